// The Directions request as the recording server receives it, and what its answers yield.
import { GeoPoint } from '../models/geoPoint';
import { RecordingServer } from '../testing/recordingServer';
import { DirectionsApi, DirectionsError } from './directionsApi';

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
// Forgets earlier requests, so the counts and the last request belong to the current test.
beforeEach(() => server.clear());

function api(apiKey = 'AIzaTestKey'): DirectionsApi {
  return new DirectionsApi({ baseUrl: server.baseUrl, apiKey });
}

/**
 * The smallest answer that still yields a route; the status field is not read by the decoding.
 */
const route = { routes: [{ overview_polyline: { points: '_dahD_dsgO' } }], status: 'OK' };

describe('the Directions request', () => {
  // The second row holds the hard numbers: plain conversion to text would write -0.0000001 as
  // -1e-7, and 0.1 + 0.2 needs all 17 digits to read back as the same number. The first row shows
  // that a whole 28 is written as 28.0.
  test.each([
    [
      'origin=27.7172,85.324&destination=28.0,84.0',
      new GeoPoint(27.7172, 85.324),
      new GeoPoint(28, 84),
    ],
    [
      'origin=27.69640511,85.35911212&destination=-0.0000001,0.30000000000000004',
      new GeoPoint(27.69640511, 85.35911212),
      new GeoPoint(-0.0000001, 0.1 + 0.2),
    ],
  ])('asks for %s', async (query, origin, destination) => {
    server.respond({ body: route });
    await expect(api().fetchEncodedRoute(origin, destination)).resolves.toBe('_dahD_dsgO');
    expect(server.requests).toHaveLength(1);
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe(`/maps/api/directions/json?${query}&key=AIzaTestKey`);
    // The service's bearer token must not go to the map host.
    expect(server.last.headers.authorization).toBeUndefined();
  });

  test('a key that could add a parameter is escaped', async () => {
    server.respond({ body: route });
    await api('a&b=c').fetchEncodedRoute(new GeoPoint(1, 2), new GeoPoint(3, 4));
    // Left as it is, "a&b=c" would end the key at "a" and add a parameter b.
    expect(server.last.url).toBe(
      '/maps/api/directions/json?origin=1.0,2.0&destination=3.0,4.0&key=a%26b%3Dc',
    );
  });
});

describe('answers that yield no route', () => {
  // The rows with status 500 and 201 carry a good route, which shows that the status is checked on
  // its own and that only 200 passes.
  test.each([
    ['status 500', { status: 500, body: route }],
    ['status 201', { status: 201, body: route }],
    ['status 204', { status: 204 }],
    ['no routes', { body: { routes: [], status: 'ZERO_RESULTS' } }],
    ['no routes key', { body: { status: 'OK' } }],
    ['a route without its line', { body: { routes: [{}] } }],
    ['points that are not text', { body: { routes: [{ overview_polyline: { points: 7 } }] } }],
    ['not JSON', { body: '<html>busy</html>' }],
  ])('%s fails with "Failed to load directions"', async (_case, reply) => {
    server.respond(reply);
    const fetching = api().fetchEncodedRoute(new GeoPoint(1, 2), new GeoPoint(3, 4));
    // The message is the same whatever the detail, so any instance can supply the expected text.
    // Both checks await the same promise, so one request is made.
    await expect(fetching).rejects.toThrow(new DirectionsError('').message);
    await expect(fetching).rejects.toBeInstanceOf(DirectionsError);
  });

  test('a refused connection fails the same way, without the key in its text', async () => {
    const refused = new DirectionsApi({
      baseUrl: await RecordingServer.refusedBaseUrl(),
      apiKey: 'AIzaSecret',
    });
    const failure = await refused
      .fetchEncodedRoute(new GeoPoint(1, 2), new GeoPoint(3, 4))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DirectionsError);
    expect((failure as DirectionsError).message).toBe('Failed to load directions');
    // The key is part of the request address, so this guards against a detail that would quote the
    // address.
    expect(JSON.stringify([(failure as DirectionsError).detail])).not.toContain('AIzaSecret');
  });
});
