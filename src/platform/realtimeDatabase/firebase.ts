// One adapter for both targets: the Firebase JavaScript SDK, pointed at a local server when one is set.
import type { FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  onValue,
  ref,
  remove,
  set,
  type Database,
} from 'firebase/database';

import { parseHostPort } from './hostPort';
import type { DatabaseValue, RealtimeDatabase } from './types';

export interface FirebaseDatabaseOptions {
  app: () => FirebaseApp;
  databaseURL: string;
  /** "host:port" of a local server; empty for the project's own database. */
  emulatorHost: string;
}

/** The database is opened on first use, so that loading this module connects nothing. */
export function createFirebaseRealtimeDatabase(options: FirebaseDatabaseOptions): RealtimeDatabase {
  let database: Database | undefined;
  function db(): Database {
    if (!database) {
      const opened = getDatabase(options.app(), options.databaseURL);
      if (options.emulatorHost !== '') {
        const { host, port } = parseHostPort(options.emulatorHost);
        connectDatabaseEmulator(opened, host, port);
      }
      database = opened;
    }
    return database;
  }

  return {
    set: (path, value) => set(ref(db(), path), value),
    remove: (path) => remove(ref(db(), path)),
    onValue(path, onChange, onError) {
      return onValue(
        ref(db(), path),
        (snapshot) => onChange(snapshot.exists() ? (snapshot.val() as DatabaseValue) : null),
        (error) => onError?.(error),
      );
    },
  };
}
