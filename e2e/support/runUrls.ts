// The addresses of this run and the control secret, handed from the global setup to the journeys
// through the environment.

export interface RunUrls {
  /** The served web build, without a trailing slash. */
  webUrl: string;
  /** The REST service, with a trailing slash. */
  apiBaseUrl: string;
  /** The realtime database, as "http://host:port". */
  realtimeUrl: string;
  /** What every request to the service's control endpoint carries; made when the service starts. */
  controlSecret: string;
}

export const runUrlVariables = {
  webUrl: 'VOYALTO_E2E_WEB_URL',
  apiBaseUrl: 'VOYALTO_E2E_API_URL',
  realtimeUrl: 'VOYALTO_E2E_REALTIME_URL',
  controlSecret: 'VOYALTO_E2E_CONTROL_SECRET',
} as const satisfies Record<keyof RunUrls, string>;

export function readRunUrls(env: NodeJS.ProcessEnv = process.env): RunUrls {
  const read = (name: string): string => {
    const value = env[name];
    if (!value)
      throw new Error(`${name} is not set: run the journeys through e2e/playwright.config.ts`);
    return value;
  };
  return {
    webUrl: read(runUrlVariables.webUrl),
    apiBaseUrl: read(runUrlVariables.apiBaseUrl),
    realtimeUrl: read(runUrlVariables.realtimeUrl),
    controlSecret: read(runUrlVariables.controlSecret),
  };
}
