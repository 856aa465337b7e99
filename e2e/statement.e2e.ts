// The driver's statement: what he earned in a period, line by line, with the total, and the detail
// behind a line: the airport trip it came from, or the reservation's sheet.
import { expect, expectRestRequests, test } from './support/fixtures';
import { doDriverWork, journeyDay } from './support/driverWork';
import { demoDriver, demoPassenger } from './support/people';
import { expectSignInScreen, shownButton, shownText, signIn } from './support/screens';
import { watchRestRequests } from './support/sentOnce';

/** The calendar's cell of a "yyyy-MM-dd" day (its months count from 0). */
function dayCell(day: string): string {
  // Number drops the leading zeros and the month is lowered by one, so "2024-03-01" gives the id
  // ending in "day-2024-2-1".
  const [year, month, date] = day.split('-').map(Number);
  return `[data-testid="react-native-paper-dates-day-${year}-${month - 1}-${date}"]`;
}

/** The day the service dates completed work with: its own local day. */
function serviceDay(): string {
  // The en-CA locale writes a date as yyyy-MM-dd, the form that the slicing and the text checks
  // below depend on. With no time zone given, the day is that of the process running the test.
  return new Intl.DateTimeFormat('en-CA').format(new Date());
}

test('statement journey: the period, its lines and total, an airport trip and a reservation sheet', async ({
  app,
  service,
  urls,
}) => {
  const today = journeyDay();
  const worked = serviceDay();
  // The first eight characters keep the year, the month and both dashes: "2024-03-17" becomes
  // "2024-03-01".
  const first = `${worked.slice(0, 8)}01`;
  test.skip(
    first.slice(0, 7) !== today.slice(0, 7),
    "the service's day and the browser's lie in different months: the calendar would open on another",
  );
  const work = await doDriverWork(urls.apiBaseUrl, demoPassenger, demoDriver);
  // The counts are cleared after the work is done and before the sign-in, so the totals checked at
  // the end start from the driver's own session.
  await service.clearRequestCounts();
  const requests = watchRestRequests(app, urls.apiBaseUrl);

  await expectSignInScreen(app);
  await signIn(app, demoDriver);
  await shownButton(app, 'TRANSACTION').click();
  await expect(shownText(app, 'Transaction')).toBeVisible();

  await app.getByRole('button', { name: 'Choose period' }).click();
  await app.locator(dayCell(first)).click();
  await app.locator(dayCell(today)).click();
  await app.getByTestId('react-native-paper-dates-save').click();
  await expect(shownText(app, `${first}  ----  ${today}`)).toBeVisible();

  const lines = app.getByTestId('statement line');
  // This check retries until both lines are there; the innerText read in the loop takes whatever
  // the line shows at that moment.
  await expect(lines).toHaveCount(2);
  const amounts: number[] = [];
  // The order matters: amounts[0] belongs to the airport line and amounts[1] to the reservation,
  // which the sheet check uses later.
  for (const [index, type] of ['Airport Booking', 'Reservation'].entries()) {
    const line = lines.nth(index);
    await expect(line).toContainText(worked);
    await expect(line).toContainText(type);
    const amount = (await line.innerText()).match(/Rs\. (\d+)/);
    expect(amount, `line ${index + 1} shows its amount`).not.toBeNull();
    amounts.push(Number(amount?.[1]));
  }
  // The expected total comes from the amounts on screen, so lines of 500 and 1200 require "Rs.
  // 1700".
  const total = amounts.reduce((sum, amount) => sum + amount, 0);
  await expect(shownText(app, `Rs. ${total}`)).toBeVisible();

  // The airport line opens the trip it was earned on.
  await lines.nth(0).click();
  await expect(shownText(app, 'Airport Service')).toBeVisible();
  await expect(shownText(app, demoPassenger.firstName)).toBeVisible();
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(shownText(app, `${first}  ----  ${today}`)).toBeVisible();

  // The reservation line opens its sheet.
  await lines.nth(1).click();
  const sheet = app.getByTestId('statement line detail');
  await expect(sheet).toBeVisible();
  for (const text of [
    `${demoPassenger.firstName} ${demoPassenger.lastName}`,
    `Rs. ${amounts[1]}`,
    `No. of People : ${work.reservation.people}`,
    work.reservation.origin,
    work.reservation.destination,
    'Two large bags',
  ]) {
    // Exact matching keeps an amount such as "Rs. 50" from being satisfied by "Rs. 500".
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }

  // The statement is asked for twice: for today alone when the page opens, then for the chosen
  // period. The counts below leave out the query, so both fall under one key.
  const statement = (from: string, to: string) =>
    `GET /list-statement?start_date=${from}&end_date=${to}&driver_id=${work.driverId}`;
  await requests.expectSent('statement journey', [
    'POST /app-login',
    'POST /me',
    statement(today, today),
    statement(first, today),
    `GET /list-airport-requests?&trip_id=${work.tripId}`,
  ]);
  requests.expectNoneTwice();
  await expectRestRequests(service, 'statement journey', {
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /list-statement': 2,
    'GET /list-airport-requests': 1,
  });
});
