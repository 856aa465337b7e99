// A second person at another browser, held to the journey's rules: no console error, nothing that
// leaves the machine.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { describeConsole, expect, isLocal } from './fixtures';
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
  const context = await browser.newContext({ geolocation });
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
  await page.goto(urls.webUrl);
  return {
    context,
    page,
    close: async () => {
      await context.close();
      expect(errors, 'console errors in the second browser').toEqual([]);
      expect(external, 'requests of the second browser that would leave the machine').toEqual([]);
    },
  };
}
