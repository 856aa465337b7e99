// A second person at another browser, held to the journey's rules: no console error, nothing that
// leaves the machine, and every screen it shows scanned by axe.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { AccessibilityScanner, describeViolation, failing, figure, saveReport } from './axe';
import { describeConsole, expect, isLocal, test } from './fixtures';
import type { RunUrls } from './runUrls';

export interface Party {
  context: BrowserContext;
  page: Page;
  /** Checks the rules and closes the browser context. */
  close(): Promise<void>;
}

export async function openParty(
  browser: Browser,
  urls: RunUrls,
  geolocation: { latitude: number; longitude: number },
): Promise<Party> {
  const info = test.info();
  // The same phone as the journey's own page: its screen, language and time zone.
  const { viewport, locale, timezoneId } = info.project.use;
  const context = await browser.newContext({ geolocation, viewport, locale, timezoneId });
  await context.grantPermissions(['geolocation', 'notifications']);
  const external: string[] = [];
  await context.route(
    (url) => !isLocal(url),
    (route) => {
      external.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(describeConsole(message));
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
  const axe = new AccessibilityScanner(page);
  await axe.attach();
  await page.goto(urls.webUrl);
  return {
    context,
    page,
    close: async () => {
      const report = await axe.finish();
      // Named apart from the journey's own report, which would otherwise take its place.
      const journey = `second browser › ${info.titlePath.slice(1).join(' › ')}`;
      console.log(figure(journey, report));
      await saveReport(journey, report);
      await context.close();
      expect(errors, 'console errors in the second browser').toEqual([]);
      expect(external, 'requests of the second browser that would leave the machine').toEqual([]);
      expect(
        failing(report).map(describeViolation),
        'serious or critical accessibility violations in the second browser',
      ).toEqual([]);
    },
  };
}
