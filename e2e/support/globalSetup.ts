// One local service, one web build and one web server for the whole run; the teardown stops them.
import { createWriteStream } from 'node:fs';
import { copyFile, mkdir } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

import { sitePagesBuildEnv, startDevService, type RunningDevService } from '../../devservice';
import { startWebServer, type WebServer } from '../../devservice/web';
import { clearReports, runFigure } from './axe';
import { buildWebApp } from './buildWeb';
import { runUrlVariables } from './runUrls';

const projectRoot = path.resolve(__dirname, '../..');
const outputDir = path.join(projectRoot, 'e2e/.output');
const distDir = path.join(outputDir, 'dist');
const HOST = '127.0.0.1';
const PLACEHOLDER_PICTURE = 'placeholder-picture.png';

/** A port free right now on the host; the web server takes it once the build exists. */
function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function closeAll(closers: (() => Promise<void>)[]): Promise<void> {
  for (const close of closers.splice(0).reverse()) {
    await close().catch((error: unknown) => console.log(`e2e teardown: ${String(error)}`));
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  await mkdir(outputDir, { recursive: true });
  const closers: (() => Promise<void>)[] = [];
  try {
    await clearReports();
    // Runs last: the figure of every journey of the run.
    closers.push(async () => console.log(await runFigure()));

    const log = createWriteStream(path.join(outputDir, 'devservice.log'));
    closers.push(() => new Promise<void>((resolve) => log.end(() => resolve())));

    // Free ports for the service and its realtime database; the database lives in memory.
    const service: RunningDevService = await startDevService({
      host: HOST,
      port: 0,
      realtimePort: 0,
      dataDir: ':memory:',
      mode: 'test',
      logStream: log,
      // The control endpoint keeps the codes; they are not printed.
      otpSink: () => {},
    });
    closers.push(() => service.close());
    const realtime = service.realtime;
    if (!realtime) throw new Error('the local service started without its realtime database');

    // The site's own address is inlined too: the placeholder picture is served beside the app,
    // and the help and support pages by the service, so that nothing leaves the machine.
    const webPort = await freePort(HOST);
    const webUrl = `http://${HOST}:${webPort}`;
    const started = Date.now();
    await buildWebApp(projectRoot, distDir, {
      EXPO_PUBLIC_API_BASE_URL: service.apiUrl,
      EXPO_PUBLIC_MAPS_BASE_URL: service.mapsUrl,
      EXPO_PUBLIC_DATABASE_EMULATOR_HOST: realtime.emulatorHost,
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: realtime.databaseUrl,
      EXPO_PUBLIC_PLACEHOLDER_PICTURE_URL: `${webUrl}/${PLACEHOLDER_PICTURE}`,
      ...sitePagesBuildEnv(service.mapsUrl),
    });
    console.log(`web build: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    await copyFile(
      path.join(projectRoot, 'assets/logo.png'),
      path.join(distDir, PLACEHOLDER_PICTURE),
    );

    const web: WebServer = await startWebServer(distDir, HOST, webPort);
    closers.push(() => web.close());

    process.env[runUrlVariables.webUrl] = webUrl;
    process.env[runUrlVariables.apiBaseUrl] = service.apiUrl;
    process.env[runUrlVariables.realtimeUrl] = `http://${realtime.emulatorHost}`;
    if (!service.controlSecret) throw new Error('the local service started without its controls');
    process.env[runUrlVariables.controlSecret] = service.controlSecret;
    console.log(
      [
        'browser journeys run against:',
        `  web app            ${webUrl}`,
        `  REST service       ${service.apiUrl}`,
        `  map stand-ins      ${service.mapsUrl}/maps/`,
        `  realtime database  ${realtime.databaseUrl}`,
        `  service log        ${path.relative(projectRoot, path.join(outputDir, 'devservice.log'))}`,
      ].join('\n'),
    );
  } catch (error) {
    await closeAll(closers);
    throw error;
  }
  return () => closeAll(closers);
}
