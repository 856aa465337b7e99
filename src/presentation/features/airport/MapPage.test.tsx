// The route map as a person sees it, on the in-memory device; Directions answered by a recording server.
import { act, screen, waitFor } from '@testing-library/react-native';

import { DirectionsApi } from '@/api/directionsApi';
import { GeoPoint } from '@/models/geoPoint';
import type { MemoryPlatform } from '@/platform/memory';
import type { Reply } from '@/testing/recordingServer';
import { freshDevice, renderRoute } from '@/testing/render';
import { recordingServerForFile } from '@/testing/screenServer';
import { mapPageArgument, MapPageArguments } from '@/presentation/app/arguments';
import { AppNavigation } from '@/presentation/app/navigation';
import { route } from '@/presentation/app/routeTable';
import { routeCubits } from '@/presentation/app/routes';
import { NO_LIVE_DRIVER } from '@/logic/routeMap/routeMapSession';
import { MapPage } from './MapPage';

// Each test walks through several screens over real sockets; a busy machine needs the time.
jest.setTimeout(20_000);

/**
 * One server serves the whole file; a test that needs Directions sets the answer with respond()
 * before it opens the map.
 */
const recording = recordingServerForFile();
let device: MemoryPlatform;
let log: jest.SpyInstance;

beforeEach(() => {
  device = freshDevice();
  // Silences the log and records it, so that the test without routes can check the failure
  // message. Restored after each test.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// Airport to Thamel, as the Directions stand-in would draw it.
const ENCODED = '_dahD_dsgOo}@o}@o}@_|B';
/**
 * The smallest Directions answer the tests count as a success: one route with its encoded line.
 * The first test spells out the three points expected from it.
 */
const withRoute = { body: { routes: [{ overview_polyline: { points: ENCODED } }], status: 'OK' } };
/**
 * The id '7' ties this trip to the record 'user_locations/7' that publish() writes. The fourth
 * argument is left out here, and the driver is followed; the reservation test passes false
 * instead.
 */
const trip7 = new MapPageArguments(
  '7',
  new GeoPoint(27.6966, 85.3591),
  new GeoPoint(27.7149, 85.3123),
);

/** Opens the map over a page standing for the booking sheet, as a driver or passenger would. */
function openMap(args: MapPageArguments = trip7, directions: { timeoutMs?: number } = {}) {
  // The app starts on another page and the map is pushed over it, so that a test can pop the map
  // and still have a page underneath.
  const app = renderRoute('/driverHistory', {
    routes: [
      route('/mapPage', {
        cubits: [routeCubits.airport],
        arguments: mapPageArgument,
        // The page is built here rather than taken from the app's own table, so that its
        // Directions client talks to the recording server. The key 'k' is what the expected
        // request URL carries, and timeoutMs comes from the test when it gives one.
        page: () => (
          <MapPage
            directions={
              new DirectionsApi({ baseUrl: recording.server.baseUrl, apiKey: 'k', ...directions })
            }
          />
        ),
      }),
    ],
  });
  // act treats a returned promise as asynchronous work that must be awaited. With void the
  // callback returns undefined, so act stays synchronous and openMap can return at once with the
  // spinner still showing.
  act(() => void AppNavigation.pushNamed('/mapPage', args));
  return app;
}

/**
 * The page renders either the spinner or the map, never both, so finding the map means that
 * loading has ended, whether with a route or without one.
 */
async function shownMap() {
  await waitFor(() => expect(screen.getByTestId('map-view')).toBeOnTheScreen());
}

/**
 * Stands for the driver's phone writing its position. The act wrapper lets the page render the
 * change before the next expectation runs, so callers need no waiting.
 */
function publish(latitude: number, longitude: number) {
  act(() => device.realtimeDatabase.emitRemote('user_locations/7', { latitude, longitude }));
}

describe('MapPage', () => {
  test('a spinner under "Map", then both ends, the route, and the camera on the origin', async () => {
    recording.server.respond(withRoute);
    openMap();
    // Checked before anything is awaited, while the page is still loading.
    expect(screen.getByText('Map')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await shownMap();

    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('map-camera')).toHaveTextContent('27.6966,85.3591 zoom 15');
    // The text of a marker is its parts run together without separators: title, snippet, position,
    // kind and label. A change to any one of them fails here.
    expect(screen.getByTestId('map-marker-current_location')).toHaveTextContent(
      'From LocationYou are here27.6966,85.3591kind pickuplabel Pick-up',
    );
    expect(screen.getByTestId('map-marker-destination_location')).toHaveTextContent(
      'DestinationYour destination27.7149,85.3123kind destinationlabel Destination',
    );
    expect(device.mapView.polylines()).toEqual([
      {
        id: 'route',
        color: 'blue',
        width: 4,
        points: [
          { latitude: 27.7, longitude: 85.3 },
          { latitude: 27.71, longitude: 85.31 },
          { latitude: 27.72, longitude: 85.33 },
        ],
      },
    ]);
    // Exactly one request, with each point written as latitude,longitude. A second call or swapped
    // coordinates would fail this.
    expect(recording.server.requests.map((request) => request.url)).toEqual([
      '/maps/api/directions/json?origin=27.6966,85.3591&destination=27.7149,85.3123&key=k',
    ]);
  });

  test('two updates leave one driver marker, at the second position, one drawing each', async () => {
    recording.server.respond(withRoute);
    openMap();
    await shownMap();
    // The route alone brings no driver marker; that waits for the first published position.
    expect(device.mapView.marker('driveLiveLocation')).toBeUndefined();
    // Opened framed on the whole route and both ends, not on the origin alone.
    const ends = [
      { latitude: 27.6966, longitude: 85.3591 },
      { latitude: 27.7149, longitude: 85.3123 },
    ];
    // Kept before the first sighting, because both expected frames are built from it: three route
    // points and two ends make five, and the driver's first position makes six.
    const routePoints = device.mapView.polylines()[0].points;
    expect(device.mapView.frames).toEqual([[...routePoints, ...ends]]);

    publish(27.7, 85.3);
    // The first sighting joins the frame once.
    expect(device.mapView.frames.at(-1)).toEqual([
      ...routePoints,
      ...ends,
      { latitude: 27.7, longitude: 85.3 },
    ]);
    // Counters and the line object are kept after the first sighting, so that the checks below
    // measure only what the second position causes.
    const afterFirst = device.mapView.draws;
    const route = device.mapView.polylines()[0];
    // At the route's start he has all of it ahead; further on, less.
    expect(screen.getByTestId('driver-progress')).toHaveTextContent(
      'Driver 3.7 km away · about 9 min',
    );
    publish(27.705, 85.31);
    expect(screen.getByTestId('driver-progress')).toHaveTextContent(
      'Driver 3.0 km away · about 7 min',
    );

    // One new position costs one drawing, on the same map: the created count stays at 1.
    expect(device.mapView.draws).toBe(afterFirst + 1);
    expect(device.mapView.created).toBe(1);
    // toBe compares identity, not content. The route must be the very same object after a driver
    // update, so code that rebuilds an equal polyline for each position would fail here.
    expect(device.mapView.polylines()[0]).toBe(route);
    // The second position replaces the first under the same marker id; a marker added for each
    // update would give two.
    expect(device.mapView.markers().filter((m) => m.id === 'driveLiveLocation')).toHaveLength(1);
    expect(screen.getByTestId('map-marker-driveLiveLocation')).toHaveTextContent(
      'Driver LocationLive position27.705,85.31kind vehiclelabel Driver',
    );
    expect(screen.getByTestId('driver-freshness')).toHaveTextContent('Updated 0 s ago');
    // The camera stays where it was; it does not follow the driver.
    expect(device.mapView.cameraMoves).toEqual([]);
    // One frame from opening and one from the first sighting. The second position adds none, which
    // leaves the person's own view of the map alone.
    expect(device.mapView.frames).toHaveLength(2);
  });

  test('a published longitude of 190 shows at -170', async () => {
    recording.server.respond(withRoute);
    openMap();
    await shownMap();
    // Longitudes wrap round at 180: 190 - 360 = -170, the same meridian written within range. The
    // latitude passes through unchanged.
    publish(27.7, 190);
    expect(device.mapView.marker('driveLiveLocation')?.position).toEqual({
      latitude: 27.7,
      longitude: -170,
    });
  });

  test('closing the page while the driver publishes causes no further drawing', async () => {
    recording.server.respond(withRoute);
    openMap();
    await shownMap();
    publish(27.7, 85.3);
    // Shows that the page really was listening, which gives the count of 0 at the end its meaning.
    expect(device.realtimeDatabase.listenerCount('user_locations/7')).toBe(1);

    act(() => AppNavigation.pop());
    expect(screen.queryByText('Map')).not.toBeOnTheScreen();
    expect(device.mapView.mounted).toBe(false);
    // Read after the page has gone, so a drawing made while closing does not count; only the two
    // later positions could raise it.
    const draws = device.mapView.draws;
    publish(27.71, 85.31);
    publish(27.72, 85.32);
    expect(device.mapView.draws).toBe(draws);
    // Without a path the count covers the whole database, so a listener left on any other record
    // would show up too.
    expect(device.realtimeDatabase.listenerCount()).toBe(0);
  });

  // Three ways to be without a location. The test first sets the permission to 'denied', then each
  // case changes the device further: a final refusal, a refusal given at the prompt, or the
  // service switched off.
  test.each<[string, (d: MemoryPlatform) => void]>([
    ['refused', (d) => d.geolocation.setPermission('deniedForever')],
    ['refused at the prompt', (d) => d.geolocation.answerPermissionPrompt('denied')],
    ['with the location service off', (d) => d.geolocation.setServiceEnabled(false)],
  ])('location %s: the spinner ends and the bare map shows', async (_c, refuse) => {
    // Set before the case's own step, because the first case replaces this very value; in the
    // other order it would be lost.
    device.geolocation.setPermission('denied');
    refuse(device);
    openMap();
    await shownMap();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(device.mapView.markers()).toEqual([]);
    expect(device.mapView.polylines()).toEqual([]);
    // The camera falls back to a fixed default and not to the trip's origin, although the page was
    // given one.
    expect(screen.getByTestId('map-camera')).toHaveTextContent(
      '37.42796133580664,-122.085749655962 zoom 15',
    );
    // Without a location the page does not ask for directions at all, so an empty map costs no
    // request.
    expect(recording.server.requests).toEqual([]);
  });

  test('a Directions answer without routes shows both markers and no line', async () => {
    // A proper answer that holds no route, unlike the faults in the table further down. The
    // markers must not depend on a line being found.
    recording.server.respond({ body: { routes: [], status: 'ZERO_RESULTS' } });
    openMap();
    await shownMap();
    expect(device.mapView.markers().map((m) => m.id)).toEqual([
      'current_location',
      'destination_location',
    ]);
    expect(device.mapView.polylines()).toEqual([]);
    expect(screen.queryByTestId('map-polyline-route')).not.toBeOnTheScreen();
    // Without a route the driver is not followed.
    expect(device.realtimeDatabase.listenerCount()).toBe(0);
    // The person sees no message about the missing route; the log is the only trace this test
    // finds of it.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Failed to load directions/));
  });

  // Bad statuses, bodies of the wrong shape, a broken connection and silence must all end the same
  // way, with both ends marked and the page usable.
  test.each<[string, Reply | (() => Promise<Reply>)]>([
    ['500', { status: 500, body: { errors: [] } }],
    ['503', { status: 503, body: 'Service Unavailable' }],
    ['401', { status: 401 }],
    ['403', { status: 403, body: { error_message: 'The provided API key is invalid.' } }],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
    ['{}', { body: {} }],
    ['routes of the wrong types', { body: { routes: [{ overview_polyline: { points: 5 } }] } }],
    ['a dropped connection', { drop: true }],
    ['no answer within the time limit', () => new Promise<Reply>(() => undefined)],
  ])('Directions failing with %s: both ends, no line, no spinner', async (_fault, reply) => {
    recording.server.respond(reply);
    // The limit matters for the last case, whose reply never settles: only the client's own
    // timeout of one second can end the loading there.
    openMap(trip7, { timeoutMs: 1000 });
    await shownMap();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(device.mapView.markers().map((m) => m.id)).toEqual([
      'current_location',
      'destination_location',
    ]);
    expect(device.mapView.polylines()).toEqual([]);
  });

  test('the freshness line ticks alone: the map is drawn again only when a position arrives', async () => {
    recording.server.respond(withRoute);
    openMap();
    await shownMap();
    // Switched on only once the map has loaded, since loading goes over a real socket. From here
    // on, the time between two positions is exactly what the test advances.
    jest.useFakeTimers();
    try {
      publish(27.7, 85.3);
      // Taken after the position has been drawn, so the 31 seconds that follow must add nothing to
      // it.
      const draws = device.mapView.draws;
      act(() => jest.advanceTimersByTime(12_000));
      expect(screen.getByTestId('driver-freshness')).toHaveTextContent('Updated 12 s ago');
      act(() => jest.advanceTimersByTime(19_000));
      // Both steps count from the same position: 12 s + 19 s = 31 s. A line that restarted its
      // count on rendering would show 19 s.
      expect(screen.getByTestId('driver-freshness')).toHaveTextContent('Updated 31 s ago');
      expect(device.mapView.draws).toBe(draws);
      expect(screen.getByTestId('map-marker-driveLiveLocation')).toHaveTextContent(
        'Driver LocationLive position27.7,85.3kind vehiclelabel Driver',
      );
      // A new position does two things at once: it adds exactly one drawing and sets the age back
      // to 0.
      publish(27.705, 85.31);
      expect(device.mapView.draws).toBe(draws + 1);
      expect(screen.getByTestId('driver-freshness')).toHaveTextContent('Updated 0 s ago');
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow, which wait on real sockets.
      jest.useRealTimers();
    }
  });

  test('a record already there when the map opens is only the last known position', async () => {
    // Written before the page exists. Such a record tells nothing about its own age, so the page
    // must not present it as live: grey pin, different wording and no count of seconds.
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    recording.server.respond(withRoute);
    openMap();
    await shownMap();
    await waitFor(() =>
      expect(screen.getByTestId('map-marker-driveLiveLocation')).toHaveTextContent(
        'Driver LocationLast known position27.7,85.3pin greykind vehiclelabel Driver · last known position',
      ),
    );
    expect(screen.getByTestId('driver-freshness')).toHaveTextContent('Last known position');
    // The first change that arrives while the page listens turns the same marker live: the grey
    // pin goes and the age starts at 0.
    publish(27.705, 85.31);
    expect(screen.getByTestId('map-marker-driveLiveLocation')).toHaveTextContent(
      'Driver LocationLive position27.705,85.31kind vehiclelabel Driver',
    );
    expect(screen.getByTestId('driver-freshness')).toHaveTextContent('Updated 0 s ago');
  });

  test("a reservation's map shows route and places, no driver even with a record under its id", async () => {
    // The record is there on purpose, under the same id. The missing driver marker is then due to
    // the argument and not to missing data.
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    recording.server.respond(withRoute);
    openMap(new MapPageArguments('7', trip7.origin, trip7.destination, false));
    await shownMap();
    expect(screen.getByTestId('map-notice')).toHaveTextContent(NO_LIVE_DRIVER);
    expect(device.mapView.markers().map((m) => m.id)).toEqual([
      'current_location',
      'destination_location',
    ]);
    expect(device.mapView.polylines()).toHaveLength(1);
    // The page does not merely hide the driver, it never subscribes to him; the route and its line
    // are still drawn.
    expect(device.realtimeDatabase.listenerCount()).toBe(0);
    expect(screen.queryByTestId('driver-freshness')).not.toBeOnTheScreen();
  });
});
