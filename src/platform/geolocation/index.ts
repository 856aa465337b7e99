// On the phone positions and permission come from expo-location; settings pages through Linking.
import Constants from 'expo-constants';
import * as Location from 'expo-location';
import { AppState, Linking } from 'react-native';

import { preferences } from '../preferences';
import { LOCATION_TASK, positionOf, setTaskHandler } from './locationTask';
import {
  LocationTaskError,
  type Geolocation,
  type LocationAccuracy,
  type LocationPermission,
} from './types';

/**
 * Keyed by every LocationAccuracy, so a level added to that type does not compile until it is
 * mapped here.
 */
const accuracy: Record<LocationAccuracy, Location.Accuracy> = {
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
};

/**
 * Folds the two system permissions into one value. The caller passes the foreground answer, so
 * checking and requesting share this mapping. The background permission is only read, never
 * prompted for: foreground granted with background refused gives 'whileInUse'.
 */
async function permissionOf(
  foreground: Location.LocationPermissionResponse,
): Promise<LocationPermission> {
  if (foreground.granted) {
    const background = await Location.getBackgroundPermissionsAsync();
    return background.granted ? 'always' : 'whileInUse';
  }
  // Once the system will not show its prompt again, another request changes nothing and only the
  // settings page can.
  return foreground.canAskAgain ? 'denied' : 'deniedForever';
}

/** The build that started the task, kept beside it: the service outlives an update. */
const TASK_BUILD_KEY = 'locationTaskBuild';

/**
 * Absent parts become empty text, so a platform without a versionCode still yields a comparable
 * string: the version followed by '+', or just '+' when both are absent.
 */
function buildId(): string {
  return `${Constants.expoConfig?.version ?? ''}+${Constants.platform?.android?.versionCode ?? ''}`;
}

/**
 * Failures may arrive as plain strings; one such as 'timeout' becomes an Error with that message,
 * and real Errors pass through unchanged.
 */
function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

export const geolocation: Geolocation = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),

  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),

  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),

  openAppSettings: () => Linking.openSettings(),

  openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),

  getCurrentPosition: async () =>
    positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })),

  watchPosition(options, onPosition, onError) {
    // The unsubscribe is returned at once while the subscription arrives later, so this flag
    // carries an early end across that gap.
    let ended = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: accuracy[options.accuracy], distanceInterval: options.distanceFilter },
      (location) => {
        // A fix already under way when the caller unsubscribed is dropped here, which keeps the
        // promise that no callback follows.
        if (!ended) onPosition(positionOf(location));
      },
      (reason) => {
        if (!ended) onError?.(asError(reason));
      },
    ).then(
      (started) => {
        // Ended before the stream had started: it stops as soon as it exists.
        if (ended) started.remove();
        else subscription = started;
      },
      (reason: unknown) => {
        // The caller holds no promise, so a failed start can reach it only through onError.
        if (!ended) onError?.(asError(reason));
      },
    );
    return () => {
      // Set before the removal: if the subscription does not exist yet, the start's continuation
      // sees the flag and removes it.
      ended = true;
      subscription?.remove();
    };
  },

  setLocationTaskHandler: setTaskHandler,

  async startLocationTask(options) {
    // Reads the permission without prompting, so the caller has to request it beforehand.
    // Foreground permission is enough to go on.
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) {
      throw new LocationTaskError('denied', 'Location permission is not granted');
    }
    // Android refuses a foreground service started from the background; say so plainly.
    if (AppState.currentState !== 'active') {
      throw new LocationTaskError('refused', 'The application is not in front');
    }
    try {
      // With killServiceOnDestroy false the service may outlive the application's process, so a
      // later run can find the task already registered.
      await Location.startLocationUpdatesAsync(LOCATION_TASK, {
        accuracy: accuracy[options.accuracy],
        distanceInterval: options.distanceFilter,
        deferredUpdatesInterval: 0,
        deferredUpdatesDistance: 0,
        foregroundService: {
          notificationTitle: options.notification.title,
          notificationBody: options.notification.body,
          killServiceOnDestroy: false,
        },
      });
    } catch (reason) {
      // Any failure to start becomes 'refused' with its message kept, since a missing permission
      // was ruled out above.
      throw new LocationTaskError('refused', asError(reason).message);
    }
    // Written only after a successful start, so a refused one leaves the earlier record as it was.
    await preferences.setItem(TASK_BUILD_KEY, buildId());
  },

  async stopLocationTask() {
    // Makes stopping a task that is not registered a quiet no-op.
    if (await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK)) {
      await Location.stopLocationUpdatesAsync(LOCATION_TASK);
    }
  },

  async locationTaskState() {
    if (!(await Location.hasStartedLocationUpdatesAsync(LOCATION_TASK))) return 'none';
    // Stopping leaves the stored build in place, so this comparison means something only after the
    // registration check above. A missing or different record gives 'stale'.
    return (await preferences.getItem(TASK_BUILD_KEY)) === buildId() ? 'running' : 'stale';
  },
};
