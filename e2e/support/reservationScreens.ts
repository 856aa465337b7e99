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

export interface SentRequest {
  method: string;
  /** Path and query, as the page sent them. */
  url: string;
  body: unknown;
}

/** The REST requests the page sends from now on, as sent: path with query, and the JSON body. */
export function recordRestRequests(page: Page, apiBaseUrl: string): SentRequest[] {
  const sent: SentRequest[] = [];
  const base = new URL(apiBaseUrl);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== base.origin || request.method() === 'OPTIONS') return;
    // Pictures are the page's own downloads; the map stand-ins are not the REST service.
    if (!['xhr', 'fetch'].includes(request.resourceType())) return;
    if (url.pathname.startsWith('/maps/')) return;
    const text = request.postData();
    sent.push({
      method: request.method(),
      url: `${url.pathname}${url.search}`,
      body: text ? (JSON.parse(text) as unknown) : undefined,
    });
  });
  return sent;
}

/** The recorded requests to paths of these beginnings. */
export function sentTo(sent: readonly SentRequest[], ...paths: string[]): SentRequest[] {
  return sent.filter((request) => paths.some((path) => request.url.startsWith(path)));
}
