// A passenger who uses the keyboard and a screen reader: signs in with Enter, walks the home tab
// with Tab, and switches tabs from the bar that says which one is selected.
import type { Page } from '@playwright/test';

import { expect, expectRestRequests, test } from './support/fixtures';
import { demoPassenger as person } from './support/people';
import { expectPassengerHome, expectSignInScreen, shownField } from './support/screens';

interface FocusStop {
  /** Role and name, as a reader says it. */
  name: string;
  /** Whether a person can see it: laid out, opaque and not inert, up to the root. */
  shown: boolean;
}

/** Where the focus is now; null on the page itself (before the first stop, after the last). */
function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    let shown = element.closest('[inert], [aria-hidden="true"]') === null;
    for (let node: Element | null = element; node && shown; node = node.parentElement) {
      const style = getComputedStyle(node);
      shown = style.display !== 'none' && style.visibility !== 'hidden' && style.opacity !== '0';
    }
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
    // Icon glyphs are private-use characters before a label.
    return { name: `${role} ${label.replace(/[^ -~]/g, '').trim()}`, shown };
  });
}

const MAX_STOPS = 60;

/**
 * Every stop of the Tab order, from the top of the page to the last one: Tab runs on to the end
 * of the page, where the focus leaves it, and then once more around.
 */
async function tabOrder(page: Page): Promise<FocusStop[]> {
  for (let press = 0; press < MAX_STOPS && (await focusStop(page)) !== null; press += 1) {
    await page.keyboard.press('Tab');
  }
  const stops: FocusStop[] = [];
  for (let press = 0; press < MAX_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop === null) break;
    stops.push(stop);
  }
  return stops;
}

const tabStops = ['tab Home', 'tab History', 'tab My Rides', 'tab Settings'];

test('journey 8: sign in with Enter, then the home tab and the tab bar by keyboard', async ({
  app,
  service,
}) => {
  await expectSignInScreen(app);
  await shownField(app, 'Phone Number').fill(person.phoneNumber);
  await shownField(app, 'Password').fill(person.password);
  await shownField(app, 'Password').press('Enter');
  await expectPassengerHome(app, person.firstName);

  // One main area and one navigation bar; the bar tells which tab is selected.
  await expect(app.getByRole('main')).toHaveCount(1);
  await expect(app.getByRole('navigation')).toHaveCount(1);
  await expect(app.getByRole('tab', { selected: true })).toHaveText('Home');

  // Only what is on show takes the focus: the other tabs' controls are out of the order.
  const home = await tabOrder(app);
  expect(home.filter((stop) => !stop.shown)).toEqual([]);
  expect(home.map((stop) => stop.name)).toEqual([
    'region Banners',
    'button RESERVATION',
    'button AIRPORT SERVICES',
    'button TOUR PACKAGE',
    'button COMING SOON',
    ...tabStops,
  ]);

  // The bar's tabs work from the keyboard, and the settings tab takes the focus order over.
  await app.getByRole('tab', { name: 'Settings' }).press('Enter');
  await expect(app.getByRole('tab', { selected: true })).toHaveText('Settings');
  const settings = await tabOrder(app);
  expect(settings.filter((stop) => !stop.shown)).toEqual([]);
  const names = settings.map((stop) => stop.name);
  expect(names).toContain('button Logout');
  expect(names).not.toContain('button RESERVATION');
  expect(names.slice(-tabStops.length)).toEqual(tabStops);

  await expectRestRequests(service, 'journey 8', {
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /sliders': 1,
  });
});
