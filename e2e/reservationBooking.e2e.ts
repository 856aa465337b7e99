// A passenger reserves a car with driver by the day: the form, the offers with their discounts, the
// booking, and the reservation in his history; and a booking the service refuses.
import { journeyDay } from './support/driverWork';
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoPassenger as person } from './support/people';
import { fillReservationForm, offerCard, type ReservationTrip } from './support/reservationScreens';
import {
  expectMessage,
  expectPassengerHome,
  shownButton,
  shownField,
  shownText,
  signInAsPassenger,
} from './support/screens';
import { watchRestRequests, type SentRequest } from './support/sentOnce';

const trip: ReservationTrip = {
  origin: { query: 'Thamel', address: 'Thamel, Kathmandu, Nepal' },
  destination: { query: 'Lakeside', address: 'Lakeside, Pokhara, Nepal' },
  people: '2',
  days: '3',
  instruction: 'Two bags and a child seat',
};

// Thamel and Lakeside as the place search gives them.
const thamel = '27.7154,85.3123';
const lakeside = '28.2096,83.958';

const signInLines = ['POST /app-login', 'POST /me', 'GET /sliders?type=slider'];

/** The place search's two stand-in requests for a query: suggestions, then the pick's point. */
const placeLines = (query: string, placeId: string) => [
  new RegExp(`^GET /maps/api/place/autocomplete/json\\?input=${query}&.*components=country%3ANP$`),
  new RegExp(`^GET /maps/api/place/details/json\\?place_id=${placeId}&fields=geometry&`),
];
const tripPlaceLines = [
  ...placeLines('Thamel', 'vy_thamel_kathmandu_nepal'),
  ...placeLines('Lakeside', 'vy_lakeside_pokhara_nepal'),
];

const offersLine = (days: string) =>
  `GET /list-vehicle-discounts?days=${days}&originLatLn=${thamel}&destinationLatLn=${lakeside}`;

const historyLine = (status: string) =>
  new RegExp(
    `^GET /list-reservation\\?userid=\\d+&date=${journeyDay()}&pagesize=1000&page=1&status=${status}$`,
  );

/** The booking as sent: every key, in this order, with the values of the trip and the vehicle. */
function expectBooking(request: SentRequest, of: ReservationTrip, vehicleId: number) {
  const body = JSON.parse(request.body) as Record<string, unknown>;
  expect(body).toEqual({
    destination: of.destination.address,
    destination_lat_lng: lakeside,
    origin: of.origin.address,
    origin_lat_lng: thamel,
    date_time: expect.stringMatching(new RegExp(`^${journeyDay()} \\d\\d:\\d\\d$`)),
    number_of_days: Number(of.days),
    number_of_person: Number(of.people),
    userid: expect.any(Number),
    vehicle_id: vehicleId,
    instruction: of.instruction,
  });
  expect(Object.keys(body)).toEqual([
    'destination',
    'destination_lat_lng',
    'origin',
    'origin_lat_lng',
    'date_time',
    'number_of_days',
    'number_of_person',
    'userid',
    'vehicle_id',
    'instruction',
  ]);
}

const bookings = (sent: readonly SentRequest[]) =>
  sent.filter((request) => request.line === 'POST /reservation');

test('reservation journey 1: form, offers with discounts, booking, history', async ({
  app,
  service,
  urls,
}) => {
  const requests = watchRestRequests(app, urls.apiBaseUrl);
  await signInAsPassenger(app, person);

  await shownButton(app, 'RESERVATION').click();
  await fillReservationForm(app, trip);
  await shownButton(app, 'Proceed').click();

  await expect(shownText(app, 'Available rides')).toBeVisible();
  await expect(shownText(app, trip.origin.address)).toBeVisible();
  await expect(shownText(app, trip.destination.address)).toBeVisible();
  // Three days earn a discount: the day price is struck through beside the discounted one.
  const sedan = offerCard(app, 'Comfort Sedan');
  await expect(sedan.getByText('No. of seats :4', { exact: true })).toBeVisible();
  await expect(sedan.getByText('Rs. 6000', { exact: true })).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(sedan.getByText('Rs. 5700', { exact: true })).toBeVisible();

  await sedan.getByRole('button', { name: 'Book Now' }).click();
  await expect(shownText(app, 'Confirm Message')).toBeVisible();
  await expect(shownText(app, 'Are you sure you want to Book Now')).toBeVisible();
  await shownButton(app, 'Ok').click();
  await expectMessage(app, 'Success', 'Your reservation has been booked');
  await expectPassengerHome(app, person.firstName);

  await app.getByRole('tab', { name: 'History' }).click();
  await shownButton(app, 'RESERVATION').click();
  await expect(shownText(app, `Reservation History \n ${journeyDay()}`)).toBeVisible();
  // Booked at once: nothing waits on the "Requested" tab.
  await expect(
    app.getByTestId('history-page-Pending').getByText('No records founds', { exact: true }),
  ).toBeVisible();
  await app.getByRole('tab', { name: 'Booked' }).click();
  const booked = app.getByTestId('history-page-Booked');
  await expect(booked.getByText(`${trip.origin.address} ,`, { exact: true })).toBeVisible();
  await expect(booked.getByText(`${trip.destination.address} ,`, { exact: true })).toBeVisible();
  await expect(booked.getByText('No. of People 2', { exact: true })).toBeVisible();
  await expect(booked.getByText('Rs. 17100', { exact: true })).toBeVisible();
  // The status reads as a label, not as something to press.
  await expect(
    booked.getByTestId('status badge').getByText('Booked', { exact: true }),
  ).toBeVisible();
  await expect(booked.getByRole('button', { name: 'Booked' })).toHaveCount(0);

  // The dashboard is the whole history now: back from it leaves the site, never to the form or offers.
  await app.goBack();
  await expect(shownText(app, 'TOUR PACAKAGE')).toBeVisible();
  await app.goBack();
  await expect.poll(() => app.url()).not.toContain(urls.webUrl);
  await expect(app.getByText('Available rides')).toHaveCount(0);
  await expect(app.getByText('Start Your Journey')).toHaveCount(0);

  await requests.expectSent('reservation journey 1', [
    ...signInLines,
    ...tripPlaceLines,
    offersLine(trip.days),
    'POST /reservation',
    // The dashboard that replaced every screen is a new one: it asks for its banners again.
    'GET /sliders?type=slider',
    historyLine('Pending'),
    historyLine('Booked'),
  ]);
  expectBooking(bookings(requests.sent)[0], trip, 1);
  await expectRestRequests(service, 'reservation journey 1', {
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /sliders': 2,
    'GET /list-vehicle-discounts': 1,
    'POST /reservation': 1,
    'GET /list-reservation': 2,
  });
});

test.describe(() => {
  test.use({ expectedConsoleErrors: [/status of 403 .*\/reservation\)$/] });

  test('reservation journey 3: a refused booking says why and shows the offers again', async ({
    app,
    service,
    urls,
  }) => {
    // Five people: the sedan, which seats four, is offered but refused by the service.
    const five: ReservationTrip = { ...trip, people: '5', days: '2' };
    const requests = watchRestRequests(app, urls.apiBaseUrl);
    await signInAsPassenger(app, person);
    await shownButton(app, 'RESERVATION').click();
    await fillReservationForm(app, five);
    await shownButton(app, 'Proceed').click();

    // Under three days there is no discount: one price, nothing struck through.
    const sedan = offerCard(app, 'Comfort Sedan');
    await expect(sedan.getByText('Rs. 6000', { exact: true })).toBeVisible();
    await expect(sedan.getByTestId('day price')).toHaveCount(0);

    await sedan.getByRole('button', { name: 'Book Now' }).click();
    await shownButton(app, 'Ok').click();
    await expectMessage(app, 'Error', 'The Comfort Sedan seats 4 people');
    await expect(shownText(app, 'Available rides')).toBeVisible();
    await expect(shownField(app, 'Loading')).toHaveCount(0);

    // The offers are back and work: a vehicle that seats five is booked.
    await offerCard(app, 'Family SUV').getByRole('button', { name: 'Book Now' }).click();
    await shownButton(app, 'Ok').click();
    await expectMessage(app, 'Success', 'Your reservation has been booked');
    await expectPassengerHome(app, person.firstName);

    await requests.expectSent('reservation journey 3', [
      ...signInLines,
      ...tripPlaceLines,
      offersLine(five.days),
      'POST /reservation',
      'POST /reservation',
      'GET /sliders?type=slider',
    ]);
    const [refused, accepted] = bookings(requests.sent);
    expectBooking(refused, five, 1);
    expectBooking(accepted, five, 2);
    await expectRestRequests(service, 'reservation journey 3', {
      'POST /app-login': 1,
      'POST /me': 1,
      'GET /sliders': 2,
      'GET /list-vehicle-discounts': 1,
      'POST /reservation': 2,
    });
  });
});

test.describe(() => {
  test.use({ expectedConsoleErrors: [/net::ERR_CONNECTION_RESET .*\/reservation\)$/] });

  test('reservation journey 4: a booking whose answer was lost is found again, not made twice', async ({
    app,
    service,
    urls,
  }) => {
    const requests = watchRestRequests(app, urls.apiBaseUrl);
    // The service books; its answer never reaches the page.
    await app.route(
      `${urls.apiBaseUrl}reservation`,
      async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      },
      { times: 1 },
    );
    await signInAsPassenger(app, person);
    await shownButton(app, 'RESERVATION').click();
    await fillReservationForm(app, trip);
    await shownButton(app, 'Proceed').click();

    await offerCard(app, 'Comfort Sedan').getByRole('button', { name: 'Book Now' }).click();
    await shownButton(app, 'Ok').click();
    await expect(shownText(app, 'Internet Error')).toBeVisible();
    await shownButton(app, 'Back').click();
    await expect(shownText(app, 'Available rides')).toBeVisible();

    // Booking again asks the passenger's lists first, and finds the booking made.
    await offerCard(app, 'Comfort Sedan').getByRole('button', { name: 'Book Now' }).click();
    await shownButton(app, 'Ok').click();
    await expectMessage(app, 'Success', 'Your reservation was booked.');
    await expectPassengerHome(app, person.firstName);

    await requests.expectSent('reservation journey 4', [
      ...signInLines,
      ...tripPlaceLines,
      offersLine(trip.days),
      'POST /reservation',
      historyLine('Pending'),
      historyLine('Booked'),
      'GET /sliders?type=slider',
    ]);
    await expectRestRequests(service, 'reservation journey 4', {
      'POST /app-login': 1,
      'POST /me': 1,
      'GET /sliders': 2,
      'GET /list-vehicle-discounts': 1,
      'POST /reservation': 1,
      'GET /list-reservation': 2,
    });
  });
});
