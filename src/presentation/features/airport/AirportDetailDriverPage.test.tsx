// The trip detail as its driver uses it, over a recording server, with the device in memory.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MemoryPlatform } from '@/platform/memory';
import { jsonOf, type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { freshDevice } from '@/testing/render';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { MapPageArguments } from '@/presentation/app/arguments';
import { AppNavigation } from '@/presentation/app/navigation';
import {
  positionPublishers,
  PUBLISHER_TASK,
  SHARING_REFUSED_MESSAGE,
} from '@/logic/liveLocation/positionPublishers';
import { TRIP_RUNNING } from './airportDetailDriverPage/TripSharingLine';
import { dayText } from '@/utils/days';
import { nepalToday } from '@/utils/nepalTime';

// Each test walks through several screens over real sockets; a busy machine needs the time.
jest.setTimeout(20_000);

const { recording, open, log } = screensForFile();

const sita = {
  id: 21,
  firstName: 'Sita',
  lastName: 'Rai',
  phoneNumber: '9800000001',
  profilePicture: 'http://127.0.0.1:1/sita.png',
};

/**
 * Builds one booking as the service sends it. A null tripStatus leaves the trip key out
 * altogether, and extra is spread last, so it overrides any default, such as the booking's own
 * status, its date or its user. The date defaults to today so that "Start" does not stop to ask
 * about the day.
 */
function booking(id: number, tripStatus: string | null, extra: Record<string, unknown> = {}) {
  return {
    id,
    status: 'Booked',
    date: dayText(nepalToday()),
    time: '09:30',
    price: 1500,
    number_of_person: 2,
    origin: 'Tribhuvan International Airport',
    origin_lat_lng: '27.6966,85.3591',
    destination: 'Thamel, Kathmandu',
    destination_lat_lng: ' 27.7149 , 85.3123 ',
    instruction: 'Two bags',
    user: sita,
    ...(tripStatus === null ? {} : { trip: { id: 7, status: tripStatus } }),
    ...extra,
  };
}

/**
 * Passed as extra, this replaces the whole passenger. Fields not named here, such as the last
 * name, stay Sita's.
 */
const HARI = { user: { ...sita, id: 22, firstName: 'Hari', phoneNumber: '9800000003' } };

/**
 * Replies to list requests, used up from the front, one per request.
 */
let lists: Reply[];
/**
 * Answers list requests once the queue is empty, however many follow.
 */
let listFallback: Reply;
/**
 * Replies to PATCH requests, also taken in order but with no fallback of their own.
 */
let patches: Reply[];

/**
 * Picks the reply by URL and method. With two lists queued, the first load takes the first, the
 * reload takes the second and a third load gets the fallback. A PATCH no test prepared gets 500,
 * so an unplanned change shows up as a failure.
 */
function answer(request: RecordedRequest): Reply {
  if (request.url.startsWith('/list-airport-requests')) return lists.shift() ?? listFallback;
  if (request.method === 'PATCH') return patches.shift() ?? { status: 500 };
  return { status: 404 };
}

function listOf(...bookings: object[]): Reply {
  return { body: { listbooking: bookings } };
}

let device: MemoryPlatform;

beforeEach(async () => {
  // A device of its own, whose handles the tests drive.
  device = freshDevice();
  lists = [];
  listFallback = listOf(booking(42, 'Pending'));
  patches = [];
  // The responder reads the queues when a request arrives, so a test may assign them after this
  // point, as long as it does so before opening the screen.
  recording.server.respond(answer);
  // Stores a token and a user id, so the screens open with a session in place.
  const session = new SharedPreferencesService();
  await session.setUserTokenIn('tok-3');
  await session.setUserId(3);
});

/**
 * One line per request in order of arrival, with the body appended only when there is one: a list
 * request ends at its URL, while a start reads 'PATCH /updatetrip/7 {"status":"Started"}'.
 */
const requests = () =>
  recording.server.requests.map((r) => `${r.method} ${r.url}${r.text ? ` ${r.text}` : ''}`);
/**
 * Compared as exact text, so the "?&" is part of what the request must look like.
 */
const LIST_7 = 'GET /list-airport-requests?&trip_id=7';

/**
 * Starts on a placeholder for the trip list and pushes the detail over it, so that tests can pop
 * back to something. The argument is unknown and then cast, which lets a test pass a text where a
 * number belongs. It returns once the title is shown; the bookings may still be loading, so
 * callers wait for those themselves.
 */
async function openTrip(tripId: unknown = 7) {
  const app = open('/driverAirportService', {
    served: ['/driverAirportServiceDetail'],
    leadsTo: ['/driverAirportService', '/mapPage'],
  });
  await screen.findByText('at /driverAirportService');
  act(() => void AppNavigation.pushNamed('/driverAirportServiceDetail', tripId as number));
  await screen.findByText('Airport Service');
  return app;
}

/** The floating message, its title over its text. */
async function expectMessage(title: string, text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
}

/**
 * Presses the card and waits for the sheet. The comma after the name ties the pattern to the
 * card's label, since the sheet's label has the full name instead. The awaited line assumes the
 * default of two people, so a booking with another number needs its own steps.
 */
async function openSheet(firstName = 'Sita') {
  fireEvent.press(await screen.findByLabelText(new RegExp(`^Booking of ${firstName},`)));
  return screen.findByText('No. of People : 2');
}

describe('the bookings of a trip', () => {
  test('a "Pending" trip: one card per booking in order, then "Start"; no end of ride', async () => {
    // The second price has a fraction, to show that it is neither rounded nor padded.
    lists = [listOf(booking(42, 'Pending'), booking(43, 'Pending', { ...HARI, price: 1500.5 }))];
    await openTrip();
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    const cards = screen.getAllByLabelText(/^Booking of /);
    // The order matters here: cards follow the order of the service's list.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Booking of Sita, Tribhuvan International Airport to Thamel, Kathmandu',
      'Booking of Hari, Tribhuvan International Airport to Thamel, Kathmandu',
    ]);
    // Both cards carry the same date and time, so the lookup is confined to one of them.
    const first = within(cards[0]);
    expect(first.getByText(`${dayText(nepalToday())}, 09:30`)).toBeOnTheScreen();
    expect(first.getByText('Rs. 1500')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Rs. 1500.5')).toBeOnTheScreen();
    expect(requests()).toEqual([LIST_7]);

    await openSheet();
    expect(screen.queryByText('PAID & END RIDE')).not.toBeOnTheScreen();
    // Looking at a trip that has not started must not begin watching the position.
    expect(device.geolocation.watches).toEqual([]);
  });

  test('the sheet: picture, full name, fare, people, route, instruction, call and map', async () => {
    lists = [listOf(booking(42, 'Started'))];
    const app = await openTrip();
    await openSheet();
    // The card behind the sheet shows the same fare, so a search of the whole screen would find
    // two.
    const sheet = within(screen.getByLabelText('Booking of Sita Rai'));
    expect(sheet.getByText('Sita Rai')).toBeOnTheScreen();
    expect(sheet.getByText('Rs. 1500')).toBeOnTheScreen();
    expect(screen.getByText('Two bags')).toBeOnTheScreen();
    // At least one on the card and one on the sheet.
    expect(screen.getAllByLabelText('Passenger picture').length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByLabelText('Call passenger'));
    await waitFor(() => expect(device.phone.opened).toEqual(['tel:9800000001']));

    fireEvent.press(screen.getByLabelText('Show on map'));
    await screen.findByText('at /mapPage');
    // With an empty stack both names become undefined, and the checks below fail with a readable
    // difference instead of a destructuring error.
    const [name, args] = stackOf(app).at(-1) ?? [];
    expect(name).toBe('/mapPage');
    expect(args).toBeInstanceOf(MapPageArguments);
    // The trip number arrives as text. The destination was sent as ' 27.7149 , 85.3123 ', so the
    // spaces around both numbers have to be dropped on the way.
    expect(args).toMatchObject({
      tripId: '7',
      origin: { latitude: 27.6966, longitude: 85.3591 },
      destination: { latitude: 27.7149, longitude: 85.3123 },
    });
  });

  // An empty list and a missing list key must look the same to the driver.
  test.each([
    ['an empty list', listOf()],
    ['no list at all', { body: {} }],
  ])('%s: "No bookings on this trip", no "Start"', async (_case, reply) => {
    lists = [reply];
    await openTrip();
    expect(await screen.findByText('No bookings on this trip')).toBeOnTheScreen();
    expect(screen.queryByText('Start')).not.toBeOnTheScreen();
  });

  test('a lead booking without its trip: no "Start", no end of ride, nothing published', async () => {
    // The buttons depend on the status of the trip inside the first booking; without a trip there
    // is no status to act on.
    lists = [listOf(booking(42, null))];
    await openTrip();
    await openSheet();
    expect(screen.queryByText('Start')).not.toBeOnTheScreen();
    expect(screen.queryByText('PAID & END RIDE')).not.toBeOnTheScreen();
    expect(device.geolocation.watches).toEqual([]);
  });

  test('a booking without its passenger, prices or people shows empty texts and "Rs. 0"', async () => {
    // Written out by hand because booking() would fill in the very values this test leaves out.
    lists = [
      listOf({
        id: 42,
        trip: { id: 7, status: 'Started' },
        origin_lat_lng: '27.6966,85.3591',
        destination_lat_lng: '27.7149,85.3123',
      }),
    ];
    await openTrip();
    // The label with its names empty: "Booking of ", nothing, ", ", nothing, " to ", nothing. That
    // leaves two spaces after the comma.
    fireEvent.press(await screen.findByLabelText('Booking of ,  to '));
    expect(await screen.findByText('No. of People : 0')).toBeOnTheScreen();
    // The card and the sheet.
    expect(screen.getAllByText('Rs. 0')).toHaveLength(2);
    expect(screen.getAllByLabelText('Passenger picture missing')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Call passenger'));
    // Lets pending work finish first; otherwise the empty list below could only mean that the call
    // had not been tried yet.
    await act(async () => {});
    expect(device.phone.opened).toEqual([]);
    expect(log.lines).toEqual(['Could not launch tel: (the booking has no phone number)']);
  });

  // None of these yields a pair: undefined overrides the default text, '0.0' is a single number
  // without a comma, and 'Thamel' is no number at all.
  test.each([
    ['absent', undefined],
    ['typed by hand', '0.0'],
    ['words', 'Thamel'],
  ])('a position text %s: the pin opens nothing and says why', async (_case, position) => {
    lists = [listOf(booking(42, 'Started', { destination_lat_lng: position }))];
    const app = await openTrip();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Show on map'));
    await expectMessage('Error', 'This booking has no map position.');
    expect(app.currentRoute()).toBe('/driverAirportServiceDetail');
  });

  test('a completed booking: grey card with its green badge, and no end of ride', async () => {
    // The trip itself is still "Started" and another passenger is still booked, so it is the
    // booking's own status that takes the button away.
    lists = [listOf(booking(42, 'Started', { status: 'Completed' }), booking(43, 'Started', HARI))];
    await openTrip();
    const card = await screen.findByLabelText(/^Booking of Sita/);
    expect(within(card).getByText('Completed')).toBeOnTheScreen();
    expect(card).toHaveStyle({ backgroundColor: '#EEEEEE' });
    await openSheet();
    expect(screen.queryByText('PAID & END RIDE')).not.toBeOnTheScreen();
  });

  // The text is not parsed: '12' asks for trip 0, not trip 12.
  test('a text argument counts as trip 0', async () => {
    await openTrip('12');
    await screen.findByText('Start');
    expect(requests()).toEqual(['GET /list-airport-requests?&trip_id=0']);
  });
});

describe('starting and ending the trip', () => {
  test('"Start" starts the trip and its publishing, then asks for the bookings again', async () => {
    // The first list is for opening the screen, the second for the reload after the start, which
    // is what makes "Start" disappear.
    lists = [listOf(booking(42, 'Pending')), listOf(booking(42, 'Started'))];
    patches = [{ body: { message: 'Trip started' } }];
    await openTrip();
    fireEvent.press(await screen.findByText('Start'));
    // List, start, list again. Waiting for the count first keeps the exact comparison from running
    // halfway through.
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests()).toEqual([LIST_7, 'PATCH /updatetrip/7 {"status":"Started"}', LIST_7]);
    await waitFor(() => expect(screen.queryByText('Start')).not.toBeOnTheScreen());
    expect(device.geolocation.locationTask).toEqual(PUBLISHER_TASK);
    expect(await screen.findByText(TRIP_RUNNING)).toBeOnTheScreen();
    expect(screen.getByText('Sharing your location · Trip 7')).toBeOnTheScreen();
    // The record's key is the trip number. No test step has moved the device, so this is the
    // position it reports by itself.
    await waitFor(() =>
      expect(device.realtimeDatabase.value('user_locations/7')).toEqual({
        latitude: 27.7172,
        longitude: 85.324,
      }),
    );
  });

  test.each([
    ['Cancel', false],
    ['Ok', true],
  ])('a trip of another day asks first, naming the day; %s', async (button, starts) => {
    lists = [listOf(booking(42, 'Pending', { date: '2030-05-03' }))];
    // Only the "Ok" case reloads the list, and it then finds the trip started.
    listFallback = listOf(booking(42, 'Started', { date: '2030-05-03' }));
    patches = [{ body: { message: 'Trip started' } }];
    await openTrip();
    fireEvent.press(await screen.findByText('Start'));
    expect(await screen.findByText('This trip is on 2030-05-03. Start it now?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.queryByText('Not today')).not.toBeOnTheScreen());
    // A confirmed start can be waited for by its requests. After "Cancel" nothing should happen,
    // so a short pause gives a wrongly sent request the time to show up.
    if (starts) await waitFor(() => expect(requests()).toHaveLength(3));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests().includes('PATCH /updatetrip/7 {"status":"Started"}')).toBe(starts);
  });

  test('reopening a started trip resumes publishing, with one publisher', async () => {
    // Set as the fallback because the list is loaded again when the trip is reopened.
    listFallback = listOf(booking(42, 'Started'));
    await openTrip();
    await screen.findByLabelText(/^Booking of Sita/);
    expect(positionPublishers.runningTrips()).toEqual(['7']);
    act(() => AppNavigation.pop());
    await screen.findByText('at /driverAirportService');
    // Closing the screen leaves the publisher running, and the bar says so on the list.
    expect(await device.geolocation.locationTaskState()).toBe('running');
    expect(screen.getByText('Sharing your location · Trip 7')).toBeOnTheScreen();
    // The bar opens the trip again.
    fireEvent.press(screen.getByText('Sharing your location · Trip 7'));
    await screen.findByLabelText(/^Booking of Sita/);
    // Any start set off by the reopening must have finished before starts are counted.
    await act(() => positionPublishers.whenIdle());
    // The trip was opened twice, yet the task was started once: the second opening found the
    // publisher already running.
    expect(device.geolocation.taskStarts).toBe(1);
    // Two writes are expected in all, one from the start and one from this single move. A second
    // publisher would add another.
    act(() => device.geolocation.moveTo(27.7, 85.3));
    await waitFor(() =>
      expect(
        device.realtimeDatabase.writes.filter(
          (w) => w.kind === 'set' && w.path === 'user_locations/7',
        ),
      ).toHaveLength(2),
    );
  });

  test('a shared trip holds the screen lit on its screen; back from a silent absence, the driver is told', async () => {
    listFallback = listOf(booking(42, 'Started'));
    await openTrip();
    await screen.findByText(TRIP_RUNNING);
    await waitFor(() => expect(device.screenWake.holds).toBe(1));
    // A first position has to be published before the app is hidden, so that the absence is
    // measured on a trip that is really being shared.
    await waitFor(() => expect(positionPublishers.lastPositionAt).not.toBeNull());
    // A minute hidden with no position written: said on return.
    const hiddenAt = Date.now();
    device.screenWake.hide(hiddenAt);
    // The clock is moved instead of waiting: 60,000 milliseconds after hiding gives the "60 s" in
    // the message.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(hiddenAt + 60_000);
    try {
      // Runs inside try so that the real clock comes back even if this step throws; a frozen clock
      // would disturb the tests that follow.
      act(() => device.screenWake.show());
    } finally {
      clock.mockRestore();
    }
    expect(await screen.findByTestId('trip-paused')).toHaveTextContent(
      'Voyalto was hidden for 60 s and shared no position in that time.',
      { exact: false },
    );
    act(() => AppNavigation.pop());
    await screen.findByText('at /driverAirportService');
    // The screen gone, the lock goes with it; publishing goes on.
    expect(device.screenWake.holds).toBe(0);
    expect(positionPublishers.runningTrips()).toEqual(['7']);
  });

  test('a trip not shared holds nothing', async () => {
    // The default list holds a "Pending" trip, which is not shared.
    await openTrip();
    await screen.findByText('Start');
    expect(device.screenWake.holds).toBe(0);
  });

  // Goes as far as the question and leaves the answer to the caller, so that cancelling and
  // confirming share the same steps.
  async function endRideOfSita() {
    await openSheet();
    fireEvent.press(screen.getByText('PAID & END RIDE'));
    return screen.findByText('Are you sure you want to end ride of Sita');
  }

  test('Cancel closes the dialog and the sheet and ends nothing', async () => {
    listFallback = listOf(booking(42, 'Started'));
    await openTrip();
    await endRideOfSita();
    expect(screen.getByText('Confirm Message')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet's own line is watched because cancelling closes both layers, not just the dialog
    // on top.
    await waitFor(() => expect(screen.queryByText('No. of People : 2')).not.toBeOnTheScreen());
    expect(screen.queryByText('Confirm Message')).not.toBeOnTheScreen();
    expect(requests()).toEqual([LIST_7]);
  });

  test('OK drops the passenger; "Completed" ends the publishing and removes the record', async () => {
    // In the second list the trip is completed as well as the booking, as when the last passenger
    // has been dropped.
    lists = [
      listOf(booking(42, 'Started')),
      listOf(booking(42, 'Completed', { status: 'Completed' })),
    ];
    patches = [{ body: { message: 'Completed' } }];
    await openTrip();
    // The record must exist first; otherwise finding it gone later would prove nothing.
    await waitFor(() => expect(device.realtimeDatabase.value('user_locations/7')).not.toBeNull());
    await endRideOfSita();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests()).toEqual([
      LIST_7,
      'PATCH /airport-request/42 {"status":"Completed"}',
      LIST_7,
    ]);
    expect(jsonOf(recording.server.requests[1])).toEqual({ status: 'Completed' });
    expect(screen.queryByText('No. of People : 2')).not.toBeOnTheScreen();
    // Asks for the parent path: with its only trip removed, nothing is left under it.
    await waitFor(() => expect(device.realtimeDatabase.value('user_locations')).toBeNull());
    await act(() => positionPublishers.whenIdle());
    expect(await device.geolocation.locationTaskState()).toBe('none');
    expect(screen.queryByTestId('sharing-bar')).not.toBeOnTheScreen();
    // Counted before the device moves. The same count afterwards shows that a position arriving
    // after the end is not written and does not bring the record back.
    const writes = device.realtimeDatabase.writes.length;
    act(() => device.geolocation.moveTo(27.8, 85.4));
    await act(() => device.geolocation.taskSettled());
    expect(device.realtimeDatabase.writes).toHaveLength(writes);
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
  });

  test('a drop answered otherwise refreshes the list and keeps publishing', async () => {
    lists = [listOf(booking(42, 'Started'), booking(43, 'Started', HARI))];
    // The booking is completed but its trip is still "Started" for the other passenger, so sharing
    // has to go on.
    listFallback = listOf(
      booking(42, 'Started', { status: 'Completed' }),
      booking(43, 'Started', HARI),
    );
    // Together with the reloaded trip status, this message is what differs from the test before,
    // where the publishing ended.
    patches = [{ body: { message: 'Passenger dropped' } }];
    await openTrip();
    await endRideOfSita();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(positionPublishers.runningTrips()).toEqual(['7']);
    expect(device.realtimeDatabase.value('user_locations/7')).not.toBeNull();
  });

  test('a start the phone refuses tells the driver on the screen and publishes nothing', async () => {
    // Keeps the output expected from the refusal out of the test report.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Has to be set before the trip opens, because opening a started trip starts the task at once.
    device.geolocation.refuseNextTaskStart('refused');
    listFallback = listOf(booking(42, 'Started'));
    await openTrip();
    expect(await screen.findByText(SHARING_REFUSED_MESSAGE)).toBeOnTheScreen();
    logged.mockRestore();
    expect(screen.queryByTestId('sharing-bar')).not.toBeOnTheScreen();
    expect(device.realtimeDatabase.writes).toEqual([]);
  });

  test('a refused start: "Error", the list again, and "Start" to try once more', async () => {
    // Only one list is queued; the reload after the refusal gets the fallback, which is "Pending"
    // too, so "Start" returns.
    lists = [listOf(booking(42, 'Pending'))];
    patches = [{ status: 403, body: { errors: [{ field: 'status', message: 'No' }] } }];
    await openTrip();
    fireEvent.press(await screen.findByText('Start'));
    await expectMessage('Error', 'The service refused this request.');
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // Publishing waits for the service to accept the start, so a refusal leaves the location task
    // untouched.
    expect(device.geolocation.taskStarts).toBe(0);
  });

  test('a refused list: "Error", and a pull asks again', async () => {
    // With no complaint to quote, the driver gets the general refusal text.
    lists = [{ status: 403, body: { errors: [] } }];
    await openTrip();
    await expectMessage('Error', 'The service refused this request.');
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // A list that could not be loaded must not be presented as a trip without bookings.
    expect(screen.queryByText('No bookings on this trip')).not.toBeOnTheScreen();
    // Fires the list's refresh event directly, in place of a pull gesture. The second request
    // finds the queue empty and gets the fallback with its "Pending" trip.
    fireEvent(screen.getByTestId('trip-bookings'), 'refresh');
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    expect(requests()).toEqual([LIST_7, LIST_7]);
  });
});
