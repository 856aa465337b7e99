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

/** How the focused element shows its focus: its own outline, or that of the box it sits in. */
function focusRing(page: Page): Promise<{ name: string; ring: string } | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // The page itself, past the last stop.
    if (!element || element === document.body) return null;
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    const drawn = (node: Element) => {
      const style = getComputedStyle(node);
      const width = parseFloat(style.outlineWidth);
      return style.outlineStyle !== 'none' && width > 0 ? `${width}px ${style.outlineColor}` : '';
    };
    const box = element.closest('[data-testid$=" outline"]');
    return { name, ring: drawn(element) || (box ? drawn(box) : '') || 'none' };
  });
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

test('journey 8.1: a sign-in with errors, by keyboard: announced, on the first invalid field, every stop ringed', async ({
  app,
}) => {
  await expectSignInScreen(app);
  await shownField(app, 'Password').fill('short');
  await shownField(app, 'Password').press('Enter');

  // The focus lands on the first invalid field, which names its error.
  const phone = shownField(app, 'Phone Number');
  await expect(phone).toBeFocused();
  await expect(phone).toHaveAttribute('aria-invalid', 'true');
  const phoneError = await phone.evaluate((input) => {
    const id = input.getAttribute('aria-describedby') ?? '';
    return document.getElementById(id)?.textContent ?? '';
  });
  expect(phoneError).not.toBe('');
  await expect(app.getByText(phoneError, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(phone).toHaveAccessibleDescription(phoneError);
  const password = shownField(app, 'Password');
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  const passwordError = await password.evaluate(
    (input) => document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent,
  );

  // Said once, politely, every error in screen order.
  const region = app.locator('[aria-live="polite"]');
  await expect(region).toHaveCount(1);
  await expect(region).toHaveText(`${phoneError}. ${passwordError}`);

  // Every stop of the screen shows a ring while it has the focus.
  const rings: { name: string; ring: string }[] = [];
  for (let press = 0; press < 8; press += 1) {
    const stop = await focusRing(app);
    if (stop === null) {
      // Past the last stop the focus has left the page; one step back brings it in again.
      await app.keyboard.press('Shift+Tab');
      break;
    }
    rings.push(stop);
    await app.keyboard.press('Tab');
  }
  expect(rings.length).toBeGreaterThanOrEqual(4);
  expect(rings.filter((stop) => stop.ring === 'none')).toEqual([]);
  // The fields' ring is the brand's, outside the rounded box.
  expect(rings[0]).toEqual({ name: 'Phone Number', ring: '2px rgb(255, 0, 31)' });

  // Once the phone is right, the focus goes to the password, the one still wrong.
  await phone.fill('9800000001');
  await password.press('Enter');
  await expect(password).toBeFocused();
  await expect(phone).not.toHaveAttribute('aria-invalid');
  await expect(phone).not.toHaveAttribute('aria-describedby');
  await expect(region).toHaveText(passwordError ?? '');
});
