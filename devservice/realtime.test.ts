/*
 * Drives the realtime database of a running service with real Firebase clients and checks which
 * reads and writes get through. One service is started for the whole run, so records outlive the
 * test that wrote them unless that test removes them or resets the service. Clients come from
 * client(); seen() waits for a value to arrive, and refusedRead() waits for a subscription to be
 * turned down. Some results are also read back on the server side, past the clients' own caches.
 */
import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  goOffline,
  goOnline,
  limitToFirst,
  onValue,
  orderByKey,
  query,
  ref,
  remove,
  set,
  update,
  type Query,
  type Database,
} from 'firebase/database';

import { TestService } from './testing/harness';

let s: TestService;
/**
 * Keeps the apps for the teardown, and its length makes their names unique: the first two are
 * "driver-0" and "passenger-1". A repeated name would not give a separate client.
 */
const apps: FirebaseApp[] = [];

beforeAll(async () => {
  // Refused writes are expected below; the client would warn about each.
  setLogLevel('silent');
  // Port 0 lets the system pick a free port, which is why client() takes the port from the running
  // service.
  s = await TestService.start({ realtime: true, realtimePort: 0 });
});
afterAll(async () => {
  // Clients go before the server, so none is left trying to reconnect to it.
  for (const app of apps) await deleteApp(app);
  await s.close();
});

/** A firebase 12 client of its own, as the driver's and the passenger's devices have. */
function client(name: string): Database {
  const realtime = s.service.realtime!;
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
  // Must come before the first read or write on this database, as the client cannot be redirected
  // once in use.
  connectDatabaseEmulator(db, realtime.host, realtime.port);
  return db;
}

/** Resolves with the first value seen at the path that satisfies the test. */
function seen(db: Database, path: string, test: (value: unknown) => boolean): Promise<unknown> {
  // onValue reports the current value first and then the changes, so a state that already holds
  // counts too. There is no error callback: use this only on readable paths, since a refusal would
  // leave the promise pending.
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
  // Shows that the passenger is connected and the path is empty before anything is written.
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
  // The database keeps no empty nodes, so with its last trip gone the whole list reads as null.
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
  // The passenger may first receive the old 27.6, so the test waits for exactly 27.61, the value
  // written after the reconnection.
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

/** Resolves with the error of a refused subscription, or fails on a value. */
function refusedRead(target: Query): Promise<Error> {
  // Success and failure are swapped: the error callback resolves, and a delivered value rejects
  // and shows what was readable.
  return new Promise((resolve, reject) => {
    onValue(
      target,
      (snapshot) => reject(new Error(`read allowed: ${JSON.stringify(snapshot.val())}`)),
      resolve,
    );
  });
}

describe('reading', () => {
  test('a trip is read by its key; the list of trips and the root are not readable', async () => {
    const driver = client('driver');
    const stranger = client('stranger');
    await set(ref(driver, 'user_locations/7'), { latitude: 27.7, longitude: 85.3 });
    await set(ref(driver, 'user_locations/8'), { latitude: 28.2, longitude: 83.98 });
    expect(await seen(stranger, 'user_locations/7', (v) => v !== null)).toEqual({
      latitude: 27.7,
      longitude: 85.3,
    });
    // Trips 7 and 8 exist at this point, so the refusals do not come from an empty database.
    // Limiting the query to ten does not open the list, and "07" is not accepted as another
    // spelling of 7.
    const refusals = await Promise.all([
      refusedRead(ref(stranger, 'user_locations')),
      refusedRead(query(ref(stranger, 'user_locations'), orderByKey(), limitToFirst(10))),
      refusedRead(ref(stranger)),
      refusedRead(ref(stranger, 'user_locations/07')),
    ]);
    for (const error of refusals) expect(error.message).toMatch(/permission/i);
    await remove(ref(driver, 'user_locations/7'));
    await remove(ref(driver, 'user_locations/8'));
    goOffline(driver);
    goOffline(stranger);
  });
});

describe('writing', () => {
  const record = { latitude: 27.7, longitude: 85.3 };
  // The rows for one trip pair a good key with a bad value, such as latitude 90.5 just past the
  // limit of 90; the rows with a bad path carry otherwise good records or, for the removal, null.
  test.each([
    ['a latitude that is text', 'user_locations/8', { latitude: '27.7', longitude: 85.3 }],
    ['a longitude that is a word', 'user_locations/8', { latitude: 27.7, longitude: 'east' }],
    ['a record without its longitude', 'user_locations/8', { latitude: 27.7 }],
    ['a record with another key', 'user_locations/8', { ...record, driver: 'me' }],
    ['a bare number', 'user_locations/8', 27.7],
    ['a latitude beyond the pole', 'user_locations/8', { latitude: 90.5, longitude: 85.3 }],
    ['a latitude below the pole', 'user_locations/8', { latitude: -91, longitude: 85.3 }],
    ['a longitude beyond the date line', 'user_locations/8', { latitude: 27.7, longitude: 180.1 }],
    ['a longitude below the date line', 'user_locations/8', { latitude: 27.7, longitude: -181 }],
    ['a trip key with a leading zero', 'user_locations/08', record],
    ['a trip key that is not a number', 'user_locations/latest', record],
    ['the list of trips at once', 'user_locations', { 8: record }],
    ['the removal of every trip', 'user_locations', null],
    ['a path outside the live locations', 'secrets/1', record],
    ['the root', '', { user_locations: { 8: record } }],
  ])('refuses %s', async (_name, path, value) => {
    const db = client('writer');
    // A falsy path becomes undefined, and ref without a path points at the root.
    await expect(set(ref(db, path || undefined), value)).rejects.toThrow(/permission/i);
    goOffline(db);
  });

  test('a record keeps both numbers: a member alone may change but not go', async () => {
    const db = client('writer');
    await set(ref(db, 'user_locations/8'), record);
    // update merges, so the longitude stays and the record is still whole when it is checked.
    await update(ref(db, 'user_locations/8'), { latitude: 27.71 });
    await expect(remove(ref(db, 'user_locations/8/longitude'))).rejects.toThrow(/permission/i);
    await expect(update(ref(db, 'user_locations/8'), { speed: 40 })).rejects.toThrow(/permission/i);
    // Only the latitude change got through: the refused removal and the refused extra key left no
    // trace on the server.
    expect(await s.service.realtime!.value('user_locations/8')).toEqual({
      latitude: 27.71,
      longitude: 85.3,
    });
    await remove(ref(db, 'user_locations/8'));
    goOffline(db);
  });

  test('the edges of the range are positions', async () => {
    const db = client('writer');
    // The limits are inclusive: 90 and 180 pass here, while 90.5 and 180.1 are refused above.
    for (const edge of [
      { latitude: 90, longitude: 180 },
      { latitude: -90, longitude: -180 },
    ]) {
      await set(ref(db, 'user_locations/9'), edge);
      expect(await s.service.realtime!.value('user_locations/9')).toEqual(edge);
    }
    await remove(ref(db, 'user_locations/9'));
    goOffline(db);
  });
});

test('a control reset empties the live locations', async () => {
  const driver = client('driver');
  const watcher = client('watcher');
  await set(ref(driver, 'user_locations/9'), { latitude: 28.2, longitude: 83.98 });
  // Without this wait, the null from before the record arrived could satisfy the next check, and
  // the test would pass without a reset.
  await seen(watcher, 'user_locations/9', (v) => v !== null);
  const cleared = seen(watcher, 'user_locations/9', (v) => v === null);
  // The reset goes in over HTTP, yet the watcher hears of it through its open subscription. It
  // also clears trip 9, so no removal follows.
  await s.call('POST', '__control/reset');
  expect(await cleared).toBeNull();
  goOffline(driver);
  goOffline(watcher);
});
