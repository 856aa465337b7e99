// The local realtime database: firebase-server (its own copy of firebase 8) holding "user_locations".
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';

import FirebaseServer from 'firebase-server';

export const LOCATIONS = 'user_locations';

/**
 * The rules of the real project's database, enforced here as they are there: a trip's record is
 * read by its key alone, written only as a pair of numbers in range, and nothing else at all.
 */
export const RULES_FILE = path.join(__dirname, '..', 'database.rules.json');

function readRules(): object {
  return JSON.parse(readFileSync(RULES_FILE, 'utf8')) as object;
}

interface ServerData {
  baseRef: { set(value: unknown): Promise<void> };
}

export interface RealtimeDatabase {
  host: string;
  port: number;
  /** "host:port", what connectDatabaseEmulator and EXPO_PUBLIC_DATABASE_EMULATOR_HOST take. */
  emulatorHost: string;
  databaseUrl: string;
  value(path?: string): Promise<unknown>;
  clear(): Promise<void>;
  close(): Promise<void>;
}

export async function startRealtimeDatabase(
  host: string,
  port: number,
  namespace: string,
): Promise<RealtimeDatabase> {
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/plain' });
    response.end('Voyalto local realtime database\n');
  });
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as { port: number }).port;
  const emulatorHost = `${host}:${actual}`;
  // The handshake names the host that clients which connect by address alone reconnect to.
  const database = new FirebaseServer({ server }, emulatorHost);
  database.setRules(readRules());
  const internals = database as unknown as ServerData;

  return {
    host,
    port: actual,
    emulatorHost,
    databaseUrl: `http://${emulatorHost}?ns=${namespace}`,
    value: async (path) => {
      const all = (await database.getValue()) as Record<string, unknown> | null;
      if (!path) return all;
      return path
        .split('/')
        .reduce<unknown>(
          (node, key) => (node as Record<string, unknown> | null)?.[key] ?? null,
          all,
        );
    },
    clear: async () => {
      // The inner client is offline: its write applies and reaches listeners at once, but its
      // promise waits for a server that never answers, so it is not awaited.
      internals.baseRef.set(null).catch(() => undefined);
    },
    close: async () => {
      await database.close();
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
