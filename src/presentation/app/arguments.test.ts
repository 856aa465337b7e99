/*
 * Feeds raw values straight into the reading rules, with no navigator involved, and checks the
 * three possible outcomes: a value passed on, a default filled in, or a RouteArgumentError. The
 * rules differ in how they treat a missing argument, so each has its own table of cases.
 */
import { GeoPoint } from '@/models/geoPoint';
import {
  MapPageArguments,
  mapPageArgument,
  noArguments,
  otpArguments,
  resetPasswordArguments,
  RouteArgumentError,
  tripIdArgument,
  webviewArguments,
} from './arguments';

describe('route arguments', () => {
  // This rule falls back instead of throwing: the text '12' is not parsed and 12.5 is not rounded,
  // both become 0.
  test.each([
    [12, 12],
    ['12', 0],
    [12.5, 0],
    [undefined, 0],
    [null, 0],
    [{ id: 12 }, 0],
  ])('trip id %p reads as %p', (raw, expected) => {
    expect(tripIdArgument.read(raw)).toBe(expected);
  });

  test.each([
    [undefined, { phone: '', forgotPassword: false }],
    [{ phone: '9800000000' }, { phone: '9800000000', forgotPassword: false }],
    [
      { phone: '9800000000', forgotPassword: true },
      { phone: '9800000000', forgotPassword: true },
    ],
  ])('"/otp" reads %p', (raw, expected) => {
    expect(otpArguments.read(raw)).toEqual(expected);
  });

  // An empty map is accepted here and gives the empty phone, whereas the "/otp" rule throws for a
  // map that lacks one.
  test.each([
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [{ phone: '9800000005' }, '9800000005'],
  ])('"/resetPassword" with %p resets the password of %p', (raw, phone) => {
    expect(resetPasswordArguments.read(raw)).toEqual({ phone });
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built. The plain map fails on its class alone, as the rule tests instanceof
  // before anything else.
  test.each([
    ['otp without phone', () => otpArguments.read({ forgotPassword: true })],
    ['otp with a text flag', () => otpArguments.read({ phone: '1', forgotPassword: 'yes' })],
    ['reset without a map', () => resetPasswordArguments.read('9800000000')],
    ['reset with a number for the phone', () => resetPasswordArguments.read({ phone: 9800000000 })],
    ['webview without webUrl', () => webviewArguments.read({ title: 'Help' })],
    ['webview without title', () => webviewArguments.read({ webUrl: 'https://x' })],
    ['map page with a plain map', () => mapPageArgument.read({ tripId: '1' })],
  ])('%s cannot build its page', (_name, read) => {
    expect(read).toThrow(RouteArgumentError);
  });

  test('records and maps that fit pass through', () => {
    const args = new MapPageArguments('7', new GeoPoint(0, 0), new GeoPoint(27.7, 85.3));
    // A record comes back as the same instance, hence toBe; the web view rule builds a new object,
    // so only its contents can be compared.
    expect(mapPageArgument.read(args)).toBe(args);
    expect(webviewArguments.read({ title: 'Help', webUrl: 'https://x/y' })).toEqual({
      title: 'Help',
      webUrl: 'https://x/y',
    });
    expect(noArguments.read({ anything: 1 })).toBeUndefined();
  });
});
