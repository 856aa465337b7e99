/*
 * Opens the ride summary with a ride built from JSON, presses Proceed, and checks the text on
 * screen, the requests the recording server received and the routes left on the stack. Each test
 * that presses Proceed sets its reply first, because the press is what sends the request. One test
 * holds its reply open to look at the page while the confirmation is still pending. Arrival on
 * another route is recognised by its "at /path" text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RideInformationModel } from '@/models';
import { deferred, jsonOf, type Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation } from '@/presentation/app/navigation';

const { recording, open } = screensForFile();
/**
 * Read through a function, so each use gets the server that `recording` holds at that moment, not
 * one captured when the file loads.
 */
const server = () => recording.server;

/**
 * A draft by default, so the cancellation note stays hidden unless a test overrides `draft`. The
 * id 41 comes back in the request path, 1500 as "Rs. 1500" and 6.2 as "6.2 Km".
 */
const rideJson = {
  type_id: 1,
  id: 41,
  type_name: 'Private',
  distance: 6.2,
  date: '2030-03-15',
  time: '09:41',
  origin: 'Tribhuvan International Airport',
  destination: 'Thamel, Kathmandu, Nepal',
  price: 1500,
  draft: true,
};

/**
 * Later fields win the spread: `rideOf({ draft: false })` is still booking 41 with only the draft
 * flag changed.
 */
const rideOf = (fields: Record<string, unknown> = {}) =>
  RideInformationModel.fromJson({ ...rideJson, ...fields });

/**
 * Written out here instead of imported from the page, so a change of wording there fails the
 * confirmed-booking test.
 */
const note = '*Note: Please contact the support team for cancelation.*';

/**
 * `leadsTo` names the routes a confirmation can end on: the dashboard on success, the other two
 * for failing statuses.
 */
function openSummary(ride = rideOf()) {
  return open('/yourride', {
    args: ride,
    leadsTo: ['/passengerDashboard', '/maintenance', '/internetError'],
  });
}

describe('YourRidePage', () => {
  test('shows when and where, the price and the distance, and asks nothing', () => {
    openSummary();
    expect(screen.getByText('Your Ride')).toBeOnTheScreen();
    expect(screen.getByText('2030-03-15, 09:41')).toBeOnTheScreen();
    expect(screen.getByText('Tribhuvan International Airport')).toBeOnTheScreen();
    expect(screen.getByText('Thamel, Kathmandu, Nepal')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 1500')).toBeOnTheScreen();
    expect(screen.getByText('6.2 Km')).toBeOnTheScreen();
    expect(screen.queryByText(note)).not.toBeOnTheScreen();
    // The page draws everything from its route arguments, so opening it sends no request.
    expect(server().requests).toEqual([]);
  });

  test('a booking without price or distance shows "Rs. 0" and "0 Km"', () => {
    openSummary(RideInformationModel.fromJson({ id: 3 }));
    expect(screen.getByText('Rs. 0')).toBeOnTheScreen();
    expect(screen.getByText('0 Km')).toBeOnTheScreen();
    // Date and time are both absent here, which leaves only the separator of the "date, time"
    // line.
    expect(screen.getByText(', ')).toBeOnTheScreen();
  });

  test('a confirmed booking shows the cancellation note and no made-up driver', () => {
    openSummary(rideOf({ draft: false }));
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.queryByText('Biratnagar')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Call')).not.toBeOnTheScreen();
    expect(screen.getByText('Proceed')).toBeOnTheScreen();
  });

  test('Proceed confirms once, shows "Success" and leaves only the dashboard on the stack', async () => {
    // The reply stays pending until `answer.resolve`, which keeps the page in its loading state
    // for the checks in between.
    const answer = deferred<Reply>();
    server().respond(() => answer.promise);
    const app = openSummary();
    fireEvent.press(screen.getByText('Proceed'));
    // Pressed again with no wait in between; the single request below shows that the second press
    // was dropped.
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(server().requests).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    answer.resolve({ body: { message: 'Booking confirmed' } });
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('Booking confirmed')).toBeOnTheScreen();
    expect(await screen.findByText('at /passengerDashboard')).toBeOnTheScreen();
    // The summary was opened with no dashboard beneath it, yet the dashboard ends up as the only
    // entry.
    expect(stackOf(app).map(([name]) => name)).toEqual(['/passengerDashboard']);
    const [request] = server().requests;
    expect([request.method, request.url]).toEqual(['PATCH', '/airport-request/41']);
    expect(jsonOf(request)).toEqual({ draft: false });
    expect(request.headers.authorization).toBeDefined();
  });

  test('confirmed, the passenger is back on the dashboard he came from, nothing above it', async () => {
    server().respond({ body: { message: 'Booking confirmed' } });
    const app = open('/passengerDashboard', {
      served: ['/yourride'],
      leadsTo: ['/passengerDashboard', '/airportservice'],
    });
    // Kept to compare the whole stack entry later, not just its name, after two more screens have
    // been pushed on top.
    const [dashboard] = app.stack();
    act(() => void AppNavigation.pushNamed(AppRoutes.airportService));
    act(() => void AppNavigation.pushNamed(AppRoutes.yourRide, rideOf()));
    fireEvent.press(await screen.findByText('Proceed'));
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    // The page goes back from a timer after the success message, so the stack shrinks a little
    // later than "Success" appears.
    await waitFor(() => expect(app.stack()).toHaveLength(1));
    expect(app.stack()[0]).toEqual(dashboard);
    expect(screen.getByText('at /passengerDashboard')).toBeOnTheScreen();
  });

  test('a booking without an id is confirmed as booking 0', async () => {
    // The reply has no message either; the page falls back to an empty one and still returns to
    // the dashboard.
    server().respond({ body: {} });
    openSummary(RideInformationModel.fromJson({ draft: true }));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('at /passengerDashboard')).toBeOnTheScreen();
    expect(server().last.url).toBe('/airport-request/0');
  });

  test('a refused confirmation says so and lets the passenger press again', async () => {
    // Replies are used in order: the first press gets the 403, the second gets the success.
    server().enqueue({ status: 403, body: { errors: [] } }, { body: { message: 'ok' } });
    const app = openSummary();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(
      screen.getByText('The booking could not be confirmed. Please try again.'),
    ).toBeOnTheScreen();
    // The refusal ends the loading state, so the button is enabled again and the passenger is
    // still on the summary.
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeEnabled();
    expect(app.currentRoute()).toBe('/yourride');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('at /passengerDashboard')).toBeOnTheScreen();
    expect(server().requests).toHaveLength(2);
  });

  // Unlike the 403 above, these statuses take the passenger off the summary: 500 and 503 to
  // maintenance, 404 to the internet error page.
  test.each([
    [503, 'at /maintenance'],
    [500, 'at /maintenance'],
    [404, 'at /internetError'],
  ])('a confirmation answered %s leads to %s', async (status, landing) => {
    server().respond({ status, body: 'down' });
    openSummary();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });
});
