// The web start-up against a blank Expo app built in the same run: initial JavaScript (raw and
// gzipped), time to the first text with the CPU slowed 4x, when the sign-in form takes input, and
// the JS heap once a passenger is signed in; the same on a slow link (bytes on the wire until the
// form takes a key, fonts, a repeat visit); and the main thread's work at rest on the passenger's
// home and on the route map of a started ride. Printed as figures; nothing here passes or fails.
import { spawn } from 'node:child_process';
import { accessSync, createWriteStream } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { startDevService } from '../devservice';
import { webExportEnv } from '../devservice/buildEnv';
import { startWebServer, type WebServer } from '../devservice/web';
import { buildWebApp } from '../e2e/support/buildWeb';
import { demoDriver, demoPassenger, type Person } from '../e2e/support/people';
import { initialScripts, type InitialJs } from './initialJs';
import { openRouteMap, startRide, type StartedRide } from './routeMapRest';
import { median, spread } from './stats';
import {
  fillStatement,
  longTaskProbe,
  openStatement,
  STATEMENT_LINES,
  type StatementOpen,
} from './statementOpen';
import { WireLog } from './wire';

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'bench/.output');
const HOST = '127.0.0.1';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/** The splash waits this long by design before the sign-in form can show. */
const SPLASH_PAUSE_MS = 4000;
/** How long a screen is watched at rest. */
const IDLE_WINDOW_MS = 10_000;

function exportBlankApp(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: path.join(root, 'bench/blankApp'),
      // Built as the project is, so the two differ only in what they hold.
      env: { ...process.env, ...webExportEnv, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let tail = '';
    child.stderr.on('data', (chunk: Buffer) => (tail = (tail + chunk.toString()).slice(-2000)));
    child.once('error', reject);
    child.once('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`blank app export failed:\n${tail}`)),
    );
  });
}

function chromiumPath(): string {
  const found = process.env.CHROMIUM_PATH;
  if (found) return found;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    try {
      accessSync(candidate);
      return candidate;
    } catch {
      // next
    }
  }
  throw new Error('no Chromium: set CHROMIUM_PATH');
}

// Records, in the page, the moment the first text is on screen (the frame after it appears).
const firstTextProbe = `
  (() => {
    const seen = () => document.body && document.body.innerText.trim().length > 0;
    const mark = () => requestAnimationFrame(() => { window.__firstText = performance.now(); });
    const observer = new MutationObserver(() => {
      if (window.__firstText === undefined && seen()) { observer.disconnect(); mark(); }
    });
    document.addEventListener('DOMContentLoaded', () => {
      if (seen()) mark(); else observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  })();
`;

interface StartupRun {
  firstTextMs: number;
  /** For the application: when the sign-in form took its first key, after the splash's pause. */
  formAboveSplashMs?: number;
  heapBytes: number;
}

interface Opened {
  page: Page;
  cdp: CDPSession;
  wire: WireLog;
}

async function openSlowed(browser: Browser, url: string, slowLink = false): Promise<Opened> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: 27.7172, longitude: 85.324 },
    locale: 'en-US',
  });
  await context.addInitScript(firstTextProbe);
  await context.addInitScript(longTaskProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const wire = await WireLog.start(cdp, slowLink);
  await visit(page, url);
  return { page, cdp, wire };
}

async function visit(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as { __firstText?: number }).__firstText !== undefined, {
    timeout: 120_000,
  });
}

/** Types the first key into the sign-in form as soon as it takes one; the moment it did. */
async function formTakesKey(page: Page): Promise<number> {
  const phone = page.getByLabel('Phone Number', { exact: true }).filter({ visible: true });
  await phone.waitFor({ timeout: 120_000 });
  await phone.pressSequentially(demoPassenger.phoneNumber.slice(0, 1));
  return page.evaluate(() => performance.now());
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

async function firstText(page: Page): Promise<number> {
  return page.evaluate(() => (window as { __firstText?: number }).__firstText ?? NaN);
}

async function measureBlank(browser: Browser, url: string): Promise<StartupRun> {
  const { page } = await openSlowed(browser, url);
  const firstTextMs = await firstText(page);
  // A locator loads the test driver's own script into the page (about half a megabyte of heap with
  // its compiled code); the app's sign-in uses locators, so the blank's text is found by one too
  // and both heaps carry it alike.
  await page.getByText(/\S/).first().waitFor();
  const run = { firstTextMs, heapBytes: await heapAfterGc(page) };
  await page.context().close();
  return run;
}

/** Main-thread time spent in tasks over the window, the page left alone. */
async function idleWork(cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
  };
  const before = await taskSeconds();
  await new Promise((resolve) => setTimeout(resolve, IDLE_WINDOW_MS));
  return ((await taskSeconds()) - before) * 1000;
}

async function signIn(page: Page, person: Person): Promise<void> {
  await page
    .getByLabel('Phone Number', { exact: true })
    .filter({ visible: true })
    .fill(person.phoneNumber);
  await page
    .getByLabel('Password', { exact: true })
    .filter({ visible: true })
    .fill(person.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).filter({ visible: true }).click();
  await page
    .getByText(`Welcome, ${person.firstName}!`, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
}

async function measureStatement(browser: Browser, url: string): Promise<StatementOpen> {
  const { page } = await openSlowed(browser, url);
  await formTakesKey(page);
  await signIn(page, demoDriver);
  const opened = await openStatement(page);
  await page.context().close();
  return opened;
}

/** The route map open on the started ride, its last position received; then left alone. */
async function measureRouteMap(
  browser: Browser,
  url: string,
  ride: StartedRide,
  run: number,
): Promise<number> {
  const { page, cdp } = await openSlowed(browser, url);
  await formTakesKey(page);
  await signIn(page, demoPassenger);
  await openRouteMap(page, ride, run);
  // Tiles and the road settle before the watch starts.
  await page.waitForTimeout(2000);
  const idleMs = await idleWork(cdp);
  await page.context().close();
  return idleMs;
}

interface AppRun extends StartupRun {
  idleHomeMs: number;
}

async function measureApp(browser: Browser, url: string): Promise<AppRun> {
  const { page, cdp } = await openSlowed(browser, url);
  const firstTextMs = await firstText(page);
  const formUsable = await formTakesKey(page);
  await signIn(page, demoPassenger);
  const heapBytes = await heapAfterGc(page);
  // The home's pictures and first slide settle before the watch starts.
  await page.waitForTimeout(2000);
  const idleHomeMs = await idleWork(cdp);
  await page.context().close();
  // The splash is the first text; its pause is by design, so only the rest is the app's own.
  return {
    firstTextMs,
    formAboveSplashMs: formUsable - firstTextMs - SPLASH_PAUSE_MS,
    heapBytes,
    idleHomeMs,
  };
}

interface SlowRun {
  /** From the start of the visit: the blank app's first text, or the app's form taking a key. */
  readyMs: number;
  /** Bytes received until then. */
  bytes: number;
  /** Font files asked for more than once. */
  fontsTwice: string[];
  /** A second visit with the browser's cache: when ready, and which requests reached the host. */
  repeatReadyMs: number;
  repeatRequests: string[];
}

async function measureSlow(browser: Browser, url: string, app: boolean): Promise<SlowRun> {
  const { page, wire } = await openSlowed(browser, url, true);
  const ready = async () => (app ? formTakesKey(page) : firstText(page));
  const readyMs = await ready();
  const bytes = wire.bytes();
  // The first visit finishes what it fetches (fonts, later code) before the second one starts.
  await page.waitForLoadState('networkidle', { timeout: 120_000 });
  const fontsTwice = [...wire.fontFetches()].filter(([, count]) => count > 1).map(([name]) => name);
  const before = wire.reached(url).length;
  await visit(page, url);
  const repeatReadyMs = await ready();
  const repeatRequests = wire.reached(url).slice(before);
  await page.context().close();
  return { readyMs, bytes, fontsTwice, repeatReadyMs, repeatRequests };
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function describeRuns(values: number[], unit: (value: number) => string): string {
  return `median ${unit(median(values))} (spread ${unit(spread(values))}, ${values.length} runs)`;
}

function printSizes(app: InitialJs, blank: InitialJs): void {
  console.log(
    `web start-up: initial JS ${kb(app.raw)} raw / ${kb(app.gzipped)} gzipped ` +
      `(${app.files.length} file${app.files.length === 1 ? '' : 's'}); blank app ${kb(blank.raw)} / ${kb(blank.gzipped)}; ` +
      `ratio ${(app.raw / blank.raw).toFixed(2)} raw, ${(app.gzipped / blank.gzipped).toFixed(2)} gzipped`,
  );
}

function printSlowLink(app: SlowRun[], blank: SlowRun[]): void {
  const ms = (value: number) => `${(value / 1000).toFixed(1)} s`;
  const blankText = median(blank.map((r) => r.readyMs));
  const appForm = median(app.map((r) => r.readyMs));
  const goal = 1.5 * blankText + SPLASH_PAUSE_MS;
  console.log(
    `slow link (400 kbps, 400 ms, ${CPU_SLOWDOWN}x CPU): sign-in form takes a key at ` +
      `${describeRuns(
        app.map((r) => r.readyMs),
        ms,
      )}; blank app's first text ${describeRuns(
        blank.map((r) => r.readyMs),
        ms,
      )}; ` +
      `goal 1.5x blank + splash pause = ${ms(goal)} (${appForm <= goal ? 'within' : 'over'})`,
  );
  console.log(
    `slow link: on the wire until the form takes a key ${describeRuns(
      app.map((r) => r.bytes),
      kb,
    )} (blank app until its text ${kb(median(blank.map((r) => r.bytes)))}); ` +
      `fonts asked for twice: ${[...new Set(app.flatMap((r) => r.fontsTwice))].join(', ') || 'none'}`,
  );
  const repeat = app.map((r) => r.repeatRequests.length);
  console.log(
    `slow link, repeat visit: form takes a key at ${describeRuns(
      app.map((r) => r.repeatReadyMs),
      ms,
    )}; requests reaching the web host ${median(repeat)} ` +
      `(${[...new Set(app.flatMap((r) => r.repeatRequests))].join(' ')})`,
  );
}

function printRest(appRuns: AppRun[], routeMapRuns: number[]): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const idle = appRuns.map((r) => r.idleHomeMs);
  const per = `per ${IDLE_WINDOW_MS / 1000} s at ${CPU_SLOWDOWN}x CPU`;
  console.log(`web at rest: main thread on the passenger's home ${describeRuns(idle, ms)} ${per}`);
  console.log(
    `web at rest: main thread on the open route map of a started ride, its age line counting, ${describeRuns(routeMapRuns, ms)} ${per} (before: about 1110 ms)`,
  );
}

/** `WEB_BENCH=rest` runs only the start-up and the figures at rest, for a quick look at those. */
const restOnly = process.env.WEB_BENCH === 'rest';

async function main(): Promise<void> {
  await rm(outputDir, { recursive: true, force: true });
  await mkdir(outputDir, { recursive: true });
  const closers: (() => Promise<void>)[] = [];
  try {
    const service = await startDevService({
      host: HOST,
      port: 0,
      realtimePort: 0,
      dataDir: path.join(outputDir, 'data'),
      mode: 'test',
      logStream: createWriteStream(path.join(outputDir, 'devservice.log')),
      otpSink: () => {},
    });
    closers.push(() => service.close());
    fillStatement(path.join(outputDir, 'data'));
    const ride = await startRide(service.apiUrl, `http://${service.realtime?.emulatorHost}`);
    const appDir = path.join(outputDir, 'app');
    const blankDir = path.join(outputDir, 'blank');
    await buildWebApp(root, appDir, {
      EXPO_PUBLIC_API_BASE_URL: service.apiUrl,
      EXPO_PUBLIC_MAPS_BASE_URL: service.mapsUrl,
      EXPO_PUBLIC_DATABASE_EMULATOR_HOST: service.realtime?.emulatorHost ?? '',
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: service.realtime?.databaseUrl ?? '',
      EXPO_PUBLIC_REQUEST_LOG: 'off',
    });
    await exportBlankApp(blankDir);
    printSizes(await initialScripts(appDir), await initialScripts(blankDir));

    const servers: WebServer[] = [];
    for (const dir of [appDir, blankDir]) {
      const server = await startWebServer(dir, HOST, 0);
      servers.push(server);
      closers.push(() => server.close());
    }
    const [appServer, blankServer] = servers;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    closers.push(() => browser.close());

    const blankRuns: StartupRun[] = [];
    const appRuns: AppRun[] = [];
    const routeMapRuns: number[] = [];
    const blankSlow: SlowRun[] = [];
    const appSlow: SlowRun[] = [];
    const statementRuns: StatementOpen[] = [];
    // Interleaved, so that a busy moment of the machine falls on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      blankRuns.push(await measureBlank(browser, blankServer.url));
      appRuns.push(await measureApp(browser, appServer.url));
      routeMapRuns.push(await measureRouteMap(browser, appServer.url, ride, run));
      if (restOnly) continue;
      blankSlow.push(await measureSlow(browser, blankServer.url, false));
      appSlow.push(await measureSlow(browser, appServer.url, true));
      statementRuns.push(await measureStatement(browser, appServer.url));
    }
    if (restOnly) {
      printRest(appRuns, routeMapRuns);
      return;
    }
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const mb = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MB`;
    const appText = appRuns.map((r) => r.firstTextMs);
    const blankText = blankRuns.map((r) => r.firstTextMs);
    console.log(
      `web start-up: first text at ${CPU_SLOWDOWN}x CPU: app ${describeRuns(appText, ms)}, ` +
        `blank ${describeRuns(blankText, ms)}; ratio ${(median(appText) / median(blankText)).toFixed(2)}`,
    );
    const form = appRuns.map((r) => r.formAboveSplashMs ?? NaN);
    console.log(
      `web start-up: sign-in form takes input ${describeRuns(form, ms)} after the splash shows and its ${SPLASH_PAUSE_MS} ms pause`,
    );
    printSlowLink(appSlow, blankSlow);
    printRest(appRuns, routeMapRuns);
    console.log(
      `statement of ${STATEMENT_LINES} lines at ${CPU_SLOWDOWN}x CPU: tap to first rows ${describeRuns(
        statementRuns.map((r) => r.tapToRowsMs),
        ms,
      )}; longest task ${describeRuns(
        statementRuns.map((r) => r.longestTaskMs),
        ms,
      )} (before: 415 ms to first rows, longest task 288 ms)`,
    );
    const appHeap = appRuns.map((r) => r.heapBytes);
    const blankHeap = blankRuns.map((r) => r.heapBytes);
    console.log(
      `web start-up: JS heap after sign-in ${describeRuns(appHeap, mb)}, blank ${describeRuns(blankHeap, mb)}; ` +
        `ratio ${(median(appHeap) / median(blankHeap)).toFixed(2)}`,
    );
  } finally {
    for (const close of closers.reverse()) await close().catch(() => {});
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
