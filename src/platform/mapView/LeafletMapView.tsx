// In the browser the map is Leaflet's, on tiles from a setting or, without them, a plain background.
/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';

import { divIcon } from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Polyline, Popup, TileLayer, useMap } from 'react-leaflet';

import { settings } from '../../config/settings';
import type { MapController, MapViewProps } from './types';

// The default pin, drawn inline so that no image has to be found by the bundler; its tip is the point.
const PIN = divIcon({
  className: 'voyalto-map-pin',
  html:
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">' +
    '<path d="M12.5 0C5.6 0 0 5.6 0 12.5 0 21.9 12.5 41 12.5 41S25 21.9 25 12.5C25 5.6 19.4 0 12.5 0z"' +
    ' fill="#EA4335" stroke="#A52714"/><circle cx="12.5" cy="12.5" r="4.5" fill="#A52714"/></svg>',
  iconSize: [25, 41],
  iconAnchor: [12.5, 41],
  popupAnchor: [0, -36],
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
        style={{ width: '100%', height: '100%', background: '#E8EEF3' }}
      >
        {settings.mapTilesUrl !== '' && <TileLayer url={settings.mapTilesUrl} />}
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.position.latitude, marker.position.longitude]}
            icon={PIN}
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
        ))}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.points.map((point) => [point.latitude, point.longitude])}
            pathOptions={{ color: line.color, weight: line.width }}
          />
        ))}
        <ReportCreated onMapCreated={onMapCreated} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
