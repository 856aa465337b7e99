// One adapter for both targets: the Firebase JavaScript SDK, pointed at a local server when one is set.
// The SDK is loaded on first use: only a driver's trip and the route map need it, so start-up does not
// carry it (the web build gives it a chunk of its own, ./sdk).
import type { FirebaseApp } from 'firebase/app';
import type { Database } from 'firebase/database';

import { loadOnce } from '@/utils/loadOnce';
import { parseHostPort } from './hostPort';
import type { DatabaseValue, RealtimeDatabase } from './types';

export interface FirebaseDatabaseOptions {
  /** The app to use; the run's one app by default. */
  app?: () => FirebaseApp;
  databaseURL: string;
  /** "host:port" of a local server; empty for the project's own database. */
  emulatorHost: string;
}

type DatabaseSdk = typeof import('./sdk');

interface OpenDatabase {
  sdk: DatabaseSdk;
  database: Database;
}

/** The database is opened on first use, so that loading this module connects nothing. */
export function createFirebaseRealtimeDatabase(options: FirebaseDatabaseOptions): RealtimeDatabase {
  // A failed fetch of the SDK (no connection) is tried again on the next use.
  const opened = loadOnce(() =>
    import('./sdk').then((sdk): OpenDatabase => {
      const app = options.app ? options.app() : sdk.firebaseApp();
      const database = sdk.getDatabase(app, options.databaseURL);
      if (options.emulatorHost !== '') {
        const { host, port } = parseHostPort(options.emulatorHost);
        sdk.connectDatabaseEmulator(database, host, port);
      }
      return { sdk, database };
    }),
  );
  const open = () => opened.load();

  return {
    set: async (path, value) => {
      const { sdk, database } = await open();
      await sdk.set(sdk.ref(database, path), value);
    },
    remove: async (path) => {
      const { sdk, database } = await open();
      await sdk.remove(sdk.ref(database, path));
    },
    onValue(path, onChange, onError) {
      // Unsubscribing before the SDK arrived means never subscribing at all.
      let unsubscribe: (() => void) | undefined;
      let cancelled = false;
      open().then(
        ({ sdk, database }) => {
          if (cancelled) return;
          unsubscribe = sdk.onValue(
            sdk.ref(database, path),
            (snapshot) => onChange(snapshot.exists() ? (snapshot.val() as DatabaseValue) : null),
            (error) => onError?.(error),
          );
        },
        (error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error))),
      );
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
  };
}
