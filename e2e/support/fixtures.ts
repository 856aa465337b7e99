// The journeys' test: a fresh database per journey, the control endpoint, the opened app and its console.
import { test as base, expect, selectors, type ConsoleMessage, type Page } from '@playwright/test';

import { AccessibilityScanner, describeViolation, failing, figure, saveReport } from './axe';
import { ServiceControl, type RequestCounts } from './control';
import { ON_SHOW, onShowEngine } from './onShow';
import { readRunUrls, type RunUrls } from './runUrls';

interface JourneyFixtures {
  urls: RunUrls;
  /** The control endpoint of the local service; the database is reset before the journey. */
  service: ServiceControl;
  /**
   * What the browser lets the site use; anything not listed is refused. Null grants and refuses
   * nothing: a browser that has never been asked, whose prompts headless Chromium refuses.
   */
  sitePermissions: string[] | null;
  /** Console errors a journey provokes on purpose, matched against "text (address)". */
  expectedConsoleErrors: RegExp[];
  /** Console errors and uncaught page errors seen so far, as "text (address)". */
  consoleErrors: string[];
  /** Addresses outside this machine that the page tried to reach (each one refused). */
  externalRequests: string[];
  /**
   * axe-core over every screen the journey visits (each address, selected tab and open dialog,
   * once it has settled); `scan(label)` scans what is on show now under a name. A serious or
   * critical violation fails the journey; the figure is printed at its end.
   */
  axe: Pick<AccessibilityScanner, 'scan'>;
  /** The page, opened at the web build. */
  app: Page;
}

/** The run's own servers; everything else would need a network the journeys must not rely on. */
export function isLocal(url: URL): boolean {
  return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

export function describeConsole(message: ConsoleMessage): string {
  const { url } = message.location();
  return url ? `${message.text()} (${url})` : message.text();
}

interface WorkerFixtures {
  /** Registers the selector engine of support/onShow.ts, once per worker, before any page. */
  onShowSelectors: void;
}

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  onShowSelectors: [
    async ({}, use) => {
      await selectors.register(ON_SHOW, onShowEngine);
      await use();
    },
    { scope: 'worker', auto: true },
  ],

  urls: async ({}, use) => {
    await use(readRunUrls());
  },

  service: [
    async ({ urls }, use) => {
      const service = new ServiceControl(urls.apiBaseUrl, urls.controlSecret);
      await service.reset();
      await use(service);
    },
    { auto: true },
  ],

  sitePermissions: [['geolocation', 'notifications'], { option: true }],

  expectedConsoleErrors: [[], { option: true }],

  consoleErrors: async ({ page, expectedConsoleErrors }, use, testInfo) => {
    const errors: string[] = [];
    const everything: string[] = [];
    page.on('console', (message) => {
      everything.push(`[${message.type()}] ${describeConsole(message)}`);
      if (message.type() === 'error') errors.push(describeConsole(message));
    });
    page.on('pageerror', (error) => {
      const line = `uncaught: ${error.stack ?? error.message}`;
      everything.push(line);
      errors.push(line);
    });
    await use(errors);
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('browser console', {
        body: everything.join('\n'),
        contentType: 'text/plain',
      });
    }
    const unexpected = errors.filter((line) => !expectedConsoleErrors.some((re) => re.test(line)));
    expect(unexpected, 'console errors in the browser').toEqual([]);
  },

  externalRequests: async ({ context }, use) => {
    const seen: string[] = [];
    await context.route(
      (url) => !isLocal(url),
      (route) => {
        seen.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    await use(seen);
    expect(seen, 'requests that would leave the machine').toEqual([]);
  },

  axe: [
    async ({ page }, use, testInfo) => {
      const scanner = new AccessibilityScanner(page);
      await scanner.attach();
      await use(scanner);
      // A journey that failed already is not scanned further: its own failure is the news.
      const passing = testInfo.status === testInfo.expectedStatus;
      const report = passing ? await scanner.finish() : scanner.partial();
      const journey = testInfo.titlePath.slice(1).join(' › ');
      console.log(figure(journey, report));
      await saveReport(journey, report);
      await testInfo.attach('accessibility scans', {
        body: JSON.stringify(report, null, 2),
        contentType: 'application/json',
      });
      if (passing) {
        expect(
          failing(report).map(describeViolation),
          'serious or critical accessibility violations',
        ).toEqual([]);
      }
    },
    { auto: true },
  ],

  app: async (
    { page, context, urls, sitePermissions, consoleErrors, externalRequests, axe },
    use,
  ) => {
    // All three listen from before the first load.
    void consoleErrors;
    void externalRequests;
    void axe;
    if (sitePermissions) await context.grantPermissions(sitePermissions);
    await page.goto(urls.webUrl);
    await use(page);
  },
});

export { expect };

function describeCounts(counts: RequestCounts): string {
  return Object.entries(counts)
    .flatMap(([key, n]) => Array<string>(n).fill(key))
    .join(', ');
}

function total(counts: RequestCounts): number {
  return Object.values(counts).reduce((sum, n) => sum + n, 0);
}

/**
 * Waits until the service has seen exactly the REST requests the journey needs, prints them, and
 * fails on any missing, extra or repeated one.
 */
export async function expectRestRequests(
  service: ServiceControl,
  journey: string,
  expected: RequestCounts,
): Promise<void> {
  let seen: RequestCounts = {};
  try {
    await expect
      .poll(
        async () => {
          seen = await service.restRequests();
          return seen;
        },
        { message: `${journey}: REST requests`, timeout: 10_000 },
      )
      .toEqual(expected);
  } finally {
    console.log(`${journey}: ${total(seen)} REST requests: ${describeCounts(seen) || 'none'}`);
  }
}
