// The database of the build's settings, on the one Firebase app of the run.
import { settings } from '../../config/settings';
import { firebaseApp } from '../firebaseApp';
import { createFirebaseRealtimeDatabase } from './firebase';

export const settingsRealtimeDatabase = createFirebaseRealtimeDatabase({
  app: () => firebaseApp(),
  databaseURL: settings.firebase.databaseURL,
  emulatorHost: settings.databaseEmulatorHost,
});
