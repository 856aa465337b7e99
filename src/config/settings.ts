// Every configurable value of the client, read once from EXPO_PUBLIC_* build variables.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full, so each read is spelled out.
// The defaults (the local service) live in defaults.json, which app.config.ts reads too.
import defaults from './defaults.json';

export type SettingName = keyof typeof defaults;
export type SettingsEnv = Partial<Record<SettingName, string | undefined>>;

function read(env: SettingsEnv, name: SettingName): string {
  const value = env[name];
  return value === undefined || value === '' ? defaults[name] : value;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  databaseURL: string;
}

export interface Settings {
  /** REST service root; always ends with "/". */
  apiBaseUrl: string;
  /** Host of the map web services (Directions, Places), without a trailing slash. */
  mapsBaseUrl: string;
  mapsApiKey: string;
  firebase: FirebaseSettings;
  /** "host:port" of a local realtime database; empty in a release. */
  databaseEmulatorHost: string;
  siteUrl: string;
  supportSiteUrl: string;
  helpPath: string;
  supportPath: string;
  placeholderPictureUrl: string;
  blockedNavigationPrefix: string;
  placesSessionToken: string;
  /** Tiles of the web map; empty draws markers and the route on a plain background. */
  mapTilesUrl: string;
  /** The request log is a development aid; release builds keep it silent. */
  requestLogEnabled: boolean;
}

export interface BuildKind {
  /** A development build (Metro, Jest); a release build is false. */
  development: boolean;
}

/** Phone numbers and e-mails pass through the log: "on" or "off" decides, else the build kind. */
function requestLogSwitch(value: string, build: BuildKind): boolean {
  if (value === 'on') return true;
  if (value === 'off') return false;
  return build.development;
}

function developmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function readSettings(
  env: SettingsEnv,
  build: BuildKind = { development: developmentBuild() },
): Settings {
  return {
    apiBaseUrl: withTrailingSlash(read(env, 'EXPO_PUBLIC_API_BASE_URL')),
    mapsBaseUrl: withoutTrailingSlash(read(env, 'EXPO_PUBLIC_MAPS_BASE_URL')),
    mapsApiKey: read(env, 'EXPO_PUBLIC_MAPS_API_KEY'),
    firebase: {
      apiKey: read(env, 'EXPO_PUBLIC_FIREBASE_API_KEY'),
      appId: read(env, 'EXPO_PUBLIC_FIREBASE_APP_ID'),
      messagingSenderId: read(env, 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: read(env, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
      storageBucket: read(env, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
      databaseURL: read(env, 'EXPO_PUBLIC_FIREBASE_DATABASE_URL'),
    },
    databaseEmulatorHost: read(env, 'EXPO_PUBLIC_DATABASE_EMULATOR_HOST'),
    siteUrl: withoutTrailingSlash(read(env, 'EXPO_PUBLIC_SITE_URL')),
    supportSiteUrl: withoutTrailingSlash(read(env, 'EXPO_PUBLIC_SUPPORT_SITE_URL')),
    helpPath: read(env, 'EXPO_PUBLIC_HELP_PATH'),
    supportPath: read(env, 'EXPO_PUBLIC_SUPPORT_PATH'),
    placeholderPictureUrl: read(env, 'EXPO_PUBLIC_PLACEHOLDER_PICTURE_URL'),
    blockedNavigationPrefix: read(env, 'EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX'),
    placesSessionToken: read(env, 'EXPO_PUBLIC_PLACES_SESSION_TOKEN'),
    mapTilesUrl: read(env, 'EXPO_PUBLIC_MAP_TILES_URL'),
    requestLogEnabled: requestLogSwitch(read(env, 'EXPO_PUBLIC_REQUEST_LOG'), build),
  };
}

export const settings: Settings = readSettings({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_MAPS_BASE_URL: process.env.EXPO_PUBLIC_MAPS_BASE_URL,
  EXPO_PUBLIC_MAPS_API_KEY: process.env.EXPO_PUBLIC_MAPS_API_KEY,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  EXPO_PUBLIC_DATABASE_EMULATOR_HOST: process.env.EXPO_PUBLIC_DATABASE_EMULATOR_HOST,
  EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
  EXPO_PUBLIC_SUPPORT_SITE_URL: process.env.EXPO_PUBLIC_SUPPORT_SITE_URL,
  EXPO_PUBLIC_HELP_PATH: process.env.EXPO_PUBLIC_HELP_PATH,
  EXPO_PUBLIC_SUPPORT_PATH: process.env.EXPO_PUBLIC_SUPPORT_PATH,
  EXPO_PUBLIC_PLACEHOLDER_PICTURE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE_URL,
  EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX: process.env.EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX,
  EXPO_PUBLIC_PLACES_SESSION_TOKEN: process.env.EXPO_PUBLIC_PLACES_SESSION_TOKEN,
  EXPO_PUBLIC_MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  EXPO_PUBLIC_REQUEST_LOG: process.env.EXPO_PUBLIC_REQUEST_LOG,
});
