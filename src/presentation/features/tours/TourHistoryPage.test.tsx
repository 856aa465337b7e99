// The passenger's tour history over a recording server; the frame's tabs, swipes and calendar are
// the shared history frame's, shown with the airport history.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest, Reply } from '@/testing/recordingServer';
import { screensForFile } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { appColors } from '@/utils/palette';
import { atNepalTime } from '@/testing/nepalClock';

// Drawing the calendar's months takes seconds on a busy machine: a ceiling, not a speed check.
jest.setTimeout(30_000);

/**
 * Renders the history route against a recording server and checks both what is drawn and which
 * URLs were asked for. Each test fills answers by status, opens the page, then reads the screen
 * through page() and the requests through urls(). The clock is held at a known Nepal day, so the
 * date in the title and in the query can be written out as 2030-03-10. The session stored in
 * beforeEach supplies the user id and token that the queries are expected to carry.
 */
const { recording, open } = screensForFile();

// 10 March 2030, 09:41 in Nepal.
const now = atNepalTime(2030, 3, 10, 9, 41, 27);

/**
 * The given fields are spread last, so they win over the defaults: request({ status: 'Pending' })
 * is the same booking with another status.
 */
const request = (fields: Record<string, unknown>) => ({
  ID: 31,
  date: '2030-03-10',
  time: '07:00',
  price: 48000,
  number_of_person: 4,
  status: 'Booked',
  tour: { id: 2, name: 'Pokhara Lakes and Sunrise' },
  ...fields,
});

/**
 * Replies keyed by the status in the query. The map is read when a request arrives, so a test can
 * change it between two requests.
 */
let answers: Record<string, Reply>;

/**
 * The recorded URL is a bare path, which the URL constructor refuses without a base; the host
 * given here plays no part in the result.
 */
const queryOf = (req: RecordedRequest) => new URL(req.url, 'http://x').searchParams;

/**
 * Another path gets a 404, and a status with no prepared reply gets an empty list, so tests name
 * just the tabs they care about.
 */
function answer(req: RecordedRequest): Reply {
  if (!req.url.startsWith('/list-tour-requests')) return { status: 404 };
  return answers[queryOf(req).get('status') ?? ''] ?? { body: { data: [] } };
}

beforeEach(async () => {
  // The clock must be set before the page opens, since the page takes its first day from it.
  // advanceTimers lets the fake time move along with real time, so waits and timeouts still
  // finish.
  jest.useFakeTimers({ now, advanceTimers: true });
  answers = {};
  recording.server.respond(answer);
  const session = new SharedPreferencesService();
  await session.setUserTokenIn('tok-4');
  await session.setUserId(4);
});
afterEach(() => jest.useRealTimers());

const listOf = (...requests: object[]): Reply => ({ body: { data: requests } });
const urls = () => recording.server.requests.map((r) => r.url);
/**
 * Limits a search to one tab's page, named by the server's status and not by the label:
 * page('Pending') is the tab called "Requested".
 */
const page = (status: string) => within(screen.getByTestId(`history-page-${status}`));
const historyOf = (day: string, status: string) =>
  `/list-tour-requests?userid=4&date=${day}&pagesize=1000&page=1&status=${status}`;

function openHistory() {
  return open('/tourHistory', { leadsTo: ['/maintenance', '/internetError'] });
}

describe('TourHistoryPage', () => {
  test("opens on today's requested tours: the passenger's query, with the day under the title", async () => {
    answers.Pending = listOf(request({ status: 'Pending' }));
    openHistory();
    expect(await page('Pending').findByText('Pokhara Lakes and Sunrise ,')).toBeOnTheScreen();
    expect(screen.getByText('Tour History \n 2030-03-10')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Requested' })).toBeSelected();
    // Comparing the whole list also proves that the two other tabs asked for nothing on opening.
    expect(urls()).toEqual([historyOf('2030-03-10', 'Pending')]);
    expect(recording.server.last.headers.authorization).toBe('Bearer tok-4');
  });

  test('a card: when, the red price pill, the tour, the people and a status badge', async () => {
    answers.Pending = listOf(request({ status: 'Pending' }));
    openHistory();
    const card = within(await screen.findByTestId('tour history 31'));
    expect(card.getByText('2030-03-10 07:00')).toBeOnTheScreen();
    const price = card.getByText('Rs. 48000');
    // The pill's style sits two levels above the price text, so a change in the card's nesting
    // breaks this line even if the look stays the same.
    expect(price.parent?.parent).toHaveStyle({ backgroundColor: 'red', borderRadius: 10 });
    expect(card.getByText('No. of People 4')).toBeOnTheScreen();
    expect(card.getByLabelText('People')).toBeOnTheScreen();
    expect(card.getByTestId('status badge')).toHaveStyle({
      backgroundColor: appColors.statusPending,
    });
    expect(within(card.getByTestId('status badge')).getByText('Pending')).toBeOnTheScreen();
    expect(card.queryByRole('button', { name: 'Pending' })).toBeNull();
  });

  test.each([
    ['Booked', 'Booked', appColors.statusBooked],
    ['Completed', 'Completed', appColors.statusCompleted],
  ])('"%s" asks for %s, keeps the day, and colours its badge %s', async (label, status, colour) => {
    answers[status] = listOf(request({ status }));
    openHistory();
    // Waiting for the empty Pending list first settles the opening request, which keeps the order
    // of the two URLs checked below certain.
    await screen.findByText('No records founds');
    fireEvent.press(screen.getByRole('tab', { name: label }));
    const badge = await page(status).findByTestId('status badge');
    expect(badge).toHaveStyle({ backgroundColor: colour });
    expect(within(badge).getByText(status)).toBeOnTheScreen();
    expect(urls()).toEqual([historyOf('2030-03-10', 'Pending'), historyOf('2030-03-10', status)]);
  });

  test('a request without its tour shows " ," as its place, and empty values stay empty', async () => {
    answers.Pending = listOf({ ID: 40, status: 'Pending' });
    openHistory();
    const card = within(await screen.findByTestId('tour history 40'));
    expect(card.getByText(' ,', { exact: false })).toBeOnTheScreen();
    expect(card.getByText('No. of People')).toBeOnTheScreen();
  });

  // Both replies come out as no items, since the page reads a missing data field as an empty list.
  test.each<[string, Reply]>([
    ['an empty list', listOf()],
    ['an answer without a list', { body: {} }],
  ])('%s shows "No records founds"', async (_case, reply) => {
    answers.Pending = reply;
    openHistory();
    expect(await page('Pending').findByText('No records founds')).toBeOnTheScreen();
  });

  test('another day asks for that day on the current tab', async () => {
    openHistory();
    await screen.findByText('No records founds');
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    // The day is typed month first, so 01/15/2001 has to come out as 2001-01-15 in the title and
    // the query.
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '01/15/2001');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Tour History \n 2001-01-15')).toBeOnTheScreen();
    // Three requests are due: Pending and Completed for today, then Completed for the chosen day.
    // The title may change before the last one is recorded, hence the wait.
    await waitFor(() => expect(urls()).toHaveLength(3));
    expect(urls()[2]).toBe(historyOf('2001-01-15', 'Completed'));
  });

  test('a refused list ends the spinner with "Something went wrong"; the tab asks again', async () => {
    answers.Pending = { status: 403, body: {} };
    openHistory();
    expect(await page('Pending').findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    // The reply is swapped before the press, because pressing the tab already selected is what
    // sends the second request.
    answers.Pending = listOf(request({ status: 'Pending' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Requested' }));
    expect(await page('Pending').findByText('Pokhara Lakes and Sunrise ,')).toBeOnTheScreen();
  });
});
