// The driver's tour requests of a day, their sheet and their completion, over a recording server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MemoryPlatform } from '@/platform/memory';
import { type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { freshDevice } from '@/testing/render';
import { screensForFile } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppNavigation } from '@/presentation/app/navigation';
import { atNepalTime } from '@/testing/nepalClock';

// Drawing the calendar's months takes seconds on a busy machine: a ceiling, not a speed check.
jest.setTimeout(30_000);

const { recording, open } = screensForFile();

// 10 March 2030, 09:41 in Nepal.
const now = atNepalTime(2030, 3, 10, 9, 41, 27);

/**
 * The first name alone is what the card and the question show, the sheet joins both names, and the
 * phone number is what the dialling test expects after "tel:".
 */
const sita = {
  id: 21,
  firstName: 'Sita',
  lastName: 'Rai',
  phoneNumber: '9800000001',
  profilePicture: 'http://127.0.0.1:1/sita.png',
};

/**
 * The overrides are spread last and one level deep, so an override replaces a whole value: `tour:
 * { number_of_days: '2 days' }` leaves a tour without a name, and `user: null` leaves no
 * passenger.
 */
function request(id: number, extra: Record<string, unknown> = {}) {
  return {
    ID: id,
    tour_id: 2,
    date: '2030-03-10',
    time: '07:00',
    price: 24000,
    number_of_person: 2,
    instruction: 'Pick us up at Thamel Chowk',
    status: 'Booked',
    user: sita,
    tour: { id: 2, name: 'Pokhara Lakes and Sunrise', number_of_days: '3' },
    ...extra,
  };
}

/**
 * One-time replies to list loads, taken from the front. A test that fills this after the first
 * load steers the next load and leaves later ones to the fallback.
 */
let lists: Reply[];
/**
 * The reply to a list load once `lists` is empty. Reloads keep getting it, so a test reassigns it
 * between two loads to show a changed day.
 */
let listFallback: Reply;
/**
 * One-time replies to completions; while it is empty a PATCH succeeds.
 */
let patches: Reply[];
let device: MemoryPlatform;

/**
 * Reads the variables above when a request arrives, not when the function is handed to the server,
 * so a test may reassign them at a later point and still be heard. Other paths get a 404.
 */
function answer(req: RecordedRequest): Reply {
  if (req.url.startsWith('/list-tour-requests')) return lists.shift() ?? listFallback;
  if (req.method === 'PATCH') return patches.shift() ?? { body: { message: 'Completed' } };
  return { status: 404 };
}

/**
 * Called without arguments it gives `data: []`, a day with no requests.
 */
const listOf = (...requests: object[]): Reply => ({ body: { data: requests } });

beforeEach(async () => {
  // The page opens on the clock's day, so the clock has to stand still at a known date before a
  // test opens the page. `advanceTimers` lets the fake time run along with real time; otherwise
  // the timers behind waits and animations would not fire.
  jest.useFakeTimers({ now, advanceTimers: true });
  // Taken anew for each test, because the tests compare the whole list of dialled addresses and
  // one left over would fail them.
  device = freshDevice();
  lists = [];
  // The default day covers both looks of a card in one load: 31 is booked with a full passenger,
  // 32 is completed and its passenger has a first name but no picture.
  listFallback = listOf(
    request(31),
    request(32, { status: 'Completed', user: { firstName: 'Hari' } }),
  );
  patches = [];
  recording.server.respond(answer);
  // These two values come back in the requests: the token as `Bearer tok-3`, the id as
  // `driver_id=3`.
  const session = new SharedPreferencesService();
  await session.setUserTokenIn('tok-3');
  await session.setUserId(3);
});
afterEach(() => jest.useRealTimers());

/**
 * Written in the form `requests()` gives and compared as text, so the order of the query
 * parameters counts too.
 */
const listOfDay = (day: string) =>
  `GET /list-tour-requests?driver_id=3&date=${day}&pagesize=1000&page=1`;
/**
 * The body is added when there is one, so a completion reads `PATCH /tour-packages-request/31
 * {"status":"Completed"}` while a list load ends with its address.
 */
const requests = () =>
  recording.server.requests.map((r) => `${r.method} ${r.url}${r.text ? ` ${r.text}` : ''}`);

/**
 * Starts on the dashboard and pushes the list over it, as a driver gets there. It returns before
 * the list's reply is drawn, so callers wait for a card themselves.
 */
async function openList() {
  const app = open('/driverDashboard', {
    served: ['/driverTourList'],
    leadsTo: ['/driverDashboard'],
  });
  await screen.findByText('at /driverDashboard');
  // `void` makes the callback return nothing, which keeps this `act` synchronous; handed a
  // promise, it would have to be awaited.
  act(() => void AppNavigation.pushNamed('/driverTourList'));
  return app;
}

const card = (id: number) => screen.getByTestId(`tour request ${id}`);

/**
 * Waits for the card first, so it can follow `openList` directly. The queries it returns are bound
 * to the sheet, because the price and tour name also stand on the card behind it.
 */
async function openSheet(id: number) {
  fireEvent.press(await screen.findByTestId(`tour request ${id}`));
  return within(await screen.findByTestId('tour request sheet'));
}

describe('DriverTourHistoryPage', () => {
  test("opens on today's requests, one card each in order, with their values", async () => {
    await openList();
    expect(await screen.findByText('Tour List \n 2030-03-10')).toBeOnTheScreen();
    await screen.findByTestId('tour request 31');
    // `getAllByTestId` gives the cards in drawing order, so this checks their order as well as
    // their number.
    expect(screen.getAllByTestId(/^tour request /).map((c) => c.props.testID)).toEqual([
      'tour request 31',
      'tour request 32',
    ]);
    const booked = within(card(31));
    expect(booked.getByText('2030-03-10, 07:00')).toBeOnTheScreen();
    expect(booked.getByText('Rs. 24000')).toBeOnTheScreen();
    expect(booked.getByText('Pokhara Lakes and Sunrise')).toBeOnTheScreen();
    expect(booked.getByText('Sita')).toBeOnTheScreen();
    expect(booked.getByLabelText('Passenger picture')).toBeOnTheScreen();
    expect(booked.queryByText('Completed')).not.toBeOnTheScreen();
    expect(card(31)).toHaveStyle({ backgroundColor: '#FFFFFF' });
    const completed = within(card(32));
    expect(completed.getByText('Completed')).toBeOnTheScreen();
    // Request 32 has no `profilePicture`; the page passes an empty address on, and the picture is
    // then labelled as missing.
    expect(completed.getByLabelText('Passenger picture missing')).toBeOnTheScreen();
    expect(card(32)).toHaveStyle({ backgroundColor: '#EEEEEE' });
    expect(requests()).toEqual([listOfDay('2030-03-10')]);
    expect(recording.server.last.headers.authorization).toBe('Bearer tok-3');
  });

  test('the sheet shows the passenger, people, length, tour and instruction; the call dials him', async () => {
    await openList();
    const sheet = await openSheet(31);
    for (const text of [
      'Sita Rai',
      'Rs. 24000',
      'No. of People : 2',
      '3 Days',
      'Pokhara Lakes and Sunrise',
      'Pick us up at Thamel Chowk',
      'Complete',
    ]) {
      expect(sheet.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(sheet.getByLabelText('Call the passenger'));
    // Lets pending promises settle before the dialled addresses are read.
    await act(async () => {});
    expect(device.phone.opened).toEqual(['tel:9800000001']);
  });

  // A row holds the case's title, the request, the texts its sheet must show, and whether
  // "Complete" is offered.
  test.each([
    ['a completed request offers no "Complete"', request(40, { status: 'Completed' }), [], false],
    [
      'a request without a tour shows an empty place and "0 Days"',
      request(41, { tour: null }),
      ['0 Days'],
      true,
    ],
    [
      'a length with its unit is shown as sent',
      request(42, { tour: { number_of_days: '2 days' } }),
      ['2 days'],
      true,
    ],
  ])('%s', async (_case, record, texts, offersComplete) => {
    // Has to be set before the page opens, as opening it sends the first load.
    listFallback = listOf(record);
    await openList();
    const sheet = await openSheet(record.ID);
    for (const text of texts) expect(sheet.getByText(text)).toBeOnTheScreen();
    // A string is matched as a whole, so a "Completed" on the sheet would not be taken for the
    // button.
    expect(sheet.queryByText('Complete') !== null).toBe(offersComplete);
  });

  test('a request without its passenger: empty names, the error icon, and a call picture that does nothing', async () => {
    listFallback = listOf(request(43, { user: null }));
    await openList();
    expect(
      within(await screen.findByTestId('tour request 43')).getByLabelText(
        'Passenger picture missing',
      ),
    ).toBeOnTheScreen();
    const sheet = await openSheet(43);
    expect(sheet.getByLabelText('Passenger picture missing')).toBeOnTheScreen();
    fireEvent.press(sheet.getByLabelText('Call the passenger'));
    // Without this pause the check below could pass before a late call had been made.
    await act(async () => {});
    expect(device.phone.opened).toEqual([]);
    fireEvent.press(sheet.getByText('Complete'));
    expect(await screen.findByText('Are you sure you want to end ride of ')).toBeOnTheScreen();
  });

  test('Complete, Ok: the request is completed by its ID, the sheet closes, and the same day loads again', async () => {
    await openList();
    const sheet = await openSheet(31);
    fireEvent.press(sheet.getByText('Complete'));
    expect(await screen.findByText('Confirm Message')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to end ride of Sita')).toBeOnTheScreen();
    // Swapped between the first load and the reload. Set any earlier, the request would arrive
    // completed and its sheet would have no "Complete" to press.
    listFallback = listOf(request(31, { status: 'Completed' }));
    // One Ok is enough here because the request's date is the clock's own day; the page passes
    // that date to a further check before completing.
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    // The order matters: the reload follows the completion, since a list fetched before it would
    // still show the request as booked.
    expect(requests()).toEqual([
      listOfDay('2030-03-10'),
      'PATCH /tour-packages-request/31 {"status":"Completed"}',
      listOfDay('2030-03-10'),
    ]);
    expect(screen.queryByTestId('tour request sheet')).not.toBeOnTheScreen();
    expect(
      await within(await screen.findByTestId('tour request 31')).findByText('Completed'),
    ).toBeOnTheScreen();
  });

  test('Cancel closes the dialog and the sheet and completes nothing', async () => {
    await openList();
    const sheet = await openSheet(31);
    fireEvent.press(sheet.getByText('Complete'));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('tour request sheet')).not.toBeOnTheScreen());
    expect(screen.queryByText('Confirm Message')).not.toBeOnTheScreen();
    // The single load from opening the page: Cancel neither sends a PATCH nor reloads the day.
    expect(requests()).toEqual([listOfDay('2030-03-10')]);
  });

  test('"Complete" gives way to its question: one question, no second press, one completion', async () => {
    await openList();
    const sheet = await openSheet(31);
    fireEvent.press(sheet.getByText('Complete'));
    expect(await screen.findAllByText('Confirm Message')).toHaveLength(1);
    // The page closes the sheet before it asks, so while the question stands there is no button
    // left for a second press.
    expect(screen.queryByTestId('tour request sheet')).not.toBeOnTheScreen();
    expect(screen.queryByText('Complete')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests().filter((line) => line.startsWith('PATCH'))).toHaveLength(1);
  });

  test('a refused completion says so and shows the list as it was, to pull again', async () => {
    // One refusal; a further completion would succeed again.
    patches = [{ status: 403, body: {} }];
    await openList();
    const sheet = await openSheet(31);
    fireEvent.press(sheet.getByText('Complete'));
    fireEvent.press(await screen.findByText('Ok'));
    expect(await screen.findByText('The service refused this request.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The pattern also matches "tour request sheet", so a count of two shows both cards back and
    // the sheet gone.
    expect(screen.getAllByTestId(/^tour request /)).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId('day-list'), 'refresh');
    // The first load, the refused PATCH and the pull make three; the refusal itself brings no
    // reload.
    await waitFor(() => expect(requests()).toHaveLength(3));
  });

  test('pulling the list down loads the same day again', async () => {
    await openList();
    await screen.findByTestId('tour request 31');
    fireEvent(screen.getByTestId('day-list'), 'refresh');
    await waitFor(() =>
      expect(requests()).toEqual([listOfDay('2030-03-10'), listOfDay('2030-03-10')]),
    );
  });

  test('an earlier day can be picked, back to 2000; a dismissed calendar changes nothing', async () => {
    await openList();
    await screen.findByTestId('tour request 31');
    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Close'));
    await act(async () => {});
    expect(requests()).toEqual([listOfDay('2030-03-10')]);

    // Set after the first load, which would otherwise have used up this empty day.
    lists = [listOf()];
    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '01/01/2000');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Tour List \n 2000-01-01')).toBeOnTheScreen();
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toBe(listOfDay('2000-01-01'));
    // The title changes to the new day before its reply is in, so the old cards' going has to be
    // waited for.
    await waitFor(() => expect(screen.queryAllByTestId(/^tour request /)).toEqual([]));
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });
});
