// What the route map shows and how it gets there: one position fix, the road route between the two
// ends, then the driver's live position with how fresh it is.
import { DirectionsApi, DirectionsError } from '@/api/directionsApi';
import { GeoPoint } from '@/models/geoPoint';
import type { Position } from '@/platform/geolocation/types';
import type { MapController, MapMarker, MapPolyline } from '@/platform/mapView/types';
import { platform, type Platform } from '@/platform/registry';
import { Cubit } from '../cubit';
import { liveLocationPath, readLiveLocation } from '../liveLocation/liveLocation';
import { appColors } from '@/utils/palette';
import { progressText, remainingMetres } from './routeProgress';

export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.';
export const LOCATION_PERMISSION_DENIED = 'Location permissions are denied';
export const LOCATION_PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

/** The single fix may take this long; past it the page goes on as after any other start failure. */
export const POSITION_FIX_LIMIT_MS = 15_000;
/** A driver position not updated for longer than this is told as old. */
export const DRIVER_STALE_AFTER_MS = 30_000;

export const MAP_ZOOM = 15;
/** Where the camera stands until the origin is known. */
export const INITIAL_CAMERA_TARGET = { latitude: 37.42796133580664, longitude: -122.085749655962 };

export const ORIGIN_MARKER_ID = 'current_location';
export const DESTINATION_MARKER_ID = 'destination_location';
export const DRIVER_MARKER_ID = 'driveLiveLocation';
export const ROUTE_LINE_ID = 'route';
export const STALE_MARKER_COLOR = appColors.grey;
/** The words always shown beside each mark. */
export const PICKUP_LABEL = 'Pick-up';
export const DESTINATION_LABEL = 'Destination';
export const DRIVER_LABEL = 'Driver';

/** The words around the count of seconds in the freshness line. */
export const FRESHNESS_WORDS = { before: 'Updated ', after: ' s ago' } as const;

export function driverSnippet(secondsAgo: number): string {
  return `${FRESHNESS_WORDS.before}${secondsAgo}${FRESHNESS_WORDS.after}`;
}

/** The record found when the map opens may be of any age: it is only where the driver last was. */
export const LAST_KNOWN_POSITION = 'Last known position';
export const LIVE_POSITION = 'Live position';
/** A map of a booking whose driver publishes nothing under its id. */
export const NO_LIVE_DRIVER = 'Route only: the driver is followed live on airport trips.';

/** The line that tells how fresh the driver's position is at `now`, or null with no driver. */
export function freshnessText(driver: DriverSighting, now: number): string | null {
  if (driver.kind === 'none') return null;
  if (driver.kind === 'lastKnown') return LAST_KNOWN_POSITION;
  return driverSnippet(secondsSince(driver.receivedAt, now));
}

/** Whether a live position has gone unchanged for too long at `now`. */
export function isStale(driver: DriverSighting, now: number): boolean {
  return driver.kind === 'live' && now - driver.receivedAt > DRIVER_STALE_AFTER_MS;
}

/** Whole seconds since a live position arrived, at `now`. */
export function secondsSince(receivedAt: number, now: number): number {
  return Math.floor(Math.max(0, now - receivedAt) / 1000);
}

/**
 * How long from `now` until the line of a position received at `receivedAt` changes other than
 * by its count moving on: the count gains a digit, or the position turns old.
 */
export function msUntilLineTurns(receivedAt: number, now: number): number {
  const elapsed = Math.max(0, now - receivedAt);
  const nextDigitAt = 10 ** String(secondsSince(receivedAt, now)).length * 1000;
  const oldAt = DRIVER_STALE_AFTER_MS + 1;
  const turns = elapsed < oldAt ? Math.min(nextDigitAt, oldAt) : nextDigitAt;
  return turns - elapsed;
}

/** What the page knows of the driver's position. */
export type DriverSighting =
  | { kind: 'none' }
  /** Read when the map opened: of unknown age. */
  | { kind: 'lastKnown' }
  /** Changed while the map is open, received at this time. */
  | { kind: 'live'; receivedAt: number };

export interface RouteMapState {
  /** True until the route is drawn or the start failed. */
  loading: boolean;
  cameraTarget: { latitude: number; longitude: number };
  /** At most one marker per id, in the order first placed. */
  markers: readonly MapMarker[];
  polylines: readonly MapPolyline[];
  driver: DriverSighting;
  /** How far the driver still has to go along the drawn route, or null. */
  progress: string | null;
  /** One line about what the map cannot show, or null. */
  notice: string | null;
}

export interface RouteMapInput {
  /** The key under which the driver's live position is published. */
  tripId: string;
  origin: GeoPoint;
  destination: GeoPoint;
  /** False for a map whose booking publishes no driver (a reservation, a tour). */
  followsDriver?: boolean;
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

  constructor(
    private readonly input: RouteMapInput,
    options: RouteMapOptions = {},
  ) {
    super({
      loading: true,
      cameraTarget: INITIAL_CAMERA_TARGET,
      markers: [],
      polylines: [],
      driver: { kind: 'none' },
      progress: null,
      notice: input.followsDriver === false ? NO_LIVE_DRIVER : null,
    });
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
      if (this.input.followsDriver !== false) this.listenForLocationUpdates();
    } catch (error) {
      if (this.isClosed) return;
      this.log(describeFailure(error));
      this.update({ loading: false });
    }
  }

  /** The map view is ready to be moved. */
  mapCreated(controller: MapController): void {
    this.controller = controller;
    this.frame();
  }

  override close(): void {
    this.unsubscribeLive?.();
    this.unsubscribeLive = undefined;
    clearTimeout(this.fixTimer);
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
    this.putMarker({
      ...markerAt(origin, ORIGIN_MARKER_ID, 'From Location', 'You are here'),
      kind: 'pickup',
      label: PICKUP_LABEL,
    });
    this.putMarker({
      ...markerAt(destination, DESTINATION_MARKER_ID, 'Destination', 'Your destination'),
      kind: 'destination',
      label: DESTINATION_LABEL,
    });
  }

  /** Frames the drawn route, both ends and the driver once known; never follows him after. */
  private frame(): void {
    if (!this.controller) return;
    const route = this.state.polylines.find((line) => line.id === ROUTE_LINE_ID)?.points ?? [];
    const points = [...route, ...this.state.markers.map((marker) => marker.position)];
    if (points.length > 0) this.controller.fitToPoints(points);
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
    // The database answers first with what it holds now: a record of unknown age.
    let first = true;
    this.unsubscribeLive = this.device().realtimeDatabase.onValue(
      liveLocationPath(this.input.tripId),
      (value) => {
        const opening = first;
        first = false;
        const record = readLiveLocation(value);
        // Nothing published yet, or the record removed: the last known position stays.
        if (!record || this.isClosed) return;
        const point = new GeoPoint(record.latitude, record.longitude);
        if (opening) this.drawDriver(point, { kind: 'lastKnown' });
        else this.drawDriver(point, { kind: 'live', receivedAt: this.now() });
      },
      (error) => this.log(`following the driver: ${error.message}`),
    );
  }

  /** The marker changes only with a position; how fresh it is ticks beside the map on its own. */
  private drawDriver(point: GeoPoint, driver: DriverSighting): void {
    const lastKnown = driver.kind === 'lastKnown';
    const firstSighting = this.state.driver.kind === 'none';
    const marker: MapMarker = {
      ...markerAt(
        point,
        DRIVER_MARKER_ID,
        'Driver Location',
        lastKnown ? LAST_KNOWN_POSITION : LIVE_POSITION,
      ),
      kind: 'vehicle',
      label: lastKnown ? `${DRIVER_LABEL} · ${LAST_KNOWN_POSITION.toLowerCase()}` : DRIVER_LABEL,
      ...(lastKnown ? { color: STALE_MARKER_COLOR } : {}),
    };
    this.putMarker(marker);
    this.update({ driver, progress: this.progressAt(point) });
    // The opening view holds the driver too; later moves leave the camera to the passenger.
    if (firstSighting) this.frame();
  }

  private progressAt(point: GeoPoint): string | null {
    const route = this.state.polylines.find((line) => line.id === ROUTE_LINE_ID);
    const metres = route ? remainingMetres(route.points, point) : null;
    return metres === null ? null : progressText(metres);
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

function markerAt(point: GeoPoint, id: string, title: string, snippet: string): MapMarker {
  return { id, position: { latitude: point.latitude, longitude: point.longitude }, title, snippet };
}

function sameMarker(a: MapMarker, b: MapMarker): boolean {
  return (
    a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude &&
    a.title === b.title &&
    a.snippet === b.snippet &&
    a.color === b.color &&
    a.kind === b.kind &&
    a.label === b.label
  );
}
