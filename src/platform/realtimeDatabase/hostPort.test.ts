// The local database address setting, read or refused with its name.
import { parseHostPort } from './hostPort';

describe('the local database address', () => {
  test.each([
    ['127.0.0.1:9000', { host: '127.0.0.1', port: 9000 }],
    ['localhost:9000', { host: 'localhost', port: 9000 }],
    ['[::1]:9000', { host: '::1', port: 9000 }],
  ])('%s', (text, expected) => {
    expect(parseHostPort(text)).toEqual(expected);
  });

  // In turn: no colon gives index -1, a colon at 0 leaves no host, an empty port converts to 0,
  // "port" converts to NaN, and 70000 exceeds 65535.
  test.each(['127.0.0.1', ':9000', 'localhost:', 'localhost:port', 'localhost:70000'])(
    '%s is refused with the setting named',
    (text) => {
      expect(() => parseHostPort(text)).toThrow(/EXPO_PUBLIC_DATABASE_EMULATOR_HOST/);
    },
  );
});
