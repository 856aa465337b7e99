// The demo driver ends a reservation of the day from its sheet; the passenger then finds it among
// his completed reservations.
import { journeyDay } from './support/driverWork';
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoDriver as driver, demoPassenger as passenger } from './support/people';
import { bookReservationOverRest, thamelToPokhara } from './support/restSetup';
import {
  expectPassengerHome,
  expectSignInScreen,
  shownButton,
  shownText,
  signIn,
} from './support/screens';
import { watchRestRequests } from './support/sentOnce';

test('reservation journey 2: the driver completes a reservation; the passenger sees it completed', async ({
  app,
  service,
  urls,
}) => {
  // Read once and used for the booking, the list's heading and the request patterns, so that they
  // all speak of the same day.
  const day = journeyDay();
  await bookReservationOverRest(urls.apiBaseUrl, passenger, thamelToPokhara(day));
  // The booking made over REST is the journey's starting point, not part of it.
  await service.clearRequestCounts();
  // Started before the sign-in, whose requests head the expected list. The watcher keeps the
  // page's requests in order with their bodies, while the service is asked for counts alone.
  const requests = watchRestRequests(app, urls.apiBaseUrl);

  await expectSignInScreen(app);
  await signIn(app, driver);
  await expect(shownText(app, `Welcome, ${driver.firstName}!`)).toBeVisible();
  await shownButton(app, 'RESERVATION').click();
  await expect(shownText(app, `Reservation List \n ${day}`)).toBeVisible();

  // A locator is looked up afresh at each use, so this one also finds the card after the list has
  // been drawn again. The count of one keeps the later checks and clicks unambiguous.
  const card = app.getByTestId(/^reservation \d+$/);
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(`${day}, 10:00`);
  await expect(card).toContainText(passenger.firstName);
  // White and without a pill is the state before completion; the same two points are checked again
  // afterwards, so the change is proved and not just the end state.
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(card.getByText('Completed', { exact: true })).toHaveCount(0);

  // A card marked "reservation 7" gives "7", which the expected PATCH path needs. Without the
  // attribute the path would end in "undefined" and the request checks would fail.
  const reservationId = (await card.getAttribute('data-testid'))?.replace('reservation ', '');
  await card.click();
  const sheet = app.getByTestId('reservation sheet');
  await expect(sheet.getByText(`${passenger.firstName} ${passenger.lastName}`)).toBeVisible();
  await expect(sheet.getByText('No. of People : 2', { exact: true })).toBeVisible();
  await expect(sheet.getByText('3 Days', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Two bags', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Complete' }).click();
  await expect(
    shownText(app, `Are you sure you want to end ride of ${passenger.firstName}`),
  ).toBeVisible();
  await shownButton(app, 'Ok').click();

  // The list of the same day again: the reservation completed, grey, with its green pill.
  await expect(card.getByText('Completed', { exact: true })).toBeVisible();
  await expect(card).toHaveCSS('background-color', 'rgb(238, 238, 238)');
  await card.click();
  await expect(sheet.getByText('No. of People : 2', { exact: true })).toBeVisible();
  // A completed reservation still opens its sheet, but it can't be completed a second time from
  // there.
  await expect(sheet.getByRole('button', { name: 'Complete' })).toHaveCount(0);
  // A tap above the sheet closes it.
  await app.getByLabel('Close', { exact: true }).click({ position: { x: 20, y: 20 } });
  // A count of zero means the sheet has left the page, not merely that it is hidden.
  await expect(sheet).toHaveCount(0);

  // Both people use the same page in turn, so the driver goes back to the tabs and logs out before
  // the passenger signs in.
  await app.goBack();
  await app.getByRole('tab', { name: 'Settings' }).click();
  await shownText(app, 'Logout').click();
  await expectSignInScreen(app);

  await signIn(app, passenger);
  await expectPassengerHome(app, passenger.firstName);
  await app.getByRole('tab', { name: 'History' }).click();
  await shownButton(app, 'RESERVATION').click();
  await app.getByRole('tab', { name: 'Completed' }).click();
  const completed = app.getByTestId('history-page-Completed');
  // The history draws the address with a space and a comma after it, and an exact match has to
  // include them.
  await expect(completed.getByText('Thamel, Kathmandu, Nepal ,', { exact: true })).toBeVisible();
  const badge = completed.getByTestId('status badge');
  await expect(badge.getByText('Completed', { exact: true })).toBeVisible();
  // Done in green.
  await expect(badge).toHaveCSS('background-color', 'rgb(46, 125, 50)');

  // The driver's list is asked for by driver and day without a status, so one request covers open
  // and completed reservations. The anchors make an added or reordered parameter fail the match.
  const driverList = new RegExp(
    `^GET /list-reservation\\?driver_id=\\d+&date=${day}&pagesize=1000&page=1$`,
  );
  const passengerList = (status: string) =>
    new RegExp(
      `^GET /list-reservation\\?userid=\\d+&date=${day}&pagesize=1000&page=1&status=${status}$`,
    );
  // The driver's list appears twice: when it is opened and again after the PATCH. The passenger's
  // history opens on Pending, so that list is asked for before Completed; Booked is never opened
  // and never asked for.
  await requests.expectSent('reservation journey 2', [
    'POST /app-login',
    'POST /me',
    driverList,
    `PATCH /tour-reservation/${reservationId}`,
    driverList,
    'POST /logout',
    'POST /app-login',
    'POST /me',
    'GET /sliders?type=slider',
    passengerList('Pending'),
    passengerList('Completed'),
  ]);
  const completion = requests.sent.find((request) => request.line.startsWith('PATCH'));
  // Compared as raw text, so another key or different spacing fails too. If no PATCH was sent, the
  // body is undefined and this fails as well.
  expect(completion?.body).toBe('{"status":"Completed"}');
  // Counted by path without the query: two driver lists and two passenger lists make four. Both
  // sign-ins count, but the booking made over REST was cleared beforehand.
  await expectRestRequests(service, 'reservation journey 2', {
    'POST /app-login': 2,
    'POST /me': 2,
    'GET /list-reservation': 4,
    [`PATCH /tour-reservation/${reservationId}`]: 1,
    'POST /logout': 1,
    'GET /sliders': 1,
  });
});
