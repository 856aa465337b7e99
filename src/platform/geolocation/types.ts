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
}
