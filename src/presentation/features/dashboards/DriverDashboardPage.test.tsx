/*
 * Opens the driver's dashboard by its route, with a driver's session stored beforehand, and checks
 * what the driver sees, where the buttons lead and which requests go out. A route named in
 * `leadsTo` shows up as a text such as `at /transaction`, which the navigation tests wait for
 * before they read the route stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { screensForFile, stackOf } from '@/testing/screenServer';

const { recording, open } = screensForFile();
const session = new SharedPreferencesService();

// Both writes finish before a test opens the page, which takes the name in its greeting from here.
beforeEach(async () => {
  await Promise.all([session.setisDriver(true), session.setFirstName('Ram')]);
});

const workRoutes = [
  '/driverAirportService',
  '/driverReservationList',
  '/driverTourList',
  '/transaction',
];

function openDashboard() {
  return open('/driverDashboard', { leadsTo: workRoutes });
}

describe('DriverDashboardPage', () => {
  test('the work tab greets the driver and says what it lists', async () => {
    openDashboard();
    expect(await screen.findByText('Welcome, Ram!')).toBeOnTheScreen();
    expect(
      screen.getByText("Here's your complete list of scheduled trips for today."),
    ).toBeOnTheScreen();
  });

  test.each([
    ['AIRPORT SERVICE', '/driverAirportService'],
    ['RESERVATION', '/driverReservationList'],
    ['TOUR PACAKAGE', '/driverTourList'],
    ['TRANSACTION', '/transaction'],
  ])('"%s" opens %s on top', async (label, route) => {
    // The label is pressed without waiting for the greeting, so the buttons must not depend on the
    // stored name being read first.
    const app = openDashboard();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
    // The dashboard has to stay beneath the new route; a replaced route would leave a single
    // entry.
    expect(stackOf(app).map(([name]) => name)).toEqual(['/driverDashboard', route]);
  });

  test.each([
    ['nothing is stored', null],
    ['the stored picture is empty', ''],
  ])('when %s the work tab shows the logo', async (_, stored) => {
    // For null nothing is written, so the first case has no stored value at all, while the second
    // stores an empty string.
    if (stored !== null) await session.setProfileImage(stored);
    openDashboard();
    expect(await screen.findByLabelText('Voyalto logo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Profile picture')).not.toBeOnTheScreen();
  });

  test('a profile picture that cannot be downloaded gives way to the logo', async () => {
    await session.setProfileImage('http://127.0.0.1:1/broken.jpg');
    openDashboard();
    // The failure is sent to the picture by hand, so the test does not wait for a real download to
    // fail.
    fireEvent(await screen.findByLabelText('Profile picture'), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(screen.queryByLabelText('Profile picture')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Voyalto logo')).toBeOnTheScreen();
  });

  test('switching to "Settings" and back keeps the work tab as it was, with no request', async () => {
    openDashboard();
    await screen.findByText('Welcome, Ram!');
    fireEvent.press(screen.getByText('Settings'));
    expect(await screen.findByText('Leave Form')).toBeOnTheScreen();
    // The work tab is still mounted but hidden, and the queries pass over hidden elements.
    expect(screen.queryByText('TRANSACTION')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Home'));
    // Read at once, without waiting: a work tab built anew would first have to load the name
    // again.
    expect(screen.getByText('Welcome, Ram!')).toBeOnTheScreen();
    expect(screen.getByText('TRANSACTION')).toBeOnTheScreen();
    await waitFor(() => expect(recording.server.requests).toHaveLength(0));
  });
});
