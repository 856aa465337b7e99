// What a passenger does on the reservation screens, in the words the screens show.
import { expect, type Locator, type Page } from '@playwright/test';

import { shownButton, shownField, shownText } from './screens';

/** Taps the place field, searches and picks the suggestion; the form shows its address. */
export async function pickPlace(page: Page, fieldLabel: string, query: string, address: string) {
  await shownField(page, fieldLabel).click();
  await expect(shownText(page, 'Choose your location')).toBeVisible();
  await shownField(page, 'Choose Destination').fill(query);
  await shownText(page, address).click();
  await expect(shownField(page, fieldLabel)).toHaveValue(address);
}

/** Today in the calendar, then the clock as it opens. */
export async function pickTodayNow(page: Page, fieldLabel: string) {
  await shownField(page, fieldLabel).click();
  await shownButton(page, 'Save').click();
  await shownButton(page, 'Ok').click();
  await expect(shownField(page, fieldLabel)).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
}

export interface ReservationTrip {
  origin: { query: string; address: string };
  destination: { query: string; address: string };
  people: string;
  days: string;
  instruction: string;
}

export async function fillReservationForm(page: Page, trip: ReservationTrip) {
  await expect(shownText(page, 'Start Your Journey')).toBeVisible();
  await expect(shownText(page, 'Fill all the required area.')).toBeVisible();
  await pickPlace(page, 'Choose Pickup Location *', trip.origin.query, trip.origin.address);
  await pickPlace(page, 'Choose Destination *', trip.destination.query, trip.destination.address);
  await pickTodayNow(page, 'Pickup Date & Time *');
  await shownField(page, 'Number of people *').fill(trip.people);
  await shownField(page, 'Number of Days *').fill(trip.days);
  await shownField(page, 'Instructions').fill(trip.instruction);
}

/** The offer card of the vehicle: the innermost box holding its name and its own "Book Now". */
export function offerCard(page: Page, vehicle: string): Locator {
  return shownBox(page)
    .filter({ has: page.getByText(vehicle, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Book Now' }) })
    .last();
}

function shownBox(page: Page): Locator {
  return page.locator('div').filter({ visible: true });
}
