// The driver's reservations of a day, their sheet and their completion, over a recording server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jsonOf, type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { screensForFile } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppNavigation } from '@/presentation/app/navigation';

// Each test walks through several screens over real sockets; a busy machine needs the time.
jest.setTimeout(20_000);

const { recording, open } = screensForFile();

// 1 May 2030, 09:41 local time.
const now = new Date(2030, 4, 1, 9, 41, 27);

/**
 * The empty picture text stands for a passenger without a photo.
 */
const sita = {
  firstName: 'Sita',
  lastName: 'Sharma',
  phoneNumber: '9800000001',
  profilePicture: '',
};

/**
 * One complete booked reservation; a test overrides just the fields it is about. Passing User or
 * origin as null replaces the value, as the spread comes last.
 */
const reservation = (fields: Record<string, unknown> = {}) => ({
  id: 31,
  date: '2030-05-01',
  time: '09:30',
  price: 17100,
  origin: 'Thamel, Kathmandu, Nepal',
  origin_lat_lng: '27.7154,85.3123',
  destination: 'Lakeside, Pokhara, Nepal',
  destination_lat_lng: '28.2096,83.958',
  number_of_days: 3,
  number_of_person: 2,
  instruction: 'Two bags',
  status: 'Booked',
  User: sita,
  ...fields,
});

/**
 * Three variables steer the server. lists is a queue of one-time answers for the day's list, list
 * is the answer once that queue is empty, and completions is the queue for ending a reservation.
 */
let lists: Reply[];
let list: Reply;
let completions: Reply[];

/**
 * Reads the variables when a request arrives, so a test may change them after beforeEach, or even
 * between two loads. A completion with no queued answer succeeds.
 */
function answer(request: RecordedRequest): Reply {
  if (request.url.startsWith('/list-reservation')) return lists.shift() ?? list;
  if (request.url.startsWith('/tour-reservation/')) {
    return completions.shift() ?? { body: { message: 'Completed' } };
  }
  return { status: 404 };
}

beforeEach(async () => {
  // The date is faked because the page opens on today's list and asks once more before completing
  // a reservation of another day. The clock still moves on with real time, so waiting works.
  jest.useFakeTimers({ now, advanceTimers: true });
  lists = [];
  // Covers the three kinds of card: a booked one, a completed one, and one lacking its passenger,
  // price and origin.
  list = {
    body: {
      data: [
        reservation(),
        reservation({ id: 32, status: 'Completed', User: { ...sita, firstName: 'Ram' } }),
        reservation({ id: 33, User: null, price: null, origin: null }),
      ],
    },
  };
  completions = [];
  recording.server.respond(answer);
  // The session has to be stored before a page opens; the id 3 is the driver_id in each expected
  // list request.
  const session = new SharedPreferencesService();
  await session.setUserTokenIn('tok-3');
  await session.setUserId(3);
});
afterEach(() => jest.useRealTimers());

const listOfDay = (day: string) =>
  `GET /list-reservation?driver_id=3&date=${day}&pagesize=1000&page=1`;
/**
 * Method and url in the order of arrival, so one comparison checks what was sent, how often and in
 * which sequence.
 */
const requests = () => recording.server.requests.map((r) => `${r.method} ${r.url}`);
const card = (id: number) => screen.getByTestId(`reservation ${id}`);

/**
 * Starts on the dashboard and pushes the list over it. Returns once the card of reservation 31 is
 * visible, so a test whose first list is refused or lacks that reservation must open the page by
 * its own steps.
 */
async function openList() {
  const app = open('/driverDashboard', {
    served: ['/driverReservationList'],
    leadsTo: ['/driverDashboard', '/mapPage'],
  });
  await screen.findByText('at /driverDashboard');
  // void drops the push's promise, so act ends at once and does not become one that must be
  // awaited.
  act(() => void AppNavigation.pushNamed('/driverReservationList'));
  await screen.findByTestId('reservation 31');
  return app;
}

/**
 * Returns queries bound to the sheet, because the card beneath shows some of the same texts, such
 * as the price.
 */
async function openSheet(id: number) {
  fireEvent.press(card(id));
  return within(await screen.findByTestId('reservation sheet'));
}

describe('ReservationListDriverpage', () => {
  test("opens on today's reservations: one card each, in order, with their values", async () => {
    await openList();
    expect(screen.getByText('Reservation List \n 2030-05-01')).toBeOnTheScreen();
    // The pattern asks for digits after the word, so the sheet, whose id is "reservation sheet",
    // would not be counted as a card.
    expect(screen.getAllByTestId(/^reservation \d+$/).map((c) => c.props.testID)).toEqual([
      'reservation 31',
      'reservation 32',
      'reservation 33',
    ]);
    const booked = within(card(31));
    expect(booked.getByText('2030-05-01, 09:30')).toBeOnTheScreen();
    expect(booked.getByText('Rs. 17100')).toBeOnTheScreen();
    expect(booked.getByText('Thamel, Kathmandu, Nepal')).toBeOnTheScreen();
    expect(booked.getByText('Lakeside, Pokhara, Nepal')).toBeOnTheScreen();
    expect(booked.getByText('Sita')).toBeOnTheScreen();
    expect(booked.queryByText('Completed')).toBeNull();
    expect(requests()).toEqual([listOfDay('2030-05-01')]);
  });

  // Reservation 31 is booked and 32 completed, so the grey background and the pill must appear
  // together or not at all.
  test.each([
    [31, '#FFFFFF', false],
    [32, '#EEEEEE', true],
  ])('reservation %p is drawn on %p, with a "Completed" pill: %p', async (id, colour, pill) => {
    await openList();
    expect(card(id)).toHaveStyle({ backgroundColor: colour });
    expect(within(card(id)).queryByText('Completed') !== null).toBe(pill);
  });

  test('a reservation without its passenger shows empty texts and the missing picture', async () => {
    await openList();
    const bare = within(card(33));
    // A null price leaves the prefix alone: neither "null" nor 0 follows it.
    expect(bare.getByText('Rs. ')).toBeOnTheScreen();
    expect(bare.getByLabelText('Passenger picture missing')).toBeOnTheScreen();
    const sheet = await openSheet(33);
    expect(sheet.getByText('No. of People : 2')).toBeOnTheScreen();
    expect(sheet.getByText('Rs. ')).toBeOnTheScreen();
  });

  test('a card opens its sheet: the passenger, the price, people and days, the route', async () => {
    await openList();
    const sheet = await openSheet(31);
    for (const text of [
      'Sita Sharma',
      'Rs. 17100',
      'No. of People : 2',
      '3 Days',
      'Two bags',
      'Complete',
    ]) {
      expect(sheet.getByText(text)).toBeOnTheScreen();
    }
  });

  test('a completed reservation\'s sheet offers no "Complete"', async () => {
    await openList();
    const sheet = await openSheet(32);
    expect(sheet.getByText('Ram Sharma')).toBeOnTheScreen();
    // A text query matches the whole text, so a "Completed" label would not count as the
    // "Complete" button.
    expect(sheet.queryByText('Complete')).toBeNull();
  });

  // Follows the full path: the sheet gives way to a question, Ok sends one PATCH, and the day is
  // fetched again. The new look of the card comes from that second list.
  test('Complete, then Ok: the sheet closes, the reservation is ended once, the day is loaded again', async () => {
    // Queues the booked list for the first load before list is replaced, so the reload after the
    // completion is the one that gets the completed reservation.
    lists = [list];
    list = { body: { data: [reservation({ status: 'Completed' })] } };
    await openList();
    const sheet = await openSheet(31);
    fireEvent.press(sheet.getByText('Complete'));
    expect(await screen.findByText('Confirm Message')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to end ride of Sita')).toBeOnTheScreen();
    expect(screen.queryByTestId('reservation sheet')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(await screen.findByText('Completed')).toBeOnTheScreen();
    expect(card(31)).toHaveStyle({ backgroundColor: '#EEEEEE' });
    expect(requests()).toEqual([
      listOfDay('2030-05-01'),
      'PATCH /tour-reservation/31',
      listOfDay('2030-05-01'),
    ]);
    expect(jsonOf(recording.server.requests[1])).toEqual({ status: 'Completed' });
    // The sheet is opened again to check that it follows the reloaded reservation and no longer
    // offers to end it.
    const reopened = await openSheet(31);
    expect(reopened.queryByText('Complete')).toBeNull();
  });

  // Today is 2030-05-01 and the reservation is on 2030-05-03, so the first Ok leads to a second
  // question. The button in the table answers that second question, and the PATCH is sent for Ok
  // alone.
  test.each([
    ['Cancel', []],
    ['Ok', ['PATCH /tour-reservation/31']],
  ])('a reservation of another day asks again, naming it; %s', async (button, sent) => {
    list = { body: { data: [reservation({ date: '2030-05-03' })] } };
    await openList();
    fireEvent.press((await openSheet(31)).getByText('Complete'));
    fireEvent.press(await screen.findByText('Ok'));
    expect(
      await screen.findByText('This reservation is on 2030-05-03. Complete it now?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.queryByText('Not today')).toBeNull());
    // An absent request cannot be waited for, so the test gives a late one 100 ms to arrive before
    // it counts them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests().filter((r) => r.startsWith('PATCH'))).toEqual(sent);
  });

  // The sheet closes when the question opens, so Cancel leads back to the plain list and not to
  // the sheet.
  test('Cancel closes the question and the sheet; nothing is sent', async () => {
    await openList();
    const sheet = await openSheet(31);
    fireEvent.press(sheet.getByText('Complete'));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Confirm Message')).toBeNull());
    expect(screen.queryByTestId('reservation sheet')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests()).toEqual([listOfDay('2030-05-01')]);
  });

  // A refusal must leave the list usable. The four requests are the opening list, the refused
  // PATCH, the accepted PATCH and the reload; no list request follows the refusal.
  test('a refused completion says why and shows the list again; a second try ends it', async () => {
    completions = [
      { status: 403, body: { errors: [{ field: 'id', message: 'Not your reservation' }] } },
    ];
    await openList();
    fireEvent.press((await openSheet(31)).getByText('Complete'));
    fireEvent.press(await screen.findByText('Ok'));
    expect(await screen.findByText('Not your reservation')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(await screen.findByTestId('reservation 31')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press((await openSheet(31)).getByText('Complete'));
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(requests()).toHaveLength(4));
    expect(requests().slice(1)).toEqual([
      'PATCH /tour-reservation/31',
      'PATCH /tour-reservation/31',
      listOfDay('2030-05-01'),
    ]);
  });

  // A 404 is handled by a page of its own instead of a message, so this test serves
  // '/internetError' and does not use openList. Back returns to the list as it was loaded, without
  // a new request, and the second try then goes through.
  test('a completion answered 404 opens its page over the list; Back, and a second try ends it', async () => {
    completions = [{ status: 404 }];
    open('/driverDashboard', {
      served: ['/driverReservationList', '/internetError'],
      leadsTo: ['/driverDashboard', '/mapPage'],
    });
    await screen.findByText('at /driverDashboard');
    act(() => void AppNavigation.pushNamed('/driverReservationList'));
    await screen.findByTestId('reservation 31');
    fireEvent.press((await openSheet(31)).getByText('Complete'));
    fireEvent.press(await screen.findByText('Ok'));
    fireEvent.press(await screen.findByText('Back'));
    fireEvent.press((await openSheet(31)).getByText('Complete'));
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(requests()).toHaveLength(4));
    expect(requests().slice(1)).toEqual([
      'PATCH /tour-reservation/31',
      'PATCH /tour-reservation/31',
      listOfDay('2030-05-01'),
    ]);
  });

  // openList would wait for a card that the refused list cannot show, so the page is opened step
  // by step. The queue holds one refusal; the pull gets the standard list.
  test('a refused list says why; a pull asks again and shows the answer', async () => {
    lists = [{ status: 403, body: {} }];
    open('/driverDashboard', { served: ['/driverReservationList'], leadsTo: ['/driverDashboard'] });
    await screen.findByText('at /driverDashboard');
    act(() => void AppNavigation.pushNamed('/driverReservationList'));
    expect(await screen.findByText('The service refused this request.')).toBeOnTheScreen();
    // The list must be on screen even with nothing in it, since it is what the driver pulls to ask
    // again.
    expect(await screen.findByTestId('day-list')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Calls the list's refresh handler directly, as no real pull gesture can be made here.
    fireEvent(screen.getByTestId('day-list'), 'refresh');
    expect(await screen.findByTestId('reservation 31')).toBeOnTheScreen();
    expect(requests()).toEqual([listOfDay('2030-05-01'), listOfDay('2030-05-01')]);
  });

  test('another day is loaded under a new title', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    // Month first, as the picker expects: '05/04/2030' is 4 May and becomes 2030-05-04 in the
    // title and in the request.
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '05/04/2030');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Reservation List \n 2030-05-04')).toBeOnTheScreen();
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toBe(listOfDay('2030-05-04'));
  });

  // The sheet has to be gone once the map is open, otherwise it would lie over the map.
  test('the pin picture closes the sheet and opens the route map', async () => {
    const app = await openList();
    const sheet = await openSheet(31);
    fireEvent.press(sheet.getByLabelText('Show the route on the map'));
    expect(await screen.findByText('at /mapPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('reservation sheet')).toBeNull();
    expect(app.currentRoute()).toBe('/mapPage');
  });
});
