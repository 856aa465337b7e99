// A passenger in Kathmandu books airport transfers: the form, the place search, the summary and its
// confirmation, the booked ride, the history, and what the form does when the service says no.
import type { Page, Request } from '@playwright/test';

import { countryFilter, searchPlaces } from '../devservice/maps/places';
import { airports } from '../devservice/seed/places';
import type { AccessibilityScanner } from './support/axe';
import { expect, expectRestRequests, test } from './support/fixtures';
import { ON_SHOW } from './support/onShow';
import { journeyDay } from './support/driverWork';
import { demoPassenger as person } from './support/people';
import {
  expectMessage,
  expectPassengerHome,
  shownButton,
  shownField,
  shownText,
  signInAsPassenger,
} from './support/screens';

const airport = airports[0].name;
/**
 * What one sign-in costs in requests. The journeys spread this first into their expected counts,
 * so a key repeated after it replaces the number here, as 'GET /sliders': 2 does in journey 12.1.
 */
const signInRequests = { 'POST /app-login': 1, 'POST /me': 1, 'GET /sliders': 1 };
const sharingNote = '*Note: If you choose sharing, your ride may be delayed for up to 45 minutes.*';

/** The map web service requests of the page, as path and query, in the order sent. */
function watchMapRequests(page: Page): string[] {
  // The caller gets this same array, which goes on growing as the page sends requests. Start
  // watching before the first step that may send one, since earlier requests are not recorded.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/maps/')) seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}

async function expectMapRequests(journey: string, seen: string[], expected: string[]) {
  try {
    // The array is read anew at each poll, so a request that is still on its way has time to
    // arrive before the comparison fails.
    await expect.poll(() => seen, { message: `${journey}: map requests` }).toEqual(expected);
  } finally {
    // In a finally block, so the list is printed for a failed comparison too, when it is most
    // useful.
    console.log(`${journey}: ${seen.length} map requests: ${seen.join(', ') || 'none'}`);
  }
}

/**
 * Needs a page that is still signed out. It returns once the form itself is on show, so that the
 * next step does not act on the dashboard.
 */
async function openAirportForm(page: Page) {
  await signInAsPassenger(page, person);
  await shownButton(page, 'AIRPORT SERVICES').click();
  await expect(shownText(page, 'Airport Services')).toBeVisible();
  await expect(shownText(page, 'Airport Pickup')).toBeVisible();
}

/**
 * The label depends on the direction of the ride: a drop-off calls the same button "Choose
 * Destination Airport". The button must still be found by its label after the choice, now with the
 * airport's name in it.
 */
async function chooseAirport(
  page: Page,
  label = 'Choose Airport',
  axe?: Pick<AccessibilityScanner, 'scan'>,
) {
  await shownButton(page, label).click();
  // The open list is a state of its own, which the screen scans alone may leave unseen.
  await axe?.scan('the airport list open');
  await page.getByRole('radio', { name: airport }).click();
  await expect(shownButton(page, label)).toContainText(airport);
}

/** Today, at whatever time the clock opens on. */
async function pickToday(page: Page): Promise<string> {
  // "Save" accepts the day the calendar offers and "Ok" the time the clock offers; nothing is
  // chosen by hand. The resulting text is returned so that a caller can compare it with what the
  // form sends.
  await shownField(page, 'Pickup Date & Time').click();
  await shownButton(page, 'Save').click();
  await shownButton(page, 'Ok').click();
  const field = shownField(page, 'Pickup Date & Time');
  // Waits for the complete date and time first, because inputValue below reads the field once and
  // does not retry.
  await expect(field).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  return field.inputValue();
}

async function searchThamel(page: Page) {
  await shownField(page, 'Choose Destination').click();
  // The form and the search screen both have a field named "Choose Destination". Waiting for the
  // search screen's title keeps the next fill from typing into the form.
  await expect(shownText(page, 'Choose your location')).toBeVisible();
  await shownField(page, 'Choose Destination').fill('Thamel');
  // The constant is declared further down, which works because this body runs only inside a test,
  // after the whole module has been evaluated.
  await shownButton(page, thamel.description).click();
  await expect(shownText(page, 'Airport Services')).toBeVisible();
  await expect(shownField(page, 'Choose Destination')).toHaveValue(thamel.description);
}

// What the stand-in offers first for "Thamel" in Nepal, as a person would pick it.
const [thamel] = searchPlaces('Thamel', countryFilter('country:NP')).map((m) => m.place);

/**
 * Recorded requests are compared as plain text, so the order of the parameters and their encoding
 * must match exactly, down to the colon of "country:NP" written as %3A.
 */
const autocomplete = (input: string) =>
  `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=&sessiontoken=123456&components=country%3ANP`;

test('journey 12.1: a private pick-up from Thamel, confirmed, under My Rides', async ({
  app,
  service,
  axe,
}) => {
  const maps = watchMapRequests(app);
  await openAirportForm(app);
  await chooseAirport(app, 'Choose Airport', axe);
  await searchThamel(app);
  const when = await pickToday(app);
  await shownField(app, 'Number of people').fill('2');

  // The wait is set up before the click, or a quick answer could pass unseen. The promise is
  // awaited twice below and gives the same response both times, once for its body and once for the
  // request behind it.
  const booked = app.waitForResponse((r) => r.url().endsWith('/airport-booking'));
  await shownButton(app, 'Proceed').click();
  const booking = (await (await booked).json()) as { id: number; price: number; distance: number };
  // toMatchObject checks the listed fields and lets others through. The position must be the one
  // of the chosen suggestion, and date_time the very text shown in the field.
  expect((await booked).request().postDataJSON()).toMatchObject({
    typeid: 1,
    destination: thamel.description,
    destination_lat_lng: `${thamel.latitude},${thamel.longitude}`,
    date_time: when,
    is_pickup: true,
    number_of_person: 2,
    instruction: '',
  });
  await expect(shownText(app, 'Your Ride')).toBeVisible();
  // Price and distance are taken from the service's answer, so this checks that the summary shows
  // what was booked and does not depend on the fare rules.
  await expect(shownText(app, `Rs. ${booking.price}`)).toBeVisible();
  await expect(shownText(app, `${booking.distance} Km`)).toBeVisible();
  await expect(shownText(app, thamel.description)).toBeVisible();

  // This "Proceed" belongs to the summary: it confirms the booking already made, which accounts
  // for the single PATCH with the booking's id in the counts below.
  await shownButton(app, 'Proceed').click();
  await expectMessage(app, 'Success', /.+/);
  // Back on the dashboard the passenger came from, with nothing above it.
  await expect(shownText(app, 'Catagories')).toBeVisible();
  // These two look through the whole document, not just what is visible, so a summary or form left
  // lying under the dashboard would fail here.
  await expect(app.getByText('Your Ride', { exact: true })).toHaveCount(0);
  await expect(app.getByText('Airport Pickup', { exact: true })).toHaveCount(0);

  // Back does not bring the confirmed summary (or its form) again: the dashboard was the first
  // page of the application in this tab's history, so Back leaves the application.
  await app.goBack();
  expect(new URL(app.url()).pathname).not.toMatch(/^\/(yourride|airportservice)$/);
  await expect(app.getByText('Your Ride', { exact: true })).toHaveCount(0);
  await expect(app.getByText('Airport Pickup', { exact: true })).toHaveCount(0);
  // Forward again is a relaunch: the splash, then the dashboard of the stored session.
  await app.goForward();
  // The stored session has to carry the relaunch by itself: the expected counts keep one sign-in
  // and one "/me" for the whole journey.
  await expectPassengerHome(app, person.firstName);

  await app.getByRole('tab', { name: 'My Rides' }).click();
  // The list writes a space and a comma after the destination, so the text is looked for with
  // them.
  await expect(shownText(app, `${thamel.description} ,`)).toBeVisible();
  await app
    .getByRole('button', { name: /^View More, / })
    .filter({ visible: true })
    .click();
  await expect(shownText(app, 'My Ride')).toBeVisible();
  await expect(shownButton(app, 'Call')).toBeVisible();
  await expect(shownButton(app, 'Show on map')).toBeVisible();

  await expectRestRequests(service, 'journey 12.1', {
    ...signInRequests,
    'GET /list-airport': 1,
    'POST /airport-booking': 1,
    [`PATCH /airport-request/${booking.id}`]: 1,
    // The relaunch asks for the home banners again.
    'GET /sliders': 2,
    'GET /list-airport-requests': 1,
  });
  // Two requests for one search: the suggestions for the word, filled in at one stroke, then the
  // geometry of the chosen place, which gives the booking its position.
  await expectMapRequests('journey 12.1', maps, [
    autocomplete('Thamel'),
    `/maps/api/place/details/json?place_id=${encodeURIComponent(thamel.placeId)}&fields=geometry&key=`,
  ]);
});

test('journey 12.2: a shared pick-up shows the 45-minute note; a drop-off hides it and goes as type 1', async ({
  app,
  service,
}) => {
  const maps = watchMapRequests(app);
  await openAirportForm(app);
  // "Sharing" is chosen before the switch to a drop-off on purpose. The drop-off has no such
  // choice, and the earlier one must not leak into the booking, which is expected with typeid 1.
  await app.getByRole('radio', { name: 'Sharing' }).click();
  await expect(shownText(app, sharingNote)).toBeVisible();

  await app.getByRole('radio', { name: 'Airport Dropoff' }).click();
  await expect(app.getByText(sharingNote, { exact: true })).toHaveCount(0);
  await expect(app.getByRole('radio', { name: 'Sharing' })).toHaveCount(0);
  await chooseAirport(app, 'Choose Destination Airport');
  // Typed by hand: the place keeps the position "0.0".
  await shownField(app, 'Choose Origin').click();
  await expect(shownText(app, 'Choose your location')).toBeVisible();
  // Leaves the search without a choice, so the text filled in next reaches the form's own field
  // and no suggestion supplies a position.
  await app.goBack();
  await expect(shownText(app, 'Airport Services')).toBeVisible();
  await shownField(app, 'Choose Origin').fill('Hotel Yak & Yeti, Durbar Marg');
  await pickToday(app);
  await shownField(app, 'Number of people').fill('3');
  // The emoji lies outside the basic Unicode range and takes two UTF-16 units, so the body check
  // below also shows that such text is sent whole.
  await shownField(app, 'Instructions').fill('Two suitcases, one 🎒');

  const booked = app.waitForRequest((r) => r.url().endsWith('/airport-booking'));
  await shownButton(app, 'Proceed').click();
  expect((await booked).postDataJSON()).toMatchObject({
    typeid: 1,
    is_pickup: false,
    destination: 'Hotel Yak & Yeti, Durbar Marg',
    destination_lat_lng: '0.0',
    number_of_person: 3,
    instruction: 'Two suitcases, one 🎒',
  });
  await expect(shownText(app, 'Your Ride')).toBeVisible();

  // No PATCH is expected, because the journey stops at the summary and leaves the booking
  // unconfirmed.
  await expectRestRequests(service, 'journey 12.2', {
    ...signInRequests,
    'GET /list-airport': 1,
    'POST /airport-booking': 1,
  });
  await expectMapRequests('journey 12.2', maps, []);
});

/** A confirmed booking for today, made through the service as the passenger's own client would. */
async function bookedForToday(apiBaseUrl: string): Promise<void> {
  // Paths are given without a leading slash so that they resolve below the base address and keep
  // any path it has. A refused call fails at once with its method and path, so a broken set-up is
  // not mistaken for a fault of the page.
  const post = async (path: string, body: unknown, token?: string, method = 'POST') => {
    const response = await fetch(new URL(path, apiBaseUrl), {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    expect(response.ok, `${method} ${path}`).toBe(true);
    return (await response.json()) as Record<string, unknown>;
  };
  const { access_token: token } = (await post('app-login', {
    phoneNumber: person.phoneNumber,
    password: person.password,
  })) as { access_token: string };
  // Sent apart from the helper above, which gives every request a JSON body; this one has none.
  const me = await fetch(new URL('me', apiBaseUrl), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  const { id: userid } = ((await me.json()) as { user: { id: number } }).user;
  // Nepal's today, the day the history opens on, whatever the zone the journeys run in.
  const day = journeyDay();
  const ride = await post(
    'airport-booking',
    {
      typeid: 1,
      airport_id: 1,
      destination: 'Thamel, Kathmandu, Nepal',
      destination_lat_lng: '27.7154,85.3123',
      date_time: `${day} 23:30`,
      is_pickup: true,
      number_of_person: 2,
      instruction: '',
      userid,
    },
    token,
  );
  // Taking the booking out of draft is the same request the summary's "Proceed" sends. It needs
  // the id from the answer above, so the two calls must stay in this order.
  await post(`airport-request/${String(ride.id)}`, { draft: false }, token, 'PATCH');
}

async function openHistory(page: Page) {
  await signInAsPassenger(page, person);
  await page.getByRole('tab', { name: 'History' }).click();
  await shownButton(page, 'AIRPORT SERVICE').click();
}

test('journey 12.3: the confirmed booking is listed today under "Booked"; another day has none', async ({
  app,
  service,
  urls,
}) => {
  await bookedForToday(urls.apiBaseUrl);
  // The set-up calls above reach the same service and would be counted with the page's own.
  // Clearing after them and before the page signs in leaves one sign-in to expect.
  await service.clearRequestCounts();
  await openHistory(app);
  // Both history pages can show the same "No records founds" text, so each check is tied to its
  // page by test id.
  const requested = app.getByTestId('history-page-Pending');
  const booked = app.getByTestId('history-page-Booked');
  await expect(requested.getByText('No records founds', { exact: true })).toBeVisible();

  await app.getByRole('tab', { name: 'Booked' }).click();
  await expect(booked.getByText('Thamel, Kathmandu, Nepal ,', { exact: true })).toBeVisible();
  await expect(booked.getByText('Booked', { exact: true })).toBeVisible();
  await expect(booked.getByRole('img', { name: 'Vehicle picture' })).toBeVisible();
  await expect(booked.getByRole('button', { name: 'Call the driver' })).toBeVisible();

  // Another day of this month: the day before today, or the day after on the first.
  const [year, month, date] = journeyDay().split('-').map(Number);
  // Stays within the month, so the calendar need not be turned: on the 15th this gives the 14th,
  // on the 1st the 2nd.
  const other = new Date(year, month - 1, date === 1 ? 2 : date - 1);
  await app.getByRole('button', { name: 'Choose a day' }).click();
  // The word boundaries keep a short number from matching inside a longer one: 2 finds neither 12
  // nor 20.
  await app
    .getByRole('button', { name: new RegExp(`\\b${other.getDate()}\\b`) })
    .first()
    .click();
  await shownButton(app, 'Save').click();
  // Built from local parts, as the date was, so no time zone can shift the day. Months count from
  // 0, hence the 1 added: 2 March 2025 becomes "2025-03-02".
  const otherDay = `${other.getFullYear()}-${String(other.getMonth() + 1).padStart(2, '0')}-${String(other.getDate()).padStart(2, '0')}`;
  await expect(app.getByText(`Airport Service History ${otherDay}`)).toBeVisible();
  await expect(booked.getByText('No records founds', { exact: true })).toBeVisible();

  await expectRestRequests(service, 'journey 12.3', {
    ...signInRequests,
    'GET /list-airport-requests': 3,
  });
});

/**
 * Fills the form but does not send it, so a caller can arrange a failure before "Proceed". The
 * destination is typed without the search, and its angle brackets must come back as literal text
 * when the form is shown again.
 */
async function fillPickup(page: Page) {
  await chooseAirport(page);
  await shownField(page, 'Choose Destination').fill('Boudhanath, <b>gate 2</b>');
  await pickToday(page);
  await shownField(page, 'Number of people').fill('4');
  await shownField(page, 'Instructions').fill('Call on arrival');
}

// The group exists to limit the setting below to one journey; elsewhere in these journeys a 403
// for a booking stays an unexpected console error.
test.describe(() => {
  test.use({ expectedConsoleErrors: [/status of 403 .*\/airport-booking\)$/] });

  test('journey 12.4: a refused booking brings the form back with its values and the message', async ({
    app,
    service,
  }) => {
    await openAirportForm(app);
    await fillPickup(app);
    // Arranged just before the tap, so that the next booking request is the one that gets the 403.
    await service.failNext({ method: 'POST', path: '/airport-booking' }, 403);
    await shownButton(app, 'Proceed').click();

    await expectMessage(
      app,
      'Error',
      'The booking could not be made. Please check the details and try again.',
    );
    await expect(shownField(app, 'Choose Destination')).toHaveValue('Boudhanath, <b>gate 2</b>');
    await expect(shownField(app, 'Number of people')).toHaveValue('4');
    await expect(shownField(app, 'Instructions')).toHaveValue('Call on arrival');
    await expect(shownButton(app, 'Choose Airport')).toContainText(airport);
    // Nothing on show spins (the dashboard's hidden tabs lie beneath, out of sight).
    await expect(app.getByLabel('Loading').and(app.locator(`${ON_SHOW}=*`))).toHaveCount(0);

    // One booking request in all: after the refusal the page must not try again by itself.
    await expectRestRequests(service, 'journey 12.4', {
      ...signInRequests,
      'GET /list-airport': 1,
      'POST /airport-booking': 1,
    });
  });
});

test.describe(() => {
  // Unlike the booking patterns, this one allows a query after the path, because the list is
  // requested with one.
  test.use({ expectedConsoleErrors: [/status of 503 .*\/list-airport\?.*\)$/] });

  test('journey 12.5: the airport list answered 503 leads to "Maintenance"', async ({
    app,
    service,
  }) => {
    await signInAsPassenger(app, person);
    // Set after signing in and before the tap, since opening the form is what asks for the list.
    await service.failNext({ method: 'GET', path: '/list-airport' }, 503);
    await shownButton(app, 'AIRPORT SERVICES').click();
    await expect(app.getByText('Maintenance', { exact: true })).toBeVisible();
    await expect(app.getByText('Airport Pickup', { exact: true })).toHaveCount(0);
    // In place of the form, which "Try again" opens anew.
    await shownButton(app, 'Try again').click();
    await expect(shownText(app, 'Airport Pickup')).toBeVisible();
    // The form's title alone would not prove that the second request brought the list; choosing an
    // airport from it does.
    await chooseAirport(app);

    await expectRestRequests(service, 'journey 12.5', {
      ...signInRequests,
      'GET /list-airport': 2,
    });
  });
});

test.describe(() => {
  test.use({ expectedConsoleErrors: [/status of 500 .*\/airport-booking\)$/] });

  // Differs from the 403 of journey 12.4, where the form itself returns with a message. Here
  // "Maintenance" lies over the form, and Back must uncover it with its values kept.
  test('journey 12.6: a booking answered 500 opens "Maintenance" over the form; Back, and one tap books', async ({
    app,
    service,
  }) => {
    await openAirportForm(app);
    await fillPickup(app);
    await service.failNext({ method: 'POST', path: '/airport-booking' }, 500);
    await shownButton(app, 'Proceed').click();
    await expect(shownText(app, 'Maintenance')).toBeVisible();
    await shownButton(app, 'Back').click();

    await expect(shownField(app, 'Choose Destination')).toHaveValue('Boudhanath, <b>gate 2</b>');
    await expect(shownField(app, 'Number of people')).toHaveValue('4');
    await expect(shownField(app, 'Instructions')).toHaveValue('Call on arrival');
    await expect(shownButton(app, 'Choose Airport')).toContainText(airport);
    // Nothing is typed again before this tap. The counts below confirm it: two booking requests,
    // the failed and the accepted one, but a single airport list, so the form was not loaded anew.
    await shownButton(app, 'Proceed').click();
    await expect(shownText(app, 'Your Ride')).toBeVisible();

    await expectRestRequests(service, 'journey 12.6', {
      ...signInRequests,
      'GET /list-airport': 1,
      'POST /airport-booking': 2,
    });
  });
});
