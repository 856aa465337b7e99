// What each route accepts as its argument, read once when the route is opened.
import { GeoPoint } from '../../models/geoPoint';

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

function requireText(map: Record<string, unknown>, key: string, what: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RouteArgumentError(`${what} needs the text "${key}"`);
  return value;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- record constructors take varied arguments
type RecordClass<T> = abstract new (...args: any[]) => T;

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

export interface OtpArguments {
  phone: string;
  forgotPassword: boolean;
}

export const otpArguments: ArgumentRule<OtpArguments> = {
  read(raw) {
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

export const resetPasswordArguments: ArgumentRule<ResetPasswordArguments> = {
  read: (raw) => ({
    phone: requireText(requireMap(raw, '"/resetPassword"'), 'phone', '"/resetPassword"'),
  }),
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
  ) {}
}

export const reservationFromArgument = recordArgument(ReservationFromArguments);
export const mapPageArgument = recordArgument(MapPageArguments);
