/*
 * Drives the airport history page against a recording server and checks both what it asks for and
 * what it shows. Before each test a fresh device is made, user 5 is stored and the table of
 * answers is emptied; a test then fills in a reply per status and opens the page. Requests are
 * judged by their date and status in order of arrival, and cards are looked up inside the page of
 * their own tab. Where a test expects that nothing more happens, it waits a short real time before
 * counting again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import type { MemoryPlatform } from '@/platform/memory';
import { deferred, type RecordedRequest, type Reply } from '@/testing/recordingServer';
import { freshDevice } from '@/testing/render';
import { screensForFile } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { appColors } from '@/utils/palette';
import { nepalToday } from '@/utils/nepalTime';

const { recording, open } = screensForFile();
// Each test walks through several screens over real sockets; a busy machine needs the time.
jest.setTimeout(20_000);
/**
 * A function, so that each use reads the server the recording holds at that moment and not the one
 * it held when the module was loaded.
 */
const server = () => recording.server;
let device: MemoryPlatform;

/**
 * The fields are merged one level deep: a test that passes its own trip replaces the whole trip,
 * vehicle and driver included. A field set to undefined is dropped when the reply is turned into
 * JSON, which is how a missing type is simulated.
 */
const booking = (fields: Record<string, unknown>) => ({
  id: 1,
  date: '2030-03-10T00:00:00Z',
  time: '10:30',
  price: 1500,
  origin: 'Tribhuvan International Airport',
  destination: 'Thamel, Kathmandu, Nepal',
  type: { name: 'Private' },
  status: 'Pending',
  trip: {
    id: 7,
    vehicles: { image: 'http://127.0.0.1:1/car.png', vehicle_number: 'BA 1 PA 2345' },
    driver: { phoneNumber: '9801111111' },
  },
  ...fields,
});

/** The answer for a status; a test may replace it. */
let answers: Record<string, Reply | (() => Promise<Reply>)>;

/**
 * The recorded url is a path with its query, and the URL class needs a base to parse that. The
 * host given here plays no part in the result.
 */
const queryOf = (request: RecordedRequest) => new URL(request.url, 'http://x').searchParams;

/**
 * A status without an entry gets an empty list, so a test names only the replies it cares about.
 * An entry may be a function; it is called per request and can return a promise that the test
 * settles later.
 */
function answer(request: RecordedRequest): Reply | Promise<Reply> {
  if (!request.url.startsWith('/list-airport-requests')) return { status: 404 };
  const reply = answers[queryOf(request).get('status') ?? ''] ?? { body: { listbooking: [] } };
  return typeof reply === 'function' ? reply() : reply;
}

// The user id has to be stored before the page opens, because it becomes the userid of the
// request. The answers are looked up when a request arrives, so a test may change them while the
// page is open.
beforeEach(async () => {
  device = freshDevice();
  await new SharedPreferencesService().setUserId(5);
  answers = {};
  server().respond(answer);
});

/**
 * The day in Nepal, which can differ from the day of the machine running the tests.
 */
const today = () => format(nepalToday(), 'yyyy-MM-dd');
/**
 * One pair of date and status per request, oldest first, so asked()[1] is the first request after
 * the opening one.
 */
const asked = () =>
  server().requests.map((r) => [queryOf(r).get('date'), queryOf(r).get('status')]);
const page = (status: string) => screen.getByTestId(`history-page-${status}`);

/**
 * Waits for the opening request, so tests count on from one. That request is for "Pending", so a
 * reply meant for it must be in place before this is called.
 */
async function openHistory() {
  const app = open('/airportServiceHistory', { leadsTo: ['/maintenance', '/internetError'] });
  await waitFor(() => expect(server().requests).toHaveLength(1));
  return app;
}

describe('AirportHistoryPage', () => {
  test("opens on today's requested bookings, with the day under the title", async () => {
    answers.Pending = { body: { listbooking: [booking({ id: 3, origin: 'Patan' })] } };
    await openHistory();
    expect(await within(page('Pending')).findByText('Patan ,')).toBeOnTheScreen();
    expect(screen.getByText(`Airport Service History \n ${today()}`)).toBeOnTheScreen();
    // Compares the whole url, so the order of the parameters and the page size are pinned as well
    // as the day and status.
    expect(server().requests.map((r) => r.url)).toEqual([
      `/list-airport-requests?userid=5&pagesize=3000&page=1&date=${today()}&status=Pending`,
    ]);
    expect(screen.getByRole('tab', { name: 'Requested' })).toBeSelected();
  });

  test('opened on a day and a status, it asks for them and shows that day and tab', async () => {
    answers.Booked = { body: { listbooking: [booking({ id: 4, origin: 'Bhaktapur' })] } };
    open('/airportServiceHistory', {
      args: { day: '2030-03-15', status: 'Booked' },
      leadsTo: ['/maintenance', '/internetError'],
    });
    expect(await within(page('Booked')).findByText('Bhaktapur ,')).toBeOnTheScreen();
    // A single request shows that the page does not load today's requested bookings first and then
    // switch to the day it was opened on.
    expect(asked()).toEqual([['2030-03-15', 'Booked']]);
    expect(screen.getByText('Airport Service History \n 2030-03-15')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Booked' })).toBeSelected();
  });

  // "Requested" is already selected when the page opens, so its row checks that a tap on the
  // current tab asks again: the second request equals the first.
  test.each([
    ['Booked', 'Booked'],
    ['Completed', 'Completed'],
    ['Requested', 'Pending'],
  ])('a tap on "%s" asks for status %s, once', async (label, status) => {
    await openHistory();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await waitFor(() => expect(server().requests).toHaveLength(2));
    expect(asked()[1]).toEqual([today(), status]);
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
    // An extra request set off by the same tap would need a moment to arrive. The count is taken
    // again after this wait, because something that should not happen cannot be awaited.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(server().requests).toHaveLength(2);
  });

  test('a swipe that settles on the next page asks for its status', async () => {
    await openHistory();
    const pages = screen.getByTestId('history-pages');
    // No real layout takes place in the test, so the width is supplied by hand. With pages 390
    // wide, offset 200 lies between two pages and 390 is exactly the second one, "Booked".
    fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    await waitFor(() => expect(server().requests).toHaveLength(2));
    expect(asked()[1]).toEqual([today(), 'Booked']);
    expect(screen.getByRole('tab', { name: 'Booked' })).toBeSelected();
  });

  // Three requests are expected: today as "Pending" on opening, today as "Booked" after the tap,
  // then the chosen day as "Booked". The date is typed month first, so 01/15/2031 becomes
  // 2031-01-15.
  test('another day on the booked tab asks for that day and status; the title follows', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('tab', { name: 'Booked' }));
    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '01/15/2031');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Airport Service History \n 2031-01-15')).toBeOnTheScreen();
    await waitFor(() => expect(server().requests).toHaveLength(3));
    expect(asked()[2]).toEqual(['2031-01-15', 'Booked']);
  });

  test('a dismissed calendar changes nothing and asks nothing', async () => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Close'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server().requests).toHaveLength(1);
    expect(screen.getByText(`Airport Service History \n ${today()}`)).toBeOnTheScreen();
  });

  test.each<[string, Reply]>([
    ['an empty list', { body: { listbooking: [], totalCount: 0 } }],
    ['an answer without "listbooking"', { body: { totalCount: 0 } }],
  ])('%s shows "No records founds"', async (_name, reply) => {
    answers.Pending = reply;
    await openHistory();
    expect(await within(page('Pending')).findByText('No records founds')).toBeOnTheScreen();
  });

  // A 403 is shown inside the tab, unlike the statuses that lead to an error page. The tapped tab
  // is the one already open, so the tap serves as a retry and both requests carry the same day and
  // status.
  test('a refusal shows "Something went wrong"; tapping the tab again asks again', async () => {
    answers.Pending = { status: 403, body: { errors: [{ field: 'date', message: 'no' }] } };
    await openHistory();
    expect(await within(page('Pending')).findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    answers.Pending = { body: { listbooking: [booking({ origin: 'Patan' })] } };
    fireEvent.press(screen.getByRole('tab', { name: 'Requested' }));
    expect(await within(page('Pending')).findByText('Patan ,')).toBeOnTheScreen();
    expect(asked()).toEqual([
      [today(), 'Pending'],
      [today(), 'Pending'],
    ]);
  });

  test.each([
    [503, 'at /maintenance'],
    [500, 'at /maintenance'],
    [404, 'at /internetError'],
  ])('a %s leads to its error page', async (status, landing) => {
    answers.Pending = { status, body: 'down' };
    await openHistory();
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });

  // The "Booked" reply is held back while "Completed" is asked for and answered. Only then is the
  // older reply released, which must not replace the bookings on screen.
  test("the latest tab's answer is shown, even when an earlier one arrives after it", async () => {
    await openHistory();
    const late = deferred<Reply>();
    answers.Booked = () => late.promise;
    answers.Completed = {
      body: { listbooking: [booking({ status: 'Completed', origin: 'Bhaktapur' })] },
    };
    fireEvent.press(screen.getByRole('tab', { name: 'Booked' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(await within(page('Completed')).findByText('Bhaktapur ,')).toBeOnTheScreen();
    late.resolve({ body: { listbooking: [booking({ status: 'Booked', origin: 'Kirtipur' })] } });
    await waitFor(() => expect(server().requests).toHaveLength(3));
    // Gives the released reply time to reach the page; without the wait the checks below could
    // pass before it was handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(page('Completed')).getByText('Bhaktapur ,')).toBeOnTheScreen();
    // Hidden elements are included, so the late booking is also ruled out on tab pages that are
    // not in view.
    expect(screen.queryByText('Kirtipur ,', { includeHiddenElements: true })).toBeNull();
  });

  // The columns are the tab's label, its status, whether the vehicle shows, whether the call
  // picture shows, and the badge colour. "Completed" keeps the vehicle but no longer offers the
  // call.
  test.each([
    ['Requested', 'Pending', false, false, appColors.statusPending],
    ['Booked', 'Booked', true, true, appColors.statusBooked],
    ['Completed', 'Completed', true, false, appColors.statusCompleted],
  ])(
    'on "%s" a %s card shows the vehicle: %p, the call picture: %p, a %s status badge',
    async (label, status, vehicle, call, colour) => {
      answers[status] = { body: { listbooking: [booking({ status })] } };
      await openHistory();
      fireEvent.press(screen.getByRole('tab', { name: label }));
      const shown = within(page(status));
      const badge = await shown.findByTestId('status badge');
      expect(badge).toHaveStyle({ backgroundColor: colour });
      expect(within(badge).getByText(status)).toBeOnTheScreen();
      // The status is a plain badge and must not be exposed as something to press.
      expect(shown.queryByRole('button', { name: status })).toBeNull();
      expect(shown.getByText('2030-03-10 10:30')).toBeOnTheScreen();
      expect(shown.getByText('Rs. 1500')).toBeOnTheScreen();
      expect(shown.getByText('Tribhuvan International Airport ,')).toBeOnTheScreen();
      expect(shown.queryByText('BA 1 PA 2345') !== null).toBe(vehicle);
      expect(shown.queryByLabelText('Call the driver') !== null).toBe(call);
    },
  );

  // The second card is pressed first. Its trip has a driver without a number, so it dials a bare
  // "tel:"; the first card then dials 9801111111. This order would reveal a card that uses another
  // booking's driver.
  test("the call picture calls its own trip's driver, an absent number as the empty one", async () => {
    answers.Booked = {
      body: {
        listbooking: [
          booking({ id: 1, status: 'Booked' }),
          booking({ id: 2, status: 'Booked', trip: { id: 8, driver: {} } }),
        ],
      },
    };
    await openHistory();
    fireEvent.press(screen.getByRole('tab', { name: 'Booked' }));
    const calls = await within(page('Booked')).findAllByLabelText('Call the driver');
    fireEvent.press(calls[1]);
    await waitFor(() => expect(device.phone.asked).toEqual(['tel:']));
    fireEvent.press(calls[0]);
    await waitFor(() => expect(device.phone.asked).toEqual(['tel:', 'tel:9801111111']));
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  });

  // The first booking's type is left out of the reply, while the second is "Sharing". Both
  // pictures are expected together, which shows that the default applies to the untyped card
  // alone.
  test('a booking without a type shows "Private" with the private picture', async () => {
    answers.Pending = {
      body: {
        listbooking: [booking({ type: undefined }), booking({ id: 2, type: { name: 'Sharing' } })],
      },
    };
    await openHistory();
    const shown = within(page('Pending'));
    expect(await shown.findByText('Private')).toBeOnTheScreen();
    expect(shown.getByLabelText('Private ride')).toBeOnTheScreen();
    expect(shown.getByLabelText('Shared ride')).toBeOnTheScreen();
  });
});
