// A first launch in a browser that does not let the site use the position (yet): the splash, the
// permission gate and its dialogs.
import type { Page } from '@playwright/test';

import defaults from '../src/config/defaults.json';
import { expect, expectRestRequests, test } from './support/fixtures';
import { expectSignInScreen } from './support/screens';

async function expectSplash(page: Page) {
  await expect(page.getByText('Welcome to Voyalto.')).toBeVisible();
  await expect(page.getByText(defaults.EXPO_PUBLIC_SITE_URL, { exact: true })).toBeVisible();
}

/** The gate replaces the splash after its pause. */
async function expectGate(page: Page) {
  await expect(page.getByText('Enable Location & Notification Permission')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Welcome to Voyalto.')).toHaveCount(0);
  await expect(page.getByText(/- Pickup coordination,/)).toBeVisible();
}

/** The dialog named by this title, as a reader finds it. */
function dialog(page: Page, title: string) {
  return page.getByRole('dialog', { name: title, exact: true });
}

// Each change of the page's text, sampled at every frame from before the first script runs.
const textChanges = `(() => {
  window.__textChanges = [];
  let last;
  const sample = () => {
    const text = document.body ? document.body.innerText.trim() : '';
    if (text !== last) window.__textChanges.push((last = text));
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();`;

test('journey 6: the splash stays on screen from the first frame until sign-in replaces it', async ({
  page,
  context,
  urls,
  consoleErrors,
  externalRequests,
}) => {
  void consoleErrors;
  void externalRequests;
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.addInitScript(textChanges);
  await page.goto(urls.webUrl);
  await expectSignInScreen(page);
  const changes = await page.evaluate(
    () => (window as unknown as { __textChanges: string[] }).__textChanges,
  );
  // From the first text on, every frame before sign-in shows the splash: it is the first thing
  // drawn, and the launch screen hands over to the splash page without a blank frame.
  const fromFirstText = changes.slice(changes.findIndex((text) => text !== ''));
  const signIn = fromFirstText.findIndex((text) => text.includes('Start Your Journey'));
  expect(signIn).toBeGreaterThan(0);
  for (const text of fromFirstText.slice(0, signIn)) expect(text).toContain('Welcome to Voyalto.');
});

test.describe('journey 6: the splash, then the permission gate', () => {
  // A browser that has never been asked: nothing granted or refused, and every prompt refused.
  test.describe(() => {
    test.use({ sitePermissions: null });

    test('first launch, nothing asked yet: the dialogs of notifications and location', async ({
      app,
      context,
      service,
      urls,
    }) => {
      // Headless Chromium refuses the notification prompt: the explanation over the first screen.
      await expectSplash(app);
      const notifications = dialog(app, 'Notification Permissions');
      await expect(notifications).toBeVisible();
      await expect(notifications).toContainText(
        'Notifications are currently disabled. Please enable them in the app settings.',
      );
      await notifications.getByRole('button', { name: 'Cancel' }).click();
      await expect(notifications).toHaveCount(0);

      await expectGate(app);
      const givePermission = app.getByRole('button', { name: 'Give Permission' });

      // "Cancel" leaves the gate as it was.
      await givePermission.click();
      const needed = dialog(app, 'Location Permission Needed');
      await expect(needed).toBeVisible();
      await expect(needed).toContainText('The following features use location in the background:');
      await expect(needed).toContainText('- Real-time updates.');
      await needed.getByRole('button', { name: 'Cancel' }).click();
      await expect(needed).toHaveCount(0);
      await expect(givePermission).toBeVisible();

      // "Allow" lets the browser ask. Headless Chromium refuses, which blocks the site as a
      // person's "Block" would: the page cannot ask again, and the gate stays.
      await givePermission.click();
      await needed.getByRole('button', { name: 'Allow' }).click();
      const denied = dialog(app, 'Location Permission Denied');
      await expect(denied).toBeVisible();
      await expect(denied).toContainText(
        'Location permissions are permanently denied, please enable them in your settings.',
      );
      await denied.getByRole('button', { name: 'OK' }).click();
      await expect(denied).toHaveCount(0);
      await expect(givePermission).toBeVisible();

      // Once the site may use the position, the gate hands over to sign-in (nobody is signed in).
      await context.grantPermissions(['geolocation'], { origin: new URL(urls.webUrl).origin });
      await givePermission.click();
      await expectSignInScreen(app);

      await expectRestRequests(service, 'journey 6, first launch', {});
    });
  });

  // Notifications allowed; the site's position blocked.
  test.describe(() => {
    test.use({ sitePermissions: ['notifications'] });

    test('location blocked: "Location Permission Denied", and the gate stays', async ({
      app,
      service,
    }) => {
      await expectSplash(app);
      await expectGate(app);
      await expect(app.getByText('Notification Permissions')).toHaveCount(0);
      const givePermission = app.getByRole('button', { name: 'Give Permission' });

      for (let press = 0; press < 2; press += 1) {
        await givePermission.click();
        const denied = dialog(app, 'Location Permission Denied');
        await expect(denied).toBeVisible();
        await expect(denied).toContainText(
          'Location permissions are permanently denied, please enable them in your settings.',
        );
        await denied.getByRole('button', { name: 'OK' }).click();
        await expect(denied).toHaveCount(0);
        await expect(givePermission).toBeVisible();
      }
      await expect(app.getByText('Start Your Journey')).toHaveCount(0);

      await expectRestRequests(service, 'journey 6, location blocked', {});
    });
  });
});
