// The database of the build's settings, on the one Firebase app of the run.
import { settings } from '@/config/settings';
import { createFirebaseRealtimeDatabase } from './firebase';

export const settingsRealtimeDatabase = createFirebaseRealtimeDatabase({
  databaseURL: settings.firebase.databaseURL,
  emulatorHost: settings.databaseEmulatorHost,
});
