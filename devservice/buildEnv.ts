// The EXPO_PUBLIC_* build settings that point the app at a local service.
import { HELP_PATH, SUPPORT_PATH } from './site/pages';

export const REALTIME_NAMESPACE = 'demo-voyalto';

export interface LocalAddresses {
  apiPort: number;
  realtimePort: number;
  /** Host the browser uses for the REST service and the map stand-ins. */
  apiHost?: string;
  /** Host of the realtime database. */
  realtimeHost?: string;
}

/**
 * "Help" and "Support" open the service's own pages. The site address itself stays: the app only
 * shows it as text.
 */
export function sitePagesBuildEnv(serviceUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_SUPPORT_SITE_URL: serviceUrl.replace(/\/+$/, ''),
    EXPO_PUBLIC_HELP_PATH: HELP_PATH,
    EXPO_PUBLIC_SUPPORT_PATH: SUPPORT_PATH,
  };
}

/** The web map's ground drawn by the local service from its roads and places. */
export function groundTilesUrl(serviceUrl: string): string {
  return `${serviceUrl.replace(/\/+$/, '')}/maps/ground/{z}/{x}/{y}.svg`;
}

export function appBuildEnv(addresses: LocalAddresses): Record<string, string> {
  const { apiPort, realtimePort, apiHost = 'localhost', realtimeHost = '127.0.0.1' } = addresses;
  return {
    EXPO_PUBLIC_API_BASE_URL: `http://${apiHost}:${apiPort}/`,
    EXPO_PUBLIC_MAPS_BASE_URL: `http://${apiHost}:${apiPort}`,
    // A tile service named by the caller is kept; without one, the local service draws the ground.
    EXPO_PUBLIC_MAP_TILES_URL:
      process.env.EXPO_PUBLIC_MAP_TILES_URL || groundTilesUrl(`http://${apiHost}:${apiPort}`),
    EXPO_PUBLIC_DATABASE_EMULATOR_HOST: `${realtimeHost}:${realtimePort}`,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: `http://${realtimeHost}:${realtimePort}?ns=${REALTIME_NAMESPACE}`,
    ...sitePagesBuildEnv(`http://${apiHost}:${apiPort}`),
  };
}

/**
 * How every web export of the project is made (npm run build:web says the same): Metro drops the
 * exports no screen uses, which keeps the start-up bundle small.
 */
export const webExportEnv: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
