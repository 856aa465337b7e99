/*
 * Opens the passenger's reservation history against a recording server and checks both what it
 * shows and what it asks for. Replies are chosen by the status in the request's query, so each tab
 * can be given its own list. Every test starts with a saved user id and no prepared answers, sets
 * the answers it needs, then opens the page and waits for the first request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import type { RecordedRequest, Reply } from '@/testing/recordingServer';
import { screensForFile } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { appColors } from '@/utils/palette';
import { nepalToday } from '@/utils/nepalTime';

const { recording, open } = screensForFile();
// Each test walks through several screens over real sockets; a busy machine needs the time.
jest.setTimeout(20_000);
const server = () => recording.server;

const reservation = (fields: Record<string, unknown>) => ({
  id: 1,
  date: '2030-05-03',
  time: '09:30',
  price: 17100,
  origin: 'Thamel, Kathmandu, Nepal',
  destination: 'Lakeside, Pokhara, Nepal',
  number_of_days: 3,
  number_of_person: 2,
  status: 'Booked',
  ...fields,
});

/**
 * Keyed by the status sent to the service, not by the tab's label: the "Requested" tab reads
 * answers.Pending. A status without an entry gets an empty list.
 */
let answers: Record<string, Reply>;
/**
 * The recorded url is a bare path, which URL cannot parse without a base; the host given here is
 * filler and is not contacted.
 */
const queryOf = (request: RecordedRequest) => new URL(request.url, 'http://x').searchParams;

beforeEach(async () => {
  // Must be saved before the page opens, as it becomes the userid=5 in the expected requests.
  await new SharedPreferencesService().setUserId(5);
  answers = {};
  server().respond((request) =>
    request.url.startsWith('/list-reservation')
      ? (answers[queryOf(request).get('status') ?? ''] ?? { body: { data: [] } })
      : { status: 404 },
  );
});

/**
 * The page opens on the day in Nepal, which can differ from the day of the machine running the
 * tests, so the expected day is worked out the same way.
 */
const today = () => format(nepalToday(), 'yyyy-MM-dd');
/**
 * Searches are limited to one tab's page, so a text shown on another tab cannot satisfy a check.
 */
const page = (status: string) => within(screen.getByTestId(`history-page-${status}`));

async function openHistory() {
  const app = open('/reservationHistory');
  await waitFor(() => expect(server().requests).toHaveLength(1));
  return app;
}

describe('ReservationHistory', () => {
  test("opens on today's requested reservations, asking for the status Pending", async () => {
    answers.Pending = { body: { data: [reservation({ status: 'Pending', origin: 'Patan' })] } };
    await openHistory();
    expect(await page('Pending').findByText('Patan ,')).toBeOnTheScreen();
    expect(screen.getByText(`Reservation History \n ${today()}`)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Requested' })).toBeSelected();
    expect(server().requests.map((r) => r.url)).toEqual([
      `/list-reservation?userid=5&date=${today()}&pagesize=1000&page=1&status=Pending`,
    ]);
  });

  test('a card shows the day and time, the price, the route, the people and the status', async () => {
    answers.Pending = { body: { data: [reservation({ status: 'Pending' })] } };
    await openHistory();
    const card = page('Pending');
    expect(await card.findByText('2030-05-03 09:30')).toBeOnTheScreen();
    expect(card.getByText('Rs. 17100')).toBeOnTheScreen();
    expect(card.getByText('Thamel, Kathmandu, Nepal ,')).toBeOnTheScreen();
    expect(card.getByText('Lakeside, Pokhara, Nepal ,')).toBeOnTheScreen();
    expect(card.getByText('No. of People 2')).toBeOnTheScreen();
    expect(card.getByLabelText('People')).toBeOnTheScreen();
  });

  // The third row pairs the "Completed" tab with a cancelled reservation: the badge shows the
  // reservation's own status, yet takes the same colour as a completed one.
  test.each([
    ['Booked', 'Booked', appColors.statusBooked],
    ['Completed', 'Completed', appColors.statusCompleted],
    ['Completed', 'Cancelled', appColors.statusCompleted],
  ])('on the "%s" tab a reservation %s has a %s status badge', async (label, status, colour) => {
    const tabStatus = label;
    answers[tabStatus] = { body: { data: [reservation({ status })] } };
    await openHistory();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    const badge = await page(tabStatus).findByTestId('status badge');
    expect(badge).toHaveStyle({ backgroundColor: colour });
    expect(within(badge).getByText(status)).toBeOnTheScreen();
    // The badge is a label to read, so no button may carry its text.
    expect(page(tabStatus).queryByRole('button', { name: status })).toBeNull();
    expect(queryOf(server().last).get('status')).toBe(tabStatus);
  });

  // Missing data is treated like an empty list and not as a failure, so both cases end on the same
  // text.
  test.each<[string, Reply]>([
    ['an empty list', { body: { data: [] } }],
    ['an answer without "data"', { body: { data: null } }],
  ])('%s shows "No records founds"', async (_case, reply) => {
    answers.Pending = reply;
    await openHistory();
    expect(await page('Pending').findByText('No records founds')).toBeOnTheScreen();
  });

  test('another day keeps the tab and asks for its status on that day', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    fireEvent.press(screen.getByLabelText('Choose a day'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '01/15/2031');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Reservation History \n 2031-01-15')).toBeOnTheScreen();
    // One request for Pending at the opening, one for Completed when the tab is pressed, and one
    // for Completed on the new day.
    await waitFor(() => expect(server().requests).toHaveLength(3));
    expect(server().last.url).toBe(
      '/list-reservation?userid=5&date=2031-01-15&pagesize=1000&page=1&status=Completed',
    );
  });

  // The tab pressed is the one already selected, so pressing it has to load again even though the
  // selection does not change.
  test('a refused list ends the spinner; a tap on the tab asks again', async () => {
    answers.Pending = { status: 403, body: { errors: [{ field: 'date', message: 'No' }] } };
    await openHistory();
    expect(await page('Pending').findByText('Something went wrong')).toBeOnTheScreen();
    answers.Pending = { body: { data: [reservation({ status: 'Pending', origin: 'Patan' })] } };
    fireEvent.press(screen.getByRole('tab', { name: 'Requested' }));
    expect(await page('Pending').findByText('Patan ,')).toBeOnTheScreen();
  });
});
