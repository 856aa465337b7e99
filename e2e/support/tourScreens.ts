// What a passenger and the driver do on the tour screens, in the words the screens show.
import { expect, type Locator, type Page } from '@playwright/test';

import { tours } from '../../devservice/seed/catalogue';
import { journeyDay } from './driverWork';
import { pickTodayNow } from './reservationScreens';
import { shownButton, shownField, shownText } from './screens';

/** The packages the catalogue offers, in the service's order. */
export const offeredTours = tours.filter((tour) => tour.status);

export const pokhara = offeredTours.find((tour) => tour.name === 'Pokhara Lakes and Sunrise')!;

/** The catalogue's card of a package. */
export function packageCard(page: Page, name: string): Locator {
  return page
    .getByTestId(/^tour \d+$/)
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) });
}

/** A picture drawn from a download of the local service. */
export async function expectPictureLoaded(picture: Locator, apiBaseUrl: string): Promise<void> {
  await expect
    .poll(() =>
      picture.evaluate((element) => {
        const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
        return img !== null && img.complete && img.naturalWidth > 0 ? img.currentSrc : '';
      }),
    )
    .toMatch(new RegExp(`^${apiBaseUrl.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
}

/** The catalogue, then the package's detail. */
export async function openPackage(page: Page, name: string): Promise<void> {
  await shownButton(page, 'TOUR PACKAGE').click();
  await expect(shownText(page, 'Tour Package')).toBeVisible();
  await expect(shownText(page, 'Where do you want to travel?')).toBeVisible();
  await packageCard(page, name).getByRole('button', { name: 'View more' }).click();
  await expect(shownButton(page, 'Book Tour')).toBeVisible();
}

export interface TourEntries {
  people: string;
  instructions: string;
}

/** From the detail: "Book Tour", the start, the people and the instructions. */
export async function fillTourForm(page: Page, entries: TourEntries): Promise<void> {
  await shownButton(page, 'Book Tour').click();
  await expect(shownText(page, 'Start Your Journey')).toBeVisible();
  await expect(shownText(page, 'Fill all the required area.')).toBeVisible();
  await pickTodayNow(page, 'Pickup Date & Time *');
  await expect(shownField(page, 'Pickup Date & Time *')).toHaveValue(
    new RegExp(`^${journeyDay()} `),
  );
  await shownField(page, 'Number of people *').fill(entries.people);
  await shownField(page, 'Instructions').fill(entries.instructions);
}

/** Proceed, the total in the package's dialog, then Ok. */
export async function confirmTotal(page: Page, total: number): Promise<void> {
  await shownButton(page, 'Proceed').click();
  await expect(shownText(page, `Total Amount : Rs ${total}`)).toBeVisible();
  await shownButton(page, 'Ok').click();
}

/** The passenger's tour history of today, from the dashboard's history tab. */
export async function openTourHistory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'History' }).click();
  await shownButton(page, 'TOUR PACAKAGE').click();
  await expect(shownText(page, `Tour History \n ${journeyDay()}`)).toBeVisible();
}
