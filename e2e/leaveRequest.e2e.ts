// The driver asks for two days off from tomorrow and finds the request "Pending" in his list.
import { expect, expectRestRequests, test } from './support/fixtures';
import { journeyDay, signInOverRest } from './support/driverWork';
import { demoDriver as person } from './support/people';
import { expectMessage, expectSignInScreen, shownText, signIn } from './support/screens';
import { watchRestRequests } from './support/sentOnce';

/** The "yyyy-MM-dd" day `days` after a "yyyy-MM-dd" day. */
function dayAfter(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  // Date.UTC carries a day past the month's end into the next month: "2025-01-31" plus 1 gives day
  // 32 of January, which becomes "2025-02-01". Building and printing both in UTC keeps the
  // machine's time zone from shifting the day.
  const next = new Date(Date.UTC(year, month - 1, date + days));
  return next.toISOString().slice(0, 10);
}

/** The calendar's cell of a "yyyy-MM-dd" day (its months count from 0). */
function dayCell(day: string): string {
  // Number drops the leading zeros, which the test id does not have: "2025-03-07" ends in
  // "2025-2-7".
  const [year, month, date] = day.split('-').map(Number);
  return `[data-testid="react-native-paper-dates-day-${year}-${month - 1}-${date}"]`;
}

test('leave journey: a request for tomorrow to the day after, "Success", then "Pending" in the list', async ({
  app,
  service,
  urls,
}) => {
  const tomorrow = dayAfter(journeyDay(), 1);
  const dayAfterTomorrow = dayAfter(journeyDay(), 2);
  // The user id is needed for the list address and the filed body expected below. This extra
  // sign-in comes before the counts are cleared, so that the final totals hold one "POST
  // /app-login", the one from the screen.
  const { userId } = await signInOverRest(urls.apiBaseUrl, person);
  await service.clearRequestCounts();
  // Watching has to start before the sign-in on the screen, whose "POST /app-login" is the first
  // entry expected.
  const requests = watchRestRequests(app, urls.apiBaseUrl);

  await expectSignInScreen(app);
  await signIn(app, person);
  await app.getByRole('tab', { name: 'Settings' }).click();
  await shownText(app, 'Leave Form').click();
  await expect(shownText(app, 'Leave Request List')).toBeVisible();
  await app.getByRole('button', { name: 'New leave request' }).click();
  await expect(shownText(app, 'Leave Form')).toBeVisible();

  for (const [label, day] of [
    ['Leave Date From *', tomorrow],
    ['Leave Date To *', dayAfterTomorrow],
  ] as const) {
    await app.getByLabel(label, { exact: true }).click();
    await app.locator(dayCell(day)).click();
    await app.getByTestId('react-native-paper-dates-save').click();
    // The field shows the day as "yyyy-MM-dd" with months from 1, so this also proves that the
    // cell counted from 0 was the right month.
    await expect(app.getByLabel(label, { exact: true })).toHaveValue(day);
  }
  await app.getByLabel('Reason *', { exact: true }).fill('Family wedding in Pokhara');
  await app.getByRole('button', { name: 'Apply', exact: true }).click();

  await expectMessage(app, 'Success', 'Your leave request has been sent');
  await expect(shownText(app, 'Leave Request List')).toBeVisible();
  const request = app.getByTestId('leave request');
  await expect(request).toHaveCount(1);
  await expect(request).toContainText(`From : ${tomorrow}`);
  await expect(request).toContainText(`To : ${dayAfterTomorrow}`);
  await expect(request).toContainText('Family wedding in Pokhara');
  await expect(request.getByText('Pending', { exact: true })).toBeVisible();

  await requests.expectSent('leave journey', [
    'POST /app-login',
    'POST /me',
    `GET /driver-absents?driver_id=${userId}`,
    'POST /create-driver-absent',
    // Read again once the form closed after the filing.
    `GET /driver-absents?driver_id=${userId}`,
  ]);
  // Index 3 is the fourth request of the list just checked, the filing itself. Parsing the body
  // makes the order of its keys irrelevant.
  expect(JSON.parse(requests.sent[3].body)).toEqual({
    driver_id: userId,
    from: tomorrow,
    to: dayAfterTomorrow,
    reason: 'Family wedding in Pokhara',
    status: 'Pending',
  });
  // These keys carry no query, so both reads of the list add up to one count of 2.
  await expectRestRequests(service, 'leave journey', {
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /driver-absents': 2,
    'POST /create-driver-absent': 1,
  });
});
