// The live location channel: one record per running trip under "user_locations", keyed by the trip.
import type { DatabaseValue } from '@/platform/realtimeDatabase/types';

export const LOCATIONS_PATH = 'user_locations';

/** The last position of a trip's driver; each write replaces the whole record. */
export interface LiveLocationRecord {
  latitude: number;
  longitude: number;
}

/** The decimal text of the trip id, with no leading zeros: trip 7 has the key "7". */
export function tripKeyOf(tripId: number): string {
  return String(tripId);
}

export function liveLocationPath(tripKey: string): string {
  return `${LOCATIONS_PATH}/${tripKey}`;
}

/** Exactly the two members, as numbers. */
export function liveLocationRecord(latitude: number, longitude: number): LiveLocationRecord {
  return { latitude, longitude };
}

/** The record a database change carries, or null for a change without one (absent or malformed). */
export function readLiveLocation(value: DatabaseValue | null): LiveLocationRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { latitude, longitude } = value;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
