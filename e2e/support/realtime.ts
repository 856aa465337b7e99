// The realtime database as a journey sees it: the requests a page sends over its database socket,
// and the live location records read by a client of the journey's own.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  ref,
  set,
  type Database,
} from 'firebase/database';
import type { Page } from '@playwright/test';

import { REALTIME_NAMESPACE } from '../../devservice/buildEnv';

/** One request of the database protocol: "p" replaces a node (null data removes it), "q" follows one. */
export interface DatabaseRequest {
  action: string;
  path: string;
  data?: unknown;
}

interface DataFrame {
  t?: string;
  d?: { a?: string; b?: { p?: string; d?: unknown } };
}

/** Every data request the page sends to the database from now on, in order. */
export function recordDatabaseRequests(page: Page): DatabaseRequest[] {
  const requests: DatabaseRequest[] = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      if (typeof payload !== 'string' || !payload.startsWith('{')) return;
      let frame: DataFrame;
      try {
        frame = JSON.parse(payload) as DataFrame;
      } catch {
        return;
      }
      const action = frame.d?.a;
      const path = frame.d?.b?.p;
      if (frame.t !== 'd' || action === undefined || path === undefined) return;
      requests.push({ action, path: path.replace(/^\//, ''), data: frame.d?.b?.d });
    });
  });
  return requests;
}

/** The writes (replacements and removals) of one node among the recorded requests. */
export function writesOf(requests: readonly DatabaseRequest[], path: string): DatabaseRequest[] {
  return requests.filter((request) => request.action === 'p' && request.path === path);
}

export interface RecordWatch {
  /** Every value the node held, null for none, in the order the database told them. */
  readonly values: unknown[];
  /** The value now; undefined until the database has answered. */
  current(): unknown;
  close(): Promise<void>;
}

let watches = 0;

/** A database client of the journey's own, outside the browser. */
function journeyDatabase(realtimeUrl: string): { app: FirebaseApp; database: Database } {
  watches += 1;
  const app: FirebaseApp = initializeApp(
    { apiKey: 'journey', appId: '1:0:web:0', projectId: REALTIME_NAMESPACE },
    `journey-watch-${watches}`,
  );
  const { hostname, port } = new URL(realtimeUrl);
  const database = getDatabase(app, `${realtimeUrl}?ns=${REALTIME_NAMESPACE}`);
  connectDatabaseEmulator(database, hostname, Number(port));
  return { app, database };
}

/** Puts a live location record in place as another device would, say one left from long ago. */
export async function writeRecord(
  realtimeUrl: string,
  path: string,
  record: { latitude: number; longitude: number },
): Promise<void> {
  const { app, database } = journeyDatabase(realtimeUrl);
  try {
    await set(ref(database, path), record);
  } finally {
    await deleteApp(app);
  }
}

/** Follows one node with a database client of the journey's own, outside the browser. */
export function watchRecord(realtimeUrl: string, path: string): RecordWatch {
  const { app, database } = journeyDatabase(realtimeUrl);
  const values: unknown[] = [];
  const stop = onValue(ref(database, path), (snapshot) => {
    values.push(snapshot.exists() ? (snapshot.val() as unknown) : null);
  });
  return {
    values,
    current: () => (values.length === 0 ? undefined : values[values.length - 1]),
    close: async () => {
      stop();
      await deleteApp(app);
    },
  };
}
