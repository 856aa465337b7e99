// Codes and passwords cannot be guessed by asking again: every limit holds per phone number.
import { DRIVER, PASSENGER, TestService } from '../testing/harness';

const MINUTE = 60_000;
const phoneNumber = PASSENGER.phoneNumber;
/**
 * The tests compare this text whole, so the number of minutes the service reports is checked as
 * well.
 */
const limited = (minutes: number) => `Too many attempts. Try again in ${minutes} minutes.`;

/** A service whose clock the test moves. */
async function timedService(options: Parameters<typeof TestService.start>[0] = {}) {
  // Kept in an object because the service's clock function reads it at each call: adding to
  // clock.now moves the service's time, which a returned number could not do. Time stands still
  // unless a test moves it.
  const clock = { now: Date.now() };
  // The options come last, so a test can replace any default, the clock included.
  const s = await TestService.start({ clock: () => new Date(clock.now), ...options });
  return { s, clock };
}

describe('wrong one-time codes', () => {
  test('a guessing loop that asks for a new code before each guess is refused before it can succeed', async () => {
    // Resends are left free here, so that only the limit on wrong codes stands in the way.
    const { s, clock } = await timedService({ maxResends: 1000, resendSpacingSeconds: 0 });
    try {
      // The answer is returned whole, because a wrong code and a refused attempt share the status
      // 400 and differ in the message.
      const verify = (otp: string) => s.call('POST', 'verify-otp', { json: { phoneNumber, otp } });
      const messages: string[] = [];
      // Forty is just a ceiling. With the limit in force the loop ends at the fifth guess, and
      // without it the comparison of messages below fails.
      for (let guess = 0; guess < 40; guess++) {
        expect((await s.call('POST', 'resendotp', { json: { phoneNumber } })).status).toBe(200);
        // The wrong code is made from this one by adding 1 to 40, modulo 10000, so it can't come
        // out equal. Padding keeps four digits: a right code of 9999 gives "0000" on the first
        // guess.
        const right = s.codes.get(phoneNumber)!;
        // Never the right code, so that a success could only come from a broken limit.
        const wrong = String((Number(right) + 1 + guess) % 10000).padStart(4, '0');
        const answer = await verify(wrong);
        expect(answer.status).toBe(400);
        const { field, message } = (answer.body.errors as { field: string; message: string }[])[0];
        expect(field).toBe('otp');
        messages.push(message);
        if (message === limited(15)) break;
      }
      // Four guesses are called incorrect and the fifth already reports the limit, although a new
      // code was sent before each one. A new code therefore doesn't restart the count.
      expect(messages).toEqual([...Array<string>(4).fill('The code is incorrect'), limited(15)]);

      // The right code is refused too, until the window has passed.
      await s.call('POST', 'resendotp', { json: { phoneNumber } });
      expect((await verify(s.codes.get(phoneNumber)!)).body).toEqual({
        errors: [{ field: 'otp', message: limited(15) }],
      });
      // Ten of the fifteen minutes are over, so the message must count down to five instead of
      // starting the window again.
      clock.now += 10 * MINUTE;
      expect((await verify(s.codes.get(phoneNumber)!)).body).toEqual({
        errors: [{ field: 'otp', message: limited(5) }],
      });
      // Fifteen minutes in all: the limit has ended, and a freshly sent code is accepted.
      clock.now += 5 * MINUTE;
      await s.call('POST', 'resendotp', { json: { phoneNumber } });
      expect((await verify(s.codes.get(phoneNumber)!)).status).toBe(200);
    } finally {
      await s.close();
    }
  });
});

describe('codes sent again', () => {
  test('at most three per window, thirty seconds apart', async () => {
    const { s, clock } = await timedService();
    try {
      const start = clock.now;
      // Sends at 0, 30 and 60 seconds use up the three of the window. At 10 and 29 seconds the
      // spacing refuses, with less than a minute left and rounded up to 1. At 90 seconds the
      // window refuses: 900 - 90 = 810 seconds, or 13.5 minutes, rounded up to 14. At 900 seconds
      // the window that began at 0 is over.
      const steps: [seconds: number, status: number, message?: string][] = [
        [0, 200],
        [10, 403, limited(1)],
        [29, 403, limited(1)],
        [30, 200],
        [60, 200],
        [90, 403, limited(14)],
        [14 * 60 + 59, 403, limited(1)],
        [15 * 60, 200],
      ];
      for (const [seconds, status, message] of steps) {
        // Set from the start and not added up, so each step stands at exactly the second it names.
        clock.now = start + seconds * 1000;
        // Remembered before the call so that a refused one can be shown to have left the last code
        // in place.
        const sentBefore = s.codes.get(phoneNumber);
        const answer = await s.call('POST', 'resendotp', { json: { phoneNumber } });
        expect({ seconds, status: answer.status }).toEqual({ seconds, status });
        if (message) {
          expect(answer.body).toEqual({ errors: [{ field: 'phoneNumber', message }] });
          // A refused resend sends nothing.
          expect(s.codes.get(phoneNumber)).toBe(sentBefore);
        }
      }
    } finally {
      await s.close();
    }
  });

  test('the code of a registration starts the spacing, and registering again counts as a resend', async () => {
    // With a single resend allowed, the second registration is enough to reach the limit.
    const { s, clock } = await timedService({ maxResends: 1 });
    const newcomer = '9811111111';
    // Sends the same data each time. The number is not verified in between, and the service
    // accepts a second registration for it.
    const register = () =>
      s.call('POST', 'user', {
        json: {
          firstName: 'Hari',
          lastName: 'Gurung',
          password: 'himalaya99',
          phoneNumber: newcomer,
          groupid: '4',
        },
      });
    const resend = () => s.call('POST', 'resendotp', { json: { phoneNumber: newcomer } });
    try {
      expect((await register()).status).toBe(201);
      // No resend has been used yet, so this refusal comes from the spacing that the
      // registration's own code started.
      expect((await resend()).body).toEqual({
        errors: [{ field: 'phoneNumber', message: limited(1) }],
      });
      // Thirty seconds satisfy the spacing, so this registration passes and takes the one resend.
      clock.now += 30_000;
      expect((await register()).status).toBe(201);
      // The spacing is satisfied again, which leaves the used-up limit as the reason for both
      // refusals that follow.
      clock.now += 30_000;
      // The second registration used up the one resend of the window.
      expect((await resend()).status).toBe(403);
      expect((await register()).status).toBe(403);
    } finally {
      await s.close();
    }
  });
});

describe('wrong passwords', () => {
  test('a guessing loop locks the number for the rest of the window, even for the right password', async () => {
    const { s, clock } = await timedService();
    // The phone number can be replaced, so that the same helper also signs in the driver while the
    // passenger is locked out.
    const signIn = (password: string, phone = phoneNumber) =>
      s.call('POST', 'app-login', { json: { phoneNumber: phone, password, fcmtoken: '' } });
    try {
      const messages: string[] = [];
      // Again a ceiling: the tenth wrong password ends the loop.
      for (let guess = 0; guess < 30; guess++) {
        const answer = await signIn(`guess-${guess}-of-many`);
        expect(answer.status).toBe(403);
        const { field, message } = (answer.body.errors as { field: string; message: string }[])[0];
        expect(field).toBe('password');
        messages.push(message);
        if (message === limited(15)) break;
      }
      // Nine attempts are called incorrect and the tenth reports the lock. Both have status 403,
      // so the message is what tells them apart.
      expect(messages).toEqual([
        ...Array<string>(9).fill('The password is incorrect'),
        limited(15),
      ]);

      // The clock has not moved, so the full fifteen minutes remain, and the right password makes
      // no difference.
      expect((await signIn(PASSENGER.password)).body).toEqual({
        errors: [{ field: 'password', message: limited(15) }],
      });
      // Another number is not touched.
      expect((await signIn(DRIVER.password, DRIVER.phoneNumber)).status).toBe(200);
      // 14 minutes and 1 second after the lock the number is still refused; one more minute makes
      // 15:01, and the same password works.
      clock.now += 14 * MINUTE + 1000;
      expect((await signIn(PASSENGER.password)).status).toBe(403);
      clock.now += MINUTE;
      expect((await signIn(PASSENGER.password)).status).toBe(200);
    } finally {
      await s.close();
    }
  });

  test('wrong old passwords of a password change count toward the same lock', async () => {
    const { s } = await timedService({ maxWrongPasswords: 2 });
    try {
      // The sign-in has to come before the wrong attempts: changing a password needs a token, and
      // a locked number can't get one.
      const token = await s.signIn(PASSENGER);
      const change = (previousPassword: string) =>
        s.call('POST', '/password-change', {
          token,
          json: { previousPassword, newPassword: 'brand-new-1', phoneNumber },
        });
      expect((await change('not-my-password')).body).toEqual({
        errors: [{ field: 'previousPassword', message: 'The old password is incorrect' }],
      });
      // The second wrong password reaches the limit of two. The error stays on previousPassword,
      // the field this form has.
      expect((await change('still-not-mine')).body).toEqual({
        errors: [{ field: 'previousPassword', message: limited(15) }],
      });
      // The lock also holds for the right old password, so the change is refused and the password
      // stays as it was.
      expect((await change(PASSENGER.password)).status).toBe(403);
      // No wrong password was sent to app-login here, yet the right one is refused: both routes
      // count toward one limit per number.
      const signIn = await s.call('POST', 'app-login', {
        json: { ...PASSENGER, fcmtoken: '' },
      });
      expect(signIn.body).toEqual({ errors: [{ field: 'password', message: limited(15) }] });
    } finally {
      await s.close();
    }
  });
});
