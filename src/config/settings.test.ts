/*
 * Checks how readSettings turns build variables into settings: a base URL gains its closing slash,
 * absent and empty variables take the defaults, and the request log follows its own value before
 * the build kind.
 */
import { readSettings } from './settings';

describe('readSettings', () => {
  test.each([
    ['http://localhost:8080', 'http://localhost:8080/'],
    ['http://localhost:8080/', 'http://localhost:8080/'],
    ['https://api.example.np/v1', 'https://api.example.np/v1/'],
  ])('base URL %s becomes %s', (given, expected) => {
    expect(readSettings({ EXPO_PUBLIC_API_BASE_URL: given }).apiBaseUrl).toBe(expected);
  });

  test('unset and empty variables fall back to the local service', () => {
    const fromNothing = readSettings({});
    const fromEmpty = readSettings({ EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_HELP_PATH: '' });
    expect(fromNothing.apiBaseUrl).toBe('http://localhost:8080/');
    expect(fromEmpty.apiBaseUrl).toBe(fromNothing.apiBaseUrl);
    expect(fromEmpty.helpPath).toBe('/mobile/22');
    expect(fromNothing.supportPath).toBe('/mobile/23');
  });

  // The undefined and empty rows reach the build kind because the default they fall back to is
  // neither "on" nor "off"; an explicit "off" wins even in a development build.
  test.each([
    [undefined, true, true],
    [undefined, false, false],
    ['', false, false],
    ['on', false, true],
    ['off', true, false],
    ['off', false, false],
  ])('request log setting %p in a development build %p: on %p', (value, development, on) => {
    const env = { EXPO_PUBLIC_REQUEST_LOG: value };
    expect(readSettings(env, { development }).requestLogEnabled).toBe(on);
  });
});
