// The live location channel end to end: the driver works through an airport trip in one browser
// while another follows his car on the route map, with the realtime database between them.
import type { Page } from '@playwright/test';

import { bookAndConfirmPickup, journeyDay, type ConfirmedPickup } from './support/bookings';
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoDriver, demoPassenger } from './support/people';
import {
  recordDatabaseRequests,
  watchRecord,
  writesOf,
  type DatabaseRequest,
} from './support/realtime';
import { openParty } from './support/parties';
import {
  expectPassengerHome,
  expectSignInScreen,
  shownButton,
  shownText,
  signIn,
} from './support/screens';

/** Where the browsers start (the journeys' phone in Kathmandu), and where the driver goes. */
const START = { latitude: 27.7172, longitude: 85.324 };
const ROUTE = [
  { latitude: 27.7001, longitude: 85.3301 },
  { latitude: 27.7052, longitude: 85.3352 },
  { latitude: 27.7103, longitude: 85.3403 },
];

/** The passenger's own phone, at the airport. */
const PASSENGER_AT = { latitude: 27.6966, longitude: 85.3591 };

const PICKUP = {
  airport: 'Tribhuvan International Airport',
  destination: 'Thamel, Kathmandu',
  destinationLatLng: '27.7154,85.3123',
  time: '23:30',
  people: 2,
};

const recordOf = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
  latitude,
  longitude,
});

/** Both people's REST requests in journey 1, counted by the service. */
function PASSENGER_AND_DRIVER_REQUESTS(pickup: ConfirmedPickup): Record<string, number> {
  return {
    'POST /app-login': 2,
    'POST /me': 2,
    // The passenger's home: its banners and today's rides.
    'GET /sliders': 1,
    'GET /list-trips': 1,
    'GET /list-airport-requests': 3,
    [`PATCH /updatetrip/${pickup.tripId}`]: 1,
  };
}

async function bookToday(apiBaseUrl: string): Promise<ConfirmedPickup> {
  return bookAndConfirmPickup(apiBaseUrl, demoPassenger, PICKUP);
}

/** Signs the driver in and opens the day's trip from "AIRPORT SERVICE". */
async function openTripAsDriver(page: Page, pickup: ConfirmedPickup): Promise<void> {
  await expectSignInScreen(page);
  await signIn(page, demoDriver);
  await shownButton(page, 'AIRPORT SERVICE').click();
  await expect(shownText(page, `Airport Service  \n ${journeyDay()}`)).toBeVisible();
  await shownButton(page, `Trip ${pickup.tripId}, ${journeyDay()}, ${PICKUP.time}, Pending`)
    .or(shownButton(page, `Trip ${pickup.tripId}, ${journeyDay()}, ${PICKUP.time}, Started`))
    .click();
  await expect(bookingCard(page)).toBeVisible();
}

function bookingCard(page: Page) {
  return shownButton(
    page,
    `Booking of ${demoPassenger.firstName}, ${PICKUP.airport} to ${PICKUP.destination}`,
  );
}

function mapMarker(page: Page, title: string) {
  return page.locator(`.leaflet-marker-icon[title="${title}"]`);
}

function driverMarker(page: Page) {
  return mapMarker(page, 'Driver Location');
}

/** The Directions requests the page sends from now on, as full addresses. */
function recordDirections(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/maps/api/directions/json')) seen.push(request.url());
  });
  return seen;
}

/** The journeys' build has no map key. */
function directionsAddress(apiBaseUrl: string, pickup: ConfirmedPickup): string {
  const host = new URL(apiBaseUrl).origin;
  return `${host}/maps/api/directions/json?origin=${pickup.originLatLng}&destination=${pickup.destinationLatLng}&key=`;
}

async function expectDriverMarkerAt(page: Page, at: { latitude: number; longitude: number }) {
  const marker = driverMarker(page);
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('data-position', `${at.latitude},${at.longitude}`);
  await expect(marker).toHaveAttribute('aria-label', /^Driver Location, Updated \d+ s ago$/);
}

/** Waits until the page has sent exactly these writes of the node, and no more arrive. */
async function expectWrites(
  requests: readonly DatabaseRequest[],
  path: string,
  expected: unknown[],
): Promise<void> {
  await expect
    .poll(() => writesOf(requests, path).map((write) => write.data), {
      message: `writes of ${path}`,
    })
    .toEqual(expected);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(writesOf(requests, path).map((write) => write.data)).toEqual(expected);
}

test('journey live 1: the driver starts the trip; the passenger follows his car on the map', async ({
  app,
  browser,
  context,
  service,
  urls,
}) => {
  const pickup = await bookToday(urls.apiBaseUrl);
  await service.clearRequestCounts();
  const path = `user_locations/${pickup.tripId}`;
  const database = recordDatabaseRequests(app);
  const record = watchRecord(urls.realtimeUrl, path);

  await openTripAsDriver(app, pickup);
  await shownButton(app, 'Start').click();
  await expect(shownButton(app, 'Start')).toHaveCount(0);
  await expect.poll(() => record.current()).toEqual(recordOf(START));

  // The passenger, at his own browser, opens today's ride and its map.
  const passenger = await openParty(browser, urls, PASSENGER_AT);
  const directions = recordDirections(passenger.page);
  const passengerDatabase = recordDatabaseRequests(passenger.page);
  await expectSignInScreen(passenger.page);
  await signIn(passenger.page, demoPassenger);
  await expectPassengerHome(passenger.page, demoPassenger.firstName);
  await passenger.page.getByRole('tab', { name: 'My Rides' }).click();
  await shownButton(passenger.page, 'View More').click();
  await expect(shownText(passenger.page, 'My Ride')).toBeVisible();
  await expect(
    shownText(passenger.page, `${demoDriver.firstName} ${demoDriver.lastName}`),
  ).toBeVisible();
  await shownButton(passenger.page, 'Show on map').click();
  await expect(shownText(passenger.page, 'Map')).toBeVisible();

  await expect(mapMarker(passenger.page, 'From Location')).toHaveAttribute(
    'data-position',
    pickup.originLatLng,
  );
  await expect(mapMarker(passenger.page, 'Destination')).toHaveAttribute(
    'data-position',
    pickup.destinationLatLng,
  );
  await expect(passenger.page.locator('path.leaflet-interactive')).toHaveCount(1);
  await expectDriverMarkerAt(passenger.page, START);

  for (const position of ROUTE) {
    await context.setGeolocation(position);
    await expect.poll(() => record.current()).toEqual(recordOf(position));
    await expectDriverMarkerAt(passenger.page, position);
  }

  await expectWrites(database, path, [START, ...ROUTE].map(recordOf));
  expect(directions).toEqual([directionsAddress(urls.apiBaseUrl, pickup)]);
  // The passenger only follows the record: one subscription, no write.
  expect(passengerDatabase.filter((request) => request.action === 'p')).toEqual([]);
  expect(passengerDatabase.map((request) => `${request.action} ${request.path}`)).toEqual([
    `q ${path}`,
  ]);

  await passenger.close();
  await record.close();
  await expectRestRequests(service, 'journey live 1', PASSENGER_AND_DRIVER_REQUESTS(pickup));
});

test('journey live 2: ending the last ride removes the record, and moving on writes nothing', async ({
  app,
  context,
  service,
  urls,
}) => {
  const pickup = await bookToday(urls.apiBaseUrl);
  await service.clearRequestCounts();
  const path = `user_locations/${pickup.tripId}`;
  const database = recordDatabaseRequests(app);
  const record = watchRecord(urls.realtimeUrl, path);

  await openTripAsDriver(app, pickup);
  await shownButton(app, 'Start').click();
  await expect.poll(() => record.current()).toEqual(recordOf(START));
  await context.setGeolocation(ROUTE[0]);
  await expect.poll(() => record.current()).toEqual(recordOf(ROUTE[0]));

  await bookingCard(app).click();
  await shownButton(app, 'PAID & END RIDE').click();
  await expect(
    app.getByText(`Are you sure you want to end ride of ${demoPassenger.firstName}`),
  ).toBeVisible();
  await app.getByRole('button', { name: 'OK', exact: true }).click();

  await expect.poll(() => record.current()).toBeNull();
  // The list comes back with the passenger dropped, and nothing more to end.
  await expect(bookingCard(app)).toContainText('Completed');
  await bookingCard(app).click();
  await expect(shownText(app, 'No. of People : 2')).toBeVisible();
  await expect(app.getByRole('button', { name: 'PAID & END RIDE' })).toHaveCount(0);

  for (const position of ROUTE.slice(1)) await context.setGeolocation(position);
  await expectWrites(database, path, [recordOf(START), recordOf(ROUTE[0]), null]);
  expect(record.current()).toBeNull();
  await record.close();

  await expectRestRequests(service, 'journey live 2', {
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /list-trips': 1,
    'GET /list-airport-requests': 3,
    [`PATCH /updatetrip/${pickup.tripId}`]: 1,
    [`PATCH /airport-request/${pickup.bookingId}`]: 1,
  });
});

test('journey live 3: closing and reopening a started trip keeps one writer, which his map follows', async ({
  app,
  context,
  service,
  urls,
}) => {
  const pickup = await bookToday(urls.apiBaseUrl);
  await service.clearRequestCounts();
  const path = `user_locations/${pickup.tripId}`;
  const database = recordDatabaseRequests(app);
  const record = watchRecord(urls.realtimeUrl, path);

  await openTripAsDriver(app, pickup);
  await shownButton(app, 'Start').click();
  await expect.poll(() => record.current()).toEqual(recordOf(START));

  // Back to the day's trips, which load again and show the trip started; then into it again.
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  const started = shownButton(
    app,
    `Trip ${pickup.tripId}, ${journeyDay()}, ${PICKUP.time}, Started`,
  );
  await expect(started).toBeVisible();
  await context.setGeolocation(ROUTE[0]);
  await expect.poll(() => record.current()).toEqual(recordOf(ROUTE[0]));
  await started.click();
  await expect(bookingCard(app)).toBeVisible();
  await expect(shownButton(app, 'Start')).toHaveCount(0);

  for (const position of ROUTE.slice(1)) {
    await context.setGeolocation(position);
    await expect.poll(() => record.current()).toEqual(recordOf(position));
  }
  // One write per position: a second publisher would have written each one twice.
  await expectWrites(database, path, [START, ...ROUTE].map(recordOf));

  // His own map, from the booking sheet, follows the record too; the camera stays where it was.
  const directions = recordDirections(app);
  await bookingCard(app).click();
  await shownButton(app, 'Show on map').click();
  await expect(shownText(app, 'Map')).toBeVisible();
  await expectDriverMarkerAt(app, ROUTE[2]);
  await expect(mapMarker(app, 'From Location')).toHaveAttribute(
    'data-position',
    pickup.originLatLng,
  );
  await expect(mapMarker(app, 'Destination')).toHaveAttribute(
    'data-position',
    pickup.destinationLatLng,
  );
  await expect(app.locator('path.leaflet-interactive')).toHaveCount(1);
  await context.setGeolocation(ROUTE[0]);
  await expectDriverMarkerAt(app, ROUTE[0]);
  expect(directions).toEqual([directionsAddress(urls.apiBaseUrl, pickup)]);
  await expectWrites(database, path, [START, ...ROUTE, ROUTE[0]].map(recordOf));
  expect(
    database.filter((request) => request.action === 'q' && request.path === path),
  ).toHaveLength(1);
  await record.close();

  await expectRestRequests(service, 'journey live 3', {
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /list-trips': 2,
    'GET /list-airport-requests': 3,
    [`PATCH /updatetrip/${pickup.tripId}`]: 1,
  });
});
