// On the phone positions and permission come from expo-location; settings pages through Linking.
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { Geolocation, LocationAccuracy, LocationPermission, Position } from './types';

/**
 * Accuracy levels for watches only; a single fix doesn't look here and asks for high accuracy
 * every time.
 */
const accuracy: Record<LocationAccuracy, Location.Accuracy> = {
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
};

/**
 * The radius is null when the device gives none, while a reported radius of 0 stays 0 because ??
 * replaces only null and undefined.
 */
function positionOf(location: Location.LocationObject): Position {
  const { latitude, longitude, accuracy: radius } = location.coords;
  return { latitude, longitude, accuracy: radius ?? null, timestamp: location.timestamp };
}

/**
 * Background access is looked up only once foreground access is granted, and it is read, not
 * requested, so requestPermission prompts for foreground use alone. Without a grant, canAskAgain
 * decides: true gives 'denied', which may be asked again, and false gives 'deniedForever'.
 */
async function permissionOf(
  foreground: Location.LocationPermissionResponse,
): Promise<LocationPermission> {
  if (foreground.granted) {
    const background = await Location.getBackgroundPermissionsAsync();
    return background.granted ? 'always' : 'whileInUse';
  }
  return foreground.canAskAgain ? 'denied' : 'deniedForever';
}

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

  // The unsubscribe is returned at once, although the stream starts asynchronously. The ended flag
  // covers that gap: after it is set, neither a late fix nor a late error reaches the caller. A
  // failed start is reported through onError too, not thrown.
  watchPosition(options, onPosition, onError) {
    let ended = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: accuracy[options.accuracy], distanceInterval: options.distanceFilter },
      (location) => {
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
        if (!ended) onError?.(asError(reason));
      },
    );
    // Before the stream exists there is nothing to remove here, so the flag tells the start
    // handler to remove it on arrival.
    return () => {
      ended = true;
      subscription?.remove();
    };
  },
};
