// startDevService: the local service (REST, map stand-ins, realtime database, optional web build).
import type { Writable } from 'node:stream';

import { buildApp } from './app';
import { REALTIME_NAMESPACE } from './buildEnv';
import type { OtpSink } from './auth/otp';
import { prepareDatabase } from './db/database';
import { startRealtimeDatabase, type RealtimeDatabase } from './realtime';
import { defaultSettings, type DevServiceSettings } from './settings';
import { startWebServer } from './web';

export type { DevServiceSettings, ServiceMode } from './settings';
export { defaultSettings, readSettings } from './settings';
export {
  appBuildEnv,
  REALTIME_NAMESPACE,
  sitePagesBuildEnv,
  type LocalAddresses,
} from './buildEnv';

export interface DevServiceOptions extends Partial<DevServiceSettings> {
  /** Start the realtime database too (default true). */
  realtime?: boolean;
  /** Namespace in the realtime database address (default "demo-voyalto"). */
  realtimeNamespace?: string;
  /** Serve this folder of the web build, with index.html for every unknown path, on webPort. */
  webDir?: string;
  /** Where the request log goes; stdout when absent. */
  logStream?: Writable;
  /** Receives one short line per answered request (the demo's terminal). */
  requestLines?: (line: string) => void;
  /** Receives each new one-time code. In test and demo mode the default prints it on stdout. */
  otpSink?: OtpSink;
  clock?: () => Date;
}

export interface RunningDevService {
  settings: DevServiceSettings;
  /** REST base address, ending in "/" (EXPO_PUBLIC_API_BASE_URL). */
  apiUrl: string;
  /** Host of the map web services stand-ins, without a trailing slash (EXPO_PUBLIC_MAPS_BASE_URL). */
  mapsUrl: string;
  realtime?: RealtimeDatabase;
  webUrl?: string;
  /** Header "X-Control-Secret" of every control request; absent when the endpoint is off. */
  controlSecret?: string;
  close(): Promise<void>;
}

export function printOtp(phoneNumber: string, code: string): void {
  process.stdout.write(`one-time code for ${phoneNumber}: ${code}\n`);
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startDevService(options: DevServiceOptions = {}): Promise<RunningDevService> {
  const {
    realtime: withRealtime = true,
    realtimeNamespace = REALTIME_NAMESPACE,
    webDir,
    logStream,
    requestLines,
    clock,
  } = options;
  const settings: DevServiceSettings = { ...defaultSettings, ...stripUndefined(options) };
  const otpSink = options.otpSink ?? (settings.mode === 'off' ? undefined : printOtp);
  const closers: (() => Promise<void>)[] = [];
  const close = async () => {
    for (const closer of closers.splice(0).reverse()) await closer();
  };
  try {
    const realtime = withRealtime
      ? await startRealtimeDatabase(settings.host, settings.realtimePort, realtimeNamespace)
      : undefined;
    if (realtime) closers.push(() => realtime.close());

    const db = await prepareDatabase(settings.dataDir, settings);
    closers.push(async () => {
      db.close();
    });
    const built = buildApp({
      db,
      settings,
      logStream,
      requestLines,
      otpSink,
      clock,
      onReset: realtime && (() => realtime.clear()),
    });
    await built.app.listen({ host: settings.host, port: settings.port });
    closers.push(() => built.app.close());
    const port = (built.app.server.address() as { port: number }).port;
    const base = `http://${urlHost(settings.host)}:${port}`;
    built.setPublicUrl(settings.publicUrl || `${base}/`);

    let webUrl: string | undefined;
    if (webDir) {
      const web = await startWebServer(webDir, settings.host, settings.webPort);
      closers.push(() => web.close());
      webUrl = web.url;
    }
    return {
      settings: { ...settings, port, controlSecret: built.controlSecret ?? '' },
      apiUrl: `${base}/`,
      mapsUrl: base,
      realtime,
      webUrl,
      controlSecret: built.controlSecret,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

function stripUndefined(options: DevServiceOptions): Partial<DevServiceSettings> {
  const keys = Object.keys(defaultSettings) as (keyof DevServiceSettings)[];
  return Object.fromEntries(
    keys.filter((k) => options[k] !== undefined).map((k) => [k, options[k]]),
  ) as Partial<DevServiceSettings>;
}
