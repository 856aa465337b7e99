// What the route map shows and how it gets there: one position fix, the road route between the two
// ends, then the driver's live position with how fresh it is.
import { DirectionsApi, DirectionsError } from '@/api/directionsApi';
import { GeoPoint } from '@/models/geoPoint';
import type { Position } from '@/platform/geolocation/types';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MapPolyline,
} from '@/platform/mapView/types';
import { platform, type Platform } from '@/platform/registry';
import { Cubit } from '../cubit';
import { liveLocationPath, readLiveLocation } from '../liveLocation/liveLocation';
import { appColors } from '@/utils/palette';

export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.';
export const LOCATION_PERMISSION_DENIED = 'Location permissions are denied';
export const LOCATION_PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

/** The single fix may take this long; past it the page goes on as after any other start failure. */
export const POSITION_FIX_LIMIT_MS = 15_000;
/** A driver marker not updated for longer than this is drawn grey. */
export const DRIVER_STALE_AFTER_MS = 30_000;
const FRESHNESS_TICK_MS = 1_000;

export const MAP_ZOOM = 15;
/** Where the camera stands until the origin is known. */
export const INITIAL_CAMERA_TARGET = { latitude: 37.42796133580664, longitude: -122.085749655962 };

export const ORIGIN_MARKER_ID = 'current_location';
export const DESTINATION_MARKER_ID = 'destination_location';
export const DRIVER_MARKER_ID = 'driveLiveLocation';
export const ROUTE_LINE_ID = 'route';
export const STALE_MARKER_COLOR = appColors.grey;

export function driverSnippet(secondsAgo: number): string {
  return `Updated ${secondsAgo} s ago`;
}

export interface RouteMapState {
  /** True until the route is drawn or the start failed. */
  loading: boolean;
  cameraTarget: { latitude: number; longitude: number };
  /** At most one marker per id, in the order first placed. */
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
}

export interface RouteMapInput {
  /** The key under which the driver's live position is published. */
  tripId: string;
  origin: GeoPoint;
  destination: GeoPoint;
}

export interface RouteMapOptions {
  directions?: DirectionsApi;
  device?: () => Pick<Platform, 'geolocation' | 'realtimeDatabase' | 'polyline'>;
  now?: () => number;
  /** Failures at start are only logged. */
  log?: (line: string) => void;
}

class StartFailure extends Error {}

export class RouteMapSession extends Cubit<RouteMapState> {
  private readonly directions: DirectionsApi;
  private readonly device: NonNullable<RouteMapOptions['device']>;
  private readonly now: () => number;
  private readonly log: (line: string) => void;

  private controller: MapController | undefined;
  private currentPosition: Position | undefined;
  private destination = new GeoPoint(0, 0);
  private started = false;
  private unsubscribeLive: (() => void) | undefined;
  private fixTimer: ReturnType<typeof setTimeout> | undefined;
  private freshnessTimer: ReturnType<typeof setInterval> | undefined;
  private driverUpdatedAt: number | undefined;

  constructor(
    private readonly input: RouteMapInput,
    options: RouteMapOptions = {},
  ) {
    super({ loading: true, cameraTarget: INITIAL_CAMERA_TARGET, markers: [], polylines: [] });
    this.directions = options.directions ?? new DirectionsApi();
    this.device = options.device ?? platform;
    this.now = options.now ?? (() => Date.now());
    this.log = options.log ?? ((line) => console.log(line));
  }

  /** The position fix obtained at start, once there is one. */
  get position(): Position | undefined {
    return this.currentPosition;
  }

  /** Runs once, when the page is first shown; resolves when loading has ended. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const position = await this.determinePosition();
      if (this.isClosed) return;
      this.onPosition(position);
      const encoded = await this.directions.fetchEncodedRoute(this.input.origin, this.destination);
      if (this.isClosed) return;
      this.setPolyline(encoded);
      this.update({ loading: false });
      this.listenForLocationUpdates();
    } catch (error) {
      if (this.isClosed) return;
      this.log(describeFailure(error));
      this.update({ loading: false });
    }
  }

  /** The map view is ready to be moved. */
  mapCreated(controller: MapController): void {
    this.controller = controller;
  }

  override close(): void {
    this.unsubscribeLive?.();
    this.unsubscribeLive = undefined;
    clearTimeout(this.fixTimer);
    clearInterval(this.freshnessTimer);
    this.freshnessTimer = undefined;
    super.close();
  }

  private async determinePosition(): Promise<Position> {
    const { geolocation } = this.device();
    if (!(await geolocation.isLocationServiceEnabled())) {
      throw new StartFailure(LOCATION_SERVICES_DISABLED);
    }
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') {
      permission = await geolocation.requestPermission();
      if (permission === 'denied') throw new StartFailure(LOCATION_PERMISSION_DENIED);
    }
    if (permission === 'deniedForever') throw new StartFailure(LOCATION_PERMISSION_DENIED_FOREVER);
    return new Promise<Position>((resolve, reject) => {
      this.fixTimer = setTimeout(
        () => reject(new StartFailure(`No position fix within ${POSITION_FIX_LIMIT_MS / 1000} s`)),
        POSITION_FIX_LIMIT_MS,
      );
      geolocation
        .getCurrentPosition()
        .then(resolve, reject)
        .finally(() => clearTimeout(this.fixTimer));
    });
  }

  private onPosition(position: Position): void {
    this.currentPosition = position;
    const { origin, destination } = this.input;
    this.destination = destination;
    this.update({ cameraTarget: { latitude: origin.latitude, longitude: origin.longitude } });
    this.updateMarker(origin, ORIGIN_MARKER_ID, 'From Location', 'You are here');
    this.updateMarker(destination, DESTINATION_MARKER_ID, 'Destination', 'Your destination');
    const camera: CameraPosition = { target: origin, zoom: MAP_ZOOM, bearing: 0, tilt: 0 };
    this.controller?.animateCamera(camera);
  }

  /** Decodes the line and puts its points, normalised as every point is, in place of the route. */
  private setPolyline(encoded: string): void {
    const points = this.device()
      .polyline.decode(encoded)
      .map(([latitude, longitude]) => {
        const point = new GeoPoint(latitude, longitude);
        return { latitude: point.latitude, longitude: point.longitude };
      });
    const route: MapPolyline = { id: ROUTE_LINE_ID, points, color: appColors.blue, width: 4 };
    this.update({
      polylines: [...this.state.polylines.filter((line) => line.id !== ROUTE_LINE_ID), route],
    });
  }

  private listenForLocationUpdates(): void {
    this.unsubscribeLive = this.device().realtimeDatabase.onValue(
      liveLocationPath(this.input.tripId),
      (value) => {
        const record = readLiveLocation(value);
        // Nothing published yet, or the record removed: the last known position stays.
        if (!record || this.isClosed) return;
        this.driverUpdatedAt = this.now();
        this.drawDriver(new GeoPoint(record.latitude, record.longitude));
        this.keepFreshnessCurrent();
      },
      (error) => this.log(`following the driver: ${error.message}`),
    );
  }

  private drawDriver(point: GeoPoint, updatedAt = this.driverUpdatedAt ?? this.now()): void {
    const age = Math.max(0, this.now() - updatedAt);
    const marker: MapMarker = {
      id: DRIVER_MARKER_ID,
      position: { latitude: point.latitude, longitude: point.longitude },
      title: 'Driver Location',
      snippet: driverSnippet(Math.floor(age / 1000)),
      ...(age > DRIVER_STALE_AFTER_MS ? { color: STALE_MARKER_COLOR } : {}),
    };
    this.putMarker(marker);
  }

  /** Redraws the driver's marker each second, only when its text or colour has changed. */
  private keepFreshnessCurrent(): void {
    if (this.freshnessTimer !== undefined) return;
    this.freshnessTimer = setInterval(() => {
      const driver = this.state.markers.find((marker) => marker.id === DRIVER_MARKER_ID);
      if (!driver || this.isClosed) return;
      this.drawDriver(new GeoPoint(driver.position.latitude, driver.position.longitude));
    }, FRESHNESS_TICK_MS);
  }

  private updateMarker(point: GeoPoint, id: string, title: string, snippet: string): void {
    this.putMarker({
      id,
      position: { latitude: point.latitude, longitude: point.longitude },
      title,
      snippet,
    });
  }

  /** Replaces the marker with the same id in place; other markers keep their identity. */
  private putMarker(marker: MapMarker): void {
    const markers = this.state.markers;
    const index = markers.findIndex((candidate) => candidate.id === marker.id);
    if (index >= 0 && sameMarker(markers[index], marker)) return;
    const next =
      index >= 0 ? markers.map((m, i) => (i === index ? marker : m)) : [...markers, marker];
    this.update({ markers: next });
  }

  private update(change: Partial<RouteMapState>): void {
    this.emit({ ...this.state, ...change });
  }
}

function describeFailure(error: unknown): string {
  if (error instanceof DirectionsError) return `${error.message} (${error.detail})`;
  return error instanceof Error ? error.message : String(error);
}

function sameMarker(a: MapMarker, b: MapMarker): boolean {
  return (
    a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude &&
    a.title === b.title &&
    a.snippet === b.snippet &&
    a.color === b.color
  );
}
