/*
 * Drives the statement page from the request it sends to the rows, sheets and routes it opens,
 * against a recording server. Each test sets the reply, opens the page, waits for the list to
 * settle, then acts and checks either the screen or the list of requested URLs. The driver's id
 * and token are stored before each test because the page's request carries both. Calendar days are
 * picked through helpers, and the log is captured so that a refusal's reason can be checked there.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureLog, type CapturedLog } from '@/testing/logCapture';
import { closeCalendar, pickCalendarDays } from '@/testing/calendar';
import { settleList } from '@/testing/lists';
import type { Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { dayText } from '@/utils/days';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { nepalToday } from '@/utils/nepalTime';

const { recording, open } = screensForFile();
// Drawing the calendar's months takes seconds on a busy machine: a ceiling, not a speed check.
beforeAll(() => configure({ asyncUtilTimeout: 15_000 }));
const session = new SharedPreferencesService();
let log: CapturedLog;

// Must finish before a page opens: id 7 ends up in the URL as `driver_id=7`, and the token in the
// authorization header.
beforeEach(async () => {
  log = captureLog();
  await Promise.all([session.setUserId(7), session.setUserTokenIn('tok-7')]);
});

// A list still placing its rows when a test ends does so inside act.
afterEach(async () => {
  // Settling comes before the log is restored, so anything written while the last rows are placed
  // is still captured.
  await settleList();
  log.restore();
});

/**
 * The line's id (31) and its trip id (12) differ on purpose of the check: opening the trip with
 * the wrong one would be noticed.
 */
const airportLine = {
  id: 31,
  trip_id: 12,
  driver_id: 7,
  type: 'Airport Booking',
  full_name: 'Maya Thapa',
  date: '2025-03-02',
  origin: 'Tribhuvan International Airport',
  destination: 'Thamel',
  number_of_entries: 2,
  amount: '1450',
};
const reservationLine = {
  id: 32,
  driver_id: 7,
  type: 'Reservation',
  full_name: 'Hari Shrestha',
  profile_picture: 'http://127.0.0.1:1/hari.jpg',
  date: '2025-03-04',
  origin: 'Patan Durbar Square',
  destination: 'Pokhara Lakeside',
  number_of_days: 3,
  number_of_entries: 4,
  instruction: 'Two large bags',
  amount: '9000',
};
/**
 * Has no destination, picture or instruction, so it takes the detail sheet through its optional
 * parts.
 */
const tourLine = {
  id: 33,
  driver_id: 7,
  type: 'Tour Package',
  full_name: 'Sita Rai',
  date: '2025-03-05',
  origin: 'Boudhanath',
  number_of_entries: 6,
  amount: '12000',
};
/**
 * The lines stand in no sorted order: their dates run 4, 2, 5 March and their ids 32, 31, 33. A
 * page that sorted them would fail the order check. The total is their sum, 9000 + 1450 + 12000 =
 * 22450.
 */
const statement = {
  statements: [reservationLine, airportLine, tourLine],
  total_amount: 22450,
};

const today = dayText(nepalToday());
const statementUrl = (first: string, last: string) =>
  `/list-statement?start_date=${first}&end_date=${last}&driver_id=7`;

/** The 1st and the 15th of the month on show when the calendar opens without a period. */
function thisMonth(day: number): Date {
  const date = nepalToday();
  return new Date(date.getFullYear(), date.getMonth(), day);
}

/**
 * The reply is set before the page opens, because the page asks for today's statement as soon as
 * it mounts.
 */
function openStatement(reply: Reply = { body: statement }) {
  recording.server.respond(reply);
  return open('/transaction', { leadsTo: ['/driverAirportServiceDetail'] });
}

/**
 * "Total Earning" belongs to the list's header, so it appears only for a statement with lines. The
 * lines follow in a deferred render, hence the settling before any row is looked for.
 */
async function shownStatement() {
  expect(await screen.findByText('Total Earning')).toBeOnTheScreen();
  await settleList();
}

/**
 * Lists the requests in the order they were sent. Tests compare the whole list, so one request too
 * many fails as surely as a missing one.
 */
const urls = () => recording.server.requests.map((r) => r.url);

describe('TransactionPage', () => {
  test("opens on today's statement: the total, today as its period, and each line in the order received", async () => {
    openStatement();
    await shownStatement();
    expect(urls()).toEqual([statementUrl(today, today)]);
    expect(recording.server.last.headers.authorization).toBe('Bearer tok-7');
    expect(screen.getByText('Rs. 22450')).toBeOnTheScreen();
    // Keeps the buttons that contain an amount, which leaves out the calendar button in the bar.
    // The header's total is no button, so it is not counted as a row either.
    const rows = screen.getAllByRole('button').filter((b) => within(b).queryByText(/^Rs\. /));
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['2025-03-04', 'Reservation', 'Rs. 9000'],
      ['2025-03-02', 'Airport Booking', 'Rs. 1450'],
      ['2025-03-05', 'Tour Package', 'Rs. 12000'],
    ]);
    expect(screen.getByText(`${today}  ----  ${today}`)).toBeOnTheScreen();
  });

  test('a chosen range is asked for and named in the header; the calendar reopens on it', async () => {
    openStatement();
    await shownStatement();
    fireEvent.press(screen.getByLabelText('Choose period'));
    pickCalendarDays(thisMonth(1), thisMonth(15));
    const [first, last] = [dayText(thisMonth(1)), dayText(thisMonth(15))];
    expect(await screen.findByText(`${first}  ----  ${last}`)).toBeOnTheScreen();
    await settleList();
    expect(urls()).toEqual([statementUrl(today, today), statementUrl(first, last)]);

    fireEvent.press(screen.getByLabelText('Choose period'));
    // No days are given, so the calendar confirms the range it opened with. The same URL going out
    // again proves that the chosen period was handed back to it.
    pickCalendarDays();
    // The header already shows this period, so its text cannot tell when the new request is made;
    // the count of requests can.
    await waitFor(() => expect(urls()).toHaveLength(3));
    expect(urls()[2]).toBe(statementUrl(first, last));
    await shownStatement();
  });

  test('closing the calendar changes nothing', async () => {
    openStatement();
    await shownStatement();
    fireEvent.press(screen.getByLabelText('Choose period'));
    // Closing yields no range, and the page returns before it sets a period or asks for anything.
    closeCalendar();
    expect(screen.getByText('Total Earning')).toBeOnTheScreen();
    expect(urls()).toHaveLength(1);
  });

  test('pulling down before a period was chosen sends nothing; afterwards it asks again', async () => {
    openStatement();
    await shownStatement();
    // The header names today, but the chosen period is still null, and refreshing acts only on a
    // chosen one.
    fireEvent(screen.getByTestId('statement'), 'refresh');
    await settleList();
    expect(urls()).toEqual([statementUrl(today, today)]);

    fireEvent.press(screen.getByLabelText('Choose period'));
    pickCalendarDays(thisMonth(2), thisMonth(3));
    const period = `${dayText(thisMonth(2))}  ----  ${dayText(thisMonth(3))}`;
    expect(await screen.findByText(period)).toBeOnTheScreen();
    await settleList();
    fireEvent(screen.getByTestId('statement'), 'refresh');
    expect(await screen.findByText(period)).toBeOnTheScreen();
    // One request each for the opening, the chosen period and the second pull.
    expect(urls()).toHaveLength(3);
    expect(urls()[2]).toBe(urls()[1]);
  });

  // An undefined trip id is dropped when the reply is written as JSON; the page then passes 0 to
  // the trip's route.
  test.each([
    ['with its trip id', airportLine, 12],
    ['without a trip id', { ...airportLine, trip_id: undefined }, 0],
  ])('an airport line %s opens that trip', async (_what, line, tripId) => {
    const app = openStatement({ body: { statements: [line], total_amount: 1450 } });
    await shownStatement();
    fireEvent.press(screen.getByText('Airport Booking'));
    expect(await screen.findByText('at /driverAirportServiceDetail')).toBeOnTheScreen();
    expect(stackOf(app).at(-1)).toEqual(['/driverAirportServiceDetail', tripId]);
  });

  // The last column is the instruction, expected as the sheet's final text. The line without
  // figures shows that a missing amount and a missing head count both read as 0.
  test.each([
    [
      'a reservation',
      reservationLine,
      ['Hari Shrestha', 'Rs. 9000', 'No. of People : 4', 'Patan Durbar Square', 'Pokhara Lakeside'],
      'Two large bags',
    ],
    ['a tour without destination', tourLine, ['Sita Rai', 'Rs. 12000', 'Boudhanath'], ''],
    [
      'a line without figures',
      { id: 34, type: 'Reservation', date: '2025-03-06' },
      ['Rs. 0', 'No. of People : 0'],
      '',
    ],
  ])('%s opens its detail sheet', async (_what, line, texts, instruction) => {
    openStatement({ body: { statements: [line], total_amount: 0 } });
    await shownStatement();
    fireEvent.press(screen.getByText(line.type));
    // Searches inside the sheet only, since the row behind it shows the same amount.
    const sheet = within(await screen.findByTestId('statement line detail'));
    expect(sheet.getByLabelText('Passenger picture')).toBeOnTheScreen();
    for (const text of texts) expect(sheet.getByText(text)).toBeOnTheScreen();
    // The pattern also matches empty text, so a blank instruction still counts as the last text;
    // `/./` would skip it and return the one before.
    const sheetTexts = sheet.getAllByText(/.*/).map((t) => t.props.children);
    expect(sheetTexts.at(-1)).toBe(instruction);
    // The destination and its connector only when there is one.
    const connectors = 'destination' in line && line.destination ? 1 : 0;
    expect(sheet.queryAllByTestId('place connector')).toHaveLength(connectors);
  });

  // A type the page has no case for falls through its switch: no sheet, no new route.
  test('a line of another kind opens nothing', async () => {
    const app = openStatement({
      body: { statements: [{ id: 35, type: 'Bonus', amount: '500' }], total_amount: 500 },
    });
    await shownStatement();
    fireEvent.press(screen.getByText('Bonus'));
    await settleList();
    expect(screen.queryByLabelText('Passenger picture')).not.toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual(['/transaction']);
  });

  // The total is shown as received: "1,250" keeps its comma, and an absent one leaves "Rs. " with
  // no figure, unlike a line's missing amount in the sheet, which reads "Rs. 0". A line is
  // included because an empty statement would not draw the header at all.
  test.each([
    ['a number', 1250.5, 'Rs. 1250.5'],
    ['a text', '1,250', 'Rs. 1,250'],
    ['absent', undefined, 'Rs. '],
  ])('a total that is %s shows as its text', async (_what, total, shown) => {
    openStatement({ body: { statements: [tourLine], total_amount: total } });
    await shownStatement();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // An empty list and a missing one count alike as empty. The list is then not drawn, so its
  // header goes too and the period appears as the caption instead.
  test.each([
    ['no lines', { statements: [], total_amount: 0 }],
    ['no list', { total_amount: 0 }],
  ])(
    'a statement with %s shows "No Records Found" under the period it covers',
    async (_what, body) => {
      openStatement({ body });
      expect(await screen.findByText('No Records Found')).toBeOnTheScreen();
      expect(screen.getByText(`${today}  ----  ${today}`)).toBeOnTheScreen();
      expect(screen.queryByText('Total Earning')).not.toBeOnTheScreen();
    },
  );

  // The server's reason goes to the log only, while the screen keeps to a general message. Picking
  // a period sends a new request, which is the way out of the failed state.
  test('a refused statement shows "Something went wrong", logs the reason, and the calendar still works', async () => {
    openStatement({
      status: 403,
      body: { errors: [{ field: 'driver_id', message: 'Not yours' }] },
    });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Not yours')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(log.text()).toContain('statement refused: Not yours');

    // Replaces the refusal before the calendar is used, since the pick itself sends the next
    // request.
    recording.server.respond({ body: statement });
    fireEvent.press(screen.getByLabelText('Choose period'));
    pickCalendarDays(thisMonth(1), thisMonth(2));
    await shownStatement();
    expect(screen.getByText('Rs. 22450')).toBeOnTheScreen();
  });
});
