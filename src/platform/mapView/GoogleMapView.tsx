// On the phone the map is Google's, through react-native-maps; the key comes with the build.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RNMapView, { Marker, Polyline, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import { KIND_COLOR } from './marks';
import type { CameraPosition, MapMarker, MapPolyline, MapViewProps, MarkerKind } from './types';
import { appColors } from '@/utils/palette';

/**
 * Milliseconds, used for camera moves but not for framing points.
 */
const CAMERA_MOVE_MS = 600;
// Room around a framed route for the marks and their labels.
const FRAME_PADDING = { top: 64, right: 64, bottom: 64, left: 64 };

/**
 * An omitted bearing or tilt becomes 0, so a later move that gives only target and zoom also turns
 * the map back to north and lays it flat.
 */
function cameraOf({ target, zoom, bearing = 0, tilt = 0 }: CameraPosition): Camera {
  return { center: target, zoom, heading: bearing, pitch: tilt };
}

/**
 * The plain pin is excluded because the map library draws it. Any other kind added to MarkerKind
 * needs a glyph here before the code compiles.
 */
const GLYPH: Record<Exclude<MarkerKind, 'pin'>, 'trip-origin' | 'flag' | 'directions-car'> = {
  pickup: 'trip-origin',
  destination: 'flag',
  vehicle: 'directions-car',
};

/** A kind's own mark with its label beside it; the plain pin has neither. */
function Mark({
  kind,
  color,
  label,
}: {
  kind: Exclude<MarkerKind, 'pin'>;
  color: string;
  label?: string;
}) {
  // The ternary turns an empty label into null; a bare string directly inside a View is an error
  // in React Native.
  return (
    <View style={styles.mark}>
      <View style={[styles.disc, { backgroundColor: color }]}>
        <MaterialIcons name={GLYPH[kind]} size={18} color={appColors.white} />
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

// A marker keeps its identity while unchanged, so an update redraws only the marker that moved.
const MapPin = memo(function MapPin({ marker }: { marker: MapMarker }) {
  // A marker without a kind is a plain pin, and this choice also sets its anchor. The anchor is a
  // fraction of the whole view: a pin points with its bottom centre, while a mark 140 wide
  // including its label is held 14 from the left, the centre of its 28-wide disc.
  const kind = marker.kind ?? 'pin';
  // Without children the library draws its own pin in pinColor; a child replaces that pin, so the
  // colour then goes to Mark instead, falling back to the kind's own.
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.position}
      title={marker.title}
      description={marker.snippet}
      pinColor={kind === 'pin' ? marker.color : undefined}
      anchor={kind === 'pin' ? { x: 0.5, y: 1 } : { x: 0.1, y: 0.5 }}
    >
      {kind === 'pin' ? undefined : (
        <Mark kind={kind} color={marker.color ?? KIND_COLOR[kind]} label={marker.label} />
      )}
    </Marker>
  );
});

/**
 * The memo compares the line object by reference, so a changed route must come as a new object;
 * points altered in place would not be redrawn.
 */
const RouteLine = memo(function RouteLine({ line }: { line: MapPolyline }) {
  return (
    <Polyline coordinates={[...line.points]} strokeColor={line.color} strokeWidth={line.width} />
  );
});

/**
 * The camera is taken from the props only as a starting point. Later moves go through the
 * controller handed to onMapCreated, which is not called until the map reports itself ready.
 */
export default function GoogleMapView({
  initialCamera,
  markers,
  polylines,
  onMapCreated,
  style,
}: MapViewProps) {
  // Read at each controller call rather than captured once, so a call made after the map has
  // unmounted finds null and does nothing.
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
          // The library picks the zoom that fits. The padding comes off each side: a map 400 wide
          // leaves 400 - 64 - 64 = 272 for the points.
          fitToPoints: (points) =>
            map.current?.fitToCoordinates([...points], {
              edgePadding: FRAME_PADDING,
              animated: true,
            }),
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

/**
 * The radius of 14 is half the disc's 28, which makes it a circle. The border lies inside that
 * size, leaving 24 across, so the 18 glyph has 3 free on each side; change these sizes together.
 */
const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: appColors.white,
    color: appColors.softBlack,
    fontSize: 12,
    fontWeight: '600',
  },
});
