/*
 * Checks that secrets stay out of the request log, first on the masking function with a hand-made
 * object, then on a running service. The second test collects the log in memory while it signs in,
 * makes an authorised call, resends and verifies a code and reads the control endpoint. Only then
 * is the joined text searched.
 */
import { Writable } from 'node:stream';

import { PASSENGER, TestService } from '../testing/harness';
import { MASK, mask } from './logging';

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
      // Without the call to done the stream would hold back every later line.
      lines.push(String(chunk));
      done();
    },
  });
  const s = await TestService.start({ logLevel: 'info', logStream: stream });
  try {
    const token = await s.signIn(PASSENGER);
    await s.call('POST', 'me', { token });
    await s.call('POST', 'resendotp', { json: { phoneNumber: PASSENGER.phoneNumber } });
    // Taken after the resend, so that the verification and the search below use the code then held
    // for this number.
    const otp = s.codes.get(PASSENGER.phoneNumber)!;
    await s.call('POST', 'verify-otp', { json: { phoneNumber: PASSENGER.phoneNumber, otp } });
    await s.call('GET', `__control/otp?phoneNumber=${PASSENGER.phoneNumber}`);
    const log = lines.join('');
    // These positive checks come first because an empty log would pass the search for secrets.
    expect(log).toContain('/app-login');
    expect(log).toContain(MASK);
    const controlSecret = s.service.controlSecret!;
    expect(log).toContain('x-control-secret');
    // The code is searched for with its quotes, as bare digits could turn up by chance inside a
    // time or another number.
    for (const secret of [PASSENGER.password, token, `"${otp}"`, controlSecret]) {
      expect(log).not.toContain(secret);
    }
  } finally {
    await s.close();
  }
});
