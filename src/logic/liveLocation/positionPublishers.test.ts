// The driver's live location as the trip screen's states drive it, on the in-memory device, with
// the state holder talking to a recording server.
import type { Geolocation } from '@/platform/geolocation/types';
import type { DatabaseWrite } from '@/platform/realtimeDatabase/memory';
import { RecordingContext } from '@/testing/recorders';
import { setUpServiceHarness } from '@/testing/serviceHarness';
import { AirportCubit } from '../airport/airport_cubit';
import { PositionPublisherRegistry, PUBLISHER_WATCH } from './positionPublishers';
import { followTripStates } from './tripPublishing';

const harness = setUpServiceHarness();

/** Trip 7 as the service lists it, its lead booking's trip in the given status. */
function bookingsOfTrip(status: string) {
  return {
    listbooking: [
      { id: 42, trip: { id: 7, status } },
      { id: 43, trip: { id: 7, status } },
    ],
  };
}

let registry: PositionPublisherRegistry;
const context = new RecordingContext();
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  registry = new PositionPublisherRegistry();
});
afterEach(() => registry.stopAll());

/** A trip screen: its own state holder, followed for trip 7. */
function openTripScreen(): AirportCubit {
  const cubit = new AirportCubit(harness.repository());
  followTripStates(cubit, 7, registry);
  return cubit;
}

function writesOf(path: string): DatabaseWrite[] {
  return harness.device.realtimeDatabase.writes.filter((write) => write.path === path);
}

async function start(cubit: AirportCubit): Promise<void> {
  harness.server.enqueue({ body: { message: 'Trip started' } });
  await cubit.driverAirportStart(context, 7);
  await tick();
}

async function list(cubit: AirportCubit, status: string): Promise<void> {
  harness.server.enqueue({ body: bookingsOfTrip(status) });
  await cubit.driverAirportServiceDetailApi(context, 7);
  await tick();
}

async function drop(cubit: AirportCubit, message: string): Promise<void> {
  harness.server.enqueue({ body: { message } });
  await cubit.driverUserWiseDrop(42, context);
}

describe('publishing a trip', () => {
  test('"Start" then a "Started" list leaves exactly one writer of "user_locations/7"', async () => {
    const { geolocation } = harness.device;
    const screen = openTripScreen();
    await start(screen);
    await list(screen, 'Started');

    expect(geolocation.watches).toEqual([PUBLISHER_WATCH]);
    geolocation.moveTo(27.7, 85.3);
    geolocation.moveTo(27.701, 85.3);
    // The first fix, then one write for each position moved to.
    expect(
      writesOf('user_locations/7').map((write) => write.kind === 'set' && write.value),
    ).toEqual([
      { latitude: 27.7172, longitude: 85.324 },
      { latitude: 27.7, longitude: 85.3 },
      { latitude: 27.701, longitude: 85.3 },
    ]);
    expect(harness.device.realtimeDatabase.writes.every((w) => w.path === 'user_locations/7')).toBe(
      true,
    );
  });

  test('a position at 27.7, 85.3 is written as exactly those two numbers', async () => {
    await start(openTripScreen());
    harness.device.geolocation.moveTo(27.7, 85.3, null);
    const record = harness.device.realtimeDatabase.value('user_locations/7');
    expect(JSON.stringify(record)).toBe('{"latitude":27.7,"longitude":85.3}');
  });

  test('a stationary device writes once; less than a metre is standing still', async () => {
    const { geolocation } = harness.device;
    await start(openTripScreen());
    const here = geolocation.currentPosition;
    geolocation.moveTo(here.latitude, here.longitude);
    geolocation.moveTo(here.latitude + 0.000005, here.longitude);
    expect(writesOf('user_locations/7')).toHaveLength(1);
  });

  test('a list of a "Pending" trip starts nothing', async () => {
    await list(openTripScreen(), 'Pending');
    expect(harness.device.geolocation.watches).toEqual([]);
    expect(harness.device.realtimeDatabase.writes).toEqual([]);
  });

  test.each([
    ['an empty list', { listbooking: [] }],
    ['no list', {}],
    ['a lead booking without its trip', { listbooking: [{ id: 42 }] }],
  ])('%s starts nothing', async (_case, body) => {
    harness.server.enqueue({ body });
    await openTripScreen().driverAirportServiceDetailApi(context, 7);
    await tick();
    expect(harness.device.geolocation.watches).toEqual([]);
  });

  test('reopening the screen of a started trip reuses the running publisher', async () => {
    const { geolocation } = harness.device;
    const first = openTripScreen();
    await start(first);
    // The driver leaves the screen; its state holder closes, the publisher runs on.
    first.close();
    geolocation.moveTo(27.7, 85.3);

    const reopened = openTripScreen();
    await list(reopened, 'Started');
    expect(geolocation.watches).toHaveLength(1);
    geolocation.moveTo(27.71, 85.3);
    expect(writesOf('user_locations/7')).toHaveLength(3);

    // The reopened screen's drop ends the publisher the first screen started.
    await drop(reopened, 'Completed');
    expect(geolocation.watches).toEqual([]);
  });
});

describe('ending a trip', () => {
  test('a drop answered "Completed" leaves no node, and later movement writes nothing', async () => {
    const { geolocation, realtimeDatabase } = harness.device;
    const screen = openTripScreen();
    await start(screen);
    geolocation.moveTo(27.7, 85.3);
    await drop(screen, 'Completed');

    expect(realtimeDatabase.value('user_locations')).toBeNull();
    expect(realtimeDatabase.writes.at(-1)).toEqual({ kind: 'remove', path: 'user_locations/7' });
    const before = realtimeDatabase.writes.length;
    geolocation.moveTo(27.8, 85.4);
    geolocation.moveTo(27.9, 85.5);
    expect(realtimeDatabase.writes).toHaveLength(before);
    expect(registry.isRunning(7)).toBe(false);
  });

  test('a drop answered otherwise keeps publishing and the record in place', async () => {
    const { geolocation, realtimeDatabase } = harness.device;
    const screen = openTripScreen();
    await start(screen);
    await drop(screen, 'Passenger dropped');

    expect(realtimeDatabase.value('user_locations/7')).toEqual({
      latitude: 27.7172,
      longitude: 85.324,
    });
    geolocation.moveTo(27.7, 85.3);
    expect(realtimeDatabase.value('user_locations/7')).toEqual({ latitude: 27.7, longitude: 85.3 });
    expect(registry.isRunning(7)).toBe(true);
  });

  test('a refused drop changes nothing', async () => {
    const screen = openTripScreen();
    await start(screen);
    harness.server.enqueue({ status: 403, body: { errors: [{ field: 'status', message: 'No' }] } });
    await screen.driverUserWiseDrop(42, context);
    expect(registry.isRunning(7)).toBe(true);
    expect(harness.device.realtimeDatabase.value('user_locations/7')).not.toBeNull();
  });

  test('a position the device hands over after the stop is dropped, not written', async () => {
    // A device whose stream still delivers a queued position once it has been cleared.
    const { geolocation, realtimeDatabase } = harness.device;
    let deliver: ((latitude: number, longitude: number) => void) | undefined;
    const lateDevice = Object.create(geolocation) as Geolocation;
    lateDevice.watchPosition = (_options, onPosition) => {
      deliver = (latitude, longitude) =>
        onPosition({ latitude, longitude, accuracy: 5, timestamp: 0 });
      return () => {};
    };
    const late = new PositionPublisherRegistry(() => ({
      geolocation: lateDevice,
      realtimeDatabase,
    }));
    late.startUpdatingLocation(7);
    deliver?.(27.7, 85.3);
    late.stopAndRemove(7);
    deliver?.(27.8, 85.4);
    expect(realtimeDatabase.writes).toEqual([
      { kind: 'set', path: 'user_locations/7', value: { latitude: 27.7, longitude: 85.3 } },
      { kind: 'remove', path: 'user_locations/7' },
    ]);
  });

  test('a failed write is only logged; the next position writes again', async () => {
    const { geolocation, realtimeDatabase } = harness.device;
    let refuse = true;
    const attempts: unknown[] = [];
    const flaky = new PositionPublisherRegistry(() => ({
      geolocation,
      realtimeDatabase: {
        onValue: (path, onChange) => realtimeDatabase.onValue(path, onChange),
        remove: (path) => realtimeDatabase.remove(path),
        set(path, value) {
          attempts.push(value);
          return refuse ? Promise.reject(new Error('offline')) : realtimeDatabase.set(path, value);
        },
      },
    }));
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    flaky.startUpdatingLocation(7);
    await tick();
    refuse = false;
    geolocation.moveTo(27.7, 85.3);
    await tick();
    flaky.stopAll();
    expect(logged).toHaveBeenCalledWith('writing user_locations/7: offline');
    logged.mockRestore();
    expect(attempts).toHaveLength(2);
    expect(realtimeDatabase.value('user_locations/7')).toEqual({ latitude: 27.7, longitude: 85.3 });
  });
});
