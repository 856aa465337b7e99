// The one home of every route's argument: what a caller must hand over (checked by the compiler
// through the route map below), and the rule that reads it when the route is opened.
import { Listbooking, RideInformationModel, Tour } from '@/models';
import { GeoPoint } from '@/models/geoPoint';
import { parseDayText } from '@/utils/days';
import type { HistoryOpening } from '@/presentation/kit/historyOpening';
import type { AppRouteName } from './appRoutes';

/** A caller handed a route an argument its page cannot be built from. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

/** Turns whatever the caller attached into the page's argument, or throws RouteArgumentError. */
export interface ArgumentRule<A> {
  read(raw: unknown): A;
}

/** Routes without arguments ignore whatever is attached. */
export const noArguments: ArgumentRule<undefined> = {
  read: () => undefined,
};

function isPlainMap(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

function requireMap(raw: unknown, what: string): Record<string, unknown> {
  if (!isPlainMap(raw)) throw new RouteArgumentError(`${what} needs a map argument`);
  return raw;
}

/** For a page that reads its own route: a route without arguments is an empty map. */
function mapOrEmpty(raw: unknown, what: string): Record<string, unknown> {
  return raw === undefined || raw === null ? {} : requireMap(raw, what);
}

function requireText(map: Record<string, unknown>, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RouteArgumentError(`${what} needs the text "${key}"`);
  return value;
}

type RecordClass<T> = abstract new (...args: never[]) => T;

/** A record of one class, handed to the page as it is. */
export function recordArgument<T>(type: RecordClass<T>): ArgumentRule<T> {
  return {
    read(raw) {
      if (!(raw instanceof type)) throw new RouteArgumentError(`needs a ${type.name}`);
      return raw;
    },
  };
}

/** The trip id of the driver's airport detail; anything that is not an integer counts as 0. */
export const tripIdArgument: ArgumentRule<number> = {
  read: (raw) => (typeof raw === 'number' && Number.isInteger(raw) ? raw : 0),
};

/** What the code page works with; a caller may leave "forgotPassword" out. */
export interface OtpArguments {
  phone: string;
  forgotPassword: boolean;
}

/** Opened without arguments it is a code page for the empty phone; a map must carry the phone. */
export const otpArguments: ArgumentRule<OtpArguments> = {
  read(raw) {
    if (raw === undefined || raw === null) return { phone: '', forgotPassword: false };
    const map = requireMap(raw, '"/otp"');
    const forgotPassword = map.forgotPassword ?? false;
    if (typeof forgotPassword !== 'boolean') {
      throw new RouteArgumentError('"/otp" needs "forgotPassword" as a boolean');
    }
    return { phone: requireText(map, 'phone', '"/otp"'), forgotPassword };
  },
};

export interface ResetPasswordArguments {
  phone: string;
}

/** Without a phone in its route the reset goes out with the empty text. */
export const resetPasswordArguments: ArgumentRule<ResetPasswordArguments> = {
  read(raw) {
    const map = mapOrEmpty(raw, '"/resetPassword"');
    return { phone: map.phone === undefined ? '' : requireText(map, 'phone', '"/resetPassword"') };
  },
};

/** Without an argument a history opens on today's first tab. */
export const historyOpeningArgument: ArgumentRule<HistoryOpening | undefined> = {
  read(raw) {
    if (raw === undefined || raw === null) return undefined;
    const map = requireMap(raw, 'a history');
    const day = requireText(map, 'day', 'a history');
    if (parseDayText(day) === null)
      throw new RouteArgumentError('a history needs a "day" yyyy-MM-dd');
    return { day, status: requireText(map, 'status', 'a history') };
  },
};

export interface WebviewArguments {
  title: string;
  webUrl: string;
}

export const webviewArguments: ArgumentRule<WebviewArguments> = {
  read(raw) {
    const map = requireMap(raw, '"/webviewPage"');
    return {
      title: requireText(map, 'title', '"/webviewPage"'),
      webUrl: requireText(map, 'webUrl', '"/webviewPage"'),
    };
  },
};

/** What the reservation form hands to the list of vehicle offers. */
export class ReservationFromArguments {
  constructor(
    readonly destination: string,
    readonly destinationLatLng: string,
    readonly origin: string,
    readonly originLatLng: string,
    readonly dateTime: string,
    readonly numberOfDays: number,
    readonly numberOfPeople: number,
    readonly instruction: string,
  ) {}
}

/** What the route map needs: whose live position to follow, and the two ends of the route. */
export class MapPageArguments {
  constructor(
    readonly tripId: string,
    readonly origin: GeoPoint,
    readonly destination: GeoPoint,
    /** False when nothing publishes under the id (a reservation, a tour): route and places only. */
    readonly followsDriver: boolean = true,
  ) {}
}

/** What the place search closes with when a place was picked. */
export interface PlaceSearchResult {
  /** The point of the place, normalised as every point is. */
  selectedLatLong: GeoPoint;
  /** The picked suggestion's text. */
  address: string;
}

export const reservationFromArgument = recordArgument(ReservationFromArguments);
export const mapPageArgument = recordArgument(MapPageArguments);

/**
 * One route's argument types: what its caller hands over (`In`), what its page is given once the
 * rule has read it (`Out`), and what the route closes with for an opener that waits (`Result`).
 */
export interface RouteArgument<In, Out = In, Result = unknown> {
  readonly in: In;
  readonly out: Out;
  readonly result: Result;
}

/** A route opened with nothing. */
type None = RouteArgument<undefined>;

/**
 * The route map: every route name with its argument types. `AppNavigation.pushNamed`,
 * `replaceNamed` and `resetTo` take exactly the argument written here, so a wrong one does not
 * compile.
 *
 * Adding a route with an argument:
 *  1. its name in `AppRoutes` (appRoutes.ts);
 *  2. its line here, e.g. `'/tourdetail': RouteArgument<Tour>` (a record class, a small interface
 *     for a map, `RouteArgument<In, Out>` when the rule fills in what a caller may leave out);
 *  3. its rule in `routeArgumentRules` below: `recordArgument(Class)` for a record, or a rule of
 *     its own that throws `RouteArgumentError` for an argument its page cannot be built from;
 *  4. its entry in the table (routes.tsx) with `appRoute(name, { cubits, page })`; the page takes
 *     the argument the rule read with `useRouteArguments(name)`.
 */
export interface RouteArgumentTypes {
  '/splash': None;
  '/locationNotification': None;
  '/register': None;
  '/login': None;
  '/forgotpassword': None;
  '/internetError': None;
  '/serverError': None;
  '/maintenance': None;
  '/resetPassword': RouteArgument<ResetPasswordArguments>;
  '/otp': RouteArgument<{ phone: string; forgotPassword?: boolean }, OtpArguments>;
  '/passengerDashboard': None;
  '/airportservice': None;
  '/searchPlaces': RouteArgument<undefined, undefined, PlaceSearchResult>;
  '/yourride': RouteArgument<RideInformationModel>;
  '/myride': RouteArgument<Listbooking>;
  '/driverDashboard': None;
  '/driverAirportService': None;
  '/driverAirportServiceDetail': RouteArgument<number>;
  '/airportServiceHistory': RouteArgument<HistoryOpening | undefined>;
  '/reservationForm': None;
  '/reservationSearchList': RouteArgument<ReservationFromArguments>;
  '/reservationBookConfirm': None;
  '/tour': None;
  '/tourdetail': RouteArgument<Tour>;
  '/tourform': RouteArgument<Tour>;
  '/passengerSetting': None;
  '/driverHistory': None;
  '/mapPage': RouteArgument<MapPageArguments>;
  '/driverReservationList': None;
  '/reservationHistory': RouteArgument<HistoryOpening | undefined>;
  '/tourHistory': RouteArgument<HistoryOpening | undefined>;
  '/driverTourList': None;
  '/profile': None;
  '/changePassword': None;
  '/webviewPage': RouteArgument<WebviewArguments>;
  '/transaction': None;
  '/leaveRequest': RouteArgument<undefined, undefined, boolean>;
  '/leaveList': None;
}

export type RouteName = AppRouteName;
/** What a caller of the route hands over. */
export type RouteInput<N extends RouteName> = RouteArgumentTypes[N]['in'];
/** What the route's page is given. */
export type PageArgument<N extends RouteName> = RouteArgumentTypes[N]['out'];
/** What the route closes with, for an opener that waits. */
export type RouteResult<N extends RouteName> = RouteArgumentTypes[N]['result'];
/** The rest of an opening call after the name: nothing, or the one argument the route takes. */
export type ArgumentsOf<N extends RouteName> =
  undefined extends RouteInput<N> ? [argument?: RouteInput<N>] : [argument: RouteInput<N>];
/** The routes opened with nothing, for buttons that open a route by name alone. */
export type NoArgumentRoute = {
  [N in RouteName]: undefined extends RouteInput<N> ? N : never;
}[RouteName];

// The map and the list of names hold the same routes: a name in one only fails to compile.
type Unmapped = Exclude<keyof RouteArgumentTypes, RouteName>;
const everyMappedNameIsARoute: [Unmapped] extends [never] ? true : Unmapped = true;
void everyMappedNameIsARoute;

/** The rule of each route, read when the route is opened; the table takes its rules from here. */
export const routeArgumentRules: { readonly [N in RouteName]: ArgumentRule<PageArgument<N>> } = {
  '/splash': noArguments,
  '/locationNotification': noArguments,
  '/register': noArguments,
  '/login': noArguments,
  '/forgotpassword': noArguments,
  '/internetError': noArguments,
  '/serverError': noArguments,
  '/maintenance': noArguments,
  '/resetPassword': resetPasswordArguments,
  '/otp': otpArguments,
  '/passengerDashboard': noArguments,
  '/airportservice': noArguments,
  '/searchPlaces': noArguments,
  '/yourride': recordArgument(RideInformationModel),
  '/myride': recordArgument(Listbooking),
  '/driverDashboard': noArguments,
  '/driverAirportService': noArguments,
  '/driverAirportServiceDetail': tripIdArgument,
  '/airportServiceHistory': historyOpeningArgument,
  '/reservationForm': noArguments,
  '/reservationSearchList': reservationFromArgument,
  '/reservationBookConfirm': noArguments,
  '/tour': noArguments,
  '/tourdetail': recordArgument(Tour),
  '/tourform': recordArgument(Tour),
  '/passengerSetting': noArguments,
  '/driverHistory': noArguments,
  '/mapPage': mapPageArgument,
  '/driverReservationList': noArguments,
  '/reservationHistory': historyOpeningArgument,
  '/tourHistory': historyOpeningArgument,
  '/driverTourList': noArguments,
  '/profile': noArguments,
  '/changePassword': noArguments,
  '/webviewPage': webviewArguments,
  '/transaction': noArguments,
  '/leaveRequest': noArguments,
  '/leaveList': noArguments,
};
