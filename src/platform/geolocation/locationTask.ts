// The application's one location task on the phone. Android may run it with no screen, so it is
// defined as the bundle loads (from the entry), and its positions go to whichever handler is set.
import type { LocationObject } from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { LocationTaskHandler, Position } from './types';

export const LOCATION_TASK = 'voyalto-trip-location';

let handler: LocationTaskHandler | undefined;

export function setTaskHandler(next: LocationTaskHandler): void {
  handler = next;
}

export function positionOf(location: LocationObject): Position {
  const { latitude, longitude, accuracy: radius } = location.coords;
  return { latitude, longitude, accuracy: radius ?? null, timestamp: location.timestamp };
}

function locationsOf(data: unknown): LocationObject[] {
  if (typeof data !== 'object' || data === null || !('locations' in data)) return [];
  const { locations } = data as { locations: unknown };
  return Array.isArray(locations) ? (locations as LocationObject[]) : [];
}

/** Defines the task; call once, at the top level of the entry, before the root registers. */
export function defineLocationTask(fallback: LocationTaskHandler): void {
  handler ??= fallback;
  TaskManager.defineTask(LOCATION_TASK, async ({ data, error }) => {
    if (error) {
      console.log(`location task: ${error.message}`);
      return;
    }
    const positions = locationsOf(data).map(positionOf);
    if (positions.length > 0) await handler?.(positions);
  });
}
