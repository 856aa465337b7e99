/*
 * Drives the splash and the permission gate through real routes on an in-memory device, with fake
 * timers in place of the waits. Each test arranges location service, permission and session first,
 * then opens a route, moves the clock and reads the screen or the navigation stack. The sign-in
 * and dashboard routes are replaced by landings that print which account holder they received. Two
 * waits explain the numbers: the splash pauses 3000 ms, and the launch decision settles for
 * another 1000 ms before it navigates.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthCubit } from '@/logic/auth/auth_cubit';
import { provide, useCubit } from '@/logic/cubit';
import { rootCubits } from '@/main';
import type { MemoryPlatform } from '@/platform/memory';
import { freshDevice, renderRoute } from '@/testing/render';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { noArguments } from '../arguments';
import { noteSplashShown } from './splashShown';
import { AppNavigation } from '../navigation';
import { route } from '../routeTable';
import { routeCubits } from '../routes';

/**
 * By default the text queries trim and collapse whitespace, which would hide the empty first line
 * and the line breaks that these texts are checked for.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Spelled out rather than imported from locationPermission.ts, so a changed word there fails here.
 * The leading line break belongs to the page only; the dialog's text is the same without it.
 */
const pageText =
  '\nThis app collects location data to enable users to provide their exact location for pickup and real-time updates, even when the app is not in use. The following features use location in the background: \n\n- Pickup coordination, \n- Real-time updates. \n\n Please ensure that location services are enabled to receive accurate and timely notifications for pickups and updates. ';

let device: MemoryPlatform;
let rootAuth: AuthCubit;

function Landing({ name }: { name: string }) {
  // Compared by identity: the landing routes list an account holder of their own, so "root"
  // appears only when the page was opened in the way that keeps the root's.
  const holder = useCubit(AuthCubit) === rootAuth ? 'root' : 'own';
  return <Text>{`${name} with the ${holder} account holder`}</Text>;
}

// Stand-ins for the sign-in screen and the dashboards, which other work provides.
const landings = ['/login', '/driverDashboard', '/passengerDashboard'].map((name) =>
  route(name, {
    cubits: [routeCubits.auth],
    arguments: noArguments,
    page: () => <Landing name={name} />,
  }),
);

/**
 * Puts a provider of `rootAuth` in place of the first root holder, which `slice(1)` drops by
 * position. The order of `rootCubits()` therefore matters here: the account holder has to come
 * first.
 */
function open(name: string) {
  return renderRoute(name, {
    routes: landings,
    rootCubits: [provide(AuthCubit, () => rootAuth), ...rootCubits().slice(1)],
  });
}

/**
 * The async variant also lets promise callbacks run between timers, so `wait(0)` carries an
 * awaited chain on to its next dialog or timer. It has to be awaited itself.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  device = freshDevice();
  rootAuth = new AuthCubit();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SplashPage', () => {
  test('shows the logo line, the site address and the welcome', () => {
    open('/splash');
    expect(screen.getByText('Welcome to Voyalto.')).toBeOnTheScreen();
    expect(screen.getByText('https://voyalto.com.np')).toBeOnTheScreen();
  });

  test.each([
    ['nobody signed in', '/login', 0, false],
    ['a driver', '/driverDashboard', 7, true],
    ['a passenger', '/passengerDashboard', 8, false],
  ])(
    'with %s lands on %s, opened directly, 4 seconds after launch',
    async (_who, landing, userId, isDriver) => {
      const session = new SharedPreferencesService();
      // An id of 0 is not written: that row relies on an empty store reading as 0, which the
      // launch decision takes for nobody signed in.
      if (userId !== 0) await session.setUserId(userId);
      if (isDriver) await session.setisDriver(true);
      const app = open('/splash');
      // 3000 ms of pause and 1000 ms of settling: at 3999 the splash still stands, and one
      // millisecond later the landing has replaced it.
      await wait(3999);
      expect(app.currentRoute()).toBe('/splash');
      await wait(1);
      expect(screen.getByText(`${landing} with the root account holder`)).toBeOnTheScreen();
      expect(app.stack()).toEqual([{ name: landing, params: { direct: true } }]);
    },
  );

  test.each([
    ['the location service is off', (d: MemoryPlatform) => d.geolocation.setServiceEnabled(false)],
    ['the permission is denied', (d: MemoryPlatform) => d.geolocation.setPermission('denied')],
    [
      'the permission is denied for good',
      (d: MemoryPlatform) => d.geolocation.setPermission('deniedForever'),
    ],
  ])('hands over to the gate after 3 seconds when %s', async (_case, arrange) => {
    arrange(device);
    const app = open('/splash');
    // Only the pause counts here: the gate is opened straight from the splash's own check, without
    // the launch decision and its extra second.
    await wait(2999);
    expect(screen.queryByText('Give Permission')).not.toBeOnTheScreen();
    await wait(1);
    expect(screen.getByText('Enable Location & Notification Permission')).toBeOnTheScreen();
    expect(screen.getByText(pageText, exactly)).toBeOnTheScreen();
    expect(app.stack()).toEqual([{ name: '/locationNotification', params: { direct: true } }]);
    // Long enough for a launch decision to have finished, had one been started beside the gate.
    await wait(5000);
    expect(app.currentRoute()).toBe('/locationNotification');
  });

  // The third number is what is left of the pause plus the settling second, less 1 ms. Shown 2000
  // ms before: 1000 + 1000 - 1 = 1999. Shown 5000 ms before: the rest is held at 0, so 0 + 1000 -
  // 1 = 999.
  test.each([
    ['2 seconds', 2000, 1999],
    ['longer than its pause', 5000, 999],
  ])(
    'counts its pause from the launch screen, which showed the splash %s before',
    async (_before, shownFor, stillSplashFor) => {
      // The fake clock drives `Date.now()` too, so this moment and the splash's own reading agree.
      noteSplashShown(Date.now() - shownFor);
      const app = open('/splash');
      await wait(stillSplashFor);
      expect(app.currentRoute()).toBe('/splash');
      await wait(1);
      expect(app.currentRoute()).toBe('/login');
    },
  );

  test('a splash replaced during its wait decides nothing', async () => {
    const app = open('/splash');
    // At 3500 ms the pause timer has already fired and the decision is settling, so clearing the
    // timer cannot stop it; only the `isActive` check at 4000 ms does.
    await wait(3500);
    act(() => AppNavigation.replaceNamed('/maintenance'));
    await wait(2000);
    expect(app.stack().map((entry) => entry.name)).toEqual(['/maintenance']);
  });
});

describe('LocationAndNotificationPage', () => {
  const press = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await wait(0);
  };

  test('service off: "OK" opens the location settings and checks again', async () => {
    device.geolocation.setServiceEnabled(false);
    const app = open('/locationNotification');
    await press('Give Permission');
    expect(screen.getByText('Location Services Disabled')).toBeOnTheScreen();
    expect(screen.getByText('Please enable location services to continue.')).toBeOnTheScreen();
    await press('OK');
    expect(device.geolocation.openedSettings).toEqual(['location']);
    // The service is still off, so the loop asks again after the settings were opened.
    expect(screen.getByText('Location Services Disabled')).toBeOnTheScreen();

    device.geolocation.setServiceEnabled(true);
    await press('OK');
    expect(screen.queryByText('Location Services Disabled')).not.toBeOnTheScreen();
    await wait(1000);
    expect(app.currentRoute()).toBe('/login');
  });

  test('denied: "Cancel" leaves the gate as it was and asks nothing', async () => {
    device.geolocation.setPermission('denied');
    const app = open('/locationNotification');
    await press('Give Permission');
    expect(screen.getByText('Location Permission Needed')).toBeOnTheScreen();
    // Drops the page's leading line break, which leaves the dialog's text.
    const dialogText = pageText.slice(1);
    expect(screen.getByText(dialogText, exactly)).toBeOnTheScreen();
    await press('Cancel');
    expect(screen.queryByText('Location Permission Needed')).not.toBeOnTheScreen();
    expect(device.geolocation.permissionRequests).toBe(0);
    // Twice the settling time: a decision started by mistake would have left the gate by now.
    await wait(2000);
    expect(app.currentRoute()).toBe('/locationNotification');
  });

  test.each([
    [
      'refused',
      'denied' as const,
      'Location Permission',
      'This app collects location data to enable users to provide their exact location for pickup and real-time updates even when the app is closed.',
      [],
    ],
    [
      'refused for good',
      'deniedForever' as const,
      'Location Permission Denied',
      'Location permissions are permanently denied, please enable them in your settings.',
      ['app'],
    ],
  ])(
    '"Allow" then the prompt %s: its dialog, and the gate stays',
    async (_case, answer, title, text, settings) => {
      // The stored permission leads to the explanation dialog; the prepared answer is used only
      // once "Allow" brings up the system prompt.
      device.geolocation.setPermission('denied');
      device.geolocation.answerPermissionPrompt(answer);
      const app = open('/locationNotification');
      await press('Give Permission');
      await press('Allow');
      expect(device.geolocation.permissionRequests).toBe(1);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      await press('OK');
      expect(screen.queryByText(title)).not.toBeOnTheScreen();
      expect(device.geolocation.openedSettings).toEqual(settings);
      await wait(2000);
      expect(app.currentRoute()).toBe('/locationNotification');
      expect(screen.getByText('Give Permission')).toBeOnTheScreen();
    },
  );

  test('"Allow" then granted: the launch decision runs', async () => {
    device.geolocation.setPermission('denied');
    device.geolocation.answerPermissionPrompt('whileInUse');
    await new SharedPreferencesService().setUserId(3);
    const app = open('/locationNotification');
    await press('Give Permission');
    await press('Allow');
    await wait(1000);
    expect(app.currentRoute()).toBe('/passengerDashboard');
    expect(screen.getByText('/passengerDashboard with the root account holder')).toBeOnTheScreen();
  });

  test('denied for good: "Location Permission Denied", "OK" opens the app settings once', async () => {
    device.geolocation.setPermission('deniedForever');
    const app = open('/locationNotification');
    await press('Give Permission');
    expect(screen.getByText('Location Permission Denied')).toBeOnTheScreen();
    await press('OK');
    expect(device.geolocation.openedSettings).toEqual(['app']);
    expect(device.geolocation.permissionRequests).toBe(0);
    expect(app.currentRoute()).toBe('/locationNotification');
  });

  test('granted: "Give Permission" runs the launch decision', async () => {
    // No permission is set, as the fresh device's own already passes the check. Separate service
    // objects see the same stored session, including the one the launch decision creates.
    await new SharedPreferencesService().setUserId(5);
    await new SharedPreferencesService().setisDriver(true);
    const app = open('/locationNotification');
    await press('Give Permission');
    await wait(1000);
    expect(app.stack()).toEqual([{ name: '/driverDashboard', params: { direct: true } }]);
  });

  test('a second press while a check runs shows no second dialog', async () => {
    device.geolocation.setPermission('denied');
    open('/locationNotification');
    fireEvent.press(screen.getByText('Give Permission'));
    // Pressed with no wait between, so the first check is still pending and the second press is
    // dropped.
    fireEvent.press(screen.getByText('Give Permission'));
    await wait(0);
    expect(screen.getAllByText('Location Permission Needed')).toHaveLength(1);
    await press('Cancel');
    // Once "Cancel" has ended the first check, the button works again.
    await press('Give Permission');
    expect(screen.getAllByText('Location Permission Needed')).toHaveLength(1);
  });
});
