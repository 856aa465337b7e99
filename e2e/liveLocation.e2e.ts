// The live location channel end to end: the driver works through an airport trip in one browser
// while the passenger follows his car on the route map in another, with the realtime database
// between them.
import type { Page } from '@playwright/test';

import { countryFilter, searchPlaces } from '../devservice/maps/places';
import { airports } from '../devservice/seed/places';
import { bookAndConfirmPickup } from './support/bookings';
import { journeyDay } from './support/driverWork';
import { expect, expectRestRequests, test } from './support/fixtures';
import { freshnessSeconds } from './support/freshness';
import { openParty } from './support/parties';
import { demoDriver, demoPassenger } from './support/people';
import {
  recordDatabaseRequests,
  watchRecord,
  writeRecord,
  writesOf,
  type DatabaseRequest,
} from './support/realtime';
import { pickPlace, pickTodayNow } from './support/reservationScreens';
import { bookReservationOverRest, thamelToPokhara } from './support/restSetup';
import {
  expectMessage,
  expectSignInScreen,
  shownButton,
  shownField,
  shownText,
  signIn,
  signInAsPassenger,
} from './support/screens';

interface Point {
  latitude: number;
  longitude: number;
}

/** Where the browsers start (the journeys' phone in Kathmandu), and where the driver goes. */
const START: Point = { latitude: 27.7172, longitude: 85.324 };
const ROUTE: Point[] = [
  { latitude: 27.7001, longitude: 85.3301 },
  { latitude: 27.7052, longitude: 85.3352 },
  { latitude: 27.7103, longitude: 85.3403 },
];
/** The passenger's own phone, at the airport. */
const PASSENGER_AT: Point = { latitude: 27.6966, longitude: 85.3591 };

const AIRPORT = airports[0].name;
// What the place search offers first for "Thamel" in Nepal, as a person would pick it.
const [THAMEL] = searchPlaces('Thamel', countryFilter('country:NP')).map((match) => match.place);

const recordOf = ({ latitude, longitude }: Point) => ({ latitude, longitude });

/** The trip and its one booking, as the driver's screens were given them. */
interface DriversTrip {
  tripId: number;
  bookingId: number;
  /** "latitude,longitude" of the airport and of the place. */
  originLatLng: string;
  destinationLatLng: string;
  bookingCard: string;
}

interface ListedTrip {
  id: number;
  time: string;
  status: string;
}

interface ListedBooking {
  id: number;
  origin: string;
  destination: string;
  origin_lat_lng: string;
  destination_lat_lng: string;
}

/** A private pick-up to Thamel, booked today on the airport form and confirmed on its summary. */
async function bookPickupOnScreens(page: Page): Promise<void> {
  await signInAsPassenger(page, demoPassenger);
  await shownButton(page, 'AIRPORT SERVICES').click();
  await expect(shownText(page, 'Airport Pickup')).toBeVisible();
  await shownButton(page, 'Choose Airport').click();
  await page.getByRole('radio', { name: AIRPORT }).click();
  await pickPlace(page, 'Choose Destination', 'Thamel', THAMEL.description);
  await pickTodayNow(page, 'Pickup Date & Time');
  await shownField(page, 'Number of people').fill('2');
  await shownButton(page, 'Proceed').click();
  await expect(shownText(page, 'Your Ride')).toBeVisible();
  await shownButton(page, 'Proceed').click();
  await expectMessage(page, 'Success', /.+/);
  await expect(shownText(page, 'Catagories')).toBeVisible();
}

/** Signs the driver in and opens the day's one trip from "AIRPORT SERVICE". */
async function openTripAsDriver(page: Page): Promise<DriversTrip> {
  await expectSignInScreen(page);
  await signIn(page, demoDriver);
  const tripList = page.waitForResponse((r) => r.url().includes('/list-trips?'));
  await shownButton(page, 'AIRPORT SERVICE').click();
  await expect(shownText(page, `Airport Service  \n ${journeyDay()}`)).toBeVisible();
  const { listtrips } = (await (await tripList).json()) as { listtrips: ListedTrip[] };
  expect(listtrips).toHaveLength(1);
  const [trip] = listtrips;

  const bookingList = page.waitForResponse((r) => r.url().includes('/list-airport-requests?&'));
  await shownButton(page, `Trip ${trip.id}, ${journeyDay()}, ${trip.time}, ${trip.status}`).click();
  const { listbooking } = (await (await bookingList).json()) as { listbooking: ListedBooking[] };
  expect(listbooking).toHaveLength(1);
  const [booking] = listbooking;
  const bookingCard = `Booking of ${demoPassenger.firstName}, ${booking.origin} to ${booking.destination}`;
  await expect(shownButton(page, bookingCard)).toBeVisible();
  return {
    tripId: trip.id,
    bookingId: booking.id,
    originLatLng: booking.origin_lat_lng,
    destinationLatLng: booking.destination_lat_lng,
    bookingCard,
  };
}

/** Opens the trip again from the day's list, once it shows the trip started. */
async function reopenStartedTrip(page: Page, trip: DriversTrip): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: new RegExp(`^Trip ${trip.tripId}, .*, Started$`) })
    .filter({ visible: true })
    .click();
  await expect(shownButton(page, trip.bookingCard)).toBeVisible();
}

function mapMarker(page: Page, title: string) {
  return page.locator(`.leaflet-marker-icon[title="${title}"]`);
}

/** Both ends marked where the booking says, and the road drawn between them. */
async function expectRouteMap(page: Page, trip: DriversTrip): Promise<void> {
  await expect(shownText(page, 'Map')).toBeVisible();
  await expect(mapMarker(page, 'From Location')).toHaveAttribute(
    'data-position',
    trip.originLatLng,
  );
  await expect(mapMarker(page, 'Destination')).toHaveAttribute(
    'data-position',
    trip.destinationLatLng,
  );
  await expect(page.locator('path.leaflet-interactive')).toHaveCount(1);
  // Three kinds of mark, each labelled where it stands.
  await expect(mapMarker(page, 'From Location')).toHaveAttribute('data-kind', 'pickup');
  await expect(mapMarker(page, 'Destination')).toHaveAttribute('data-kind', 'destination');
  await expect(mapMarker(page, 'From Location')).toContainText('Pick-up');
  await expect(mapMarker(page, 'Destination')).toContainText('Destination');
}

/** A position received while the map is open is live; the one found at opening, only last known. */
async function expectDriverMarkerAt(
  page: Page,
  at: Point,
  seen: 'Live position' | 'Last known position' = 'Live position',
): Promise<void> {
  const marker = mapMarker(page, 'Driver Location');
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('data-position', `${at.latitude},${at.longitude}`);
  await expect(marker).toHaveAttribute('aria-label', `Driver Location, ${seen}`);
  await expect(marker).toHaveAttribute('data-kind', 'vehicle');
  await expect(marker).toContainText('Driver');
  const freshness = page.getByTestId('driver-freshness').filter({ visible: true });
  if (seen === 'Last known position') {
    await expect(freshness).toHaveText('Last known position');
    return;
  }
  await expect(freshness).toHaveAccessibleName(/^Updated \d+ s ago$/);
  expect(await freshnessSeconds(freshness)).toBeGreaterThanOrEqual(0);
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
function directionsAddress(apiBaseUrl: string, trip: DriversTrip): string {
  const host = new URL(apiBaseUrl).origin;
  return `${host}/maps/api/directions/json?origin=${trip.originLatLng}&destination=${trip.destinationLatLng}&key=`;
}

/** Waits until the page has sent exactly these writes of the node, and no more arrive. */
async function expectWrites(
  requests: readonly DatabaseRequest[],
  path: string,
  expected: unknown[],
): Promise<void> {
  const written = () => writesOf(requests, path).map((write) => write.data);
  await expect.poll(written, { message: `writes of ${path}` }).toEqual(expected);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  expect(written()).toEqual(expected);
}

/** A pick-up to Thamel booked before the journey starts. */
async function bookedBefore(apiBaseUrl: string): Promise<void> {
  await bookAndConfirmPickup(apiBaseUrl, demoPassenger, {
    airport: AIRPORT,
    destination: THAMEL.description,
    destinationLatLng: `${THAMEL.latitude},${THAMEL.longitude}`,
    time: '23:30',
    people: 2,
  });
}

test('journey live 1: the passenger books a pick-up; the driver starts the trip; the passenger follows his car on the map', async ({
  app,
  browser,
  context,
  service,
  urls,
}) => {
  const passenger = await openParty(browser, urls, PASSENGER_AT);
  await bookPickupOnScreens(passenger.page);

  const driverDatabase = recordDatabaseRequests(app);
  const trip = await openTripAsDriver(app);
  const path = `user_locations/${trip.tripId}`;
  const record = watchRecord(urls.realtimeUrl, path);
  await shownButton(app, 'Start').click();
  await expect(shownButton(app, 'Start')).toHaveCount(0);
  await expect.poll(() => record.current()).toEqual(recordOf(START));

  // The passenger opens today's ride and its map.
  const directions = recordDirections(passenger.page);
  const passengerDatabase = recordDatabaseRequests(passenger.page);
  await passenger.page.getByRole('tab', { name: 'My Rides' }).click();
  // The trip is started: the ride reads as a ride app tells it, on the card and on its page.
  await expect(shownText(passenger.page, 'Driver on the way')).toBeVisible();
  await passenger.page
    .getByRole('button', { name: /^View More, / })
    .filter({ visible: true })
    .click();
  await expect(shownText(passenger.page, 'My Ride')).toBeVisible();
  await expect(shownText(passenger.page, 'Driver on the way')).toBeVisible();
  await expect(
    shownText(passenger.page, `${demoDriver.firstName} ${demoDriver.lastName}`),
  ).toBeVisible();
  await shownButton(passenger.page, 'Show on map').click();
  await expectRouteMap(passenger.page, trip);
  // Read when the map opened: of unknown age, so only where the driver last was.
  await expectDriverMarkerAt(passenger.page, START, 'Last known position');

  for (const position of ROUTE) {
    await context.setGeolocation(position);
    await expect.poll(() => record.current()).toEqual(recordOf(position));
    await expectDriverMarkerAt(passenger.page, position);
  }
  // The line counts on by itself, and the next position starts the count again.
  const freshness = passenger.page.getByTestId('driver-freshness').filter({ visible: true });
  await expect
    .poll(() => freshnessSeconds(freshness), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(4);
  await context.setGeolocation(ROUTE[0]);
  await expect(mapMarker(passenger.page, 'Driver Location')).toHaveAttribute(
    'data-position',
    `${ROUTE[0].latitude},${ROUTE[0].longitude}`,
  );
  // Read once, not waited for: a count left from before would still show until the next tick.
  expect(await freshnessSeconds(freshness)).toBeLessThanOrEqual(2);
  await expectDriverMarkerAt(passenger.page, ROUTE[0]);

  await expectWrites(driverDatabase, path, [START, ...ROUTE, ROUTE[0]].map(recordOf));
  expect(directions).toEqual([directionsAddress(urls.apiBaseUrl, trip)]);
  // The passenger only follows the record: one subscription, no write.
  expect(passengerDatabase.map((request) => `${request.action} ${request.path}`)).toEqual([
    `q ${path}`,
  ]);

  await passenger.close();
  await record.close();
  await expectRestRequests(service, 'journey live 1', {
    'POST /app-login': 2,
    'POST /me': 2,
    // The passenger's home banners.
    'GET /sliders': 1,
    'GET /list-airport': 1,
    'POST /airport-booking': 1,
    [`PATCH /airport-request/${trip.bookingId}`]: 1,
    'GET /list-trips': 1,
    'GET /list-airport-requests': 3,
    [`PATCH /updatetrip/${trip.tripId}`]: 1,
  });
});

test('journey live 2: ending the last ride removes the record, and moving on writes nothing', async ({
  app,
  context,
  service,
  urls,
}) => {
  await bookedBefore(urls.apiBaseUrl);
  await service.clearRequestCounts();
  const database = recordDatabaseRequests(app);

  const trip = await openTripAsDriver(app);
  const path = `user_locations/${trip.tripId}`;
  const record = watchRecord(urls.realtimeUrl, path);
  await shownButton(app, 'Start').click();
  await expect.poll(() => record.current()).toEqual(recordOf(START));
  await context.setGeolocation(ROUTE[0]);
  await expect.poll(() => record.current()).toEqual(recordOf(ROUTE[0]));

  await shownButton(app, trip.bookingCard).click();
  await shownButton(app, 'PAID & END RIDE').click();
  await expect(
    app.getByText(`Are you sure you want to end ride of ${demoPassenger.firstName}`),
  ).toBeVisible();
  await app.getByRole('button', { name: 'OK', exact: true }).click();

  await expect.poll(() => record.current()).toBeNull();
  // The list comes back with the passenger dropped, and nothing more to end.
  await expect(shownButton(app, trip.bookingCard)).toContainText('Completed');
  await shownButton(app, trip.bookingCard).click();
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
    [`PATCH /updatetrip/${trip.tripId}`]: 1,
    [`PATCH /airport-request/${trip.bookingId}`]: 1,
  });
});

test('journey live 3: closing and reopening a started trip keeps one writer, which his map follows', async ({
  app,
  context,
  service,
  urls,
}) => {
  await bookedBefore(urls.apiBaseUrl);
  await service.clearRequestCounts();
  const database = recordDatabaseRequests(app);

  const trip = await openTripAsDriver(app);
  const path = `user_locations/${trip.tripId}`;
  const record = watchRecord(urls.realtimeUrl, path);
  await shownButton(app, 'Start').click();
  await expect.poll(() => record.current()).toEqual(recordOf(START));

  // Back to the day's trips, which load again and show the trip started; then into it again.
  await context.setGeolocation(ROUTE[0]);
  await reopenStartedTrip(app, trip);
  await expect.poll(() => record.current()).toEqual(recordOf(ROUTE[0]));
  await expect(shownButton(app, 'Start')).toHaveCount(0);
  for (const position of ROUTE.slice(1)) {
    await context.setGeolocation(position);
    await expect.poll(() => record.current()).toEqual(recordOf(position));
  }
  // One write per position: a second publisher would have written each one twice.
  await expectWrites(database, path, [START, ...ROUTE].map(recordOf));

  // His own map, from the booking sheet, follows the record too.
  const directions = recordDirections(app);
  await shownButton(app, trip.bookingCard).click();
  await shownButton(app, 'Show on map').click();
  await expectRouteMap(app, trip);
  await expectDriverMarkerAt(app, ROUTE[2], 'Last known position');
  await context.setGeolocation(ROUTE[0]);
  await expectDriverMarkerAt(app, ROUTE[0]);
  expect(directions).toEqual([directionsAddress(urls.apiBaseUrl, trip)]);
  await expectWrites(database, path, [START, ...ROUTE, ROUTE[0]].map(recordOf));
  expect(database.filter((request) => request.action === 'q')).toHaveLength(1);
  await record.close();

  await expectRestRequests(service, 'journey live 3', {
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /list-trips': 2,
    'GET /list-airport-requests': 3,
    [`PATCH /updatetrip/${trip.tripId}`]: 1,
  });
});

test('journey live 4: the driver leaves the trip for the dashboard and the statement; the map keeps moving; the drop ends it', async ({
  app,
  browser,
  context,
  urls,
}) => {
  await bookedBefore(urls.apiBaseUrl);
  const database = recordDatabaseRequests(app);
  const trip = await openTripAsDriver(app);
  const path = `user_locations/${trip.tripId}`;
  const record = watchRecord(urls.realtimeUrl, path);
  await shownButton(app, 'Start').click();
  await expect.poll(() => record.current()).toEqual(recordOf(START));
  await expect(shownText(app, 'Trip running: your passengers see where you are')).toBeVisible();
  const bar = shownButton(app, `Sharing your location · Trip ${trip.tripId}`);
  await expect(bar).toBeVisible();

  const passenger = await openParty(browser, urls, PASSENGER_AT);
  await signInAsPassenger(passenger.page, demoPassenger);
  await passenger.page.getByRole('tab', { name: 'My Rides' }).click();
  await passenger.page
    .getByRole('button', { name: /^View More, / })
    .filter({ visible: true })
    .click();
  await shownButton(passenger.page, 'Show on map').click();
  await expectRouteMap(passenger.page, trip);
  const progress = passenger.page.getByTestId('driver-progress').filter({ visible: true });
  await expect(progress).toHaveText(/^Driver \d+(\.\d)? k?m away · about \d+ min$/);

  // The driver leaves the trip: its list, the dashboard, the statement; the bar goes with him.
  const back = () => app.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await back();
  await expect(shownText(app, `Airport Service  \n ${journeyDay()}`)).toBeVisible();
  await expect(bar).toBeVisible();
  await back();
  await expect(shownText(app, `Welcome, ${demoDriver.firstName}!`)).toBeVisible();
  await expect(bar).toBeVisible();
  await shownButton(app, 'TRANSACTION').click();
  await expect(shownText(app, 'Transaction')).toBeVisible();
  await expect(bar).toBeVisible();

  for (const position of ROUTE) {
    const before = await progress.textContent();
    await context.setGeolocation(position);
    await expect.poll(() => record.current()).toEqual(recordOf(position));
    await expectDriverMarkerAt(passenger.page, position);
    await expect(progress).not.toHaveText(before ?? '');
  }

  // The bar opens the trip again; the last drop ends the sharing.
  await bar.click();
  await shownButton(app, trip.bookingCard).click();
  await shownButton(app, 'PAID & END RIDE').click();
  await app.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => record.current()).toBeNull();
  await expect(bar).toHaveCount(0);
  await context.setGeolocation(START);
  await expectWrites(database, path, [...[START, ...ROUTE].map(recordOf), null]);

  await passenger.close();
  await record.close();
});

test("journey live 5: a reservation's map shows the route and places, and no driver even with a record under its id", async ({
  app,
  urls,
}) => {
  const day = journeyDay();
  await bookReservationOverRest(urls.apiBaseUrl, demoPassenger, thamelToPokhara(day));
  await expectSignInScreen(app);
  await signIn(app, demoDriver);
  await shownButton(app, 'RESERVATION').click();
  const card = app.getByTestId(/^reservation \d+$/);
  await expect(card).toHaveCount(1);
  const reservationId = (await card.getAttribute('data-testid'))?.replace('reservation ', '');
  // An airport trip of the same number publishes there: the reservation's map must not show it.
  await writeRecord(urls.realtimeUrl, `user_locations/${reservationId}`, recordOf(ROUTE[0]));
  const database = recordDatabaseRequests(app);

  await card.click();
  await app
    .getByTestId('reservation sheet')
    .getByRole('button', { name: 'Show the route on the map' })
    .click();
  await expect(shownText(app, 'Map')).toBeVisible();
  await expect(mapMarker(app, 'From Location')).toHaveAttribute('data-position', '27.7154,85.3123');
  await expect(mapMarker(app, 'Destination')).toHaveAttribute('data-position', '28.2096,83.958');
  await expect(mapNotice(app)).toHaveText(
    'Route only: the driver is followed live on airport trips.',
  );
  await expect(mapMarker(app, 'Driver Location')).toHaveCount(0);
  expect(database.filter((request) => request.action === 'q')).toEqual([]);
});

function mapNotice(page: Page) {
  return page.getByTestId('map-notice').filter({ visible: true });
}
