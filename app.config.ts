/*
 * Builds the Expo manifest from fixed app values and three inputs read from the environment when
 * the config is evaluated. The REST base URL and the maps key go through `setting`, while the push
 * service file has no default and its key is left out when unset. Of the base URL, this code puts
 * only the host derived by `cleartextDomains` into the manifest, under `extra`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaults from './src/config/defaults.json';

// The same settings and defaults the application reads, so the manifest and the code agree.
function setting(name: keyof typeof defaults): string {
  // `||` rather than `??`, so a variable set to an empty string falls back to the default just as
  // an unset one does.
  return process.env[name] || defaults[name];
}
const apiBaseUrl = setting('EXPO_PUBLIC_API_BASE_URL');
const mapsApiKey = setting('EXPO_PUBLIC_MAPS_API_KEY');
// The push service file of the Android build (google-services.json), given to the build.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

/** Plain HTTP only for the REST host when the configured base URL is itself plain HTTP. */
function cleartextDomains(url: string): string[] {
  try {
    const parsed = new URL(url);
    // `hostname` leaves out the port, so an http URL on port 8080 yields just its host; an https
    // URL yields an empty list.
    return parsed.protocol === 'http:' ? [parsed.hostname] : [];
  } catch {
    // `new URL` throws on text that is not an absolute URL; the manifest is then still built, with
    // no host listed.
    return [];
  }
}

/**
 * `config` is spread first, so the fields below replace its values of the same name, whole objects
 * such as `android` included.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Voyalto',
  slug: 'voyalto',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'voyalto',
  android: {
    package: 'np.voyalto.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.VIBRATE',
    ],
    config: { googleMaps: { apiKey: mapsApiKey } },
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-notifications',
      {
        icon: './assets/notification-icon.png',
        color: '#FF001F',
        defaultChannel: 'com.example.VoyaltoApp',
      },
    ],
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission:
          'Voyalto shares your position with your passengers while a trip runs.',
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Voyalto lets you choose a profile picture from your photos.',
        cameraPermission: 'Voyalto lets you take a profile picture with the camera.',
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#F6FAFF' },
    ],
    'expo-secure-store',
    'expo-font',
    './plugins/withCleartextTraffic',
    './plugins/withTelQueries',
    './plugins/withLocationTaskService',
  ],
  extra: {
    cleartextDomains: cleartextDomains(apiBaseUrl),
  },
});
