// The remaining way along a drawn route, from a position on, beside or off it.
import { distanceInMetres } from '@/platform/geolocation/distance';
import { progressText, remainingMetres } from './routeProgress';

// Three points due north, about 1.1 km apart.
const ROUTE = [
  { latitude: 27.7, longitude: 85.3 },
  { latitude: 27.71, longitude: 85.3 },
  { latitude: 27.72, longitude: 85.3 },
];
/**
 * Both legs span the same 0.01 degree of latitude, so one length serves for either and the
 * expectations below are multiples of it.
 */
const LEG = distanceInMetres(ROUTE[0], ROUTE[1]);

describe('remainingMetres', () => {
  test.each([
    ['at the start', ROUTE[0], 2 * LEG],
    ['half way along the first leg', { latitude: 27.705, longitude: 85.3 }, 1.5 * LEG],
    ['at the bend', ROUTE[1], LEG],
    ['at the end', ROUTE[2], 0],
  ])('%s', (_case, at, expected) => {
    expect(remainingMetres(ROUTE, at)).toBeCloseTo(expected, 0);
  });

  test('off the road, the way to the road counts too', () => {
    const beside = { latitude: 27.715, longitude: 85.301 };
    const toRoad = distanceInMetres(beside, { latitude: 27.715, longitude: 85.3 });
    expect(remainingMetres(ROUTE, beside)).toBeCloseTo(toRoad + 0.5 * LEG, 0);
  });

  test('before the start, he still has the whole route and the way to it', () => {
    const before = { latitude: 27.69, longitude: 85.3 };
    // The closest point is held at the route's start, so the sum is one leg to reach it plus two
    // along it. A precision of -1 allows a difference below 5 metres, where 0 allows below half a
    // metre.
    expect(remainingMetres(ROUTE, before)).toBeCloseTo(3 * LEG, -1);
  });

  test('a route of one point has no remaining way', () => {
    expect(remainingMetres([ROUTE[0]], ROUTE[0])).toBeNull();
  });
});

// 853 is rounded to tens as 850, and 853 / 416.67 gives 2.05, so 2 minutes; 12 gives 0.03, raised
// to the least value of 1.
test.each([
  [1_234, 'Driver 1.2 km away · about 3 min'],
  [853, 'Driver 850 m away · about 2 min'],
  [12, 'Driver 10 m away · about 1 min'],
  [10_000, 'Driver 10.0 km away · about 24 min'],
])('%d m reads %j', (metres, text) => {
  expect(progressText(metres)).toBe(text);
});
