// One fault of each kind the service can cause, planted through the control endpoint, and what the
// passenger sees: an error page, a message, or the screen again, and never a spinner that stays.
import type { Page } from '@playwright/test';

import type { ServiceControl } from './support/control';
import { expect, test } from './support/fixtures';
import { demoPassenger as person } from './support/people';
import {
  expectMessage,
  expectPassengerHome,
  expectSignInScreen,
  shownButton,
  shownField,
  shownText,
  signIn,
} from './support/screens';

interface FaultCase {
  fault: string;
  /**
   * Called before sign-in, even when the faulted request comes much later, as with /logout: the
   * fault waits for the next request with that method and path.
   */
  plant(service: ServiceControl): Promise<void>;
  /** After signing in (or trying to): what sends the faulted request and what it leads to. */
  then(page: Page): Promise<void>;
  consoleErrors?: RegExp[];
  /** How long the outcome may take; the time limit takes 30 s. */
  timeoutMs?: number;
}

/**
 * How long the site waits for an answer; the time limit case derives both its delay and its
 * patience from it.
 */
const SERVICE_TIME_LIMIT_MS = 30_000;

/** The error page, whose one control is the way on: back to the form, or the screen again. */
async function expectErrorPage(
  page: Page,
  text: string,
  wayOn: 'Back' | 'Try again',
  timeout?: number,
): Promise<void> {
  await expect(shownText(page, text)).toBeVisible({ timeout });
  await expect(onShowButtons(page)).toHaveText([wayOn]);
  await expectNoSpinner(page);
}

function onShowButtons(page: Page) {
  return page.getByRole('button').filter({ visible: true });
}

/** The categories of the home tab work, whatever became of the banners. */
async function expectHomeWithoutBanners(page: Page): Promise<void> {
  await expectPassengerHome(page, person.firstName);
  await expect(page.getByRole('img', { name: /^Banner \d+ of \d+$/ })).toHaveCount(0);
  await shownButton(page, 'TOUR PACKAGE').click();
  await expect(shownText(page, 'Where do you want to travel?')).toBeVisible();
}

/**
 * Passes as soon as no spinner is there, so call it after the outcome is visible; earlier it could
 * pass before a spinner has even appeared.
 */
async function expectNoSpinner(page: Page): Promise<void> {
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
}

/**
 * The phone number must survive the failed attempt, so the passenger need not type it again.
 */
async function expectSignInFormAgain(page: Page): Promise<void> {
  await expectSignInScreen(page);
  await expect(shownField(page, 'Phone Number')).toHaveValue(person.phoneNumber);
  await expectNoSpinner(page);
}

async function openMyRides(page: Page): Promise<void> {
  await expectPassengerHome(page, person.firstName);
  await page.getByRole('tab', { name: 'My Rides' }).click();
}

const cases: FaultCase[] = [
  {
    fault: '500',
    plant: (s) => s.failNext({ method: 'POST', path: '/app-login' }, 500),
    then: async (page) => {
      // Over the sign-in screen: back to it with the number as typed, to send again.
      await expectErrorPage(page, 'Maintenance', 'Back');
      await shownButton(page, 'Back').click();
      await expectSignInFormAgain(page);
    },
    consoleErrors: [/status of 500 .*\/app-login\)$/],
  },
  {
    fault: '503 on the banners',
    plant: (s) => s.failNext({ method: 'GET', path: '/sliders' }, 503),
    then: expectHomeWithoutBanners,
    consoleErrors: [/status of 503 .*\/sliders\?type=slider\)$/],
  },
  {
    fault: '500 on the banners',
    plant: (s) => s.failNext({ method: 'GET', path: '/sliders' }, 500),
    then: expectHomeWithoutBanners,
    consoleErrors: [/status of 500 .*\/sliders\?type=slider\)$/],
  },
  {
    fault: 'dropped banners',
    // The browser sends a GET again by itself once when its connection drops unanswered.
    plant: (s) => s.dropNext({ method: 'GET', path: '/sliders' }, 2),
    then: expectHomeWithoutBanners,
    consoleErrors: [/net::ERR_EMPTY_RESPONSE .*\/sliders\?type=slider\)$/],
  },
  {
    fault: 'banners that hang',
    plant: (s) => s.hangNext({ method: 'GET', path: '/sliders' }, SERVICE_TIME_LIMIT_MS + 5_000),
    // The banner area waits; the categories do not.
    then: async (page) => {
      await expectPassengerHome(page, person.firstName);
      await shownButton(page, 'TOUR PACKAGE').click();
      await expect(shownText(page, 'Where do you want to travel?')).toBeVisible();
    },
  },
  {
    fault: '401 on an authorized list',
    plant: (s) => s.failNext({ method: 'GET', path: '/list-airport-requests' }, 401),
    then: async (page) => {
      await openMyRides(page);
      await expectSignInScreen(page);
      await expectMessage(page, 'Signed out', 'Your session has ended. Please sign in again.');
      // The session is gone from the store: a relaunch decides for sign-in as well.
      await page.reload();
      await expectSignInScreen(page);
    },
    consoleErrors: [/status of 401 .*\/list-airport-requests\?/],
  },
  {
    fault: '403 with errors',
    plant: (s) =>
      s.respondNext({ method: 'POST', path: '/app-login' }, 403, {
        errors: [{ field: 'password', message: 'That password is not the one we know' }],
      }),
    // The text comes from the `errors` entry of the answer, so the message must be the service's
    // own wording.
    then: async (page) => {
      await expectMessage(page, 'Error', 'That password is not the one we know');
      await expectSignInFormAgain(page);
    },
    consoleErrors: [/status of 403 .*\/app-login\)$/],
  },
  {
    fault: '403 without errors',
    // An empty body offers no wording to show, so the tab falls back to a general text with a
    // retry button.
    plant: (s) => s.respondNext({ method: 'GET', path: '/list-airport-requests' }, 403, {}),
    then: async (page) => {
      await openMyRides(page);
      await expect(shownText(page, 'Something went wrong')).toBeVisible();
      await expectNoSpinner(page);
      // The fault is used up by the first request, so the retry gets a normal answer and the text
      // must go away.
      await shownButton(page, 'Try again').click();
      await expect(shownText(page, 'Something went wrong')).toHaveCount(0);
      await expectNoSpinner(page);
    },
    consoleErrors: [/status of 403 .*\/list-airport-requests\?/],
  },
  {
    fault: 'not JSON',
    plant: (s) =>
      s.respondNext({ method: 'GET', path: '/sliders' }, 200, '<html><body>busy</body></html>'),
    then: async (page) => {
      await expectHomeWithoutBanners(page);
      await expectNoSpinner(page);
    },
  },
  {
    fault: '{}',
    plant: (s) => s.respondNext({ method: 'POST', path: '/me' }, 200, {}),
    then: async (page) => {
      await expectMessage(page, 'Error', 'Sign-in failed. Please try again.');
      await expectSignInFormAgain(page);
    },
  },
  {
    fault: 'wrong types',
    plant: (s) => s.respondNext({ method: 'POST', path: '/app-login' }, 200, { access_token: 5 }),
    then: async (page) => {
      await expectErrorPage(page, 'Server Error', 'Back');
      await shownButton(page, 'Back').click();
      await expectSignInFormAgain(page);
    },
  },
  {
    fault: 'dropped connection',
    plant: (s) => s.dropNext({ method: 'POST', path: '/logout' }),
    then: async (page) => {
      await expectPassengerHome(page, person.firstName);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await shownText(page, 'Logout').click();
      await expectSignInScreen(page);
      // Signing out must work even though the service never answered. The reload shows that no
      // stored session brings the passenger back in.
      await page.reload();
      await expectSignInScreen(page);
    },
    consoleErrors: [/net::ERR_EMPTY_RESPONSE .*\/logout\)$/],
  },
  {
    fault: 'time limit passed',
    plant: (s) =>
      s.hangNext({ method: 'GET', path: '/list-airport-requests' }, SERVICE_TIME_LIMIT_MS + 5_000),
    then: async (page) => {
      await openMyRides(page);
      // In place of the dashboard, which "Try again" opens anew.
      await expectErrorPage(page, 'Internet Error', 'Try again', SERVICE_TIME_LIMIT_MS + 10_000);
      await shownButton(page, 'Try again').click();
      await expectPassengerHome(page, person.firstName);
    },
    timeoutMs: 90_000,
  },
];

/**
 * `injected` rises before a fault is planted and `handled` only after its outcome was checked, so
 * a difference between them counts the cases that failed on the way.
 */
let injected = 0;
let handled = 0;

test.afterAll(() => {
  console.log(`fault journey: handled ${handled} / injected ${injected}`);
});

for (const c of cases) {
  test.describe(() => {
    test.use({ expectedConsoleErrors: c.consoleErrors ?? [] });

    test(`a fault of the service, ${c.fault}: the passenger is never left waiting`, async ({
      app,
      service,
    }) => {
      // Must precede the long wait it makes room for; cases without a value keep the limit of the
      // Playwright config.
      if (c.timeoutMs) test.setTimeout(c.timeoutMs);
      injected += 1;
      await expectSignInScreen(app);
      // Planted between the loaded screen and the sign-in, so that the fault is in place before
      // the first request it could be meant for.
      await c.plant(service);
      await signIn(app, person);
      await c.then(app);
      handled += 1;
    });
  });
}
