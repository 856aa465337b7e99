// In the browser the map is Leaflet's, on tiles from a setting or, without them, a plain background.
/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';

import { divIcon, latLngBounds, type DivIcon, type Marker as LeafletMarker } from 'leaflet';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Polyline, Popup, TileLayer, useMap } from 'react-leaflet';

import { settings } from '@/config/settings';
import { escapeMarkup, KIND_COLOR, markShape } from './marks';
import type { MapController, MapMarker, MapPolyline, MapViewProps } from './types';
import { appColors } from '@/utils/palette';

const DEFAULT_OUTLINE = appColors.pinOutline;
// Marks of other colours are outlined by a shade of their own colour.
const TINTED_OUTLINE = appColors.pinShade;

function markIcon(marker: MapMarker): DivIcon {
  const kind = marker.kind ?? 'pin';
  const shape = markShape(
    kind,
    marker.color ?? KIND_COLOR[kind],
    marker.color ? TINTED_OUTLINE : DEFAULT_OUTLINE,
  );
  const [width, height] = shape.size;
  // The label stands beside the mark, always shown, on a light ground so it reads on any map.
  const label = marker.label
    ? `<span class="voyalto-map-label" style="position:absolute;left:${width + 4}px;top:${
        height / 2 - 10
      }px;white-space:nowrap;background:${appColors.white};color:${appColors.softBlack};` +
      `font:600 12px/20px sans-serif;padding:0 6px;border-radius:4px;` +
      `box-shadow:0 1px 3px ${appColors.dialogShadow}">${escapeMarkup(marker.label)}</span>`
    : '';
  return divIcon({
    className: `voyalto-map-pin voyalto-map-${kind}`,
    html: `<div style="position:relative;width:${width}px;height:${height}px">${shape.svg}${label}</div>`,
    iconSize: shape.size,
    iconAnchor: shape.anchor,
    popupAnchor: [0, -shape.anchor[1]],
  });
}

// One icon per look for the whole run: an unchanged icon is never swapped on a marker.
const icons = new Map<string, DivIcon>();
function iconOf(marker: MapMarker): DivIcon {
  const key = JSON.stringify([marker.kind ?? 'pin', marker.color ?? '', marker.label ?? '']);
  let icon = icons.get(key);
  if (!icon) {
    icon = markIcon(marker);
    icons.set(key, icon);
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
    element.setAttribute('data-kind', marker.kind ?? 'pin');
  }, [label, latitude, longitude, marker.color, marker.kind, marker.label]);
  return (
    <Marker ref={ref} position={[latitude, longitude]} icon={iconOf(marker)} title={marker.title}>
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

// Room around a framed route for the marks and their labels; no closer than a street's view.
const FRAME_PADDING: [number, number] = [48, 48];
const MAP_MAX_FIT_ZOOM = 17;

function ReportCreated({ onMapCreated }: { onMapCreated: MapViewProps['onMapCreated'] }) {
  const map = useMap();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !onMapCreated) return;
    reported.current = true;
    const controller: MapController = {
      animateCamera: ({ target, zoom }) => map.flyTo([target.latitude, target.longitude], zoom),
      fitToPoints: (points) => {
        if (points.length === 0) return;
        const bounds = latLngBounds(points.map((p): [number, number] => [p.latitude, p.longitude]));
        map.fitBounds(bounds, { padding: FRAME_PADDING, maxZoom: MAP_MAX_FIT_ZOOM });
      },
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
