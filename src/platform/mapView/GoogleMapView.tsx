// On the phone the map is Google's, through react-native-maps; the key comes with the build.
import { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import RNMapView, { Marker, Polyline, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import type { CameraPosition, MapMarker, MapPolyline, MapViewProps } from './types';

/**
 * Duration of a controller move; the initial camera is set without animation.
 */
const CAMERA_MOVE_MS = 600;

/**
 * Omitted bearing and tilt become 0 rather than keeping their current values. On a map tilted by
 * 45, a move that gives only target and zoom also flattens it and turns it north up.
 */
function cameraOf({ target, zoom, bearing = 0, tilt = 0 }: CameraPosition): Camera {
  return { center: target, zoom, heading: bearing, pitch: tilt };
}

// A marker keeps its identity while unchanged, so an update redraws only the marker that moved.
const MapPin = memo(function MapPin({ marker }: { marker: MapMarker }) {
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.position}
      title={marker.title}
      description={marker.snippet}
      pinColor={marker.color}
      anchor={{ x: 0.5, y: 1 }}
    />
  );
});

/**
 * memo compares the line object by reference, so a changed route must come as a new object; points
 * pushed into the old one would not be drawn. The points are copied because they are readonly
 * here, while the map takes a mutable array.
 */
const RouteLine = memo(function RouteLine({ line }: { line: MapPolyline }) {
  return (
    <Polyline coordinates={[...line.points]} strokeColor={line.color} strokeWidth={line.width} />
  );
});

export default function GoogleMapView({
  initialCamera,
  markers,
  polylines,
  onMapCreated,
  style,
}: MapViewProps) {
  // The controller reads this ref at each call, so a move asked for after the map has unmounted
  // finds null and does nothing.
  const map = useRef<RNMapView>(null);
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style ?? StyleSheet.absoluteFill}
      mapType="standard"
      initialCamera={cameraOf(initialCamera)}
      scrollEnabled
      zoomEnabled
      rotateEnabled
      pitchEnabled
      zoomControlEnabled
      showsCompass
      toolbarEnabled
      onMapReady={() =>
        onMapCreated?.({
          animateCamera: (camera) =>
            map.current?.animateCamera(cameraOf(camera), { duration: CAMERA_MOVE_MS }),
        })
      }
    >
      {markers.map((marker) => (
        <MapPin key={marker.id} marker={marker} />
      ))}
      {polylines.map((line) => (
        <RouteLine key={line.id} line={line} />
      ))}
    </RNMapView>
  );
}
