// What the in-memory map view drew, for tests: its markers, route lines and camera moves.
import type { CameraPosition, LatLng, MapMarker, MapPolyline, MapViewProps } from './types';

export class MapViewRecorder {
  /** Every animated camera move, in order. */
  readonly cameraMoves: CameraPosition[] = [];
  /** Every set of points the camera was asked to frame, in order. */
  readonly frames: (readonly LatLng[])[] = [];
  /** How many times a map view reported that it was created. */
  created = 0;
  /** How many times a map view was drawn, first drawing included. */
  draws = 0;

  private props: MapViewProps | undefined;

  get mounted(): boolean {
    return this.props !== undefined;
  }

  markers(): readonly MapMarker[] {
    return this.props?.markers ?? [];
  }

  marker(id: string): MapMarker | undefined {
    return this.markers().find((marker) => marker.id === id);
  }

  polylines(): readonly MapPolyline[] {
    return this.props?.polylines ?? [];
  }

  /** Where the camera is: the last move, or the initial camera. */
  camera(): CameraPosition | undefined {
    return this.cameraMoves.at(-1) ?? this.props?.initialCamera;
  }

  // Called by the in-memory map view.

  /** @internal */
  drawn(props: MapViewProps | undefined): void {
    if (props) this.draws += 1;
    this.props = props;
  }

  /** @internal */
  reportCreated(): void {
    this.created += 1;
  }

  /** @internal */
  moved(camera: CameraPosition): void {
    this.cameraMoves.push(camera);
  }

  /** @internal */
  framed(points: readonly LatLng[]): void {
    this.frames.push(points);
  }
}
