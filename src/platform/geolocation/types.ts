// The device's position: service state, permission, settings pages, one fix and a stream of fixes.

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export type LocationAccuracy = 'low' | 'balanced' | 'high';

export interface Position {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the device tells it. */
  accuracy: number | null;
  /** Milliseconds since 1 January 1970. */
  timestamp: number;
}

export interface WatchOptions {
  accuracy: LocationAccuracy;
  /** A position is delivered only once the device has moved at least this many metres. */
  distanceFilter: number;
}

/** What the location task needs: the watch, and the words of its ongoing notification. */
export interface LocationTaskOptions extends WatchOptions {
  notification: { title: string; body: string };
}

/**
 * Why the location task did not start: the permission is missing, or the system refused to start
 * the service (Android refuses a foreground service started from the background).
 */
export type LocationTaskRefusal = 'denied' | 'refused';

export class LocationTaskError extends Error {
  constructor(
    readonly reason: LocationTaskRefusal,
    message: string,
  ) {
    super(message);
    this.name = 'LocationTaskError';
  }
}

export type LocationTaskState = 'none' | 'running' | 'stale';

/** Receives the task's positions, oldest first; it runs with or without a screen. */
export type LocationTaskHandler = (positions: Position[]) => Promise<void>;

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks through the system prompt; a permission denied for good is returned without asking. */
  requestPermission(): Promise<LocationPermission>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
  getCurrentPosition(): Promise<Position>;
  /** Returns the unsubscribe; no callback runs after it. */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: Position) => void,
    onError?: (error: Error) => void,
  ): () => void;
  /**
   * The one location task of the application: on Android a foreground service of type location
   * that keeps delivering with the screen off or another app in front. Positions go to the handler.
   */
  setLocationTaskHandler(handler: LocationTaskHandler): void;
  /** Rejects with a LocationTaskError when the permission is missing or the start is refused. */
  startLocationTask(options: LocationTaskOptions): Promise<void>;
  stopLocationTask(): Promise<void>;
  /**
   * Whether the task is registered, also when an earlier run of the process started it; "stale"
   * when an earlier build of the application started it (it may deliver nothing any more).
   */
  locationTaskState(): Promise<LocationTaskState>;
}
