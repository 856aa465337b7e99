/*
 * Exercises the map endpoints of one running service: place autocomplete, place details,
 * directions, the browser preflight and the SVG ground tiles. `beforeAll` starts that service and
 * the cases reach it through the shared `s`, the JSON ones by way of `get`, the preflight and tile
 * ones by plain `fetch` because they look at headers or raw text. The cases send only GET or
 * OPTIONS requests and none uses another's result. One test makes no request and compares the
 * outline of Nepal with the gazetteer directly.
 */
import { decode } from '@googlemaps/polyline-codec';

import { distanceMeters } from '../maps/geo';
import { gazetteer } from '../maps/places';
import { inNepal } from '../maps/roads';
import { TestService } from '../testing/harness';

/**
 * Assigned in `beforeAll`, so it can be read inside a test but is still undefined while the
 * `test.each` tables are being built.
 */
let s: TestService;
beforeAll(async () => {
  s = await TestService.start();
});
afterAll(() => s.close());

type Body = Record<string, unknown>;
const get = (path: string) => s.call<Body>('GET', path);

describe('place autocomplete', () => {
  // The input is encoded because a raw "&" would start a new parameter and a raw "#" would cut the
  // query short; `components` goes in as given.
  const autocomplete = (input: string, components = 'country:NP') =>
    get(
      `maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=any-key&sessiontoken=123456&components=${components}`,
    );

  test('predicts places with "description" and "place_id"', async () => {
    const answer = await autocomplete('thamel');
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('OK');
    // An exact array around a loose object: there must be one prediction, and it may carry further
    // fields such as `terms`, but `structured_formatting` is compared in full.
    expect(answer.body.predictions).toEqual([
      expect.objectContaining({
        description: 'Thamel, Kathmandu, Nepal',
        place_id: expect.any(String),
        structured_formatting: {
          main_text: 'Thamel',
          main_text_matched_substrings: [{ offset: 0, length: 6 }],
          secondary_text: 'Kathmandu, Nepal',
        },
        matched_substrings: [{ offset: 0, length: 6 }],
      }),
    ]);
  });

  test.each([
    [
      'every word must begin a word',
      'trib air',
      ['Tribhuvan International Airport, Kathmandu, Nepal'],
    ],
    [
      'the area counts too',
      'pokhara lake',
      ['Lakeside, Pokhara, Nepal', 'Phewa Lake, Pokhara, Nepal'],
    ],
    [
      'text with "&", "#" and spaces is one input',
      'Durbar & #Marg ',
      ['Durbar Marg, Kathmandu, Nepal'],
    ],
  ])('%s', async (_name, input, expected) => {
    const answer = await autocomplete(input);
    // The comparison is ordered, so the rows with several places pin the ranking as well as the
    // matches.
    expect(
      (answer.body.predictions as { description: string }[]).map((p) => p.description),
    ).toEqual(expected);
  });

  test('honours components=country:NP', async () => {
    const nepal = await autocomplete('international airport');
    const descriptions = (nepal.body.predictions as { description: string }[]).map(
      (p) => p.description,
    );
    // `every` is true for an empty list, so without this line the next check would pass when
    // nothing was found.
    expect(descriptions.length).toBeGreaterThan(0);
    expect(descriptions.every((d) => d.endsWith('Nepal'))).toBe(true);
    const india = await autocomplete('indira', 'country:in');
    // The same text finds one place here and none under the default country below, so the
    // difference comes from the filter alone.
    expect((india.body.predictions as unknown[]).length).toBe(1);
    expect((await autocomplete('indira')).body).toEqual({
      predictions: [],
      status: 'ZERO_RESULTS',
    });
  });

  test('an empty input gives an empty list', async () => {
    const answer = await autocomplete('');
    expect(answer.body).toEqual({
      predictions: [],
      status: 'INVALID_REQUEST',
      error_message: expect.any(String),
    });
  });
});

describe('place details', () => {
  test('gives the point under result.geometry.location', async () => {
    const search = await get(
      'maps/api/place/autocomplete/json?input=boudha&key=&sessiontoken=1&components=country:NP',
    );
    // The id comes from a search instead of being written out, which also holds both endpoints to
    // the same ids.
    const id = (search.body.predictions as { place_id: string }[])[0].place_id;
    const answer = await get(`maps/api/place/details/json?place_id=${id}&fields=geometry&key=`);
    // The whole body is compared, so `fields=geometry` must keep the name, address and other
    // details out of `result`.
    expect(answer.body).toEqual({
      html_attributions: [],
      result: {
        geometry: { location: { lat: 27.7215, lng: 85.362 }, viewport: expect.any(Object) },
      },
      status: 'OK',
    });
  });

  test.each([
    ['an unknown place', 'place_id=nowhere&fields=geometry', 'NOT_FOUND'],
    ['no place', 'fields=geometry', 'INVALID_REQUEST'],
    [
      'an unknown field',
      'place_id=vy_thamel_kathmandu_nepal&fields=opening_hours',
      'INVALID_REQUEST',
    ],
  ])('%s answers an error status with a message', async (_name, query, status) => {
    const answer = await get(`maps/api/place/details/json?${query}&key=`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ status, error_message: expect.any(String) });
  });
});

describe('directions', () => {
  // Both ends go into the URL unencoded, so a caller passing text with spaces has to encode it
  // first.
  const directions = (origin: string, destination: string) =>
    get(`maps/api/directions/json?origin=${origin}&destination=${destination}&key=`);

  // The last two columns are exclusive bounds in kilometres; they pin the scale of a route and not
  // its exact length.
  test.each([
    ['across Kathmandu', '27.7154,85.3123', '27.6966,85.3591', 3, 20],
    ['Kathmandu to Pokhara', '27.6966,85.3591', '28.2096,83.9856', 180, 320],
    ['Pokhara to Lumbini', '28.2096,83.958', '27.4833,83.276', 120, 300],
  ])('%s follows roads from end to end', async (_name, origin, destination, minKm, maxKm) => {
    const answer = await directions(origin, destination);
    expect(answer.body.status).toBe('OK');
    const route = (
      answer.body.routes as {
        overview_polyline: { points: string };
        legs: { distance: { value: number } }[];
      }[]
    )[0];
    // The precision of 5 must equal the one the route is encoded with, or every coordinate comes
    // out wrong by a power of ten.
    const points = decode(route.overview_polyline.points, 5).map(([lat, lng]) => ({ lat, lng }));
    const [oLat, oLng] = origin.split(',').map(Number);
    const [dLat, dLng] = destination.split(',').map(Number);
    // Five decimals round a coordinate by at most 0.000005 degrees, about half a metre, so 5 m
    // allows for rounding but not for a line that starts at some road further away.
    expect(distanceMeters(points[0], { lat: oLat, lng: oLng })).toBeLessThan(5);
    expect(distanceMeters(points[points.length - 1], { lat: dLat, lng: dLng })).toBeLessThan(5);
    // A bare straight line between the two ends has two points and would fail here.
    expect(points.length).toBeGreaterThan(3);
    const km = route.legs[0].distance.value / 1000;
    expect(km).toBeGreaterThan(minKm);
    expect(km).toBeLessThan(maxKm);
    // No road can be shorter than the direct distance between its ends, which gives a lower bound
    // that needs no table entry.
    const straight = distanceMeters({ lat: oLat, lng: oLng }, { lat: dLat, lng: dLng }) / 1000;
    expect(km).toBeGreaterThan(straight);
  });

  // These ends all parse as coordinates within range, so they pass the waypoint step and fail in
  // the route search: ZERO_RESULTS, not NOT_FOUND.
  test.each([
    ['from 0,0', '0,0', '27.7154,85.3123'],
    ['to Darjeeling, outside Nepal', '26.647,88.157', '27.041,88.2663'],
    ['to Lukla, which no road reaches', '27.7154,85.3123', '27.6869,86.7298'],
  ])('%s there is no route', async (_name, origin, destination) => {
    const answer = await directions(origin, destination);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      status: 'ZERO_RESULTS',
      routes: [],
      error_message: expect.any(String),
    });
  });

  test.each([
    ['a missing origin', 'maps/api/directions/json?destination=27.7,85.3&key=', 'INVALID_REQUEST'],
    [
      'a place that cannot be found',
      'maps/api/directions/json?origin=Atlantis&destination=27.7,85.3&key=',
      'NOT_FOUND',
    ],
  ])('%s answers %s', async (_name, path, status) => {
    expect((await get(path)).body).toMatchObject({ status, error_message: expect.any(String) });
  });

  test('takes place names and place ids as well', async () => {
    // Covers the two waypoint forms the rows above leave out: the `place_id:` prefix and a plain
    // name.
    const answer = await directions(
      'place_id:vy_thamel_kathmandu_nepal',
      encodeURIComponent('Patan Durbar Square'),
    );
    expect(answer.body.status).toBe('OK');
  });
});

test('the outline of Nepal holds every Nepali place of the gazetteer and no other', () => {
  for (const place of gazetteer) {
    // The name stands on both sides so that a failure shows which place is wrong. Equality works
    // both ways: a Nepali place outside the outline fails, and so does a foreign one inside it.
    expect([place.name, inNepal({ lat: place.latitude, lng: place.longitude })]).toEqual([
      place.name,
      place.country === 'NP',
    ]);
  }
});

test("the stand-ins answer the browser's preflight for any origin", async () => {
  const response = await fetch(new URL('maps/api/directions/json', s.url), {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  // The pattern is case-sensitive and fixes the order of the two names, which is stricter than a
  // browser would be.
  expect(response.headers.get('access-control-allow-headers')).toMatch(
    /Authorization.*Content-Type/,
  );
  expect(response.headers.get('access-control-allow-methods')).toMatch(/PATCH/);
});

describe('the map ground', () => {
  // Thamel at zoom 12: tile 3018/1719 (web Mercator).
  const kathmandu = 'maps/ground/12/3018/1719.svg';

  test('a tile is SVG of the land, its roads and its named places', async () => {
    const response = await fetch(new URL(kathmandu, s.url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await response.text();
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"')).toBe(
      true,
    );
    expect(svg).toContain('stroke="#F6C15B"');
    // The surrounding ">" and "</text>" make this match a whole label, not a longer name that
    // contains the word.
    expect(svg).toContain('>Thamel</text>');
  });

  test('far from the country, only the plain ground; at a low zoom, no names', async () => {
    // Column 0, row 0 is the far north-west corner of the map: a valid address, so the answer is a
    // tile without shapes and not a 404.
    const far = await (await fetch(new URL('maps/ground/12/0/0.svg', s.url))).text();
    expect(far).not.toContain('<path');
    expect(far).not.toContain('<text');
    // Zoom 6 has 64 columns, and this tile still covers Thamel (0.737 × 64 is about 47.2), so
    // names are missing because of the zoom and not the place.
    const country = await (await fetch(new URL('maps/ground/6/47/26.svg', s.url))).text();
    expect(country).toContain('<path');
    expect(country).not.toContain('<text');
  });

  // Zoom 3 has columns 0 to 7, so 8 is one past the edge; the second path has a good address but
  // the wrong extension; the third has a zoom that is no number.
  test.each(['maps/ground/3/8/0.svg', 'maps/ground/3/1/1.png', 'maps/ground/x/1/1.svg'])(
    '%s is no tile',
    async (path) => {
      expect((await fetch(new URL(path, s.url))).status).toBe(404);
    },
  );
});
