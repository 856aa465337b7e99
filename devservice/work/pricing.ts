// Fares: airport transfers by road distance, reservations by the day, tours by the person.
import type { Database } from 'better-sqlite3';

import { parsePosition } from '../http/fields';
import { distanceMeters, type LatLng } from '../maps/geo';
import { placeByText } from '../maps/places';
import { findRoute } from '../maps/router';

const ROAD_FACTOR = 1.3;

function roundTo10(n: number): number {
  return Math.round(n / 10) * 10;
}

/** The point of a position text, or of a known place name when the text is "0.0". */
export function pointOf(position: string, placeName: string): LatLng | undefined {
  const p = parsePosition(position);
  if (p && (p.latitude !== 0 || p.longitude !== 0)) return { lat: p.latitude, lng: p.longitude };
  const place = placeByText(placeName);
  return place && { lat: place.latitude, lng: place.longitude };
}

/** Road kilometres, one decimal; straight distance times a road factor when no road is known. */
export function roadKilometres(a: LatLng | undefined, b: LatLng | undefined): number {
  if (!a || !b) return 0;
  const route = findRoute(a, b);
  const meters = route ? route.distanceMeters : distanceMeters(a, b) * ROAD_FACTOR;
  return Math.round(meters / 100) / 10;
}

export function airportFare(private_: boolean, km: number, persons: number): number {
  if (private_) return Math.max(800, roundTo10(500 + 45 * km));
  return Math.max(300, roundTo10(250 + 15 * km)) * persons;
}

/** Day price after the discount for that many days. */
export function discountedDayPrice(db: Database, pricePerDay: number, days: number): number {
  const row = db
    .prepare('SELECT percent FROM discounts WHERE min_days <= ? ORDER BY min_days DESC LIMIT 1')
    .get(days) as { percent: number } | undefined;
  return Math.round((pricePerDay * (100 - (row?.percent ?? 0))) / 100);
}
