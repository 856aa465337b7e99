// How far the driver still has to go along the route already drawn, and about how long it takes:
// worked out on the device from the route's points and his position, with no request of its own.
import { distanceInMetres, type Point } from '@/platform/geolocation/distance';

/** Town and valley roads of Nepal: an average of about 25 km/h, stops included. */
const METRES_PER_MINUTE = 25_000 / 60;

/** The closest point of the segment from a to b, in a local flat frame around a. */
function closestOnSegment(a: Point, b: Point, at: Point): { point: Point; fraction: number } {
  const scale = Math.cos((a.latitude * Math.PI) / 180);
  const bx = (b.longitude - a.longitude) * scale;
  const by = b.latitude - a.latitude;
  const px = (at.longitude - a.longitude) * scale;
  const py = at.latitude - a.latitude;
  const length = bx * bx + by * by;
  const fraction = length === 0 ? 0 : Math.min(1, Math.max(0, (px * bx + py * by) / length));
  return {
    point: {
      latitude: a.latitude + by * fraction,
      longitude: a.longitude + (b.longitude - a.longitude) * fraction,
    },
    fraction,
  };
}

/**
 * Metres from the position to the route's end: to the closest point of the route, then along it.
 * Null for a route of fewer than two points.
 */
export function remainingMetres(route: readonly Point[], at: Point): number | null {
  if (route.length < 2) return null;
  let best = { index: 0, offRoute: Infinity, point: route[0] };
  for (let index = 0; index < route.length - 1; index += 1) {
    const { point } = closestOnSegment(route[index], route[index + 1], at);
    const offRoute = distanceInMetres(at, point);
    if (offRoute < best.offRoute) best = { index, offRoute, point };
  }
  let along = distanceInMetres(best.point, route[best.index + 1]);
  for (let index = best.index + 1; index < route.length - 1; index += 1) {
    along += distanceInMetres(route[index], route[index + 1]);
  }
  return best.offRoute + along;
}

function distanceText(metres: number): string {
  if (metres < 1_000) return `${Math.round(metres / 10) * 10} m`;
  return `${(metres / 1_000).toFixed(1)} km`;
}

/** "Driver 1.2 km away · about 4 min". */
export function progressText(metres: number): string {
  const minutes = Math.max(1, Math.round(metres / METRES_PER_MINUTE));
  return `Driver ${distanceText(metres)} away · about ${minutes} min`;
}
