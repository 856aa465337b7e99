// `npm start`: builds the web app against the local service when the build is out of date, serves
// it, and runs the service in demo mode with the realtime database. Ctrl-C stops everything.
// `npm start -- --fresh` starts from the seeded data; `--no-build` serves dist/ as it is.
import fs from 'node:fs';
import path from 'node:path';

import { appBuildEnv, REALTIME_NAMESPACE, webExportEnv } from './buildEnv';
import { startDevService, type RunningDevService } from './index';
import { MEMORY, prepareDatabase, resetDatabase } from './db/database';
import { ensureWebBuild } from './demoBuild';
import { controlEndpointLine, writeControlSecret } from './controlSecretFile';
import { defaultSettings, readSettings } from './settings';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

/** The full request log goes to a file, so that the terminal keeps one line per request. */
function requestLogFile(dataDir: string): string {
  // An in-memory database has no folder of its own, so the log falls back to the default data
  // folder.
  const dir = dataDir === MEMORY ? defaultSettings.dataDir : dataDir;
  fs.mkdirSync(dir, { recursive: true });
  return path.join(dir, 'requests.log');
}

const say = (line: string) => process.stdout.write(`${line}\n`);

async function main(): Promise<void> {
  const settings = readSettings();
  const skipBuild = process.argv.includes('--no-build');
  if (settings.port === 0 || settings.realtimePort === 0) {
    throw new Error('the demo needs fixed ports: the web build carries the service addresses');
  }
  if (!skipBuild) {
    const servable = await ensureWebBuild({
      root,
      settings: appBuildEnv({ apiPort: settings.port, realtimePort: settings.realtimePort }),
      exportEnv: webExportEnv,
      say,
    });
    if (!servable) throw new Error('the web build failed and there is no earlier build in dist/');
  }
  if (process.argv.includes('--fresh') && settings.dataDir !== MEMORY) {
    const db = await prepareDatabase(settings.dataDir, settings);
    await resetDatabase(db, settings);
    db.close();
    say(`Data: started afresh from the seed in ${settings.dataDir}`);
  }

  let service: RunningDevService | undefined;
  const stop = (code: number) => {
    const done = () => process.exit(code);
    if (service) service.close().then(done, done);
    else done();
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));

  const logFile = requestLogFile(settings.dataDir);
  const logStream = fs.createWriteStream(logFile, { flags: 'w' });
  service = await startDevService({
    ...settings,
    mode: 'demo',
    realtimeNamespace: REALTIME_NAMESPACE,
    webDir: dist,
    logStream,
    requestLines: (line) => say(`  ${line}`),
    otpSink: (phoneNumber, code) => say(`\n>>> one-time code for ${phoneNumber}: ${code}\n`),
  });
  // The address comes last, where the eye lands when the start is done.
  say(
    [
      '',
      `  REST service and map stand-ins: ${service.apiUrl}`,
      `  Realtime database: ${service.realtime?.emulatorHost}`,
      `  Help and support pages: ${service.apiUrl}help, ${service.apiUrl}support`,
      ...(service.controlSecret
        ? [
            `  ${controlEndpointLine(service.apiUrl, writeControlSecret(settings.dataDir, service.controlSecret))}`,
          ]
        : []),
      `  Data (kept between starts; npm start -- --fresh starts from the seed): ${settings.dataDir === MEMORY ? 'in memory' : settings.dataDir}`,
      `  Full request log: ${logFile}`,
      'Demo sign-ins:',
      `  passenger ${settings.passenger.phoneNumber} / ${settings.passenger.password}`,
      `  driver    ${settings.driver.phoneNumber} / ${settings.driver.password}`,
      'One line per request and every new one-time code follow below. Ctrl-C stops.',
      '',
      `>>> Open ${service.webUrl}`,
      '',
    ].join('\n'),
  );
}

// Importing this module starts nothing; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    const code = (error as { code?: string }).code;
    const text =
      code === 'EADDRINUSE'
        ? `a port is in use: ${(error as Error).message}`
        : String(error instanceof Error ? error.message : error);
    process.stderr.write(`The demo could not start: ${text}\n`);
    // Exits explicitly, since whatever had already started could keep the process alive.
    process.exit(1);
  });
}
