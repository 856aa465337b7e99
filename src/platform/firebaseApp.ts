// The one Firebase app of the run, shared by push messaging and the realtime database.
import {
  getApp,
  getApps,
  initializeApp,
  type FirebaseApp,
  type FirebaseOptions,
} from 'firebase/app';

import { settings } from '../config/settings';

/** The default app; created with the given options, or the build's, when it does not exist yet. */
export function firebaseApp(options: FirebaseOptions = settings.firebase): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(options);
}
