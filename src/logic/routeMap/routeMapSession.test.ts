// The route map's start, its route line and the driver it follows, on the in-memory device with
// the Directions request answered by a recording server.
import { DirectionsApi } from '@/api/directionsApi';
import { GeoPoint } from '@/models/geoPoint';
import type { Geolocation, LocationPermission, Position } from '@/platform/geolocation/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { RecordingServer } from '@/testing/recordingServer';
import {
  DESTINATION_MARKER_ID,
  DRIVER_MARKER_ID,
  freshnessText,
  msUntilLineTurns,
  INITIAL_CAMERA_TARGET,
  isStale,
  NO_LIVE_DRIVER,
  ORIGIN_MARKER_ID,
  RouteMapSession,
  type RouteMapOptions,
} from './routeMapSession';

// Three points near Kathmandu, as the Directions stand-in would encode them.
const ENCODED = '_dahD_dsgOo}@o}@o}@_|B';
/**
 * Expected result of decoding ENCODED. The driver tests reuse the second and third points, so a
 * driver placed on the second has exactly the last leg ahead.
 */
const ROUTE_POINTS = [
  { latitude: 27.7, longitude: 85.3 },
  { latitude: 27.71, longitude: 85.31 },
  { latitude: 27.72, longitude: 85.33 },
];
/**
 * Has the shape of a Directions reply, reduced to the encoded overview line and the status. Tests
 * that need other points pass their own line.
 */
const routeAnswer = (points = ENCODED) => ({
  body: { routes: [{ overview_polyline: { points } }], status: 'OK' },
});

/**
 * Differs from the device's fix at 27.7172, 85.324, so a camera or marker placed at the fix
 * instead of the trip's origin would show up in the assertions.
 */
const origin = new GeoPoint(27.6966, 85.3591);
const destination = new GeoPoint(27.7149, 85.3123);

let server: RecordingServer;
let device: MemoryPlatform;
let logged: string[];
const sessions: RouteMapSession[] = [];

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
// The server is shared by the whole file, so its replies and recorded requests are cleared, while
// the device is replaced: permissions, stored records and listeners start afresh for each test.
beforeEach(() => {
  server.clear();
  device = installMemoryPlatform();
  logged = [];
});
// Runs after a failed test too. The splice empties the list while handing over its sessions, so
// none is closed again later, and real timers return before the next test needs the server.
afterEach(() => {
  for (const session of sessions.splice(0)) session.close();
  jest.useRealTimers();
});

/**
 * Opens a map without starting it, so a test can look at the first state or change the clock
 * before start. The options are spread last and therefore replace the defaults given here. Each
 * session is remembered for closing after the test.
 */
function openMap(options: RouteMapOptions = {}, tripId = '7'): RouteMapSession {
  const session = new RouteMapSession(
    { tripId, origin, destination },
    {
      directions: new DirectionsApi({ baseUrl: server.baseUrl, apiKey: 'k' }),
      // Start failures reach the caller only through this log, since start catches them and
      // resolves normally.
      log: (line) => logged.push(line),
      ...options,
    },
  );
  sessions.push(session);
  return session;
}

function markerIds(session: RouteMapSession): string[] {
  return session.state.markers.map((marker) => marker.id);
}

describe('starting the map', () => {
  // Follows a complete start in order: permission and fix, markers and camera, the Directions
  // request, the line, and last the listener on the trip's record.
  test('the fix, both ends marked, the route drawn, then the driver followed', async () => {
    server.respond(routeAnswer());
    const session = openMap();
    // These two hold before start is called, because the constructor sets them; the camera waits
    // at its fixed place until the origin is used.
    expect(session.state.loading).toBe(true);
    expect(session.state.cameraTarget).toEqual(INITIAL_CAMERA_TARGET);

    await session.start();

    expect(session.position).toMatchObject({ latitude: 27.7172, longitude: 85.324 });
    expect(session.state.loading).toBe(false);
    // The camera goes to the trip's origin and not to the device's fix, which is only kept as the
    // session's position.
    expect(session.state.cameraTarget).toEqual({ latitude: 27.6966, longitude: 85.3591 });
    expect(session.state.markers).toEqual([
      {
        id: ORIGIN_MARKER_ID,
        position: { latitude: 27.6966, longitude: 85.3591 },
        title: 'From Location',
        snippet: 'You are here',
        kind: 'pickup',
        label: 'Pick-up',
      },
      {
        id: DESTINATION_MARKER_ID,
        position: { latitude: 27.7149, longitude: 85.3123 },
        title: 'Destination',
        snippet: 'Your destination',
        kind: 'destination',
        label: 'Destination',
      },
    ]);
    expect(session.state.polylines).toEqual([
      { id: 'route', points: ROUTE_POINTS, color: 'blue', width: 4 },
    ]);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/maps/api/directions/json?origin=27.6966,85.3591&destination=27.7149,85.3123&key=k',
    ]);
    // Exactly one listener, under this trip's key. It is attached only after the route has been
    // drawn, because the driver's progress is measured along that line.
    expect(device.realtimeDatabase.listenerCount('user_locations/7')).toBe(1);
    expect(logged).toEqual([]);
  });

  // Each decoded pair passes through GeoPoint, which wraps longitude and clamps latitude: 190
  // becomes 190 - 360 = -170, and -95 becomes -90.
  test('route points are normalised as every point is', async () => {
    // Longitude 190 and latitude -95, as a faulty line could carry them.
    server.respond(routeAnswer('_c`|@_ktfc@~xz_S~brl_@'));
    const session = openMap();
    await session.start();
    expect(session.state.polylines[0].points).toEqual([
      { latitude: 10, longitude: -170 },
      { latitude: -90, longitude: 20 },
    ]);
  });

  // A first 'denied' leads to one prompt, and its answer replaces the earlier permission.
  // 'whileInUse' is neither kind of refusal, so the start goes on to the fix and the route.
  test('a denied permission is asked for once, and a yes goes on', async () => {
    device.geolocation.setPermission('denied');
    device.geolocation.answerPermissionPrompt('whileInUse');
    server.respond(routeAnswer());
    const session = openMap();
    await session.start();
    expect(device.geolocation.permissionRequests).toBe(1);
    expect(session.state.polylines).toHaveLength(1);
  });
});

describe('a start that fails still shows the map', () => {
  // Inherits everything from the memory device and overrides only the fix with a promise that
  // never settles, so the service and permission checks still pass.
  const unanswered = (): Geolocation => {
    const geolocation = Object.create(device.geolocation) as Geolocation;
    geolocation.getCurrentPosition = () => new Promise<Position>(() => {});
    return geolocation;
  };

  // All three stop in determinePosition, before the markers are placed and the route is asked for.
  // That is why the state keeps its opening camera and empty lists, and only loading changes.
  test.each<[string, (d: MemoryPlatform) => void, string]>([
    [
      'the location service off',
      (d) => d.geolocation.setServiceEnabled(false),
      'Location services are disabled.',
    ],
    [
      'the permission refused at the prompt',
      (d) => {
        // Both settings are needed: the first makes the session prompt, and the second makes the
        // prompt itself end in a refusal.
        d.geolocation.setPermission('denied');
        d.geolocation.answerPermissionPrompt('denied');
      },
      'Location permissions are denied',
    ],
    [
      'the permission refused for good',
      (d) => d.geolocation.setPermission('deniedForever' satisfies LocationPermission),
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('%s: logged, no markers, no route, nothing asked of the network', async (_c, set, text) => {
    set(device);
    const session = openMap();
    await session.start();
    expect(session.state).toMatchObject({ loading: false, markers: [], polylines: [] });
    expect(session.state.cameraTarget).toEqual(INITIAL_CAMERA_TARGET);
    expect(logged).toEqual([text]);
    expect(server.requests).toEqual([]);
    expect(device.realtimeDatabase.listenerCount()).toBe(0);
  });

  // The fake clock must be in place before start, or the limit would run on a real timer that the
  // test cannot advance.
  test('a fix that does not come within 15 s ends the spinner', async () => {
    jest.useFakeTimers();
    const geolocation = unanswered();
    const session = openMap({ device: () => ({ ...device.platform, geolocation }) });
    const started = session.start();
    // Stops one millisecond short of the 15,000 ms limit to show that loading has not ended early;
    // the next single millisecond reaches it.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(session.state.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(session.state).toMatchObject({ loading: false, markers: [], polylines: [] });
    expect(logged).toEqual(['No position fix within 15 s']);
  });

  // The fix succeeded here, so the markers placed before the request remain. The failure then
  // jumps over both the drawing of the line and the listener, which follow it in the same try
  // block.
  test.each([
    ['status 500', { status: 500 }],
    ['an answer without routes', { body: { routes: [], status: 'ZERO_RESULTS' } }],
    ['a body that is not JSON', { body: 'busy' }],
  ])(
    'Directions failing with %s: both markers, no line, the driver not followed',
    async (_c, reply) => {
      server.respond(reply);
      const session = openMap();
      await session.start();
      expect(session.state.loading).toBe(false);
      expect(markerIds(session)).toEqual([ORIGIN_MARKER_ID, DESTINATION_MARKER_ID]);
      expect(session.state.polylines).toEqual([]);
      expect(device.realtimeDatabase.listenerCount()).toBe(0);
      expect(logged).toHaveLength(1);
      // A Directions failure is logged as its message with the detail in brackets. Only the
      // opening is matched, since the detail differs between the three replies.
      expect(logged[0]).toMatch(/^Failed to load directions \(/);
    },
  );
});

describe('following the driver', () => {
  // Starts a map on real timers with a good route, so that the tests below begin with both
  // markers, the line and the driver's listener in place.
  async function shownMap(tripId = '7'): Promise<RouteMapSession> {
    server.respond(routeAnswer());
    const session = openMap({}, tripId);
    await session.start();
    return session;
  }

  // Gives undefined until a position has been drawn, which is how the tests tell that no driver is
  // shown.
  function driver(session: RouteMapSession) {
    return session.state.markers.find((marker) => marker.id === DRIVER_MARKER_ID);
  }

  // The second update carries the same marker id as the first, so it replaces that marker in its
  // place instead of adding a fourth one.
  test('two updates leave one driver marker, at the second position', async () => {
    const session = await shownMap();
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.71, longitude: 85.31 });
    expect(markerIds(session)).toEqual([ORIGIN_MARKER_ID, DESTINATION_MARKER_ID, DRIVER_MARKER_ID]);
    expect(driver(session)).toEqual({
      id: DRIVER_MARKER_ID,
      position: { latitude: 27.71, longitude: 85.31 },
      title: 'Driver Location',
      snippet: 'Live position',
      kind: 'vehicle',
      label: 'Driver',
    });
    expect(session.state.driver).toEqual({ kind: 'live', receivedAt: expect.any(Number) });
    // Along the drawn route from the second point: its last leg, about 2.3 km.
    expect(session.state.progress).toBe('Driver 2.3 km away · about 5 min');
  });

  // Identity is compared, not content: an update must hand on the very same objects for what did
  // not change, so that a view comparing references can leave them alone.
  test('an update moves the driver and leaves the other markers and the route as they were', async () => {
    const session = await shownMap();
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    const before = session.state;
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.71, longitude: 85.31 });
    expect(session.state.polylines).toBe(before.polylines);
    expect(session.state.markers[0]).toBe(before.markers[0]);
    expect(session.state.markers[1]).toBe(before.markers[1]);
  });

  // The driver's point goes through GeoPoint like the route's points, so a published 190 becomes
  // 190 - 360 = -170 before the marker is placed.
  test('a published longitude of 190 is shown at -170', async () => {
    const session = await shownMap();
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 190 });
    expect(driver(session)?.position).toEqual({ latitude: 27.7, longitude: -170 });
  });

  // A valid position is sent first, so there is something to lose. Numbers written as strings do
  // not count, and a lone latitude of 27.8 is not combined with the earlier longitude.
  test.each([
    ['the record removed', null],
    ['a record without numbers', { latitude: '27.7', longitude: '85.3' }],
    ['a record with one member', { latitude: 27.8 }],
  ])('%s is ignored: the last position stays', async (_c, value) => {
    const session = await shownMap();
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    device.realtimeDatabase.emitRemote('user_locations/7', value);
    expect(driver(session)?.position).toEqual({ latitude: 27.7, longitude: 85.3 });
  });

  // The listener sits on user_locations/12, so a write under trip 7 never reaches it and no driver
  // marker appears.
  test("another trip's record does not move this trip's driver", async () => {
    const session = await shownMap('12');
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    expect(driver(session)).toBeUndefined();
  });

  // The record is written before the map opens, so it arrives as the listener's first answer. Its
  // age is unknown, hence the grey marker and a sighting without a time.
  test('the record found at opening is the last known position; changes after it are live', async () => {
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    let now = 50_000;
    server.respond(routeAnswer());
    const session = openMap({ now: () => now });
    await session.start();
    expect(driver(session)).toMatchObject({ snippet: 'Last known position', color: 'grey' });
    expect(session.state.driver).toEqual({ kind: 'lastKnown' });
    // The session reads this variable through its clock function when the update arrives, so the
    // change must come before the emit for receivedAt to be 60,000.
    now = 60_000;
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.71, longitude: 85.3 });
    expect(driver(session)).toMatchObject({ snippet: 'Live position' });
    // The live marker has no colour of its own; a grey left over from the last known position
    // would make a fresh one look old.
    expect(driver(session)?.color).toBeUndefined();
    expect(session.state.driver).toEqual({ kind: 'live', receivedAt: 60_000 });
  });

  // Seconds are rounded down: 6,999 - 1,000 = 5,999 ms reads as 5 s. Exactly 30,000 ms is not yet
  // old, because the limit must be exceeded. The first two kinds are never old, as they have no
  // time to measure from.
  test.each([
    [{ kind: 'none' } as const, 0, null, false],
    [{ kind: 'lastKnown' } as const, 0, 'Last known position', false],
    [{ kind: 'live', receivedAt: 1_000 } as const, 6_999, 'Updated 5 s ago', false],
    [{ kind: 'live', receivedAt: 1_000 } as const, 31_000, 'Updated 30 s ago', false],
    [{ kind: 'live', receivedAt: 1_000 } as const, 32_000, 'Updated 31 s ago', true],
  ])('%j at %d reads %j (old: %s)', (sighting, now, text, old) => {
    expect(freshnessText(sighting, now)).toBe(text);
    expect(isStale(sighting, now)).toBe(old);
  });

  // At 11,000 the elapsed time is 10,000 ms. The third digit would come at 100,000 and the turn to
  // old at 30,001, so the nearer one gives 30,001 - 10,000 = 20,001. Once old, only the digit is
  // left: 100,000 - 30,001 = 69,999.
  test.each([
    // Received at 1 s: the count gains its second digit at 11 s, turns old just past 31 s and
    // gains its third digit at 101 s.
    ['its first moment', 1_000, 1_000, 10_000],
    ['the last moment of one digit', 1_000, 10_999, 1],
    ['its first two-digit second', 1_000, 11_000, 20_001],
    ['the moment it turns old', 1_000, 31_001, 69_999],
    ['the last moment of two digits', 1_000, 100_999, 1],
  ])('%s: received at %d, seen at %d, it turns again in %d ms', (_when, receivedAt, now, wait) => {
    expect(msUntilLineTurns(receivedAt, now)).toBe(wait);
  });

  // A record is stored beforehand, so a session that listened after all would draw a driver and
  // fail the last check.
  test('a map of a booking that publishes no driver follows nothing', async () => {
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    server.respond(routeAnswer());
    // Built directly because openMap has no way to pass followsDriver. It is still added to the
    // list, so it is closed with the others.
    const session = new RouteMapSession(
      { tripId: '7', origin, destination, followsDriver: false },
      { directions: new DirectionsApi({ baseUrl: server.baseUrl, apiKey: 'k' }) },
    );
    sessions.push(session);
    await session.start();
    expect(session.state.notice).toBe(NO_LIVE_DRIVER);
    expect(device.realtimeDatabase.listenerCount()).toBe(0);
    expect(driver(session)).toBeUndefined();
  });

  // The map is opened on real timers, since its route comes from a real server. The fake clock
  // starts afterwards, so the timer count covers only what the update and the close leave behind.
  test('closing ends the subscription and the clock: nothing is published afterwards', async () => {
    const session = await shownMap();
    jest.useFakeTimers();
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.7, longitude: 85.3 });
    const published: unknown[] = [];
    // Subscribed after the first update, so whatever lands in the list was published after this
    // point.
    session.subscribe((state) => published.push(state));
    session.close();
    expect(device.realtimeDatabase.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    device.realtimeDatabase.emitRemote('user_locations/7', { latitude: 27.8, longitude: 85.4 });
    jest.advanceTimersByTime(60_000);
    expect(published).toEqual([]);
  });

  // The reply is held back so that close falls between the request and its answer. The session
  // checks for closing after each wait in start and then returns without drawing or listening.
  test('a map closed while its route loads follows nobody', async () => {
    let answer: (() => void) | undefined;
    server.respond(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(routeAnswer());
        }),
    );
    const session = openMap();
    const started = session.start();
    // Gives the request time to reach the server, where the function that releases the reply is
    // assigned. Released any earlier, there would be nothing to call and start would keep waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    session.close();
    answer?.();
    await started;
    expect(device.realtimeDatabase.listenerCount()).toBe(0);
    // Loading stays true because a closed session publishes no further state, not even the end of
    // its own loading.
    expect(session.state.loading).toBe(true);
  });
});
