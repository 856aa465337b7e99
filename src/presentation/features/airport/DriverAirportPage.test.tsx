// The driver's airport trips of a day, over a recording server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest, Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppNavigation } from '@/presentation/app/navigation';
import { appColors } from '@/utils/palette';
import { atNepalTime } from '@/testing/nepalClock';

// Each test walks through several screens over real sockets; a busy machine needs the time.
jest.setTimeout(20_000);

const { recording, open } = screensForFile();

// 10 March 2030, 09:41 in Nepal.
const now = atNepalTime(2030, 3, 10, 9, 41, 27);

/**
 * Three shapes of trip: one with a full timestamp and an airport, one with a plain date and no
 * airport, and one with nothing but an id, to show how missing values are drawn.
 */
const trips = [
  {
    id: 7,
    date: '2030-03-10T00:00:00Z',
    time: '09:30',
    status: 'Pending',
    is_pickup: true,
    airport: { id: 1, name: 'Tribhuvan International Airport' },
  },
  { id: 9, date: '2030-03-10', time: '14:00', status: 'Completed', is_pickup: false },
  { id: 12 },
];

/**
 * Answers for single requests, taken from the front. Each serves one request, and when none is
 * left the fallback answers every further one.
 */
let replies: Reply[];
let fallback: Reply;

/**
 * Only the trip list is served. Any other address gets a 404, so a stray call cannot pass for a
 * good one.
 */
function answer(request: RecordedRequest): Reply {
  if (request.url.startsWith('/list-trips')) return replies.shift() ?? fallback;
  return { status: 404 };
}

beforeEach(async () => {
  // The clock starts at the fixed time, which settles what "today" is, and still moves on with
  // real time, so that timers and waits finish while real sockets answer.
  jest.useFakeTimers({ now, advanceTimers: true });
  replies = [];
  fallback = { body: { listtrips: trips, totalCount: 3 } };
  recording.server.respond(answer);
  // The session has to be stored before the page opens, since its first request already carries
  // both values: driver_id=3 in the address and tok-3 in the authorization header.
  const session = new SharedPreferencesService();
  await session.setUserTokenIn('tok-3');
  await session.setUserId(3);
});
afterEach(() => jest.useRealTimers());

/**
 * The whole request line, with the query parameters in their exact order. The comparison is by
 * text, so a reordered parameter fails the tests too.
 */
const listOfDay = (day: string) => `GET /list-trips?driver_id=3&date=${day}&pagesize=1000&page=1`;
const requests = () => recording.server.requests.map((r) => `${r.method} ${r.url}`);

/**
 * Opens the page from the dashboard, not directly, so that there is a screen beneath it. The
 * dashboard text is awaited first, so the push happens only once navigation is up.
 */
async function openList() {
  const app = open('/driverDashboard', {
    served: ['/driverAirportService'],
    leadsTo: ['/driverDashboard', '/driverAirportServiceDetail'],
  });
  await screen.findByText('at /driverDashboard');
  act(() => void AppNavigation.pushNamed('/driverAirportService'));
  return app;
}

const tripCards = () => screen.getAllByLabelText(/^Trip \d+,/);

describe('DriverAirportPage', () => {
  test("opens on today's trips: one card each, in order, with their values", async () => {
    await openList();
    expect(await screen.findByText('Airport Service  \n 2030-03-10')).toBeOnTheScreen();
    await screen.findByLabelText(/^Trip 7,/);
    // The first date was sent as a timestamp and is expected as the bare day. Missing values
    // become empty strings, which leaves only the separators for trip 12.
    expect(tripCards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Trip 7, 2030-03-10, 09:30, Pending',
      'Trip 9, 2030-03-10, 14:00, Completed',
      'Trip 12, , , ',
    ]);
    const [pending, completed, bare] = tripCards().map((card) => within(card));
    expect(pending.getByText('2030-03-10, 09:30')).toBeOnTheScreen();
    expect(pending.getByText('7')).toBeOnTheScreen();
    expect(pending.getByText('true')).toBeOnTheScreen();
    expect(pending.getByText('Tribhuvan International Airport')).toBeOnTheScreen();
    // Waiting and done in the colours of their meaning.
    expect(pending.getByTestId('status badge')).toHaveStyle({
      backgroundColor: appColors.statusPending,
    });
    expect(completed.getByText('false')).toBeOnTheScreen();
    expect(completed.getByTestId('status badge')).toHaveStyle({
      backgroundColor: appColors.statusCompleted,
    });
    expect(tripCards()[1]).toHaveStyle({ backgroundColor: '#E0E0E0' });
    expect(tripCards()[0]).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Date and time are joined by a comma and a space, so with both empty just the separator
    // remains.
    expect(bare.getByText(', ')).toBeOnTheScreen();
    expect(bare.getByText('12')).toBeOnTheScreen();
    // Comparing the full list also proves that opening the page asks once and not twice.
    expect(requests()).toEqual([listOfDay('2030-03-10')]);
    expect(recording.server.last.headers.authorization).toBe('Bearer tok-3');
  });

  test('an answer without trips shows no cards and no spinner', async () => {
    // Set before the page opens, because opening it sends the first request.
    fallback = { body: { totalCount: 0 } };
    await openList();
    // The list is awaited before the checks for absence, since "no cards" would also hold before
    // anything had been drawn.
    await waitFor(() => expect(screen.getByTestId('day-list')).toBeOnTheScreen());
    expect(screen.queryAllByLabelText(/^Trip /)).toEqual([]);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  test('a trip opens its detail with its id; coming back loads the list again', async () => {
    const app = await openList();
    fireEvent.press(await screen.findByLabelText(/^Trip 9,/));
    await screen.findByText('at /driverAirportServiceDetail');
    // The top of the stack is a pair of route and argument, and the 9 shows that the pressed
    // trip's own id was handed over.
    expect(stackOf(app).at(-1)).toEqual(['/driverAirportServiceDetail', 9]);
    act(() => AppNavigation.pop());
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()).toEqual([listOfDay('2030-03-10'), listOfDay('2030-03-10')]);
  });

  test('pulling the list down loads it again', async () => {
    await openList();
    await screen.findByLabelText(/^Trip 7,/);
    // The first load was awaited above, so the second request can only come from this refresh.
    fireEvent(screen.getByTestId('day-list'), 'refresh');
    await waitFor(() => expect(requests()).toHaveLength(2));
  });

  test('a later day is loaded; an earlier one cannot be picked; a dismissed calendar changes nothing', async () => {
    await openList();
    await screen.findByLabelText(/^Trip 7,/);

    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Close'));
    // Lets the updates set off by closing the calendar settle before it is opened again.
    await act(async () => {});

    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    // The field reads month, day, year: this is 9 March, one day before the fixed today.
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '03/09/2030');
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    expect(screen.getByText('Airport Service  \n 2030-03-10')).toBeOnTheScreen();
    // Still the single request from opening, which covers both the dismissed calendar and the
    // earlier day.
    expect(requests()).toEqual([listOfDay('2030-03-10')]);

    // The calendar has closed without moving to the earlier day.
    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '03/15/2030');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Airport Service  \n 2030-03-15')).toBeOnTheScreen();
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(requests()[1]).toBe(listOfDay('2030-03-15'));
  });

  test('a refused reload says so and shows the trips again, to pull once more', async () => {
    await openList();
    await screen.findByLabelText(/^Trip 7,/);
    // Queued after the first load is done, so the refresh takes it. The answer's own message "No"
    // is not what the page is expected to show.
    replies = [{ status: 403, body: { errors: [{ field: 'date', message: 'No' }] } }];
    fireEvent(screen.getByTestId('day-list'), 'refresh');
    expect(await screen.findByText('The service refused this request.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // The three trips of the first load are still there after the refusal.
    expect(tripCards()).toHaveLength(3);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });
});
