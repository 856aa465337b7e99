// What a person does on the sign-in screen, in the words the screens show.
import { expect, type Locator, type Page } from '@playwright/test';

import { sliders } from '../../devservice/seed/catalogue';
import { ON_SHOW } from './onShow';
import type { Person } from './people';

/** Of the screen and the dashboard tab on show: the others stay in the page, out of sight. */
function onShow(page: Page, locator: Locator): Locator {
  return locator.filter({ visible: true }).and(page.locator(`${ON_SHOW}=*`));
}

/** Everything but the live region's copy: what a reader hears is not a second text on show. */
const OUTSIDE_LIVE_REGION = 'xpath=//*[not(ancestor-or-self::*[@data-testid="live region"])]';

export function shownText(page: Page, text: string): Locator {
  return onShow(page, page.getByText(text, { exact: true })).and(page.locator(OUTSIDE_LIVE_REGION));
}

/** Splash (3 s), the launch decision (1 s), then sign-in. */
const LAUNCH_TIMEOUT_MS = 20_000;

/** Every launch opens on the splash, whatever address the page was left at. */
export async function expectRelaunchSplash(page: Page): Promise<void> {
  await expect(page.getByText('Welcome to Voyalto.'), 'a relaunch opens on the splash').toBeVisible(
    { timeout: 10_000 },
  );
}

export async function expectSignInScreen(page: Page): Promise<void> {
  await expect(shownText(page, 'Start Your Journey')).toBeVisible({ timeout: LAUNCH_TIMEOUT_MS });
  await expect(shownButton(page, 'Log in')).toBeVisible();
}

export function shownField(page: Page, label: string): Locator {
  return onShow(page, page.getByLabel(label, { exact: true }));
}

export function shownButton(page: Page, name: string): Locator {
  return onShow(page, page.getByRole('button', { name, exact: true }));
}

export async function signIn(page: Page, person: Pick<Person, 'phoneNumber' | 'password'>) {
  await shownField(page, 'Phone Number').fill(person.phoneNumber);
  await shownField(page, 'Password').fill(person.password);
  await shownButton(page, 'Log in').click();
}

/** From the launch to the passenger's home tab: the sign-in screen, the person's sign-in, the greeting. */
export async function signInAsPassenger(page: Page, person: Person): Promise<void> {
  await expectSignInScreen(page);
  await signIn(page, person);
  await expectPassengerHome(page, person.firstName);
}

/** The home tab of the passenger dashboard, greeting the person by first name. */
export async function expectPassengerHome(page: Page, firstName: string): Promise<void> {
  await expect(shownText(page, `Welcome, ${firstName}!`)).toBeVisible({
    timeout: LAUNCH_TIMEOUT_MS,
  });
  await expect(
    shownText(page, 'What service would you like to seek from Voyalto  Today?'),
  ).toBeVisible();
  await expect(shownText(page, 'Catagories')).toBeVisible();
  for (const service of ['RESERVATION', 'AIRPORT SERVICES', 'TOUR PACKAGE', 'COMING SOON']) {
    await expect(shownButton(page, service)).toBeVisible();
  }
  await expectTabs(page, ['Home', 'History', 'My Rides', 'Settings']);
}

/** The bottom bar of a dashboard, with exactly these tabs in this order. */
export async function expectTabs(page: Page, labels: string[]): Promise<void> {
  await expect(onShow(page, page.getByRole('tab'))).toHaveText(labels);
}

/** A snackbar with this title and text. */
export async function expectMessage(
  page: Page,
  title: string,
  text: string | RegExp,
): Promise<void> {
  const message = page.getByRole('alert').filter({ has: page.getByText(title, { exact: true }) });
  await expect(message).toBeVisible();
  await expect(message).toContainText(text);
}

/** The home banners: one picture per banner the service offers, each downloaded. */
export async function expectBanners(page: Page): Promise<void> {
  const count = sliders.filter((banner) => banner.type === 'slider').length;
  const banners = page.getByRole('img', { name: /^Banner \d+ of \d+$/ });
  await expect(banners).toHaveCount(count);
  for (let index = 1; index <= count; index += 1) {
    const banner = page.getByRole('img', { name: `Banner ${index} of ${count}`, exact: true });
    await expect
      .poll(() =>
        banner.evaluate((element) => {
          const picture =
            element instanceof HTMLImageElement ? element : element.querySelector('img');
          return picture !== null && picture.complete && picture.naturalWidth > 0;
        }),
      )
      .toBe(true);
  }
}

/** Where the current banner dot stands, as a count of dots from the first. */
async function currentBannerDot(page: Page): Promise<number> {
  const dots = page.getByTestId('banner-dot');
  const first = await dots.first().boundingBox();
  const second = await dots.nth(1).boundingBox();
  const current = await page.getByTestId('banner-dot-current').boundingBox();
  if (!first || !second || !current) throw new Error('banner dots not on screen');
  return Math.round((current.x - first.x) / (second.x - first.x));
}

/** The number of the banner on show: the picture whose left edge is the banners' own. */
async function bannerOnShow(page: Page, count: number): Promise<number | undefined> {
  const region = await page.getByRole('region', { name: 'Banners' }).boundingBox();
  for (let index = 1; index <= count; index += 1) {
    const picture = page.getByRole('img', { name: `Banner ${index} of ${count}`, exact: true });
    const box = await picture.boundingBox();
    if (box && region && Math.abs(box.x - region.x) < 1) return index;
  }
  return undefined;
}

/** The banners turn on their own, the dot with them, and hold while they have the focus. */
export async function expectBannersTurn(page: Page): Promise<void> {
  const count = sliders.filter((banner) => banner.type === 'slider').length;
  let shown: number | undefined;
  await expect
    .poll(async () => {
      shown = await bannerOnShow(page, count);
      return shown;
    })
    .toBeGreaterThan(0);
  if (shown === undefined) throw new Error('no banner on show');
  expect(await currentBannerDot(page)).toBe(shown - 1);
  const next = (shown % count) + 1;
  await expect.poll(() => bannerOnShow(page, count), { timeout: 5000 }).toBe(next);
  expect(await currentBannerDot(page)).toBe(next - 1);
  await page.getByRole('region', { name: 'Banners' }).focus();
  await page.waitForTimeout(3500);
  expect(await bannerOnShow(page, count)).toBe(next);
  expect(await currentBannerDot(page)).toBe(next - 1);
}
