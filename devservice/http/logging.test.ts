/*
 * Masking is checked at two levels: mask and loggableAnswer are called directly with made-up
 * values, and a TestService is run with its log or its request lines collected in an array, to be
 * searched once the calls are answered. Both services are closed in a finally block, so a failed
 * expectation leaves none running.
 */
import { Writable } from 'node:stream';

import { PASSENGER, TestService } from '../testing/harness';
import { loggableAnswer, MASK, mask } from './logging';

test('masks every secret key at any depth and leaves the rest', () => {
  const input = {
    phoneNumber: '9800000001',
    password: 'p',
    nested: { newPassword: 'n', previousPassword: 'o', list: [{ otp: '1234' }] },
    headers: { Authorization: 'Bearer abc', 'content-type': 'application/json' },
    access_token: 'a',
    refresh_token: 'r',
    fcmtoken: 'f',
  };
  expect(mask(input)).toEqual({
    phoneNumber: '9800000001',
    password: MASK,
    nested: { newPassword: MASK, previousPassword: MASK, list: [{ otp: MASK }] },
    headers: { Authorization: MASK, 'content-type': 'application/json' },
    access_token: MASK,
    refresh_token: MASK,
    fcmtoken: MASK,
  });
});

test('the request log of a real exchange holds no password, token or code in the clear', async () => {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  const s = await TestService.start({ logLevel: 'info', logStream: stream });
  try {
    const token = await s.signIn(PASSENGER);
    await s.call('POST', 'me', { token });
    await s.call('POST', 'resendotp', { json: { phoneNumber: PASSENGER.phoneNumber } });
    const otp = s.codes.get(PASSENGER.phoneNumber)!;
    await s.call('POST', 'verify-otp', { json: { phoneNumber: PASSENGER.phoneNumber, otp } });
    await s.call('GET', `__control/otp?phoneNumber=${PASSENGER.phoneNumber}`);
    const log = lines.join('');
    expect(log).toContain('/app-login');
    expect(log).toContain(MASK);
    // The answers are logged too, their tokens masked.
    expect(log).toContain(`"access_token":"${MASK}"`);
    const controlSecret = s.service.controlSecret!;
    // The header's name has to be in the log: that its value is missing below then comes from
    // masking, not from headers left out.
    expect(log).toContain('x-control-secret');
    // The code is looked for with its quotes, since its bare digits could turn up by chance in a
    // time or another number.
    for (const secret of [PASSENGER.password, token, `"${otp}"`, controlSecret]) {
      expect(log).not.toContain(secret);
    }
  } finally {
    await s.close();
  }
});

describe('the logged answer body', () => {
  // A secret past the log's cut must be masked, not cut in half and left readable.
  const longPadding = 'x'.repeat(2500);
  test.each([
    ['short, secret masked', JSON.stringify({ access_token: 'tok-123', name: 'A' }), 'tok-123'],
    [
      'longer than the cut, secret before the cut',
      JSON.stringify({ access_token: 'tok-456', pad: longPadding }),
      'tok-456',
    ],
    [
      'longer than the cut, secret straddling it',
      JSON.stringify({ pad: 'x'.repeat(1980), password: 'secret-straddling-the-cut' }),
      'secret-straddling',
    ],
  ])('%s', (_name, payload, secret) => {
    const logged = JSON.stringify(loggableAnswer(payload));
    expect(logged).not.toContain(secret);
    // The second payload is the one that tests the cut: its padding alone is 2500 characters,
    // while the third is 2029 in full.
    expect(logged.length).toBeLessThan(2100);
  });

  test('a body that is not JSON is left out', () => {
    expect(loggableAnswer('<html>')).toBeUndefined();
    // Length makes no difference: ten open braces and the padding do not parse, so even a start
    // that looks like JSON is not logged.
    expect(loggableAnswer(`${'{'.repeat(10)}${longPadding}`)).toBeUndefined();
  });
});

test('one line per answered request, none for a preflight', async () => {
  const lines: string[] = [];
  const s = await TestService.start({ requestLines: (line) => lines.push(line) });
  try {
    await fetch(new URL('app-login', s.url), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    await s.signIn(PASSENGER);
    // The client can have its answer before the server has written the line, so the test lets the
    // event loop turn once.
    await new Promise((resolve) => setImmediate(resolve));
    // The whole array is compared, so a line for the OPTIONS request would fail here.
    expect(lines).toEqual([expect.stringMatching(/^\d\d:\d\d:\d\d POST \/app-login 200 \d+ ms$/)]);
  } finally {
    await s.close();
  }
});
