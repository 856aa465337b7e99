// In the browser the map is Leaflet's, on tiles from a setting or, without them, a plain background.
/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';

import { divIcon, type DivIcon, type Marker as LeafletMarker } from 'leaflet';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Polyline, Popup, TileLayer, useMap } from 'react-leaflet';

import { settings } from '@/config/settings';
import type { MapController, MapMarker, MapPolyline, MapViewProps } from './types';
import { appColors } from '@/utils/palette';

const DEFAULT_PIN = { fill: appColors.pin, outline: appColors.pinOutline };
// Pins of other colours are outlined by a shade of their own colour.
const TINTED_OUTLINE = appColors.pinShade;

// The default pin, drawn inline so that no image has to be found by the bundler; its tip is the point.
function pinIcon(fill: string, outline: string): DivIcon {
  return divIcon({
    className: 'voyalto-map-pin',
    html:
      '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">' +
      '<path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 41 12.5 41S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z"' +
      ` fill="${fill}" stroke="${outline}"/>` +
      `<circle cx="12.5" cy="12.5" r="4.5" fill="${outline}"/></svg>`,
    iconSize: [25, 41],
    iconAnchor: [12.5, 41],
    popupAnchor: [0, -36],
  });
}

// One icon per colour for the whole run: an unchanged icon is never swapped on a marker.
const pins = new Map<string, DivIcon>();
function pinOf(color: string | undefined): DivIcon {
  const key = color ?? '';
  let icon = pins.get(key);
  if (!icon) {
    icon = color ? pinIcon(color, TINTED_OUTLINE) : pinIcon(DEFAULT_PIN.fill, DEFAULT_PIN.outline);
    pins.set(key, icon);
  }
  return icon;
}

/**
 * A marker keeps its identity while unchanged, so an update moves only the marker that changed. Its
 * element says what it shows, for assistive technology (title and snippet) and for whoever reads
 * the page (its position).
 */
const MapPin = memo(function MapPin({ marker }: { marker: MapMarker }) {
  const ref = useRef<LeafletMarker>(null);
  const { latitude, longitude } = marker.position;
  const label = [marker.title, marker.snippet].filter(Boolean).join(', ');
  useEffect(() => {
    const element = ref.current?.getElement();
    if (!element) return;
    if (label) element.setAttribute('aria-label', label);
    element.setAttribute('data-position', `${latitude},${longitude}`);
  }, [label, latitude, longitude, marker.color]);
  return (
    <Marker
      ref={ref}
      position={[latitude, longitude]}
      icon={pinOf(marker.color)}
      title={marker.title}
    >
      {marker.title || marker.snippet ? (
        <Popup>
          <strong>{marker.title}</strong>
          <br />
          {marker.snippet}
        </Popup>
      ) : null}
    </Marker>
  );
});

const RouteLine = memo(function RouteLine({ line }: { line: MapPolyline }) {
  const positions = useMemo(
    () => line.points.map((point): [number, number] => [point.latitude, point.longitude]),
    [line.points],
  );
  const pathOptions = useMemo(() => ({ color: line.color, weight: line.width }), [line]);
  return <Polyline positions={positions} pathOptions={pathOptions} />;
});

function ReportCreated({ onMapCreated }: { onMapCreated: MapViewProps['onMapCreated'] }) {
  const map = useMap();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !onMapCreated) return;
    reported.current = true;
    const controller: MapController = {
      animateCamera: ({ target, zoom }) => map.flyTo([target.latitude, target.longitude], zoom),
    };
    onMapCreated(controller);
  }, [map, onMapCreated]);
  return null;
}

export default function LeafletMapView({
  initialCamera,
  markers,
  polylines,
  onMapCreated,
  style,
}: MapViewProps) {
  const { target, zoom } = initialCamera;
  return (
    <View style={[styles.frame, style]}>
      <MapContainer
        center={[target.latitude, target.longitude]}
        zoom={zoom}
        style={{ width: '100%', height: '100%', background: appColors.mapBackground }}
      >
        {settings.mapTilesUrl !== '' && <TileLayer url={settings.mapTilesUrl} />}
        {markers.map((marker) => (
          <MapPin key={marker.id} marker={marker} />
        ))}
        {polylines.map((line) => (
          <RouteLine key={line.id} line={line} />
        ))}
        <ReportCreated onMapCreated={onMapCreated} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
