import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AirportCubit } from '@/logic/airport/airport_cubit';
import { AuthCubit } from '@/logic/auth/auth_cubit';
import { AuthInitial } from '@/logic/auth/auth_state';
import { provide, useCubit, useCubitState, type Cubit } from '@/logic/cubit';
import { ReservationCubit } from '@/logic/reservation/reservation_cubit';
import { SettingCubit } from '@/logic/setting/setting_cubit';
import { SplashCubit } from '@/logic/splash/splash_cubit';
import { TourCubit } from '@/logic/tour/tour_cubit';
import { TransactionCubit } from '@/logic/transaction/transaction_cubit';
import { Listbooking, RideInformationModel, Tour } from '@/models';
import { rootCubits } from '@/main';
import { captureLog, type CapturedLog } from '@/testing/logCapture';
import { freshDevice, renderRoute } from '@/testing/render';
import {
  noArguments,
  otpArguments,
  ReservationFromArguments,
  tripIdArgument,
  webviewArguments,
} from './arguments';
import { linkingFor } from './AppNavigator';
import { AppNavigation } from './navigation';
import { AppRoutes } from './appRoutes';
import { route, useCloseRoute, useRouteArguments, useRouteSettings } from './routeTable';
import { routeCubits, Routes } from './routes';

// What the table refuses it logs; each test reads that log.
let log: CapturedLog;
// The capture starts after the device is reset and is made anew for each test, so exact
// comparisons of `log.lines` see no lines from an earlier test.
beforeEach(() => {
  freshDevice();
  log = captureLog();
});
// Jest runs this after a failing test too, so one failure does not leave the capture in place for
// the next test.
afterEach(() => log.restore());

/**
 * Builds the whole log line: `refused('/otp', 'not in the table')` gives "route /otp: not in the
 * table; nothing opened". A change to the wording of the log has to be made here as well.
 */
const refused = (name: string, reason: string) => `route ${name}: ${reason}; nothing opened`;

describe('the application table', () => {
  // With `never[]` as its parameters this type accepts a class whatever its constructor takes, and
  // `abstract` lets abstract classes in too. The classes are compared here, not constructed.
  type HolderClass = abstract new (...args: never[]) => Cubit<unknown>;
  // Every route of the application: its holder and whether it keeps its settings once open.
  const expected: [string, HolderClass, boolean][] = [
    ['/splash', SplashCubit, false],
    ['/locationNotification', SplashCubit, false],
    ['/register', AuthCubit, false],
    ['/login', AuthCubit, false],
    ['/forgotpassword', AuthCubit, false],
    ['/internetError', AuthCubit, false],
    ['/serverError', AuthCubit, false],
    ['/maintenance', AuthCubit, false],
    ['/resetPassword', AuthCubit, true],
    ['/otp', AuthCubit, true],
    ['/passengerDashboard', AirportCubit, true],
    ['/airportservice', AirportCubit, true],
    ['/searchPlaces', AirportCubit, true],
    ['/yourride', AirportCubit, true],
    ['/myride', AirportCubit, true],
    ['/driverDashboard', AirportCubit, true],
    ['/driverAirportService', AirportCubit, true],
    ['/driverAirportServiceDetail', AirportCubit, true],
    ['/airportServiceHistory', AirportCubit, true],
    ['/reservationForm', ReservationCubit, true],
    ['/reservationSearchList', ReservationCubit, false],
    ['/reservationBookConfirm', AirportCubit, true],
    ['/tour', TourCubit, true],
    ['/tourdetail', TourCubit, true],
    ['/tourform', TourCubit, true],
    ['/passengerSetting', AirportCubit, true],
    ['/driverHistory', AirportCubit, true],
    ['/mapPage', AirportCubit, true],
    ['/driverReservationList', ReservationCubit, true],
    ['/reservationHistory', ReservationCubit, true],
    ['/tourHistory', TourCubit, true],
    ['/driverTourList', TourCubit, true],
    ['/profile', AuthCubit, true],
    ['/changePassword', AuthCubit, true],
    ['/webviewPage', AuthCubit, true],
    ['/transaction', TransactionCubit, true],
    ['/leaveRequest', SettingCubit, true],
    ['/leaveList', SettingCubit, true],
  ];
  // Keeps the order of `expected`, which the next test relies on; moving a row there means moving
  // the route in the table and in `AppRoutes` as well.
  const names = expected.map(([name]) => name);

  // The table may hold fewer routes than the list, but no unknown ones and none out of order.
  // Filtering `names` down to those present must give back the same sequence, so a route entered
  // twice fails too: the filtered list would hold it once. `AppRoutes` has no such leeway and must
  // match in full.
  test('its routes are known names, in the order of the full list', () => {
    const present = Routes.entries.map((entry) => entry.name);
    expect(present.filter((name) => !names.includes(name))).toEqual([]);
    expect(present).toEqual(names.filter((name) => present.includes(name)));
    expect(Object.values(AppRoutes)).toEqual(names);
  });

  // Rows whose route is absent from the table are dropped before the cases are made, so they
  // produce no test instead of a failing one.
  test.each(expected.filter(([name]) => Routes.entries.some((entry) => entry.name === name)))(
    '%s creates its holder and keeps its settings or not',
    async (name, holder, keepsSettings) => {
      const entry = Routes.entries.find((candidate) => candidate.name === name);
      // A route's `cubits` is either a plain array or a lazy set, told apart by its `Scope` key.
      // The lazy set has to be loaded before its providers can be listed. Without an entry
      // `cubits` is undefined, and the comparison below fails.
      const cubits =
        entry && ('Scope' in entry.cubits ? await entry.cubits.code.load() : entry.cubits);
      // Comparing with a one-element array also fixes the number: a route that created a second
      // holder would fail here.
      expect(cubits?.map((cubit) => cubit.type)).toEqual([holder]);
      expect(entry?.keepsSettings).toBe(keepsSettings);
    },
  );

  test.each([
    ['/splash', 'Welcome to Voyalto.'],
    ['/locationNotification', 'Enable Location & Notification Permission'],
    ['/internetError', 'Internet Error'],
    ['/serverError', 'Server Error'],
    ['/maintenance', 'Maintenance'],
  ])('%s shows its page, without settings of its own', (name, text) => {
    // An argument is passed on purpose, to show that it does not bring settings back. `toBeNull`
    // also tells a route without settings from a refused one, for which the optional chain would
    // give undefined.
    expect(Routes.onGenerateRoute({ name, arguments: { ignored: true } })?.settings).toBeNull();
    renderRoute(name);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('"/reservationSearchList" opens only with the form\'s arguments, and keeps no settings', () => {
    const name = '/reservationSearchList';
    const search = new ReservationFromArguments(
      'Pokhara',
      '28.2,83.9',
      'Thamel',
      '0.0',
      '',
      3,
      2,
      '',
    );
    // The spread copies the fields but loses the class, so this object has the same values as
    // `search` and is still refused. The route asks for an instance, not for a matching shape.
    expect(Routes.onGenerateRoute({ name, arguments: { ...search } })).toBeNull();
    expect(Routes.onGenerateRoute({ name })).toBeNull();
    const opened = Routes.onGenerateRoute({ name, arguments: search });
    // `toBe` compares identity: the page gets the caller's object itself, not a copy. The settings
    // are null, yet the argument arrives, as the two are kept apart.
    expect(opened?.argument).toBe(search);
    expect(opened?.settings).toBeNull();
    const line = refused(name, 'needs a ReservationFromArguments');
    // The plain object and the missing argument are refused for the same reason, hence the same
    // line twice; the opening that succeeded adds none.
    expect(log.lines).toEqual([line, line]);
  });

  test.each([
    ['/yourride', RideInformationModel.fromJson({ id: 41, draft: true })],
    ['/myride', Listbooking.fromJson({ id: 41, draft: false })],
    ['/tourdetail', Tour.fromJson({ id: 2, name: 'Pokhara Lakes and Sunrise' })],
    ['/tourform', Tour.fromJson({ id: 2, name: 'Pokhara Lakes and Sunrise' })],
  ])('%s opens only with its record, handed to the page as it is', (name, record) => {
    // As with the search arguments, a copy with equal fields is not an instance of the record's
    // class and is refused.
    expect(Routes.onGenerateRoute({ name, arguments: { ...record } })).toBeNull();
    expect(Routes.onGenerateRoute({ name })).toBeNull();
    const opened = Routes.onGenerateRoute({ name, arguments: record });
    expect(opened?.argument).toBe(record);
    expect(opened?.settings).toEqual({ name, arguments: record });
    // The expected class name is read from the record, so the "/myride" row expects "needs a
    // Listbooking" and both tour rows expect "needs a Tour".
    const line = refused(name, `needs a ${record.constructor.name}`);
    expect(log.lines).toEqual([line, line]);
  });

  test('the airport pages without an argument open from their web address; the ride pages do not', () => {
    const linking = linkingFor(Routes, ['voyalto://']);
    // These routes need no argument, so a bare path is enough to build a navigation state with
    // that one route in it.
    for (const path of ['/airportservice', '/searchPlaces', '/airportServiceHistory']) {
      expect(linking.getStateFromPath?.(path, linking.config)?.routes.map((r) => r.name)).toEqual([
        path,
      ]);
    }
    // A path carries no record, and these two routes cannot open without one, so the linking gives
    // no state for them.
    for (const path of ['/yourride', '/myride']) {
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
    }
  });

  test('"/reservationBookConfirm" shows its fixed summary, and "Booked" goes nowhere', () => {
    const app = renderRoute('/reservationBookConfirm');
    expect(screen.getByText('Reservations Confirm')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 2000')).toBeOnTheScreen();
    expect(screen.getByText('25th March 2024 - 30th March 2024, 5 days')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Booked'));
    expect(app.stack().map((entry) => entry.name)).toEqual(['/reservationBookConfirm']);
  });

  // Names are matched exactly. Different case, a trailing slash, a missing leading slash, a
  // trailing space and the empty string all count as unknown, and the log repeats the name as it
  // was given.
  test.each(['/Splash', '/splash/', 'splash', '/MAINTENANCE', '/maintenance ', '', '/nowhere'])(
    '%p resolves to no route',
    (name) => {
      expect(Routes.onGenerateRoute({ name })).toBeNull();
      expect(log.lines).toEqual([refused(name, 'not in the table')]);
    },
  );

  test('a name not in the table opens nothing', async () => {
    const app = renderRoute('/maintenance');
    // Starts as a value the table does not return, so that undefined afterwards proves that the
    // promise settled and was not merely left waiting.
    let result: unknown = 'pending';
    await act(async () => {
      // @ts-expect-error -- not a route name: the compiler refuses it, and so does the table
      result = await AppNavigation.pushNamed('/Maintenance');
    });
    expect(result).toBeUndefined();
    // @ts-expect-error -- not a route name
    act(() => AppNavigation.replaceNamed('/maintenance/'));
    // Neither the push nor the replace touched the stack. A replace that removed the current
    // screen before finding its target missing would leave it empty here.
    expect(app.stack().map((entry) => entry.name)).toEqual(['/maintenance']);
    expect(log.lines).toEqual([
      refused('/Maintenance', 'not in the table'),
      refused('/maintenance/', 'not in the table'),
    ]);
  });

  test('a name that resolves to nothing is logged once, with the name', () => {
    renderRoute('/maintenance');
    // @ts-expect-error -- not a route name
    act(() => void AppNavigation.pushNamed('/Login'));
    // The expected line is spelled out instead of built with `refused`, so the format is pinned
    // independently of that helper. Filtering by name leaves room for unrelated lines.
    expect(log.lines.filter((line) => line.includes('/Login'))).toEqual([
      'route /Login: not in the table; nothing opened',
    ]);
  });

  // Calls that the compiler rejects are made anyway, to show that the table checks arguments again
  // at run time. The opener's promise still resolves, with undefined, so a caller is not left
  // waiting after a refusal.
  test('an argument that does not fit its route does not compile, and opens nothing', async () => {
    const app = renderRoute('/maintenance');
    const tour = Tour.fromJson({ id: 3, title: 'Pokhara' });
    await act(async () => {
      // @ts-expect-error -- "/myride" takes a Listbooking, not a Tour
      await expect(AppNavigation.pushNamed('/myride', tour)).resolves.toBeUndefined();
      const withoutPhone = { forgotPassword: true };
      // @ts-expect-error -- "/otp" needs the phone
      await expect(AppNavigation.pushNamed('/otp', withoutPhone)).resolves.toBeUndefined();
    });
    expect(app.stack().map((entry) => entry.name)).toEqual(['/maintenance']);
    expect(log.lines).toEqual([
      refused('/myride', 'needs a Listbooking'),
      refused('/otp', '"/otp" needs the text "phone"'),
    ]);
  });

  test('web addresses are the route names; arguments stay out of them', () => {
    const linking = linkingFor(Routes, ['voyalto://']);
    const state = linking.getStateFromPath?.('/maintenance', linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual(['/maintenance']);
    expect(linking.getStateFromPath?.('/nowhere', linking.config)).toBeUndefined();
    // The state holds a phone number among its arguments, and the path made from it is the bare
    // route name. What a page was given therefore does not show up in its address.
    const path = linking.getPathFromState?.(
      { routes: [{ name: '/serverError', params: { args: { phone: '9800000000' } } }] },
      linking.config,
    );
    expect(path).toBe('/serverError');
  });
});

describe('route mechanics', () => {
  // Collects the holders in the order in which they were first seen. It is shared by the tests of
  // this group and emptied before each one.
  const opened: Cubit<unknown>[] = [];

  // Puts the argument, the state's class and the holder's number into one text. A holder is
  // recorded once however often the page renders, so the first opening stays #0 and a second
  // holder becomes #1.
  function OtpProbe() {
    const cubit = useCubit(AuthCubit);
    const state = useCubitState(cubit);
    const { phone, forgotPassword } = useRouteArguments('/otp');
    if (!opened.includes(cubit)) opened.push(cubit);
    return (
      <Text>{`otp ${phone} ${String(forgotPassword)} ${state.constructor.name} #${opened.indexOf(cubit)}`}</Text>
    );
  }

  // Closes itself with a value, which becomes the result of the promise that `pushNamed` gave its
  // opener.
  function PlacePicker() {
    const close = useCloseRoute();
    return (
      <Pressable onPress={() => close({ address: 'Thamel' })}>
        <Text>pick Thamel</Text>
      </Pressable>
    );
  }

  function SettingsProbe() {
    const settings = useRouteSettings();
    return <Text>{`settings ${JSON.stringify(settings)}`}</Text>;
  }

  // Both ways of taking an argument appear here: some pages get it as the parameter of `page`,
  // while `OtpProbe` reads it with `useRouteArguments`.
  const standIns = [
    route('/driverAirportServiceDetail', {
      cubits: [routeCubits.airport],
      arguments: tripIdArgument,
      page: (tripId) => <Text>{`trip ${tripId}`}</Text>,
    }),
    route('/otp', {
      cubits: [routeCubits.auth],
      arguments: otpArguments,
      page: () => <OtpProbe />,
    }),
    route('/webviewPage', {
      cubits: [routeCubits.auth],
      arguments: webviewArguments,
      page: (args) => <Text>{`web ${args.title}`}</Text>,
    }),
    route('/searchPlaces', {
      cubits: [routeCubits.airport],
      arguments: noArguments,
      page: () => <PlacePicker />,
    }),
    route('/profile', {
      cubits: [routeCubits.auth],
      arguments: noArguments,
      page: () => <SettingsProbe />,
    }),
  ];

  beforeEach(() => {
    // The array is emptied in place because `OtpProbe` holds on to this very array.
    opened.length = 0;
  });

  test.each([
    [12, 'trip 12'],
    ['12', 'trip 0'],
    [undefined, 'trip 0'],
  ])('"/driverAirportServiceDetail" with %p shows %p', (tripId, text) => {
    // The number 12 shows "trip 12", while the text '12' is not converted and shows "trip 0", as
    // does a missing argument. None of them is refused, unlike a wrong record on "/myride".
    renderRoute('/maintenance', { routes: standIns });
    // @ts-expect-error -- callers hand an integer; the route reads anything else as trip 0
    act(() => void AppNavigation.pushNamed('/driverAirportServiceDetail', tripId));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('two openings of "/otp" get two holders, each starting in AuthInitial', () => {
    const app = renderRoute('/maintenance', { routes: standIns });
    // `void` keeps the promise from being returned to `act`. That promise settles when the page
    // closes, so an `act` that received it would wait for it. Without `forgotPassword` the page
    // reads false, as the text below shows.
    act(() => void AppNavigation.pushNamed('/otp', { phone: '9800000001' }));
    act(() => void AppNavigation.pushNamed('/otp', { phone: '9800000002', forgotPassword: true }));
    expect(app.stack().map((entry) => entry.name)).toEqual(['/maintenance', '/otp', '/otp']);
    // The first page lies under the second, hidden but still mounted.
    expect(
      screen.getByText('otp 9800000001 false AuthInitial #0', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('otp 9800000002 true AuthInitial #1')).toBeOnTheScreen();
    expect(opened).toHaveLength(2);
    // Both openings use the same provider, so different instances prove that it ran once per
    // opening. The two pages can then change state without affecting each other.
    expect(opened[0]).not.toBe(opened[1]);
    expect(opened[0].state).toBeInstanceOf(AuthInitial);
  });

  test("leaving a route closes its holder; the root's stay open", () => {
    // Made here so that the test keeps a reference to the root's holder. `slice(1)` drops the
    // first root provider, whose place this one takes; the test thus counts on the `AuthCubit`
    // provider coming first in `rootCubits()`.
    const root = new AuthCubit();
    renderRoute('/maintenance', {
      routes: standIns,
      rootCubits: [provide(AuthCubit, () => root), ...rootCubits().slice(1)],
    });
    act(() => void AppNavigation.pushNamed('/otp', { phone: '9800000001' }));
    expect(opened).toHaveLength(1);
    expect(opened[0].isClosed).toBe(false);
    act(() => AppNavigation.pop());
    expect(screen.queryByText(/^otp /)).not.toBeOnTheScreen();
    // The route's holder was open before the pop and is closed after it. The root's holder has the
    // same class but belongs to the root, so leaving a route must not close it.
    expect(opened[0].isClosed).toBe(true);
    expect(root.isClosed).toBe(false);
  });

  test('an opener waits for the result, or for nothing when the user goes back', async () => {
    renderRoute('/maintenance', { routes: standIns });
    let picked: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited inside `act`: it settles after the press below, so
    // waiting for it here would never end.
    act(() => {
      picked = AppNavigation.pushNamed('/searchPlaces');
    });
    fireEvent.press(screen.getByText('pick Thamel'));
    await expect(picked).resolves.toEqual({ address: 'Thamel' });
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();

    act(() => {
      picked = AppNavigation.pushNamed('/searchPlaces');
    });
    // Going back hands over no value, so the opener gets undefined. Callers have to treat that as
    // nothing picked.
    act(() => AppNavigation.pop());
    await expect(picked).resolves.toBeUndefined();
  });

  test('"/webviewPage" needs both "title" and "webUrl"', async () => {
    const app = renderRoute('/maintenance', { routes: standIns });
    await act(async () => {
      await expect(
        // @ts-expect-error -- "webUrl" is missing
        AppNavigation.pushNamed('/webviewPage', { title: 'Help' }),
      ).resolves.toBeUndefined();
    });
    expect(app.currentRoute()).toBe('/maintenance');
    // `title` was given, so the refusal names the missing text, `webUrl`. Adding it, as done
    // below, is enough to open the page.
    expect(log.lines).toEqual([refused('/webviewPage', '"/webviewPage" needs the text "webUrl"')]);
    act(
      () => void AppNavigation.pushNamed('/webviewPage', { title: 'Help', webUrl: 'https://x/y' }),
    );
    expect(screen.getByText('web Help')).toBeOnTheScreen();
  });

  test('a route that keeps its settings gives its page its name and argument', () => {
    renderRoute('/maintenance', { routes: standIns });
    // @ts-expect-error -- "/profile" takes nothing; what is attached still reaches its settings
    act(() => void AppNavigation.pushNamed('/profile', { from: 'settings tab' }));
    // The text is compared as serialized JSON, so the order of the keys matters: `name` comes
    // before `arguments`.
    expect(
      screen.getByText('settings {"name":"/profile","arguments":{"from":"settings tab"}}'),
    ).toBeOnTheScreen();
  });

  test('replacing removes the current screen', () => {
    const app = renderRoute('/maintenance', { routes: standIns });
    act(() => void AppNavigation.pushNamed('/profile'));
    act(() => AppNavigation.replaceNamed('/internetError'));
    // "/profile" is gone and "/maintenance" beneath it is untouched, so the replacement affects
    // the top of the stack alone.
    expect(app.stack().map((entry) => entry.name)).toEqual(['/maintenance', '/internetError']);
    expect(screen.getByText('Internet Error')).toBeOnTheScreen();
  });
});
