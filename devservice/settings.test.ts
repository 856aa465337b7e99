/*
 * Tests how readSettings turns environment text into limits, addresses and the control secret. One
 * test sets valid values and then an empty environment; the other feeds in bad values one at a
 * time. Each environment is passed as an argument, so process.env is neither read nor changed.
 */
import { defaultSettings, readSettings } from './settings';

test('the guessing limits and the control secret are read from the environment', () => {
  expect(
    readSettings({
      DEVSERVICE_LIMIT_WINDOW_MINUTES: '2',
      DEVSERVICE_MAX_WRONG_CODES: '1',
      DEVSERVICE_MAX_RESENDS: '7',
      DEVSERVICE_RESEND_SPACING_SECONDS: '0',
      DEVSERVICE_MAX_WRONG_PASSWORDS: '3',
      DEVSERVICE_MAX_CODES_PER_CLIENT: '4',
      DEVSERVICE_GUESS_DELAY_CAP_SECONDS: '60',
      DEVSERVICE_TRUSTED_PROXIES: '10.0.0.1, 10.0.0.2',
      DEVSERVICE_CONTROL_SECRET: 'sixteen-letters!',
    }),
  ).toMatchObject({
    limitWindowMinutes: 2,
    maxWrongCodes: 1,
    maxResends: 7,
    resendSpacingSeconds: 0,
    maxWrongPasswords: 3,
    maxCodesPerClient: 4,
    guessDelayCapSeconds: 60,
    trustedProxies: ['10.0.0.1', '10.0.0.2'],
    controlSecret: 'sixteen-letters!',
  });
  // With no variables set, the result must equal the defaults in full.
  expect(readSettings({})).toEqual(defaultSettings);
});

// Each value just misses its rule: 0 is below a count's minimum of 1, 2.5 is not whole, and "many"
// becomes NaN.
test.each([
  ['DEVSERVICE_MAX_WRONG_CODES', '0'],
  ['DEVSERVICE_MAX_RESENDS', '2.5'],
  ['DEVSERVICE_MAX_WRONG_PASSWORDS', 'many'],
  ['DEVSERVICE_RESEND_SPACING_SECONDS', '-1'],
  ['DEVSERVICE_LIMIT_WINDOW_MINUTES', '0'],
  ['DEVSERVICE_MAX_CODES_PER_CLIENT', '0'],
  ['DEVSERVICE_GUESS_DELAY_CAP_SECONDS', '-5'],
  ['DEVSERVICE_CONTROL_SECRET', 'short'],
])('refuses %s=%s', (name, value) => {
  // toThrow with a string looks for it inside the message, so the error must name the variable at
  // fault.
  expect(() => readSettings({ [name]: value })).toThrow(name);
});
