// In the browser positions come from navigator.geolocation, which filters nothing by distance.
import { distanceFilter } from './distance';
import type { Geolocation, LocationPermission, Position } from './types';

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

  watchPosition(options, onPosition, onError) {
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
        if (keep(next)) onPosition(next);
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
  },
};
