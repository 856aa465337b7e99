// On the phone the map is Google's, through react-native-maps; the key comes with the build.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import RNMapView, { Marker, Polyline, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import type { CameraPosition, MapViewProps } from './types';

const CAMERA_MOVE_MS = 600;

function cameraOf({ target, zoom, bearing = 0, tilt = 0 }: CameraPosition): Camera {
  return { center: target, zoom, heading: bearing, pitch: tilt };
}

export default function GoogleMapView({
  initialCamera,
  markers,
  polylines,
  onMapCreated,
  style,
}: MapViewProps) {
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
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          description={marker.snippet}
          anchor={{ x: 0.5, y: 1 }}
        />
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={[...line.points]}
          strokeColor={line.color}
          strokeWidth={line.width}
        />
      ))}
    </RNMapView>
  );
}
