/*
 * Runs real Firebase clients against the service's realtime database, to show that writes,
 * removals, reconnects, refusals and a control reset behave as the apps need. One service is
 * started for all tests, while each test makes its own clients and takes them offline at the end.
 * Tests that wait for a change start listening before they trigger it, and await the result
 * afterwards.
 */
import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  goOffline,
  goOnline,
  onValue,
  ref,
  remove,
  set,
  type Database,
} from 'firebase/database';

import { TestService } from './testing/harness';

let s: TestService;
const apps: FirebaseApp[] = [];

beforeAll(async () => {
  // Refused writes are expected below; the client would warn about each.
  setLogLevel('silent');
  s = await TestService.start({ realtime: true, realtimePort: 0 });
});
// Clients go first, so that none is left trying to reconnect to a stopped server.
afterAll(async () => {
  for (const app of apps) await deleteApp(app);
  await s.close();
});

/** A firebase 12 client of its own, as the driver's and the passenger's devices have. */
function client(name: string): Database {
  const realtime = s.service.realtime!;
  // Firebase keeps apps by name, so the running count makes each one separate: the first driver is
  // "driver-0", and a later one gets a higher number.
  const app = initializeApp(
    {
      projectId: 'demo-voyalto',
      apiKey: 'demo-key',
      appId: '1:0:web:0',
      databaseURL: realtime.databaseUrl,
    },
    `${name}-${apps.length}`,
  );
  apps.push(app);
  const db = getDatabase(app);
  // Must come before the first read or write, as the client refuses to switch to an emulator once
  // the database is in use.
  connectDatabaseEmulator(db, realtime.host, realtime.port);
  return db;
}

/** Resolves with the first value seen at the path that satisfies the test. */
function seen(db: Database, path: string, test: (value: unknown) => boolean): Promise<unknown> {
  // Values that fail the test are skipped and the listener stays on. If none ever passes, the
  // promise stays pending and the test times out.
  return new Promise((resolve) => {
    const stop = onValue(ref(db, path), (snapshot) => {
      const value: unknown = snapshot.val();
      if (test(value)) {
        stop();
        resolve(value);
      }
    });
  });
}

test('a location written by one firebase 12 client reaches another, and so does its removal', async () => {
  const driver = client('driver');
  const passenger = client('passenger');
  // An empty path reads as null, so this confirms that nothing is stored before the driver writes.
  await seen(passenger, 'user_locations/7', (v) => v === null);

  const arrived = seen(passenger, 'user_locations/7', (v) => v !== null);
  await set(ref(driver, 'user_locations/7'), { latitude: 27.7, longitude: 85.3 });
  expect(await arrived).toEqual({ latitude: 27.7, longitude: 85.3 });
  expect(await s.service.realtime!.value('user_locations/7')).toEqual({
    latitude: 27.7,
    longitude: 85.3,
  });

  const removed = seen(passenger, 'user_locations/7', (v) => v === null);
  await remove(ref(driver, 'user_locations/7'));
  expect(await removed).toBeNull();
  // The database keeps no empty nodes: with its only child removed, the parent reads as null too.
  expect(await s.service.realtime!.value('user_locations')).toBeNull();
  goOffline(driver);
  goOffline(passenger);
});

test('a client that went offline and back reconnects to the same server', async () => {
  const driver = client('driver');
  const passenger = client('passenger');
  await set(ref(driver, 'user_locations/5'), { latitude: 27.6, longitude: 85.2 });
  goOffline(driver);
  goOnline(driver);
  // Waits for the new latitude, 27.61, because the listener may first be given the stored 27.6.
  const moved = seen(
    passenger,
    'user_locations/5',
    (v) => (v as { latitude?: number } | null)?.latitude === 27.61,
  );
  await set(ref(driver, 'user_locations/5'), { latitude: 27.61, longitude: 85.2 });
  expect(await moved).toEqual({ latitude: 27.61, longitude: 85.2 });
  await remove(ref(driver, 'user_locations/5'));
  goOffline(driver);
  goOffline(passenger);
});

// The first two cases use an allowed path with a bad record, the third a good record on a path
// that is not allowed, so each has a single reason to be refused.
test.each([
  ['a record without numbers', 'user_locations/8', { latitude: 'north', longitude: 85.3 }],
  [
    'a record with extra keys',
    'user_locations/8',
    { latitude: 27.7, longitude: 85.3, driver: 'me' },
  ],
  ['a path outside the live locations', 'secrets/1', { latitude: 27.7, longitude: 85.3 }],
])('refuses %s', async (_name, path, value) => {
  const db = client('writer');
  await expect(set(ref(db, path), value)).rejects.toThrow(/permission/i);
  goOffline(db);
});

test('a control reset empties the live locations', async () => {
  const driver = client('driver');
  const watcher = client('watcher');
  await set(ref(driver, 'user_locations/9'), { latitude: 28.2, longitude: 83.98 });
  // The watcher must see the record first; otherwise the wait for null could be met by a path that
  // was still empty, and the reset would prove nothing.
  await seen(watcher, 'user_locations/9', (v) => v !== null);
  const cleared = seen(watcher, 'user_locations/9', (v) => v === null);
  // The reset goes in over HTTP, yet the watcher must learn of it through its open database
  // connection.
  await s.call('POST', '__control/reset');
  expect(await cleared).toBeNull();
  goOffline(driver);
  goOffline(watcher);
});
