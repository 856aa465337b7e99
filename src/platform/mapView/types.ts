// The map view's one props type: initial camera, markers, route lines, and a controller for camera moves.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** What a mark stands for: each kind is drawn with a shape of its own. */
export type MarkerKind = 'pin' | 'pickup' | 'destination' | 'vehicle';

/** A mark anchored at the point; title and snippet show in its window on tap. */
export interface MapMarker {
  id: string;
  position: LatLng;
  title?: string;
  snippet?: string;
  /** A CSS colour for the mark; the kind's own colour when absent. */
  color?: string;
  /** The default pin when absent. */
  kind?: MarkerKind;
  /** Written beside the mark, always visible. */
  label?: string;
}

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  /** A CSS colour, such as "blue" or "#2196F3". */
  color: string;
  width: number;
}

export interface MapController {
  /** Moves the camera smoothly. */
  animateCamera(camera: CameraPosition): void;
  /** Frames every point, with a margin, at the closest zoom that shows them all. */
  fitToPoints(points: readonly LatLng[]): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  /** Called once, when the map is ready to be moved. */
  onMapCreated?: (controller: MapController) => void;
  style?: StyleProp<ViewStyle>;
}

export type MapViewComponent = ComponentType<MapViewProps>;
