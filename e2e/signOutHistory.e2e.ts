// After signing out, nothing in the browser's history leads back to a signed-in page.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demoPassenger as person } from './support/people';
import { shownText, signInAsPassenger } from './support/screens';

/** Puts an entry for `path` behind the current one, as a page visited earlier leaves it. */
async function leaveEntryBehind(page: Page, path: string): Promise<void> {
  await page.evaluate((behind) => {
    const here = window.location.pathname;
    window.history.replaceState(null, '', behind);
    window.history.pushState(null, '', here);
  }, path);
}

async function expectSignedOutScreen(page: Page): Promise<void> {
  await expect(shownText(page, 'Start Your Journey')).toBeVisible();
  await expect(page.getByText(/^Welcome, /)).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
}

test('Back after sign-out reaches no signed-in page', async ({ app }) => {
  await signInAsPassenger(app, person);
  await app.getByRole('tab', { name: 'My Rides' }).click();
  await app.getByRole('tab', { name: 'Settings' }).click();
  await shownText(app, 'Logout').click();
  await expectSignedOutScreen(app);

  // Whatever the app itself left in the history, Back reaches no signed-in page.
  const entries = await app.evaluate(() => window.history.length);
  for (const path of ['/passengerDashboard', '/driverDashboard', '/passengerSetting']) {
    await leaveEntryBehind(app, path);
    await app.goBack();
    await expect(app).toHaveURL(/\/login$/);
    await expectSignedOutScreen(app);
  }
  expect(await app.evaluate(() => window.history.length)).toBe(entries + 1);
});
