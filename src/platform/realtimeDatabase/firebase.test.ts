// The Firebase adapter against a real local database server, with two clients as driver and passenger.
import http from 'node:http';
import type { Socket } from 'node:net';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import FirebaseServer from 'firebase-server';

import { createFirebaseRealtimeDatabase } from './firebase';
import type { DatabaseValue, RealtimeDatabase } from './types';

let httpServer: http.Server;
let database: FirebaseServer;
/**
 * Open connections are tracked because httpServer.close calls back only once they have ended;
 * afterAll destroys whatever is left.
 */
const sockets = new Set<Socket>();
const apps: FirebaseApp[] = [];
let emulatorHost: string;

beforeAll(async () => {
  httpServer = http.createServer();
  httpServer.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which is read back from address() once the server
  // listens.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  emulatorHost = `127.0.0.1:${(httpServer.address() as { port: number }).port}`;
  database = new FirebaseServer({ server: httpServer }, emulatorHost);
});

afterAll(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  await database.close();
  for (const socket of sockets) socket.destroy();
  await new Promise<void>((resolve) => httpServer.close(() => resolve()));
});

function client(name: string): RealtimeDatabase {
  // Apps are registered by name within the process, so each client needs a name no other test uses
  // to be a separate app with its own connection.
  const app = initializeApp(
    { apiKey: 'test-key', appId: '1:0:web:0', projectId: 'demo-test' },
    name,
  );
  apps.push(app);
  return createFirebaseRealtimeDatabase({
    app: () => app,
    databaseURL: `http://${emulatorHost}?ns=demo-test`,
    emulatorHost,
  });
}

/** Collects values and lets a test wait, boundedly, for the one it expects. */
function follow(db: RealtimeDatabase, path: string) {
  const seen: (DatabaseValue | null)[] = [];
  const waiters: { match: (v: DatabaseValue | null) => boolean; done: () => void }[] = [];
  const stop = db.onValue(path, (value) => {
    seen.push(value);
    for (const waiter of [...waiters]) if (waiter.match(value)) waiter.done();
  });
  const until = (expected: DatabaseValue | null) =>
    new Promise<void>((resolve) => {
      const match = (v: DatabaseValue | null) => JSON.stringify(v) === JSON.stringify(expected);
      // A value that has already arrived counts, so a call made after the event does not hang. The
      // JSON comparison depends on key order: an expected record must list latitude before
      // longitude, as the snapshot does.
      if (seen.some(match)) resolve();
      else waiters.push({ match, done: resolve });
    });
  return { seen, stop, until };
}

test('a record written by one client reaches the other, and so does its removal', async () => {
  const driver = client('driver');
  const passenger = follow(client('passenger'), 'user_locations/7');

  // Waiting for the first null means the subscription is live before the write; otherwise the
  // first snapshot could already hold the record, and the list checked at the end would lack its
  // leading null.
  await passenger.until(null);
  await driver.set('user_locations/7', { latitude: 27.7, longitude: 85.3 });
  await passenger.until({ latitude: 27.7, longitude: 85.3 });
  await driver.remove('user_locations/7');
  await passenger.until(null);
  passenger.stop();

  expect(passenger.seen).toEqual([null, { latitude: 27.7, longitude: 85.3 }, null]);
});

test('a subscription ended before the database opened never calls back', async () => {
  const driver = client('early-driver');
  const passenger = client('early-passenger');
  const seen: (DatabaseValue | null)[] = [];
  // The trailing call unsubscribes at once, before the promise of the opened database can run its
  // callback, so the adapter finds its cancelled flag set and never subscribes.
  passenger.onValue('user_locations/8', (value) => seen.push(value))();

  await driver.set('user_locations/8', { latitude: 27.7, longitude: 85.3 });
  // A second subscriber proves the change went round before the first is checked.
  const witness = follow(passenger, 'user_locations/8');
  await witness.until({ latitude: 27.7, longitude: 85.3 });
  witness.stop();

  expect(seen).toEqual([]);
});
