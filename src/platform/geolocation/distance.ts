// Where the device does not filter positions by distance itself, this decides what is delivered.

const EARTH_RADIUS_M = 6_371_008.8;

export interface Point {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in metres. */
export function distanceInMetres(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Lets the first position through, then each one at least `metres` from the last let through. */
export function distanceFilter<P extends Point>(metres: number): (position: P) => boolean {
  let last: P | undefined;
  return (position) => {
    if (last && distanceInMetres(last, position) < metres) return false;
    last = position;
    return true;
  };
}
