// In the browser positions come from navigator.geolocation, which filters nothing by distance.
import { distanceFilter } from './distance';
import {
  LocationTaskError,
  type Geolocation,
  type LocationTaskHandler,
  type LocationPermission,
  type Position,
  type WatchOptions,
} from './types';

function positionOf({ coords, timestamp }: GeolocationPosition): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    timestamp,
  };
}

function errorOf(error: GeolocationPositionError): Error {
  return new Error(error.message || `Position unavailable (code ${error.code})`);
}

function service(): globalThis.Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function requireService(): globalThis.Geolocation {
  const found = service();
  if (!found) throw new Error('Location services are disabled.');
  return found;
}

/**
 * A page cannot ask again once the user blocked it, so "denied" is for good; a page not yet asked
 * counts as denied, to be asked.
 */
async function currentPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'whileInUse';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** How many position watches of this page are running. */
let runningWatches = 0;

/**
 * While a watch of the page runs, a one-off request for a position can go unanswered in Chromium;
 * the watch keeps the browser's last position current, so that one is taken instead.
 */
function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    requireService().getCurrentPosition(resolve, (error) => reject(errorOf(error)), {
      enableHighAccuracy: true,
      maximumAge: runningWatches > 0 ? Infinity : 0,
    }),
  );
}

function watch(
  options: WatchOptions,
  onPosition: (position: Position) => void,
  onError?: (error: Error) => void,
): () => void {
  const geolocation = service();
  if (!geolocation) {
    onError?.(new Error('Location services are disabled.'));
    return () => {};
  }
  const keep = distanceFilter<Position>(options.distanceFilter);
  runningWatches += 1;
  let running = true;
  const id = geolocation.watchPosition(
    (position) => {
      const next = positionOf(position);
      if (running && keep(next)) onPosition(next);
    },
    (error) => onError?.(errorOf(error)),
    { enableHighAccuracy: options.accuracy === 'high' },
  );
  return () => {
    if (!running) return;
    running = false;
    runningWatches -= 1;
    geolocation.clearWatch(id);
  };
}

// A page has no background service: its task is a watch of the page, which ends with the page.
let taskHandler: LocationTaskHandler | undefined;
let endTask: (() => void) | undefined;

export const geolocation: Geolocation = {
  isLocationServiceEnabled: async () => service() !== undefined,

  checkPermission: currentPermission,

  async requestPermission() {
    const before = await currentPermission();
    if (before !== 'denied') return before;
    // Browsers prompt when a page first asks for a position.
    try {
      await currentPosition();
      return 'whileInUse';
    } catch {
      return currentPermission();
    }
  },

  // A page can open neither the browser's site settings nor the system's location settings.
  async openAppSettings() {},
  async openLocationSettings() {},

  getCurrentPosition: async () => positionOf(await currentPosition()),

  watchPosition: watch,

  setLocationTaskHandler(handler) {
    taskHandler = handler;
  },

  async startLocationTask(options) {
    if (endTask) return;
    if (!service()) throw new LocationTaskError('refused', 'Location services are disabled.');
    const permission = await currentPermission();
    if (permission === 'deniedForever') {
      throw new LocationTaskError('denied', 'Location permissions are denied');
    }
    endTask = watch(
      options,
      (position) => void taskHandler?.([position]),
      (error) => console.log(`location task: ${error.message}`),
    );
  },

  async stopLocationTask() {
    endTask?.();
    endTask = undefined;
  },

  locationTaskState: async () => (endTask ? 'running' : 'none'),
};
