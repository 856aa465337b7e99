// Tour packages end to end: a passenger reads a package and requests it for his group, the driver
// completes the request, and a request the service refuses leaves the form as it was.
import { journeyDay, signInOverRest } from './support/driverWork';
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoDriver, demoPassenger } from './support/people';
import {
  expectMessage,
  expectPassengerHome,
  expectSignInScreen,
  shownButton,
  shownField,
  shownText,
  signIn,
  signInAsPassenger,
} from './support/screens';
import { watchRestRequests, type SentRequest } from './support/sentOnce';
import {
  confirmTotal,
  expectPictureLoaded,
  fillTourForm,
  offeredTours,
  openPackage,
  openTourHistory,
  packageCard,
  pokhara,
} from './support/tourScreens';

const signInLines = ['POST /app-login', 'POST /me'];
/**
 * Kept as a plain string, not a pattern, because expectNoneTwice leaves out lines by exact
 * equality.
 */
const homeLine = 'GET /sliders?type=slider';
const catalogueLine = 'GET /list-tourpackages?pagesize=1000&page=1&status=true';

/**
 * A pattern, since the user's id isn't known beforehand. The anchors make the whole line count, so
 * an added or reordered query parameter fails the match.
 */
const historyLine = (status: string) =>
  new RegExp(
    `^GET /list-tour-requests\\?userid=\\d+&date=${journeyDay()}&pagesize=1000&page=1&status=${status}$`,
  );
/**
 * Ends right after page=1, with no status, so it can't match a passenger's history line. It
 * carries no g flag, which matters because test() is called on it repeatedly and a global pattern
 * would remember its last position.
 */
const driverListLine = new RegExp(
  `^GET /list-tour-requests\\?driver_id=\\d+&date=${journeyDay()}&pagesize=1000&page=1$`,
);

/** The request as sent: every key in this order, the people and not the total. */
function expectTourRequest(request: SentRequest, people: number, instruction: string) {
  // A request without a body is recorded as an empty string, on which JSON.parse throws and so
  // fails the journey.
  const body = JSON.parse(request.body) as Record<string, unknown>;
  // toEqual on objects ignores key order, so the order is pinned here: Object.keys gives these
  // names in the order of the JSON text. An extra key, such as a total, fails here as well.
  expect(Object.keys(body)).toEqual([
    'user_id',
    'date_time',
    'tour_id',
    'instruction',
    'number_of_person',
  ]);
  // The ids come from the service, so their type is checked and not their value; an id sent as a
  // string fails.
  expect(body).toEqual({
    user_id: expect.any(Number),
    date_time: expect.stringMatching(new RegExp(`^${journeyDay()} \\d\\d:\\d\\d$`)),
    tour_id: expect.any(Number),
    instruction,
    number_of_person: people,
  });
}

/**
 * Keeps the order of sending, so callers can take the requests by position.
 */
const tourRequests = (sent: readonly SentRequest[]) =>
  sent.filter((request) => request.line === 'POST /tour-request');

test('tour journey 1: the catalogue, a package read, requested for four, found in the history', async ({
  app,
  service,
  urls,
}) => {
  // Recording starts with this call, so it has to come before the sign-in, or the first expected
  // lines would be missing from the sequence.
  const requests = watchRestRequests(app, urls.apiBaseUrl);
  await signInAsPassenger(app, demoPassenger);

  await openPackage(app, pokhara.name);
  // The catalogue offered every package on offer, and only those.
  await app.goBack();
  for (const tour of offeredTours) await expect(packageCard(app, tour.name)).toBeVisible();
  // Comes after the loop has seen the cards: on a catalogue still empty, a count of zero would
  // pass at once. The count takes in hidden text too.
  await expect(app.getByText('Upper Mustang Drive')).toHaveCount(0);
  // The catalogue has now been shown twice, yet the sequence below holds its request once: going
  // back must not load it again.
  await packageCard(app, pokhara.name).getByRole('button', { name: 'View more' }).click();

  // The description drawn as text, the picture downloaded from the local service.
  for (const text of [
    'Overview',
    'Highlights',
    'Boating on Phewa Lake',
    'Hotel nights are not included.',
  ]) {
    await expect(shownText(app, text)).toBeVisible();
  }
  await expect(shownText(app, `Rs. ${pokhara.price}`)).toBeVisible();
  await expect(shownText(app, '/ per person')).toBeVisible();
  // The picture's own source has to begin with the service's address, so a picture from anywhere
  // else fails even when it has loaded.
  await expectPictureLoaded(
    app
      .getByRole('img', { name: `${pokhara.name} picture`, exact: true })
      .filter({ visible: true }),
    urls.apiBaseUrl,
  );

  const instructions = 'Two children, one car seat';
  await fillTourForm(app, { people: '4', instructions });
  // The total is worked out on the screen from the price per person, here four times the price;
  // the request itself carries the number of people.
  await confirmTotal(app, 4 * pokhara.price);
  await expectMessage(app, 'Success', 'Your tour request has been sent');
  await expectPassengerHome(app, demoPassenger.firstName);

  // Assigned at once: the request waits on "Booked", not on "Requested".
  await openTourHistory(app);
  await expect(
    app.getByTestId('history-page-Pending').getByText('No records founds', { exact: true }),
  ).toBeVisible();
  // Changing the tab sends a second list request, with status Booked, after the Pending one sent
  // on opening the history.
  await app.getByRole('tab', { name: 'Booked' }).click();
  const booked = app.getByTestId('history-page-Booked');
  await expect(booked.getByText(`${pokhara.name} ,`, { exact: true })).toBeVisible();
  await expect(booked.getByText('No. of People 4', { exact: true })).toBeVisible();
  await expect(booked.getByText(`Rs. ${4 * pokhara.price}`, { exact: true })).toBeVisible();
  await expect(
    booked.getByTestId('status badge').getByText('Booked', { exact: true }),
  ).toBeVisible();

  // Waits for the sequence to be complete, so it has to precede the reading of requests.sent
  // below, which relies on the tour request being there.
  await requests.expectSent('tour journey 1', [
    ...signInLines,
    homeLine,
    catalogueLine,
    'POST /tour-request',
    homeLine,
    historyLine('Pending'),
    historyLine('Booked'),
  ]);
  expectTourRequest(tourRequests(requests.sent)[0], 4, instructions);
  // The dashboard that replaced the form is a new one: its banners are asked for again.
  requests.expectNoneTwice([homeLine]);
  // These keys have no query, so the Pending and Booked lists add up to 2 under one key.
  await expectRestRequests(service, 'tour journey 1', {
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /sliders': 2,
    'GET /list-tourpackages': 1,
    'POST /tour-request': 1,
    'GET /list-tour-requests': 2,
  });
});

test('tour journey 2: the driver finds the request, calls up its sheet and completes it', async ({
  app,
  service,
  urls,
}) => {
  // The passenger's request, made over the service's own API before the driver looks.
  const passenger = await signInOverRest(urls.apiBaseUrl, demoPassenger);
  const { data: packages } = await passenger.as<{ data: { id: number; name: string }[] }>(
    'GET',
    'list-tourpackages?pagesize=1000&page=1&status=true',
  );
  // Looked up by name among the packages the service lists, so the journey depends on no fixed id.
  const tourId = packages.find((tour) => tour.name === pokhara.name)?.id;
  await passenger.as('POST', 'tour-request', {
    user_id: passenger.userId,
    date_time: `${journeyDay()} 07:00`,
    tour_id: tourId,
    instruction: 'Pick us up at Thamel Chowk',
    number_of_person: 2,
  });
  // The set-up's own calls would otherwise be counted with the page's, and the totals at the end
  // would not fit.
  await service.clearRequestCounts();
  const requests = watchRestRequests(app, urls.apiBaseUrl);

  await expectSignInScreen(app);
  await signIn(app, demoDriver);
  await shownButton(app, 'TOUR PACAKAGE').click();
  await expect(shownText(app, `Tour List \n ${journeyDay()}`)).toBeVisible();
  // A locator is resolved anew at each use, so the same one reads the refreshed list after the
  // completion. The digits in the pattern keep it from matching "tour request sheet".
  const card = app.getByTestId(/^tour request \d+$/).filter({ visible: true });
  await expect(card).toHaveCount(1);
  await expect(card.getByText(pokhara.name, { exact: true })).toBeVisible();
  await expect(card.getByText(demoPassenger.firstName, { exact: true })).toBeVisible();
  // Checked before the completion, so that the badge seen afterwards proves a change.
  await expect(card.getByText('Completed', { exact: true })).toHaveCount(0);
  // Cuts the id out of the test id: "tour request 12" gives "12". It goes into the PATCH line and
  // the count's key below.
  const requestId = ((await card.getAttribute('data-testid')) ?? '').replace('tour request ', '');

  await card.click();
  const sheet = app.getByTestId('tour request sheet');
  for (const text of [
    `${demoPassenger.firstName} ${demoPassenger.lastName}`,
    `Rs. ${2 * pokhara.price}`,
    'No. of People : 2',
    `${pokhara.numberOfDays} Days`,
    pokhara.name,
    'Pick us up at Thamel Chowk',
  ]) {
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }
  await sheet.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(shownText(app, 'Confirm Message')).toBeVisible();
  await expect(
    shownText(app, `Are you sure you want to end ride of ${demoPassenger.firstName}`),
  ).toBeVisible();
  await shownButton(app, 'Ok').click();
  await expect(sheet).toHaveCount(0);
  // The same day's list again: the request now completed.
  await expect(card.getByText('Completed', { exact: true })).toBeVisible();

  // The passenger sees it on "Completed".
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Both people use the same page, so the driver has to log out first. The recording runs on
  // across both sessions.
  await app.getByRole('tab', { name: 'Settings' }).click();
  await shownText(app, 'Logout').click();
  await signInAsPassenger(app, demoPassenger);
  await openTourHistory(app);
  await app.getByRole('tab', { name: 'Completed' }).click();
  const completed = app.getByTestId('history-page-Completed');
  await expect(completed.getByText(`${pokhara.name} ,`, { exact: true })).toBeVisible();
  await expect(
    completed.getByTestId('status badge').getByText('Completed', { exact: true }),
  ).toBeVisible();

  await requests.expectSent('tour journey 2', [
    ...signInLines,
    driverListLine,
    `PATCH /tour-packages-request/${requestId}`,
    driverListLine,
    'POST /logout',
    ...signInLines,
    homeLine,
    historyLine('Pending'),
    historyLine('Completed'),
  ]);
  // The sequence above holds a single PATCH, so the first one found is the completion.
  const completion = requests.sent.find((request) => request.line.startsWith('PATCH'));
  expect(completion?.body).toBe('{"status":"Completed"}');
  // On purpose twice: the day's list, again after the completion, and "me" of each sign-in.
  const listOfDay = requests.sent.find((request) => driverListLine.test(request.line))?.line;
  // Exceptions are compared as strings, so the list's actual line is passed and not its pattern.
  // POST /app-login needs no exception: the body is part of the comparison, and the driver's and
  // the passenger's differ.
  requests.expectNoneTwice(['POST /me', ...(listOfDay ? [listOfDay] : [])]);
  // Four lists: the driver's two, before and after the completion, and the passenger's Pending and
  // Completed.
  await expectRestRequests(service, 'tour journey 2', {
    'POST /app-login': 2,
    'POST /me': 2,
    'GET /list-tour-requests': 4,
    [`PATCH /tour-packages-request/${requestId}`]: 1,
    'POST /logout': 1,
    'GET /sliders': 1,
  });
});

// The group confines the allowance for a console error to this one journey; the two above run
// without it.
test.describe(() => {
  // The browser logs a refused response as a console error. The pattern is tied to status 403 and
  // to this address, so another failure is not covered by it.
  test.use({ expectedConsoleErrors: [/status of 403 .*\/tour-request\)$/] });

  test('tour journey 3: a refused request says why and leaves the form with its values', async ({
    app,
    service,
    urls,
  }) => {
    const requests = watchRestRequests(app, urls.apiBaseUrl);
    await signInAsPassenger(app, demoPassenger);
    await openPackage(app, pokhara.name);

    // More people than the service takes in one group.
    const instructions = 'A school trip';
    // One above the limit of 60, the smallest number the service refuses for being too large.
    await fillTourForm(app, { people: '61', instructions });
    // Read before sending, because the clock's value isn't known in advance and the form must
    // still show this very minute after the refusal.
    const start = await shownField(app, 'Pickup Date & Time *').inputValue();
    await confirmTotal(app, 61 * pokhara.price);
    await expectMessage(app, 'Error', 'number_of_person must be between 1 and 60');
    await expect(shownText(app, 'Start Your Journey')).toBeVisible();
    await expect(shownField(app, 'Pickup Date & Time *')).toHaveValue(start);
    await expect(shownField(app, 'Number of people *')).toHaveValue('61');
    await expect(shownField(app, 'Instructions')).toHaveValue(instructions);
    await expect(shownField(app, 'Loading')).toHaveCount(0);

    // Corrected, it goes out once more.
    await shownField(app, 'Number of people *').fill('6');
    // Only the number of people was filled in again; the date and the instructions of the second
    // request are those the form kept.
    await confirmTotal(app, 6 * pokhara.price);
    await expectMessage(app, 'Success', 'Your tour request has been sent');
    await expectPassengerHome(app, demoPassenger.firstName);

    await requests.expectSent('tour journey 3', [
      ...signInLines,
      homeLine,
      catalogueLine,
      'POST /tour-request',
      'POST /tour-request',
      homeLine,
    ]);
    // In order of sending, the refused request comes first, then the corrected one.
    const [refused, sent] = tourRequests(requests.sent);
    expectTourRequest(refused, 61, instructions);
    expectTourRequest(sent, 6, instructions);
    // The two tour requests need no exception: their bodies differ, 61 people against 6. The same
    // body sent again would fail here.
    requests.expectNoneTwice([homeLine]);
    await expectRestRequests(service, 'tour journey 3', {
      'POST /app-login': 1,
      'POST /me': 1,
      'GET /sliders': 2,
      'GET /list-tourpackages': 1,
      'POST /tour-request': 2,
    });
  });
});
