/*
 * Drives the offers page from the outside: it opens the page over the form, presses what a
 * passenger would press, then checks the texts, the navigation stack and the recorded requests.
 * The server's replies come from two shared variables that are set anew before each test and read
 * when a request arrives. A test that needs another offer reply must therefore set it before the
 * page opens, since opening sends the request. Booking replies are used up in order, one for each
 * booking sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jsonOf, type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { ReservationFromArguments } from '@/presentation/app/arguments';
import { AppNavigation } from '@/presentation/app/navigation';

const { recording, open } = screensForFile();
// Each test walks through several screens over real sockets; a busy machine needs the time.
jest.setTimeout(20_000);

/**
 * The destination comes first and the origin second, as the expected booking body below confirms.
 * The instruction holds markup characters and an emoji so that the test of that body shows they
 * reach the service unchanged.
 */
const search = new ReservationFromArguments(
  'Lakeside, Pokhara',
  '28.2096,83.9856',
  'Thamel, Kathmandu',
  '27.7154,85.3123',
  '2030-05-01 09:30',
  3,
  2,
  'Two bags <b>&</b> 🧳',
);

/**
 * Three price cases: a discount below the day price (5700 against 6000), both equal (9000), and a
 * vehicle with no seats or prices at all.
 */
const offers = [
  {
    id: 4,
    name: 'Comfort Sedan',
    seats: 4,
    price_per_day: 6000,
    discounted_price: 5700,
    image: 'http://127.0.0.1:1/sedan.png',
  },
  { id: 9, name: 'Family SUV', seats: 6, price_per_day: 9000, discounted_price: 9000 },
  { id: 11, name: 'Unknown Van' },
];

/**
 * Read by answer at the time of a request, not when the handler is registered, so a test may
 * replace them after beforeEach has run.
 */
let offerReply: Reply;
let bookingReplies: Reply[];

/**
 * The offers are matched by prefix because their address carries a query, the booking by its exact
 * path. Each booking takes the next reply off the list; one booking more than a test planned gets
 * a 500 and so cannot pass for a success.
 */
function answer(request: RecordedRequest): Reply {
  if (request.url.startsWith('/list-vehicle-discounts')) return offerReply;
  if (request.url === '/reservation') return bookingReplies.shift() ?? { status: 500 };
  return { status: 404 };
}

// The token and user id must be stored before a page opens: the tests expect them in the requests,
// as "Bearer tok-7" and as userid 7.
beforeEach(async () => {
  offerReply = { body: { data: offers } };
  bookingReplies = [{ status: 201, body: { message: 'Your reservation has been booked' } }];
  recording.server.respond(answer);
  const session = new SharedPreferencesService();
  await session.setUserTokenIn('tok-7');
  await session.setUserId(7);
});

const requests = () => recording.server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * The origin's coordinates are those of Thamel and the destination's those of Lakeside, so
 * swapping the two arguments would fail here. The 3 is the number of days, not the 2 passengers.
 */
const offerRequest =
  'GET /list-vehicle-discounts?days=3&originLatLn=27.7154,85.3123&destinationLatLn=28.2096,83.9856';

/** The offer list opened over the form, as the form's Proceed opens it. */
async function openOffers() {
  const app = open('/reservationForm', {
    served: ['/reservationSearchList'],
    leadsTo: ['/reservationForm', '/passengerDashboard', '/reservationHistory'],
  });
  await screen.findByText('at /reservationForm');
  // Pushed over the form rather than opened directly, so that the page has something beneath it
  // when it pops.
  act(() => void AppNavigation.pushNamed('/reservationSearchList', search));
  return app;
}

function card(name: string) {
  const title = screen.getByText(name);
  // The card is the row that holds the name and its own "Book Now".
  let node = title.parent;
  // Climbs from the name and stops at the nearest ancestor that holds a "Book Now". Going further
  // would take in other cards, and a query for the button would then find several.
  while (node && within(node).queryAllByText('Book Now').length === 0) node = node.parent;
  if (!node) throw new Error(`no card for ${name}`);
  return within(node);
}

/**
 * Returns once the question is on screen, so the caller can press Ok or Cancel at once.
 */
async function pressBookNow(name: string) {
  fireEvent.press(card(name).getByText('Book Now'));
  await screen.findByText('Are you sure you want to Book Now');
}

describe('ReservationSearchListPage', () => {
  test('asks for the offers once and shows the trip and one card per vehicle in order', async () => {
    await openOffers();
    expect(await screen.findByText('Available rides')).toBeOnTheScreen();
    expect(screen.getByText('2030-05-01 09:30, ')).toBeOnTheScreen();
    expect(screen.getByText('Thamel, Kathmandu')).toBeOnTheScreen();
    expect(screen.getByText('Lakeside, Pokhara')).toBeOnTheScreen();
    const names = screen.getAllByText(/^(Comfort Sedan|Family SUV|Unknown Van)$/);
    // Comparing the whole array checks the order as well as the presence of the names.
    expect(names.map((n) => n.props.children)).toEqual([
      'Comfort Sedan',
      'Family SUV',
      'Unknown Van',
    ]);
    expect(requests()).toEqual([offerRequest]);
    expect(recording.server.last.headers.authorization).toBe('Bearer tok-7');
  });

  // In both rows with null the day price equals the discounted one: 9000 and 9000 for the SUV, and
  // 0 and 0 for the van, whose missing prices become '0'. Its missing seats leave the text after
  // the colon empty.
  test.each([
    ['Comfort Sedan', 'No. of seats :4', 'Rs. 6000', 'Rs. 5700'],
    ['Family SUV', 'No. of seats :6', null, 'Rs. 9000'],
    ['Unknown Van', 'No. of seats :', null, 'Rs. 0'],
  ])('%s shows %p, day price struck through %p, price %p', async (name, seats, day, price) => {
    await openOffers();
    await screen.findByText('Available rides');
    const shown = card(name);
    expect(shown.getByText(seats)).toBeOnTheScreen();
    expect(shown.getByText(price)).toBeOnTheScreen();
    // The query form returns null instead of throwing, which the rows without a struck price
    // depend on.
    const dayPrice = shown.queryByTestId('day price');
    if (day === null) {
      expect(dayPrice).toBeNull();
    } else {
      expect(dayPrice?.props.children).toBe(day);
      expect(dayPrice).toHaveStyle({ textDecorationLine: 'line-through' });
    }
  });

  test('Ok books the vehicle once and leaves the dashboard as the whole history', async () => {
    const app = await openOffers();
    await screen.findByText('Available rides');
    await pressBookNow('Comfort Sedan');
    expect(screen.getByText('Confirm Message')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('at /passengerDashboard')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your reservation has been booked You will find it in Reservation History on 2030-05-01, under "Booked".',
      ),
    ).toBeOnTheScreen();
    // A single entry proves that the form and the offers are gone from the history, so going back
    // cannot reach the trip just booked.
    expect(stackOf(app)).toEqual([['/passengerDashboard', undefined]]);
    expect(requests()).toEqual([offerRequest, 'POST /reservation']);
    fireEvent.press(screen.getByRole('button', { name: 'Open Reservation History of 2030-05-01' }));
    expect(await screen.findByText('at /reservationHistory')).toBeOnTheScreen();
    expect(stackOf(app).at(-1)).toEqual([
      '/reservationHistory',
      { day: '2030-05-01', status: 'Booked' },
    ]);
    // The raw text is compared, not the parsed object, which also fixes the order of the keys and
    // the types: the page passes the vehicle id as the string '4', and the body must hold the
    // number 4.
    expect(recording.server.last.text).toBe(
      JSON.stringify({
        destination: 'Lakeside, Pokhara',
        destination_lat_lng: '28.2096,83.9856',
        origin: 'Thamel, Kathmandu',
        origin_lat_lng: '27.7154,85.3123',
        date_time: '2030-05-01 09:30',
        number_of_days: 3,
        number_of_person: 2,
        userid: 7,
        vehicle_id: 4,
        instruction: 'Two bags <b>&</b> 🧳',
      }),
    );
  });

  // The page turns the missing id into '0', and the body carries it as the number 0.
  test('a vehicle without an id is booked as vehicle 0', async () => {
    offerReply = { body: { data: [{ name: 'Unknown Van' }] } };
    await openOffers();
    await screen.findByText('Available rides');
    await pressBookNow('Unknown Van');
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByText('at /passengerDashboard');
    expect(jsonOf(recording.server.last)).toMatchObject({ vehicle_id: 0 });
  });

  // Cancel does two things: it ends the question and pops the offers page, so the form is the one
  // entry left.
  test('Cancel closes the dialog and the offers: the form is back, nothing is booked', async () => {
    const app = await openOffers();
    await screen.findByText('Available rides');
    await pressBookNow('Family SUV');
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('at /reservationForm')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm Message')).not.toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual(['/reservationForm']);
    expect(requests()).toEqual([offerRequest]);
  });

  // The two presses follow each other without a wait and hit different cards, which shows that the
  // guard covers the whole page and not a single card.
  test('a second press of "Book Now" while its question is open asks once', async () => {
    await openOffers();
    await screen.findByText('Available rides');
    fireEvent.press(card('Family SUV').getByText('Book Now'));
    fireEvent.press(card('Comfort Sedan').getByText('Book Now'));
    expect(await screen.findAllByText('Are you sure you want to Book Now')).toHaveLength(1);
  });

  // The first body names its reason, and that text is shown; the empty body has none, so the
  // general sentence appears instead.
  test.each([
    [
      { errors: [{ field: 'number_of_person', message: 'The Comfort Sedan seats 4 people' }] },
      'The Comfort Sedan seats 4 people',
    ],
    [{}, 'The service refused this request.'],
  ])('a refused booking (%p) says why and shows the offers again', async (body, message) => {
    // Taken in this order: the first Ok gets the 403, the second the 201.
    bookingReplies = [
      { status: 403, body },
      { status: 201, body: { message: 'Booked' } },
    ];
    const app = await openOffers();
    await screen.findByText('Available rides');
    await pressBookNow('Comfort Sedan');
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(await screen.findByText('Available rides')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // The passenger may try again: one more press, one more booking.
    await pressBookNow('Comfort Sedan');
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByText('at /passengerDashboard');
    expect(stackOf(app).map(([name]) => name)).toEqual(['/passengerDashboard']);
    // The second POST shows that the guard is free again after a refusal, and the single GET that
    // the offers were kept rather than fetched again.
    expect(requests()).toEqual([offerRequest, 'POST /reservation', 'POST /reservation']);
  });

  // Opens the routes itself instead of through openOffers, because the error page must be served
  // here as a real page.
  test('a booking answered 404 opens its page over the offers; Back, and one tap books', async () => {
    bookingReplies = [{ status: 404 }, { status: 201, body: { message: 'Booked' } }];
    const app = open('/reservationForm', {
      served: ['/reservationSearchList', '/internetError'],
      leadsTo: ['/reservationForm', '/passengerDashboard'],
    });
    await screen.findByText('at /reservationForm');
    act(() => void AppNavigation.pushNamed('/reservationSearchList', search));
    await screen.findByText('Available rides');
    await pressBookNow('Comfort Sedan');
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('Internet Error')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('Available rides')).toBeOnTheScreen();
    await pressBookNow('Comfort Sedan');
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByText('at /passengerDashboard');
    expect(stackOf(app).map(([name]) => name)).toEqual(['/passengerDashboard']);
    expect(requests()).toEqual([offerRequest, 'POST /reservation', 'POST /reservation']);
  });

  // With no offers received yet the page has nothing to fall back on, so it pops after showing the
  // reason. In the refused bookings above, the offers were already there and the page stayed.
  test('a refused offer request says why and returns to the form', async () => {
    offerReply = {
      status: 403,
      body: { errors: [{ field: 'days', message: 'days must be at most 90' }] },
    };
    const app = await openOffers();
    expect(await screen.findByText('days must be at most 90')).toBeOnTheScreen();
    expect(await screen.findByText('at /reservationForm')).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual(['/reservationForm']);
    expect(requests()).toEqual([offerRequest]);
  });

  test('while the offers load the page shows the loading indicator', async () => {
    // Does nothing until a request arrives; the handler then puts in its place the function that
    // lets the held reply go.
    let release: () => void = () => {};
    offerReply = { body: { data: offers } };
    recording.server.respond(
      (request) =>
        new Promise<Reply>((resolve) => {
          release = () => resolve(answer(request));
        }),
    );
    await openOffers();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // The request must have arrived before release is called. Earlier, release would still be the
    // empty function, the reply would stay held and the offers would not appear.
    await waitFor(() => expect(recording.server.requests).toHaveLength(1));
    act(() => release());
    expect(await screen.findByText('Available rides')).toBeOnTheScreen();
  });
});
