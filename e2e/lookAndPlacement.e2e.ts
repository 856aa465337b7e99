// What the screens draw, measured in the page: every visible text in the theme's face or the named
// styles' Manrope, on each screen of both roles; a message never over the tab bar or the "+" button.
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { coveredByMessage, textsInOtherFaces } from './support/lookChecks';
import { demoDriver, demoPassenger } from './support/people';
import {
  expectMessage,
  expectSignInScreen,
  shownButton,
  shownText,
  signIn,
  signInAsPassenger,
} from './support/screens';
import { fillTourForm, openPackage, pokhara } from './support/tourScreens';

/**
 * Handed to the page as an argument at each measurement, because a function given to evaluate runs
 * in the browser and cannot reach this module's constants.
 */
const faces = ['Roboto_', 'Manrope_'] as const;

/** The texts on show in another face, once the fonts are in. */
async function otherFaces(page: Page) {
  // Text measured before its font has loaded may still be in a fallback face. The promise is
  // mapped to undefined so that no FontFaceSet has to be passed back from the browser.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(textsInOtherFaces, [faces] as const);
}

/**
 * One step of a walk. Its open starts from wherever the step before left the page, so the order of
 * a list of stops matters. The screen text is the key in the result, so it has to be unique within
 * a list.
 */
interface Stop {
  screen: string;
  open(page: Page): Promise<void>;
}

const tab = (name: string): Stop => ({
  screen: `the ${name} tab`,
  open: async (page) => {
    await page.getByRole('tab', { name }).click();
    // Waits for the switch to take effect, so that the next measurement is not of the tab just
    // left. The string must match the selected tab's whole text.
    await expect(page.getByRole('tab', { selected: true })).toHaveText(name);
  },
});

/**
 * Sign-in has to be measured before the second stop signs in. Home is the last tab visited because
 * the stop after it presses a button of the dashboard.
 */
const passengerStops: Stop[] = [
  { screen: 'sign-in', open: (page) => expectSignInScreen(page) },
  { screen: 'the home tab', open: (page) => signInAsPassenger(page, demoPassenger) },
  tab('History'),
  tab('My Rides'),
  tab('Settings'),
  tab('Home'),
  {
    screen: 'the airport form with its errors',
    open: async (page) => {
      await shownButton(page, 'AIRPORT SERVICES').click();
      await shownButton(page, 'Proceed').click();
      await expect(shownText(page, 'Airport Pickup')).toBeVisible();
      await page.goBack();
    },
  },
  {
    screen: 'a tour package with its description',
    open: (page) => openPackage(page, pokhara.name),
  },
];

const driverStops: Stop[] = [
  {
    screen: 'the driver home tab',
    // Signing in is part of this stop, so the walk first measures the driver's dashboard. The
    // TRANSACTION button shows that it has opened.
    open: async (page) => {
      await expectSignInScreen(page);
      await signIn(page, demoDriver);
      await expect(shownButton(page, 'TRANSACTION')).toBeVisible();
    },
  },
  {
    screen: 'the statement',
    open: async (page) => {
      await shownButton(page, 'TRANSACTION').click();
      await expect(shownText(page, 'Transaction')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    },
  },
  tab('Settings'),
  {
    screen: 'the leave request list',
    open: async (page) => {
      await shownText(page, 'Leave Form').click();
      await expect(page.getByRole('button', { name: 'New leave request' })).toBeVisible();
    },
  },
];

/** Visits each stop and collects the texts drawn in another face, by screen. */
async function walk(page: Page, stops: readonly Stop[]): Promise<Record<string, string[]>> {
  // Only screens with a stray face get an entry, so a good walk returns {} and a failing one names
  // all its screens at once. A text Ok drawn in Arial is listed as "Ok" in Arial.
  const found: Record<string, string[]> = {};
  for (const stop of stops) {
    await stop.open(page);
    const wrong = await otherFaces(page);
    if (wrong.length > 0) found[stop.screen] = wrong.map((w) => `"${w.text}" in ${w.family}`);
  }
  return found;
}

const barAndButtons = '[role="tablist"], [role="tab"], button[aria-label="New leave request"]';

test('the passenger: one typography on every screen; the message of a request above the tab bar', async ({
  app,
}) => {
  expect(await walk(app, passengerStops)).toEqual({});
  // Carries on from the tour package that the last stop left open.
  await fillTourForm(app, { people: '2', instructions: '' });
  await shownButton(app, 'Proceed').click();
  await app.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expectMessage(app, 'Success', /.+/);
  // The tab bar has to be on show beside the message, or the overlap check below would have
  // nothing to compare.
  await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(await app.evaluate(coveredByMessage, [barAndButtons] as const)).toEqual([]);
  expect(await otherFaces(app)).toEqual([]);
});

test('the driver: one typography on every screen; no message over the "+" button', async ({
  app,
}) => {
  expect(await walk(app, driverStops)).toEqual({});
  await app.getByRole('button', { name: 'New leave request' }).click();
  await expect(shownText(app, 'Leave Form')).toBeVisible();
  // The form's errors, drawn in the theme's face too.
  await shownButton(app, 'Apply').click();
  // Waits until the errors are drawn before the faces are measured. More than one field may be
  // invalid, and first() keeps the locator from failing on several matches.
  await expect(app.locator('[aria-invalid="true"]').first()).toBeVisible();
  expect(await otherFaces(app)).toEqual([]);
  for (const label of ['Leave Date From *', 'Leave Date To *']) {
    await app.getByLabel(label, { exact: true }).click();
    // No day is picked: the dialog is saved as it opens, and the field must then hold a value
    // shaped like yyyy-MM-dd.
    await app.getByTestId('react-native-paper-dates-save').click();
    await expect(app.getByLabel(label, { exact: true })).toHaveValue(/^\d{4}-\d\d-\d\d$/);
  }
  await app.getByLabel('Reason *', { exact: true }).fill('A day at the workshop');
  await shownButton(app, 'Apply').click();
  await expectMessage(app, 'Success', 'Your leave request has been sent');
  // The "+" button belongs to the list, so the overlap is measured only once the list is back.
  await expect(app.getByRole('button', { name: 'New leave request' })).toBeVisible();
  expect(await app.evaluate(coveredByMessage, [barAndButtons] as const)).toEqual([]);
});
