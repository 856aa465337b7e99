/*
 * Fills in the airport booking form as a passenger would and checks the exact request it sends and
 * where each answer leads. One recording server plays the airport list, the booking service and
 * the place search, the last by pointing the maps address at it for the length of a test. Helpers
 * open the form, choose an airport, pick a place and pick a time, each waiting until the form
 * shows its result, so they can be run one after another. The first group covers input and
 * validation, the second what happens after the service has answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { dayText } from '@/utils/days';
import { nepalToday } from '@/utils/nepalTime';

import { settings } from '@/config/settings';
import { RideInformationModel } from '@/models';
import { deferred, jsonOf, type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppNavigation } from '@/presentation/app/navigation';

const { recording, open } = screensForFile();
// Each test walks through several screens over real sockets; a busy machine needs the time.
jest.setTimeout(20_000);
const server = () => recording.server;

/**
 * The second airport has no name, to bring out the fallback text. The ids 1, 4 and 7 differ from
 * the positions in the list, so a booking that sent a position instead of an id would be noticed.
 */
const airportList = {
  data: [
    { id: 1, name: 'Tribhuvan International Airport', status: true },
    { id: 4, status: true },
    { id: 7, name: 'Gautam Buddha International Airport', status: true },
  ],
  totalCount: 3,
};

/**
 * The service's reply to an accepted booking. Its id, price and draft flag are looked for again in
 * the argument handed to the summary page.
 */
const ride = {
  type_id: 1,
  id: 41,
  type_name: 'Private',
  distance: 6.2,
  date: '2030-03-15',
  time: '09:41',
  origin: 'Tribhuvan International Airport',
  destination: 'Thamel, Kathmandu, Nepal',
  price: 1500,
  draft: true,
};

/**
 * Functions, called afresh for each request, so a test can replace a reply while the form is open
 * or return a promise it settles later.
 */
let airportsReply: () => Reply | Promise<Reply>;
let bookingReply: () => Reply | Promise<Reply>;

/**
 * Matches on the path without its query. Any path not named here is answered 404.
 */
function answer(request: RecordedRequest): Reply | Promise<Reply> {
  const path = request.url.split('?')[0];
  if (path === '/list-airport') return airportsReply();
  if (path === '/airport-booking') return bookingReply();
  if (path === '/maps/api/place/autocomplete/json') {
    return {
      body: {
        predictions: [{ description: 'Thamel, Kathmandu, Nepal', place_id: 'p-thamel' }],
        status: 'OK',
      },
    };
  }
  // The longitude is a whole number on purpose: the booking is expected to carry it as "85.0", so
  // the position reads "27.7154,85.0".
  if (path === '/maps/api/place/details/json') {
    return {
      body: { result: { geometry: { location: { lat: 27.7154, lng: 85 } } }, status: 'OK' },
    };
  }
  return { status: 404 };
}

/**
 * The settings object is shared by everything that imports it, so its value is kept here and put
 * back after each test.
 */
const savedMapsHost = settings.mapsBaseUrl;

beforeEach(async () => {
  await new SharedPreferencesService().setUserId(5);
  // The trailing slash is cut off because the maps paths begin with one; a double slash would miss
  // the paths that answer compares.
  settings.mapsBaseUrl = server().baseUrl.replace(/\/$/, '');
  airportsReply = () => ({ body: airportList });
  bookingReply = () => ({ status: 201, body: ride });
  server().respond(answer);
});

afterEach(() => {
  settings.mapsBaseUrl = savedMapsHost;
});

/**
 * Leaves out the airport list and the place searches, so the counts below concern booking attempts
 * alone.
 */
const bookings = () => server().requests.filter((r) => r.url === '/airport-booking');
const field = (label: string) => screen.getByLabelText(label);

/**
 * The place search is served as a real screen because pickPlace types into it; the other targets
 * are recognised by their "at ..." text. The form appears once the airport list has arrived, so
 * finding its text also means the list is loaded.
 */
async function openForm() {
  const app = open('/airportservice', {
    served: ['/airportservice', '/searchPlaces'],
    leadsTo: ['/yourride', '/maintenance', '/internetError'],
  });
  expect(await screen.findByText('Airport Pickup')).toBeOnTheScreen();
  return app;
}

/**
 * The pattern matches the box's label in both directions, pick-up and drop-off. The box is looked
 * up again after the choice so that its current hint is read, and the hint is where the chosen
 * name appears.
 */
async function chooseAirport(name: string) {
  const box = () => screen.getByRole('button', { name: /^Choose (Destination )?Airport$/ });
  fireEvent.press(box());
  fireEvent.press(screen.getByRole('radio', { name }));
  expect(box().props.accessibilityHint).toBe(name);
  // Matches names that end in "Airport", which leaves out the "Airport Pickup" and "Airport
  // Dropoff" segments. None left means the list has closed.
  expect(screen.queryAllByRole('radio', { name: /Airport$/ })).toHaveLength(0);
}

/**
 * The place field is labelled by direction, so whichever label is present is pressed. Typing
 * "Thamel" on the search screen brings the one prediction, and choosing it leads back to the form,
 * which is awaited before the next step.
 */
async function pickPlace() {
  fireEvent.press(
    field(screen.queryByLabelText('Choose Origin') ? 'Choose Origin' : 'Choose Destination'),
  );
  fireEvent.changeText(await screen.findByLabelText('Choose Destination'), 'Thamel');
  fireEvent.press(await screen.findByText('Thamel, Kathmandu, Nepal'));
  await screen.findByText('Airport Pickup');
}

/** Opens the pickers from the date field and confirms today at the current time. */
async function pickToday() {
  fireEvent.press(field('Pickup Date & Time'));
  fireEvent.press(await screen.findByText('Save'));
  fireEvent.press(await screen.findByText('Ok'));
  // The field is filled only after both pickers have been confirmed, so the helper waits for a
  // value before the test goes on.
  await waitFor(() => expect(field('Pickup Date & Time').props.value).not.toBe(''));
}

/**
 * Fills every required field and leaves the instructions empty, so the booking carries an empty
 * instruction. The ride type is not touched, which makes it a private one.
 */
async function fillPrivatePickup() {
  await chooseAirport('Tribhuvan International Airport');
  await pickPlace();
  await pickToday();
  fireEvent.changeText(field('Number of people'), '2');
}

describe('AirportPage, the form', () => {
  // The pattern on the radio names skips the direction segments, so what remains is the airports
  // in the order received.
  test('asks for the airports once and lists them in order, a nameless one as "Unknown Airport"', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Airport' }));
    await waitFor(() =>
      expect(
        screen
          .getAllByRole('radio', { name: /Airport$/ })
          .map((item) => within(item).getByText(/Airport$/).props.children),
      ).toEqual([
        'Tribhuvan International Airport',
        'Unknown Airport',
        'Gautam Buddha International Airport',
      ]),
    );
    // Opened again, the list tells which airport is chosen.
    fireEvent.press(screen.getByRole('radio', { name: 'Unknown Airport' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose Airport' }));
    expect(screen.getByRole('radio', { name: 'Unknown Airport' })).toBeChecked();
    expect(
      screen.getByRole('radio', { name: 'Tribhuvan International Airport' }),
    ).not.toBeChecked();
    // Checked after the list has been opened twice, so a single request shows that opening it
    // again does not load it again.
    expect(server().requests.map((r) => r.url)).toEqual([
      '/list-airport?name=&page=1&pagesize=1000&status=true',
    ]);
    expect(server().last.headers.authorization).toBeUndefined();
  });

  // The reply is held open, which keeps the page in its loading state long enough to be examined.
  test('the loading indicator stands in for the form until the airports arrive', async () => {
    const list = deferred<Reply>();
    airportsReply = () => list.promise;
    open('/airportservice', { leadsTo: ['/yourride'] });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Airport Pickup')).not.toBeOnTheScreen();
    list.resolve({ body: airportList });
    expect(await screen.findByText('Airport Pickup')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  // The messages are looked for right after the press, with no waiting: the form checks itself
  // before any request, and all four fields report together rather than one at a time.
  test('an empty form shows every message at once and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Proceed'));
    for (const message of [
      'Choose Airport is required',
      'Choose Destination is required',
      'Pickup Date & Time is required',
      'Number of people is required',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(bookings()).toEqual([]);
  });

  // "0" and "00" are whole numbers below the minimum, while the other entries are not plain digits
  // from 0 to 9. Spaces are refused rather than trimmed, and so are a plus sign and the Devanagari
  // digit one.
  test.each([
    ['0', 'Number of people must be at least 1'],
    ['00', 'Number of people must be at least 1'],
    ...['2.5', '-1', '+3', ' 3', '3 ', 'two', '१'].map((typed) => [
      typed,
      'Number of people must be a whole number',
    ]),
  ])('people %p are refused with %p and nothing is sent', async (typed, message) => {
    await openForm();
    // The rest of the form is valid, so the number of people is the one thing that can hold the
    // booking back.
    await fillPrivatePickup();
    fireEvent.changeText(field('Number of people'), typed);
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(bookings()).toEqual([]);
  });

  test('a private pick-up sends the booking as entered and opens the summary with it', async () => {
    const app = await openForm();
    await fillPrivatePickup();
    const shownDate = field('Pickup Date & Time').props.value as string;
    // The shown value is the day in Nepal, a space and a time of two digits each. The same text is
    // expected unchanged as date_time in the request.
    expect(shownDate).toMatch(new RegExp(`^${dayText(nepalToday())} \\d\\d:\\d\\d$`));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('at /yourride')).toBeOnTheScreen();
    expect(bookings()).toHaveLength(1);
    expect(bookings()[0].method).toBe('POST');
    // Compares the raw text and not the parsed object, so the order of the keys counts, and
    // numbers and booleans must be sent as such, not as strings.
    expect(bookings()[0].text).toBe(
      JSON.stringify({
        typeid: 1,
        airport_id: 1,
        destination: 'Thamel, Kathmandu, Nepal',
        destination_lat_lng: '27.7154,85.0',
        date_time: shownDate,
        is_pickup: true,
        number_of_person: 2,
        instruction: '',
        userid: 5,
      }),
    );
    // The last entry of the stack is the page just opened, as a pair of route name and argument.
    // The argument must be a model built from the reply, not the bare parsed JSON.
    const [name, argument] = stackOf(app).at(-1)!;
    expect(name).toBe('/yourride');
    expect(argument).toBeInstanceOf(RideInformationModel);
    expect(argument).toMatchObject({ id: 41, price: 1500, draft: true });
  });

  // The note is absent at first because the form starts on the private type; choosing "Sharing"
  // changes the type sent from 1 to 2.
  test('"Sharing" shows the 45-minute note and sends type 2', async () => {
    await openForm();
    await fillPrivatePickup();
    const note = '*Note: If you choose sharing, your ride may be delayed for up to 45 minutes.*';
    expect(screen.queryByText(note)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Sharing' }));
    expect(screen.getByText(note)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(jsonOf(bookings()[0])).toMatchObject({ typeid: 2, is_pickup: true });
  });

  // Sharing is chosen first so that a value left over from it would show up as type 2. In this
  // direction the place is where the ride begins, yet it still travels under the name destination.
  // It was typed and not picked, so its position is "0.0".
  test('a drop-off sends "is_pickup" false and "typeid" 1 whatever was chosen before', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Sharing' }));
    fireEvent.press(screen.getByText('Airport Dropoff'));
    expect(screen.queryByText(/^\*Note: If you choose sharing/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Sharing' })).not.toBeOnTheScreen();
    expect(screen.getByText('Choose Destination Airport')).toBeOnTheScreen();
    expect(screen.getByLabelText('Choose Origin')).toBeOnTheScreen();
    expect(screen.getByText('Pickup Date & Time')).toBeOnTheScreen();
    await chooseAirport('Gautam Buddha International Airport');
    fireEvent.changeText(field('Choose Origin'), 'Lakeside, Pokhara');
    await pickToday();
    fireEvent.changeText(field('Number of people'), '3');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(jsonOf(bookings()[0])).toMatchObject({
      typeid: 1,
      is_pickup: false,
      airport_id: 7,
      destination: 'Lakeside, Pokhara',
      destination_lat_lng: '0.0',
      number_of_person: 3,
    });
  });

  // Two ways lead to the reset: pressing the segment that is already chosen, and going to drop-off
  // and back. "Sharing" is set before each, so "Private" can only come from the reset.
  test('back to pick-up shows "Private" chosen again, also after tapping the chosen segment', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Sharing' }));
    fireEvent.press(screen.getByText('Airport Pickup'));
    expect(screen.getByRole('radio', { name: 'Private' })).toBeChecked();
    expect(screen.queryByText(/^\*Note: If you choose sharing/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Sharing' }));
    fireEvent.press(screen.getByText('Airport Dropoff'));
    fireEvent.press(screen.getByText('Airport Pickup'));
    expect(screen.getByRole('radio', { name: 'Private' })).toBeChecked();
  });

  test('a place typed by hand after a pick keeps the picked position; typed alone it is "0.0"', async () => {
    await openForm();
    await fillPrivatePickup();
    // Replaces the text after a place has been picked. The text sent is the typed one, while the
    // coordinates remain those of the pick.
    fireEvent.changeText(field('Choose Destination'), 'Thamel Chowk, by the temple');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(jsonOf(bookings()[0])).toMatchObject({
      destination: 'Thamel Chowk, by the temple',
      destination_lat_lng: '27.7154,85.0',
    });
  });

  // By the time the second picker is cancelled, another day has already been saved in the first.
  // The field must still hold the earlier value, so a day counts only once its time is confirmed
  // too.
  test('a dismissed time picker leaves the date as it was', async () => {
    await openForm();
    await pickToday();
    const before = field('Pickup Date & Time').props.value as string;
    fireEvent.press(field('Pickup Date & Time'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '01/15/2031');
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByText('Cancel'));
    // The old value would also be there while the dialog is still open, so the comparison waits
    // until it has gone.
    await waitFor(() => expect(screen.queryByText('Cancel')).not.toBeOnTheScreen());
    expect(field('Pickup Date & Time').props.value).toBe(before);
  });

  // "Lakeside " has 9 characters, so 1111 repeats make 9999 and the closing "x" brings the text to
  // ten thousand. The other rows hold characters that a wrong encoding or escaping would change.
  test.each([
    ['ten thousand characters', 'Lakeside '.repeat(1111) + 'x'],
    ['emoji', 'Near the 🏔️ viewpoint 🚕'],
    ['right-to-left text', 'مطار تريبوفان الدولي'],
    ['markup', '<script>alert("x")</script><b>Gate 2</b> & "quotes"'],
  ])('%s in the place and instructions reach the service as typed', async (_name, text) => {
    // The form is filled first so that it passes its checks; the place and the instructions are
    // then overwritten with the text under test.
    await openForm();
    await fillPrivatePickup();
    fireEvent.changeText(field('Choose Destination'), text);
    fireEvent.changeText(field('Instructions'), text);
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(jsonOf(bookings()[0])).toMatchObject({ destination: text, instruction: text });
  });

  // Both presses come before anything is awaited, and the reply is held back, so the second falls
  // while the first booking is still open. The count is taken again on the summary page to catch a
  // late second request.
  test('a double press books once, the button disabled while the booking is under way', async () => {
    const answerLater = deferred<Reply>();
    bookingReply = () => answerLater.promise;
    await openForm();
    await fillPrivatePickup();
    const proceed = screen.getByText('Proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    answerLater.resolve({ status: 201, body: ride });
    expect(await screen.findByText('at /yourride')).toBeOnTheScreen();
    expect(bookings()).toHaveLength(1);
  });
});

describe('AirportPage, after the service answered', () => {
  // Uses drop-off, the direction the form does not start in, so a form rebuilt from its defaults
  // would be noticed at once by its segment and labels as well as its empty fields.
  test('a refused booking brings the form back with every value and the failure message', async () => {
    bookingReply = () => ({ status: 403, body: { errors: [{ field: 'date', message: 'past' }] } });
    await openForm();
    fireEvent.press(screen.getByText('Airport Dropoff'));
    await chooseAirport('Gautam Buddha International Airport');
    fireEvent.changeText(field('Choose Origin'), 'Lakeside, Pokhara');
    await pickToday();
    const date = field('Pickup Date & Time').props.value as string;
    fireEvent.changeText(field('Number of people'), '4');
    fireEvent.changeText(field('Instructions'), 'Two suitcases');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(
      screen.getByText('The booking could not be made. Please check the details and try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(field('Choose Origin').props.value).toBe('Lakeside, Pokhara');
    expect(field('Pickup Date & Time').props.value).toBe(date);
    expect(field('Number of people').props.value).toBe('4');
    expect(field('Instructions').props.value).toBe('Two suitcases');
    expect(screen.getByRole('radio', { name: 'Airport Dropoff' })).toBeChecked();
    expect(
      screen.getByRole('button', { name: 'Choose Destination Airport' }).props.accessibilityHint,
    ).toBe('Gautam Buddha International Airport');
    // Sent again as it stands, once.
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(bookings()).toHaveLength(2));
    // Equal text means that nothing was lost or altered in the form between the refusal and the
    // second attempt.
    expect(bookings()[1].text).toBe(bookings()[0].text);
  });

  test('back from the summary shows the form with its values', async () => {
    await openForm();
    await fillPrivatePickup();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('at /yourride')).toBeOnTheScreen();
    // Navigation is changed directly and not through a press, so act is needed to let the
    // resulting updates finish.
    act(() => AppNavigation.pop());
    expect(await screen.findByText('Airport Pickup')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(field('Choose Destination').props.value).toBe('Thamel, Kathmandu, Nepal');
    expect(field('Number of people').props.value).toBe('2');
  });

  // A successful booking is answered 201. The last row returns a valid ride with 200 instead, and
  // that is not taken as success: it leads to the connection error page.
  test.each([
    [503, 'at /maintenance'],
    [500, 'at /maintenance'],
    [200, 'at /internetError'],
  ])('a booking answered %s leads to %s', async (status, landing) => {
    bookingReply = () => ({ status, body: status === 200 ? ride : 'down' });
    await openForm();
    await fillPrivatePickup();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });

  test('the airport list answered 503 leads to the maintenance page', async () => {
    airportsReply = () => ({ status: 503, body: 'down' });
    open('/airportservice', { leadsTo: ['/maintenance'] });
    expect(await screen.findByText('at /maintenance')).toBeOnTheScreen();
  });

  // A refusal keeps the user on the page with a way to ask again, whereas a 503 leads away from
  // it. The reply is swapped before the press, so the second request succeeds, and two requests in
  // all show that nothing was retried unasked.
  test('a refused airport list says so instead of spinning, and asks again on request', async () => {
    airportsReply = () => ({ status: 403, body: { errors: [] } });
    open('/airportservice', { leadsTo: ['/yourride'] });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    airportsReply = () => ({ body: airportList });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Airport Pickup')).toBeOnTheScreen();
    expect(server().requests).toHaveLength(2);
  });

  // An answer without the list is treated as an empty one: the form still opens, but it cannot be
  // completed. The short wait gives a list of airports time to appear before its absence is
  // checked.
  test('a list without "data" offers no airport, and Proceed asks for one', async () => {
    airportsReply = () => ({ body: { totalCount: 0 } });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Airport' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByRole('radio', { name: /Airport$/ })).toHaveLength(0);
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Choose Airport is required')).toBeOnTheScreen();
  });
});
