// The push service's project options, supplied with the build.
import { settings } from './config/settings';
import type { PushOptions } from './platform/push/types';

export const DefaultFirebaseOptions = {
  /** The Android application's options; the web build belongs to the same project. */
  get currentPlatform(): PushOptions {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = settings.firebase;
    return { apiKey, appId, messagingSenderId, projectId, storageBucket };
  },
};
