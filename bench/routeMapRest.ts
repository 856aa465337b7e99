// The passenger's route map left open on a started trip: a pick-up booked, confirmed and started
// over REST, the driver's position put in the realtime database as his phone would, then the map
// opened in the browser and one position received, so that its freshness line counts.
import type { Page } from '@playwright/test';

import { airports } from '../devservice/seed/places';
import { bookAndConfirmPickup } from '../e2e/support/bookings';
import { journeyDay, signInOverRest } from '../e2e/support/driverWork';
import { demoDriver, demoPassenger } from '../e2e/support/people';
import { writeRecord } from '../e2e/support/realtime';

export interface StartedRide {
  realtimeUrl: string;
  /** The node the passenger's map follows. */
  recordPath: string;
}

const KATHMANDU = { latitude: 27.7172, longitude: 85.324 };

/** Today's pick-up of the demo passenger on the demo driver's trip, started, with a position. */
export async function startRide(apiBaseUrl: string, realtimeUrl: string): Promise<StartedRide> {
  await bookAndConfirmPickup(apiBaseUrl, demoPassenger, {
    airport: airports[0].name,
    destination: 'Thamel, Kathmandu, Nepal',
    destinationLatLng: '27.7154,85.3123',
    time: '23:30',
    people: 2,
  });
  const driver = await signInOverRest(apiBaseUrl, demoDriver);
  const { listtrips } = await driver.as<{ listtrips: { id: number }[] }>(
    'GET',
    `list-trips?driver_id=${driver.userId}&date=${journeyDay()}&page=1&pagesize=10`,
  );
  if (listtrips.length !== 1) throw new Error(`the driver has ${listtrips.length} trips today`);
  const [trip] = listtrips;
  await driver.as('PATCH', `updatetrip/${trip.id}`, { status: 'Started' });
  const recordPath = `user_locations/${trip.id}`;
  await writeRecord(realtimeUrl, recordPath, KATHMANDU);
  return { realtimeUrl, recordPath };
}

/**
 * From the passenger's home: My Rides, the ride, its map; then a position arrives and the map
 * shows it as live. The page is left on the open map.
 */
export async function openRouteMap(page: Page, ride: StartedRide, step: number): Promise<void> {
  const shown = (role: 'tab' | 'button', name: string | RegExp) =>
    page.getByRole(role, { name }).filter({ visible: true }).first();
  await shown('tab', 'My Rides').click();
  await shown('button', /^View More, /).click();
  await shown('button', 'Show on map').click();
  const marker = page.locator('.leaflet-marker-icon[title="Driver Location"]');
  await marker.waitFor({ timeout: 60_000 });
  // A position of its own per run, so that the map always has a change to receive.
  const moved = {
    latitude: KATHMANDU.latitude + 0.001 * (step + 1),
    longitude: KATHMANDU.longitude,
  };
  await writeRecord(ride.realtimeUrl, ride.recordPath, moved);
  await page
    .locator('.leaflet-marker-icon[aria-label="Driver Location, Live position"]')
    .waitFor({ timeout: 60_000 });
  await page
    .getByRole('timer', { name: /^Updated \d+ s ago$/ })
    .filter({ visible: true })
    .waitFor({ timeout: 60_000 });
}
