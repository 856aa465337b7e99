// The driver's live location as the trip screens' states drive it, published by the one location
// task of the in-memory device, with the state holder talking to a recording server.
import type { MemoryPlatform } from '@/platform/memory';
import type { DatabaseWrite } from '@/platform/realtimeDatabase/memory';
import { RecordingContext } from '@/testing/recorders';
import { setUpServiceHarness } from '@/testing/serviceHarness';
import { AirportCubit } from '../airport/airport_cubit';
import {
  PositionPublisherRegistry,
  PUBLISHED_TRIPS_KEY,
  PUBLISHER_TASK,
  SHARING_DENIED_MESSAGE,
  SHARING_REFUSED_MESSAGE,
} from './positionPublishers';
import { followTripList, followTripStates } from './tripPublishing';

const harness = setUpServiceHarness();

/** Trip 7 as the service lists it, its lead booking's trip in the given status. */
function bookingsOfTrip(status: string) {
  // Both bookings carry the same trip, but reactToTripState reads the status of the first one
  // alone, so the second stands for a fuller list and changes nothing.
  return {
    listbooking: [
      { id: 42, trip: { id: 7, status } },
      { id: 43, trip: { id: 7, status } },
    ],
  };
}

/**
 * Read at call time by the helpers below: a screen opened after relaunch() follows the new
 * registry, while one opened earlier stays bound to the old one.
 */
let registry: PositionPublisherRegistry;
const context = new RecordingContext();

/** A new run of the application on the same device, as after the process was ended. */
function relaunch(): PositionPublisherRegistry {
  // The new registry starts with no trips in memory, and its first queued step reads them from the
  // preferences of the same harness device. That shared device is all that carries over from the
  // run before.
  registry = new PositionPublisherRegistry(() => harness.device.platform);
  return registry;
}

beforeEach(() => {
  relaunch();
});

async function settled(): Promise<void> {
  // One pass is not enough: whenIdle covers the queue as it stood at the call, and a task started
  // from that queue then delivers positions, which the registry writes outside its queue.
  for (let round = 0; round < 3; round += 1) {
    await registry.whenIdle();
    await harness.device.geolocation.taskSettled();
  }
}

/** A trip screen: its own state holder, followed for trip 7. */
function openTripScreen(failures: string[] = []): AirportCubit {
  const cubit = new AirportCubit(harness.repository());
  // The registry is passed explicitly; without it the screen would drive the application-wide
  // positionPublishers, and its trips would leak from one test into the next.
  followTripStates(cubit, 7, (message) => failures.push(message), registry);
  return cubit;
}

function device(): MemoryPlatform {
  return harness.device;
}

function writesOf(path: string): DatabaseWrite[] {
  return device().realtimeDatabase.writes.filter((write) => write.path === path);
}

function recordsWritten(): unknown[] {
  // A removal appears as false in its place rather than being left out, so the length counts every
  // write to the path and the order stays visible.
  return writesOf('user_locations/7').map((write) => write.kind === 'set' && write.value);
}

async function moveTo(latitude: number, longitude: number): Promise<void> {
  device().geolocation.moveTo(latitude, longitude);
  await settled();
}

async function start(cubit: AirportCubit): Promise<void> {
  // The answer has to be queued before the request that consumes it; the same holds for the
  // helpers below.
  harness.server.enqueue({ body: { message: 'Trip started' } });
  await cubit.driverAirportStart(context, 7);
  await settled();
}

async function list(cubit: AirportCubit, status: string): Promise<void> {
  harness.server.enqueue({ body: bookingsOfTrip(status) });
  await cubit.driverAirportServiceDetailApi(context, 7);
  await settled();
}

async function drop(cubit: AirportCubit, message: string): Promise<void> {
  // The message decides the outcome: "Completed" leads to stopAndRemove, any other text leaves the
  // trip published.
  harness.server.enqueue({ body: { message } });
  await cubit.driverUserWiseDrop(42, context);
  await settled();
}

async function tripList(status: string): Promise<void> {
  const cubit = new AirportCubit(harness.repository());
  // Subscribed before the request, so that the state carrying the list reaches the registry.
  followTripList(cubit, registry);
  harness.server.enqueue({
    body: {
      listtrips: [
        { id: 6, status: 'Completed' },
        { id: 7, status },
      ],
    },
  });
  await cubit.driverAirportServiceList(context, '2027-01-02');
  await settled();
}

describe('publishing a trip', () => {
  test('"Start" then a "Started" list runs exactly one task writing "user_locations/7"', async () => {
    const { geolocation } = device();
    const screen = openTripScreen();
    await start(screen);
    // The second request to publish finds the task running, so ensureTask returns before
    // startLocationTask and the count stays at 1.
    await list(screen, 'Started');

    expect(geolocation.taskStarts).toBe(1);
    expect(geolocation.locationTask).toEqual(PUBLISHER_TASK);
    // No second writer beside the task.
    expect(geolocation.watches).toEqual([]);
    await moveTo(27.7, 85.3);
    await moveTo(27.701, 85.3);
    // Two moves give three records, because the task first delivers the position where the device
    // stood when it started.
    expect(recordsWritten()).toEqual([
      { latitude: 27.7172, longitude: 85.324 },
      { latitude: 27.7, longitude: 85.3 },
      { latitude: 27.701, longitude: 85.3 },
    ]);
    expect(device().realtimeDatabase.writes.every((w) => w.path === 'user_locations/7')).toBe(true);
  });

  test('the task asks for high accuracy, one metre, no deferral, and says so outside the app', () => {
    expect(PUBLISHER_TASK).toEqual({
      accuracy: 'high',
      distanceFilter: 1,
      notification: {
        title: 'Sharing your location',
        body: 'Your passengers see where you are until the trip ends',
      },
    });
  });

  test('a position at 27.7, 85.3 is written as exactly those two numbers', async () => {
    await start(openTripScreen());
    device().geolocation.moveTo(27.7, 85.3, null);
    await settled();
    const record = device().realtimeDatabase.value('user_locations/7');
    // Compared as text, so an extra member such as an accuracy, a number turned into a string or a
    // changed order would fail here.
    expect(JSON.stringify(record)).toBe('{"latitude":27.7,"longitude":85.3}');
  });

  test('a stationary device writes once; less than a metre is standing still', async () => {
    const { geolocation } = device();
    await start(openTripScreen());
    const here = geolocation.currentPosition;
    await moveTo(here.latitude, here.longitude);
    // 0.000005 degrees of latitude is roughly 0.56 metres, below the distanceFilter of 1, so no
    // position is delivered.
    await moveTo(here.latitude + 0.000005, here.longitude);
    expect(writesOf('user_locations/7')).toHaveLength(1);
  });

  // None of these bodies yields the status "Started" or "Completed": a missing list, booking or
  // trip reads as undefined, and "Pending" matches neither branch.
  test.each([
    ['a "Pending" trip', bookingsOfTrip('Pending')],
    ['an empty list', { listbooking: [] }],
    ['no list', {}],
    ['a lead booking without its trip', { listbooking: [{ id: 42 }] }],
  ])('the list of %s starts nothing', async (_case, body) => {
    harness.server.enqueue({ body });
    await openTripScreen().driverAirportServiceDetailApi(context, 7);
    await settled();
    expect(device().geolocation.taskStarts).toBe(0);
    expect(device().realtimeDatabase.writes).toEqual([]);
  });

  test('with no screen left, the task goes on writing', async () => {
    const screen = openTripScreen();
    await start(screen);
    // The driver leaves the screen, locks the phone: no state holder, no screen.
    screen.close();
    await moveTo(27.7, 85.3);
    await moveTo(27.71, 85.3);
    expect(recordsWritten()).toHaveLength(3);
    expect(device().realtimeDatabase.value('user_locations/7')).toEqual({
      latitude: 27.71,
      longitude: 85.3,
    });
  });

  test('a relaunch finds the running task and starts no second one', async () => {
    const { geolocation } = device();
    await start(openTripScreen());
    // The key is stored only after the task has started, and it is stored as a string, hence the
    // quotes. The relaunch below depends on this entry.
    expect(await device().preferences.getItem(PUBLISHED_TRIPS_KEY)).toContain('"7"');

    relaunch();
    // resume loads the kept trip first, then sets this registry as the task's handler before
    // looking at the task's state, so a task that still runs is taken over without a restart.
    await registry.resume();
    await list(openTripScreen(), 'Started');
    expect(geolocation.taskStarts).toBe(1);
    expect(registry.runningTrips()).toEqual(['7']);
    await moveTo(27.7, 85.3);
    // One write for the move: the new run's handler, once.
    expect(recordsWritten()).toEqual([
      { latitude: 27.7172, longitude: 85.324 },
      { latitude: 27.7, longitude: 85.3 },
    ]);
  });

  test('after an update the silent task is stopped and exactly one started afresh', async () => {
    const { geolocation } = device();
    await start(openTripScreen());
    // From here the task still exists but delivers nothing, which is why the move that follows
    // adds no record to the one from the start.
    geolocation.updateApplication();
    await moveTo(27.7, 85.3);
    expect(recordsWritten()).toHaveLength(1);

    relaunch();
    await registry.resume();
    // At launch a stale task is stopped and started again, taking the count from 1 to 2. Outside a
    // launch, ensureTask leaves a stale one as it is.
    expect(geolocation.taskStarts).toBe(2);
    expect(await geolocation.locationTaskState()).toBe('running');
    await moveTo(27.71, 85.3);
    expect(recordsWritten().at(-1)).toEqual({ latitude: 27.71, longitude: 85.3 });
    // The three are the first position of the original task, the first of the restarted one and
    // the move to 27.71; the move made during the silence produced no write of its own.
    expect(writesOf('user_locations/7').filter((w) => w.kind === 'set')).toHaveLength(3);
  });

  test('a launch with no trip kept stops a task left running', async () => {
    const { geolocation } = device();
    // Started directly on the device, not through the registry, so no trip is kept and resume
    // takes the task for an orphan.
    await geolocation.startLocationTask(PUBLISHER_TASK);
    await registry.resume();
    expect(await geolocation.locationTaskState()).toBe('none');
    await moveTo(27.7, 85.3);
    expect(device().realtimeDatabase.writes).toEqual([]);
  });

  test.each([
    ['the service refuses the start', 'refused', SHARING_REFUSED_MESSAGE],
    ['the permission is denied', 'denied', SHARING_DENIED_MESSAGE],
  ] as const)('when %s the driver is told, and nothing is published', async (_c, reason, text) => {
    const failures: string[] = [];
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    device().geolocation.refuseNextTaskStart(reason);
    await start(openTripScreen(failures));
    // Checked before mockRestore, which also clears the recorded calls.
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^location sharing did not start: /));
    logged.mockRestore();
    expect(failures).toEqual([text]);
    expect(registry.lastFailure).toBe(text);
    // The key is added before the task is started and taken out again when the start fails, so a
    // later position finds no trip to write.
    expect(registry.runningTrips()).toEqual([]);
    await moveTo(27.7, 85.3);
    expect(device().realtimeDatabase.writes).toEqual([]);
  });

  test('a denied permission on the device is a denial', async () => {
    const failures: string[] = [];
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    device().geolocation.setPermission('denied');
    await start(openTripScreen(failures));
    logged.mockRestore();
    expect(failures).toEqual([SHARING_DENIED_MESSAGE]);
  });

  test('reopening the trip once allowed starts it, and the message goes', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    device().geolocation.refuseNextTaskStart('refused');
    await start(openTripScreen());
    logged.mockRestore();
    // Only the next start was refused, and a failed start does not mark the trip as ended, so the
    // "Started" list may try again. Success sets the failure back to null.
    await list(openTripScreen(), 'Started');
    expect(registry.runningTrips()).toEqual(['7']);
    expect(registry.lastFailure).toBeNull();
  });
});

describe('ending a trip', () => {
  // Each entry is a function, so that it uses the registry of the test that runs it and not the
  // one present when the table is built.
  const stops: [string, () => Promise<void>][] = [
    ['a drop answered "Completed"', () => drop(openTripScreen(), 'Completed')],
    ['the trip list reading it "Completed"', () => tripList('Completed')],
    ['its detail screen reading it "Completed"', () => list(openTripScreen(), 'Completed')],
    ['a sign-out', () => registry.endAll().then(settled)],
  ];

  test.each(stops)('%s removes the record, and later movement writes nothing', async (_c, stop) => {
    const { geolocation, realtimeDatabase } = device();
    await start(openTripScreen());
    await moveTo(27.7, 85.3);
    await stop();

    // The database holds no empty nodes: with its only child removed, the parent reads as null
    // too.
    expect(realtimeDatabase.value('user_locations')).toBeNull();
    // The trip leaves the published set at once and the task is stopped before the removal is
    // sent, so no position can be written after it and bring the record back.
    expect(realtimeDatabase.writes.at(-1)).toEqual({ kind: 'remove', path: 'user_locations/7' });
    expect(await geolocation.locationTaskState()).toBe('none');
    const before = realtimeDatabase.writes.length;
    await moveTo(27.8, 85.4);
    // Positions the device had already handed over are dropped as well.
    await registry.publishPositions([
      { latitude: 27.9, longitude: 85.5, accuracy: 5, timestamp: 9 },
    ]);
    expect(realtimeDatabase.writes).toHaveLength(before);
    expect(registry.isRunning(7)).toBe(false);
  });

  test('a trip list with other trips completed leaves a running trip alone', async () => {
    await start(openTripScreen());
    await tripList('Started');
    expect(registry.runningTrips()).toEqual(['7']);
    expect(writesOf('user_locations/6')).toEqual([]);
  });

  test('a trip ended here is not restarted by a list still saying "Started", nor after a relaunch', async () => {
    const { geolocation, realtimeDatabase } = device();
    const screen = openTripScreen();
    await start(screen);
    await drop(screen, 'Completed');
    // stopAndRemove has put "7" among the ended trips, so this request returns the outcome 'ended'
    // before it reaches the task. That list is stored as well, which makes the relaunch below
    // behave the same.
    await list(screen, 'Started');
    relaunch();
    await registry.resume();
    await list(openTripScreen(), 'Started');

    expect(geolocation.taskStarts).toBe(1);
    expect(realtimeDatabase.value('user_locations/7')).toBeNull();
    await moveTo(27.8, 85.4);
    expect(realtimeDatabase.writes.at(-1)).toEqual({ kind: 'remove', path: 'user_locations/7' });
  });

  test('a sign-out before the kept trips were read removes them too', async () => {
    await start(openTripScreen());
    relaunch();
    // The new registry has read nothing yet, so endAll finds no keys of its own. It sets dropKept,
    // and the load that follows puts "7" into the trips to remove instead of publishing it.
    await registry.endAll();
    await settled();
    expect(device().realtimeDatabase.writes.at(-1)).toEqual({
      kind: 'remove',
      path: 'user_locations/7',
    });
    expect(await device().geolocation.locationTaskState()).toBe('none');
    // The entry disappears altogether because both lists are empty: a sign-out, unlike
    // stopAndRemove, does not add the trip to the ended ones.
    expect(await device().preferences.getItem(PUBLISHED_TRIPS_KEY)).toBeNull();
  });

  test('a drop answered otherwise keeps publishing and the record in place', async () => {
    const screen = openTripScreen();
    await start(screen);
    await drop(screen, 'Passenger dropped');
    expect(device().realtimeDatabase.value('user_locations/7')).toEqual({
      latitude: 27.7172,
      longitude: 85.324,
    });
    await moveTo(27.7, 85.3);
    expect(device().realtimeDatabase.value('user_locations/7')).toEqual({
      latitude: 27.7,
      longitude: 85.3,
    });
    expect(registry.isRunning(7)).toBe(true);
  });

  test('a refused drop changes nothing', async () => {
    const screen = openTripScreen();
    await start(screen);
    harness.server.enqueue({ status: 403, body: { errors: [{ field: 'status', message: 'No' }] } });
    await screen.driverUserWiseDrop(42, context);
    await settled();
    expect(registry.isRunning(7)).toBe(true);
    expect(device().realtimeDatabase.value('user_locations/7')).not.toBeNull();
  });

  test('a failed write is only logged; the next position writes again', async () => {
    const { realtimeDatabase } = device();
    let refuse = true;
    const attempts: unknown[] = [];
    // Everything but the database is the harness device; onValue and remove pass through, and set
    // fails for as long as refuse is true.
    const flaky = new PositionPublisherRegistry(() => ({
      ...harness.device.platform,
      realtimeDatabase: {
        onValue: (path, onChange) => realtimeDatabase.onValue(path, onChange),
        remove: (path) => realtimeDatabase.remove(path),
        set(path, value) {
          // Recorded before the outcome is decided, so refused writes are counted too.
          attempts.push(value);
          return refuse ? Promise.reject(new Error('offline')) : realtimeDatabase.set(path, value);
        },
      },
    }));
    // settled() waits on this variable, so it has to point to the registry under test.
    registry = flaky;
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    await flaky.startUpdatingLocation(7);
    await settled();
    refuse = false;
    await moveTo(27.7, 85.3);
    expect(logged).toHaveBeenCalledWith('writing user_locations/7: offline');
    logged.mockRestore();
    // One refused attempt for the first position and one successful write for the move; a third
    // would mean the lost position had been sent again.
    expect(attempts).toHaveLength(2);
    expect(realtimeDatabase.value('user_locations/7')).toEqual({ latitude: 27.7, longitude: 85.3 });
  });
});
