/*
 * Drives the settings tab against a recording server and an in-memory device. Each test starts
 * from a stored session for user 12, may change the driver flag or the server's replies, and then
 * opens the tab and presses an item. Results are read from four places: the navigation stack, the
 * stored session, the requests the server recorded and the device's own records of writes and
 * picks. Session values must be stored before the tab is opened, since the tab reads them as it
 * appears.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { positionPublishers } from '@/logic/liveLocation/positionPublishers';
import type { MemoryPlatform } from '@/platform/memory';
import type { RecordedRequest, Reply } from '@/testing/recordingServer';
import { captureLog } from '@/testing/logCapture';
import { freshDevice, renderPage } from '@/testing/render';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import {
  landing,
  serverRootCubits,
  serverRoutes,
  stackOf,
  recordingServerForFile,
} from '@/testing/screenServer';
import { SettingsTabWidget } from './SettingsTabWidget';

const recording = recordingServerForFile();
let device: MemoryPlatform;
const session = new SharedPreferencesService();

/**
 * Differs from the picture stored before each test, so a test can tell whether the stored one was
 * replaced.
 */
const newPicture = 'http://127.0.0.1:1/new-face.jpg';

/**
 * Default replies for the calls the tab makes. "/user/" is matched as a prefix because the id
 * follows it, while the other two must match exactly.
 */
function answer(request: RecordedRequest): Reply {
  if (request.url === '/logout') return { body: { message: 'Logged out' } };
  if (request.url.startsWith('/user/')) return { body: { id: 12, profilePicture: newPicture } };
  if (request.url === '/me') {
    return {
      body: { user: { id: 12, groupid: 4, firstName: 'Gita', profilePicture: newPicture } },
    };
  }
  // A request no test planned for gets a 404 instead of a made-up success.
  return { status: 404 };
}

beforeEach(async () => {
  // Comes before the session is written, so the values land on the device the test later inspects.
  device = freshDevice();
  recording.server.respond(answer);
  // No driver flag is stored here; tests that need one set it themselves.
  await Promise.all([
    session.setUserId(12),
    session.setUserTokenIn('tok-12'),
    session.setFirstName('Gita'),
    session.setProfileImage('http://127.0.0.1:1/old-face.jpg'),
  ]);
});

const linkedRoutes = ['/login', '/profile', '/changePassword', '/leaveList'];

/**
 * Landing routes show "at" and their path, which is how tests know where a press led. The web view
 * page is a real route wired to the recording server.
 */
function openTab() {
  return renderPage(<SettingsTabWidget />, {
    routes: [...serverRoutes(recording.server, ['/webviewPage']), ...linkedRoutes.map(landing)],
    rootCubits: serverRootCubits(recording.server),
  });
}

/**
 * The driver's full menu in display order; the passenger cases drop "Leave Form" from it.
 */
const menu = ['Profile', 'Change Password', 'Help', 'Support', 'Leave Form', 'Logout'];
/**
 * The pattern matches every non-empty text, and the filter then keeps menu labels only. Their
 * rendered order is preserved, so comparing with a list checks order as well as presence.
 */
const shownMenu = () =>
  screen
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((label) => menu.includes(label));

describe('SettingsTabWidget', () => {
  test.each([
    ['401, the token revoked', { status: 401 }, 'status 401'],
    [
      '403',
      { status: 403, body: { errors: [{ field: 'id', message: 'Not yours' }] } },
      'status 403',
    ],
    ['503', { status: 503 }, 'status 503'],
    ['a dropped connection', { drop: true }, 'no answer (ECONNRESET)'],
  ] as [string, Reply, string][])(
    'a sign-out answered with %s still signs out, and says so in the log',
    async (_, reply, failure) => {
      // Only the sign-out reply is swapped; other requests still get the default answers.
      recording.server.respond((request) => (request.url === '/logout' ? reply : answer(request)));
      // Capturing starts before the tab opens, and the finally block ends it even when an
      // expectation fails, so later tests log normally.
      const log = captureLog();
      try {
        const app = openTab();
        fireEvent.press(await screen.findByText('Logout'));
        expect(await screen.findByText('at /login')).toBeOnTheScreen();
        // A single entry means sign-in replaced the whole stack, leaving nothing to go back to.
        expect(stackOf(app)).toEqual([['/login', undefined]]);
        expect(await session.getUserId()).toBe(0);
        expect(await session.getUserTokenIn()).toBe('');
        // Exactly one line is expected. For a 503 it carries "status 503"; for a dropped
        // connection, the error code.
        expect(log.lines).toEqual([`sign-out: ${failure}; signed out here all the same`]);
      } finally {
        log.restore();
      }
    },
  );

  test.each([
    ['a passenger', false, ['Profile', 'Change Password', 'Help', 'Support', 'Logout']],
    ['a driver', true, menu],
  ])('for %s the menu reads in this order', async (_who, isDriver, items) => {
    await session.setisDriver(isDriver);
    openTab();
    expect(await screen.findByText('Welcome, Gita!')).toBeOnTheScreen();
    // The greeting can appear before the driver flag has been read, so the menu is polled until it
    // settles.
    await waitFor(() => expect(shownMenu()).toEqual(items));
  });

  test('without a stored driver flag there is no "Leave Form"', async () => {
    openTab();
    await screen.findByText('Welcome, Gita!');
    await waitFor(() => expect(shownMenu()).toEqual(menu.filter((item) => item !== 'Leave Form')));
  });

  test('"Logout" signs out at once, clears the session and leaves only the sign-in screen', async () => {
    await Promise.all([session.setisDriver(true), session.setFcmToken('push-1')]);
    const app = openTab();
    fireEvent.press(await screen.findByText('Logout'));
    expect(await screen.findByText('at /login')).toBeOnTheScreen();
    expect(stackOf(app)).toEqual([['/login', undefined]]);
    // Sign-out makes one request and nothing else is fetched along the way.
    expect(recording.server.requests.map((r) => r.url)).toEqual(['/logout']);
    // The push token stored above survives, while the id, token, name, picture and driver flag are
    // all removed.
    expect(await device.preferences.getAllKeys()).toEqual(['fcmToken']);
    expect(await session.getUserId()).toBe(0);
    expect(await session.getUserTokenIn()).toBe('');
  });

  test('a driver who signs out mid-trip is followed no longer', async () => {
    await session.setisDriver(true);
    await positionPublishers.startUpdatingLocation(7);
    // Waits for the first position to be written, so that the removal checked below is known to be
    // the second write.
    await waitFor(() => expect(device.realtimeDatabase.writes).toHaveLength(1));
    openTab();
    fireEvent.press(await screen.findByText('Logout'));
    expect(await screen.findByText('at /login')).toBeOnTheScreen();
    expect(positionPublishers.runningTrips()).toEqual([]);
    // The record goes with it, and the task stops.
    expect(device.realtimeDatabase.writes.at(-1)).toEqual({
      kind: 'remove',
      path: 'user_locations/7',
    });
    expect(await device.geolocation.locationTaskState()).toBe('none');
    // A move after sign-out would add a third write if the trip were still followed. The count
    // stays at two: one position and one removal.
    device.geolocation.moveTo(27.71, 85.31);
    await device.geolocation.taskSettled();
    expect(device.realtimeDatabase.writes).toHaveLength(2);
  });

  test.each([
    ['Camera', 'camera', 0.1],
    ['Gallery', 'gallery', 0.25],
  ])('a picture from the %s is sent and the profile reloaded', async (item, source, quality) => {
    // The pick is prepared before the press, because choosing a source asks the picker straight
    // away.
    device.imagePicker.willPick({
      uri: 'file:///pic.jpg',
      name: 'pic.jpg',
      mimeType: 'image/jpeg',
    });
    openTab();
    fireEvent.press(await screen.findByLabelText('Change profile picture'));
    fireEvent.press(screen.getByText(item));
    // The order matters: the picture goes to the user's own path first, and only then is the
    // profile read again.
    await waitFor(() =>
      expect(recording.server.requests.map((r) => r.url)).toEqual(['/user/12', '/me']),
    );
    // Quality depends on the source: 0.1 for the camera and 0.25 for the gallery.
    expect(device.imagePicker.requests).toEqual([{ source, options: { quality } }]);
    // The sheet has closed after the choice.
    expect(screen.queryByText('Camera')).not.toBeOnTheScreen();
    expect(await screen.findByText('Welcome, Gita!')).toBeOnTheScreen();
    expect(await session.getProfileImage()).toBe(newPicture);
  });

  test('cancelling the camera sends nothing and keeps the stored picture', async () => {
    device.imagePicker.willCancel();
    openTab();
    fireEvent.press(await screen.findByLabelText('Change profile picture'));
    fireEvent.press(screen.getByText('Camera'));
    // Waiting for the picker to be asked comes first; otherwise the check for no requests could
    // pass before anything had happened.
    await waitFor(() => expect(device.imagePicker.requests).toHaveLength(1));
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(recording.server.requests).toHaveLength(0);
    expect(await session.getProfileImage()).toBe('http://127.0.0.1:1/old-face.jpg');
  });

  test.each([
    ['Help', `${settings.supportSiteUrl}${settings.helpPath}`],
    ['Support', `${settings.supportSiteUrl}${settings.supportPath}`],
  ])('"%s" opens the maker\'s page in the web view under its title', async (item, address) => {
    // Keeps console output of this test quiet; the spy is removed at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = openTab();
    fireEvent.press(await screen.findByText(item));
    expect(await screen.findByTestId('web-view-url')).toHaveTextContent(address);
    // The item's own label travels as the page title, next to the address to load.
    expect(stackOf(app).at(-1)).toEqual(['/webviewPage', { title: item, webUrl: address }]);
    log.mockRestore();
  });

  test.each([
    ['Profile', '/profile'],
    ['Change Password', '/changePassword'],
  ])('"%s" opens %s on top', async (item, route) => {
    const app = openTab();
    fireEvent.press(await screen.findByText(item));
    expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
    // The test page stays underneath, so the screen was pushed and going back returns to the
    // settings.
    expect(stackOf(app).map(([name]) => name)).toEqual(['/test-page', route]);
  });

  test('"Leave Form" opens the leave list for a driver', async () => {
    // Stored before opening, since the item is shown to drivers only.
    await session.setisDriver(true);
    openTab();
    fireEvent.press(await screen.findByText('Leave Form'));
    expect(await screen.findByText('at /leaveList')).toBeOnTheScreen();
  });
});
