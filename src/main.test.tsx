/*
 * Runs main on an in-memory device and checks the order of its steps, its tolerance of failing
 * push calls and what is stored or shown afterwards. Tests that need a screen run main first and
 * render a route after it, so they also cover what start-up leaves waiting for the root. The
 * closing groups deliver push messages once the handlers are registered, and check which account
 * holder a page finds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthCubit } from './logic/auth/auth_cubit';
import { provide, useCubit } from './logic/cubit';
import { main, rootCubits } from './main';
import type { MemoryPlatform } from './platform/memory';
import type { Platform } from './platform/registry';
import { noArguments } from './presentation/app/arguments';
import { AppNavigation } from './presentation/app/navigation';
import { route, useRouteSettings } from './presentation/app/routeTable';
import { routeCubits } from './presentation/app/routes';
import { captureLog } from './testing/logCapture';
import { freshDevice, renderRoute } from './testing/render';
import { SharedPreferencesService } from './utils/sharedPreferencesService';

/** The platform with every call to the services start-up touches written to `log`. */
function recording(services: Platform, log: string[]): Platform {
  const wrap = <T extends object>(name: string, service: T): T =>
    new Proxy(service, {
      // Without a receiver argument, Reflect.get runs getters on the real service rather than on
      // the proxy.
      get(target, key) {
        const value: unknown = Reflect.get(target, key);
        // Plain properties pass through unlogged, so the log holds method calls and nothing else
        // from the services.
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          // The entry is written before the call runs, so the log gives the order in which calls
          // start, not the order in which they finish.
          log.push(`${name}.${String(key)}`);
          // Binding to the target means calls a service makes on itself bypass the proxy and stay
          // out of the log.
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  return {
    ...services,
    push: wrap('push', services.push),
    notifications: wrap('notifications', services.notifications),
    preferences: wrap('preferences', services.preferences),
  };
}

let device: MemoryPlatform;

// A new device for each test keeps permissions, tokens and spies from carrying over to the next
// one.
beforeEach(() => {
  device = freshDevice();
});

describe('start-up', () => {
  test('runs its steps in order and shows the root last', async () => {
    const log: string[] = [];
    await main(recording(device.platform, log), () => log.push('showRoot'));
    // main starts the local notification service without waiting for it, so the place of its
    // channel calls among the other steps is not fixed and they are left out of the comparison.
    const steps = log.filter((call) => call !== 'notifications.createChannel');
    expect(steps).toEqual([
      'notifications.initialize',
      'push.onBackgroundMessage',
      'push.initialize',
      'push.onMessage',
      'push.getNotificationSettings',
      'preferences.getAllKeys',
      'push.getToken',
      'preferences.setItem',
      'push.setForegroundPresentationOptions',
      'showRoot',
    ]);
    expect(device.push.initializedWith?.projectId).toEqual(expect.any(String));
    expect(device.push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    expect(device.push.hasBackgroundHandler).toBe(true);
    expect(device.push.foregroundHandlerCount).toBe(1);
    expect(device.notifications.channels.has('com.example.VoyaltoApp')).toBe(true);
  });

  // A null token and a failed request both leave main's token at null, and both are stored as an
  // empty string. The difference is in the log: the failure is caught by step and written there,
  // while a missing token is no error.
  test.each([
    ['a token', (d: MemoryPlatform) => d.push.setToken('device-token'), 'device-token', []],
    ['no token', (d: MemoryPlatform) => d.push.setToken(null), '', []],
    [
      'a failed token request',
      (d: MemoryPlatform) => d.push.failToken(new Error('offline')),
      '',
      ['start-up: push token failed (Error: offline)'],
    ],
  ])(
    'with %s the root is shown and "fcmToken" holds its text',
    async (_name, arrange, expected, logged) => {
      arrange(device);
      const show = jest.fn();
      const log = captureLog();
      try {
        await main(device.platform, show);
        expect(log.lines).toEqual(logged);
      } finally {
        // Restored in finally so that a failed expectation does not leave the log captured for
        // later tests.
        log.restore();
      }
      expect(show).toHaveBeenCalledTimes(1);
      // The stored value is JSON text, so an empty token is kept as two quote characters; the
      // service's getter below must give back the plain string.
      expect(await device.preferences.getItem('fcmToken')).toBe(JSON.stringify(expected));
      expect(await new SharedPreferencesService().getFcmToken()).toBe(expected);
    },
  );

  test('a push service that fails to start still lets the root show, and says so in the log', async () => {
    // step catches this rejection and main goes on with the remaining steps, which is why the root
    // is still shown.
    jest.spyOn(device.push, 'initialize').mockRejectedValue(new Error('no service'));
    const show = jest.fn();
    const log = captureLog();
    try {
      await main(device.platform, show);
      expect(log.lines).toEqual(['start-up: push service failed (Error: no service)']);
    } finally {
      log.restore();
    }
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('notifications refused at the prompt: the dialog shows over the splash', async () => {
    device.push.setPermission('notDetermined');
    device.push.answerPermissionPrompt('denied');
    const show = jest.fn();
    await main(device.platform, show);
    expect(show).toHaveBeenCalled();
    expect(device.push.permissionRequests).toBe(1);

    // Nothing was rendered while main ran, so the dialog asked for during start-up has to wait for
    // this first render to appear.
    renderRoute('/splash');
    expect(await screen.findByText('Notification Permissions')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Notifications are currently disabled. Please enable them in the app settings.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Welcome to Voyalto.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Notification Permissions')).not.toBeOnTheScreen();
    expect(screen.getByText('Welcome to Voyalto.')).toBeOnTheScreen();
    // Cancel closes the dialog without opening any settings page.
    expect(device.geolocation.openedSettings).toEqual([]);
  });

  test('"Open Settings" opens the application settings page', async () => {
    device.push.setPermission('denied');
    device.push.answerPermissionPrompt('denied');
    await main(device.platform, () => {});
    renderRoute('/splash');
    fireEvent.press(await screen.findByText('Open Settings'));
    // An empty async act lets the promises started by the press settle before the result is read.
    await act(async () => {});
    expect(device.geolocation.openedSettings).toEqual(['app']);
    expect(screen.queryByText('Notification Permissions')).not.toBeOnTheScreen();
  });

  test.each(['granted', 'notDetermined'] as const)(
    'notifications %s and allowed at the prompt: no dialog',
    async (status) => {
      device.push.setPermission(status);
      device.push.answerPermissionPrompt('granted');
      await main(device.platform, () => {});
      renderRoute('/splash');
      // Pending work is given time to finish first; otherwise the absence check could pass merely
      // because a dialog had not appeared yet.
      await act(async () => {});
      expect(screen.queryByText('Notification Permissions')).not.toBeOnTheScreen();
    },
  );
});

describe('push messages after start-up', () => {
  test('a foreground message is shown; selecting it changes no screen', async () => {
    await main(device.platform, () => {});
    const app = renderRoute('/splash');
    await act(() =>
      device.push.deliver({
        notification: { title: 'Trip started', body: 'On the way' },
        data: { _id: '9' },
      }),
    );
    const [shown] = device.notifications.tray();
    // The payload is the message's _id, here '9', which the tray entry keeps as text.
    expect(shown).toEqual(expect.objectContaining({ title: 'Trip started', payload: '9' }));
    act(() => device.notifications.select(shown.id));
    // The stack still holds the splash alone, so selecting the entry neither pushed nor replaced a
    // page.
    expect(app.stack().map((entry) => entry.name)).toEqual(['/splash']);
  });

  test('a background message without a notification part shows nothing', async () => {
    await main(device.platform, () => {});
    await device.push.deliverInBackground({ data: { _id: '9' } });
    expect(device.notifications.shown).toEqual([]);
  });
});

describe('the root state holders', () => {
  // Tells by identity whether the nearest account holder is the root's, and by the presence of
  // route settings whether the page was opened by name.
  function WhichAuth({ root }: { root: AuthCubit }) {
    const cubit = useCubit(AuthCubit);
    const settings = useRouteSettings();
    return (
      <Text>{`${cubit === root ? 'root' : 'own'} account holder, ${settings ? 'named' : 'unnamed'}`}</Text>
    );
  }

  test('a page opened directly finds the root one, a page opened by route its own', async () => {
    const root = new AuthCubit();
    const probe = route('/login', {
      cubits: [routeCubits.auth],
      arguments: noArguments,
      page: () => <WhichAuth root={root} />,
    });
    // slice(1) drops the account holder, which rootCubits lists first, so that the known instance
    // can take its place. Changing that order would drop a different holder here.
    renderRoute('/maintenance', {
      routes: [probe],
      rootCubits: [provide(AuthCubit, () => root), ...rootCubits().slice(1)],
    });
    // Opening the page directly skips the holders its route declares, so the lookup reaches the
    // root one.
    act(() => AppNavigation.replaceWithPage('/login'));
    expect(screen.getByText('root account holder, unnamed')).toBeOnTheScreen();
    // Opening by name creates the route's own holder, which hides the root one. The void keeps the
    // callback from returning a value, so act stays synchronous.
    act(() => void AppNavigation.pushNamed('/login'));
    expect(screen.getByText('own account holder, named')).toBeOnTheScreen();
  });
});
