// Codes and passwords cannot be guessed by asking again, nor by asking all at once, nor from
// elsewhere; and a guesser locks himself out, not the owner.
import { DRIVER, PASSENGER, TestService, type Answer, type Dispatched } from '../testing/harness';

const MINUTE = 60_000;
const phoneNumber = PASSENGER.phoneNumber;
/**
 * The tests compare whole messages, so these three builders must give the service's wording to the
 * letter, including the singular at 1. The minutes are what is left of the window rounded up: 13
 * and a half minutes are told as 14.
 */
const limited = (minutes: number) =>
  `Too many attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
/**
 * Used for a growing wait, and also for a lock with less than a minute to run: 59 seconds left are
 * told in seconds, while exactly 60 are told as 1 minute.
 */
const slowed = (seconds: number) =>
  `Too many attempts. Try again in ${seconds} second${seconds === 1 ? '' : 's'}.`;
const spaced = (seconds: number) =>
  `Please wait ${seconds} second${seconds === 1 ? '' : 's'} before asking for a new code.`;
/** Other clients: connections from other loopback addresses. */
const STRANGER = '127.0.0.2';
const ANOTHER_STRANGER = '127.0.0.3';

type Errors = { errors?: { field: string; message: string }[] };
/**
 * Undefined when the answer carries no errors, which is what the step table further down expects
 * of a successful sign-in.
 */
const messageOf = (answer: Answer<Errors>) => answer.body.errors?.[0]?.message;

/** A service whose clock the test moves. */
async function timedService(options: Parameters<typeof TestService.start>[0] = {}) {
  // An object rather than a plain number, so that the service's clock function and the test see
  // the same value: after clock.now += 1000 the service is one second later. Time stands still
  // otherwise, which makes the remaining waits exact.
  const clock = { now: Date.now() };
  const s = await TestService.start({ clock: () => new Date(clock.now), ...options });
  return { s, clock };
}

describe('wrong one-time codes', () => {
  // Each new code is accepted for sending, yet the count of wrong tries carries on across them.
  // Four guesses are answered as incorrect and the fifth already gets the lock message.
  test('a guessing loop that asks for a new code before each guess is refused before it can succeed', async () => {
    // Resends are left free here, so that only the limit on wrong codes stands in the way.
    const { s, clock } = await timedService({ maxResends: 1000, resendSpacingSeconds: 0 });
    try {
      const verify = (otp: string) => s.call('POST', 'verify-otp', { json: { phoneNumber, otp } });
      const messages: string[] = [];
      for (let guess = 0; guess < 40; guess++) {
        expect((await s.call('POST', 'resendotp', { json: { phoneNumber } })).status).toBe(200);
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
      expect(messages).toEqual([...Array<string>(4).fill('The code is incorrect'), limited(15)]);

      // The right code is refused too, until the window has passed.
      await s.call('POST', 'resendotp', { json: { phoneNumber } });
      expect((await verify(s.codes.get(phoneNumber)!)).body).toEqual({
        errors: [{ field: 'otp', message: limited(15) }],
      });
      // Ten of the fifteen minutes pass, leaving five. The refused tries above did not start the
      // window anew.
      clock.now += 10 * MINUTE;
      expect((await verify(s.codes.get(phoneNumber)!)).body).toEqual({
        errors: [{ field: 'otp', message: limited(5) }],
      });
      // This lands exactly on fifteen minutes, where the window counts as over.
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
      // The seconds are offsets from start, not pauses. Sends at 0, 30 and 60 use up the three of
      // the window. At 90 the spacing is satisfied but the count is not: 900 - 90 = 810 seconds
      // are left, told as 14 minutes. The refused requests at 10 and 29 do not push the spacing
      // back, since 30 succeeds.
      const steps: [seconds: number, status: number, message?: string][] = [
        [0, 200],
        [10, 403, spaced(20)],
        [29, 403, spaced(1)],
        [30, 200],
        [60, 200],
        [90, 403, limited(14)],
        [14 * 60, 403, limited(1)],
        [14 * 60 + 59, 403, slowed(1)],
        [15 * 60, 200],
      ];
      for (const [seconds, status, message] of steps) {
        clock.now = start + seconds * 1000;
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

  // With one resend allowed, the first registration sends a code without using it and the second
  // uses it. After that both resending and registering are refused, although the thirty seconds
  // have passed.
  test('the code of a registration starts the spacing, and registering again counts as a resend', async () => {
    const { s, clock } = await timedService({ maxResends: 1 });
    const newcomer = '9811111111';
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
      expect((await resend()).body).toEqual({
        errors: [{ field: 'phoneNumber', message: spaced(30) }],
      });
      clock.now += 30_000;
      expect((await register()).status).toBe(201);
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
  // The tenth wrong password gets the lock message itself, so only nine are answered as incorrect.
  // The thirty rounds are a ceiling, as the loop stops at the lock.
  test('a guessing loop locks the number for the rest of the window, even for the right password', async () => {
    const { s, clock } = await timedService();
    const signIn = (password: string, phone = phoneNumber) =>
      s.call('POST', 'app-login', { json: { phoneNumber: phone, password, fcmtoken: '' } });
    try {
      const messages: string[] = [];
      for (let guess = 0; guess < 30; guess++) {
        const answer = await signIn(`guess-${guess}-of-many`);
        expect(answer.status).toBe(403);
        const { field, message } = (answer.body.errors as { field: string; message: string }[])[0];
        expect(field).toBe('password');
        messages.push(message);
        if (message === limited(15)) break;
      }
      expect(messages).toEqual([
        ...Array<string>(9).fill('The password is incorrect'),
        limited(15),
      ]);

      expect((await signIn(PASSENGER.password)).body).toEqual({
        errors: [{ field: 'password', message: limited(15) }],
      });
      // Another number is not touched.
      expect((await signIn(DRIVER.password, DRIVER.phoneNumber)).status).toBe(200);
      // 14 minutes and 1 second leave 59 seconds, so the message changes from minutes to seconds.
      // The next minute ends at 15:01, past the window.
      clock.now += 14 * MINUTE + 1000;
      expect(messageOf(await signIn(PASSENGER.password))).toBe(slowed(59));
      clock.now += MINUTE;
      expect((await signIn(PASSENGER.password)).status).toBe(200);
    } finally {
      await s.close();
    }
  });

  // The limit is lowered to two, so the second wrong old password locks. The right old password is
  // then refused as well, and so is a sign-in with the right password, which shows that both
  // routes count in one place.
  test('wrong old passwords of a password change count toward the same lock', async () => {
    const { s } = await timedService({ maxWrongPasswords: 2 });
    try {
      // The token must be obtained before the wrong tries, because signing in is refused once the
      // lock is set.
      const token = await s.signIn(PASSENGER);
      const change = (previousPassword: string) =>
        s.call('POST', '/password-change', {
          token,
          json: { previousPassword, newPassword: 'brand-new-1', phoneNumber },
        });
      expect((await change('not-my-password')).body).toEqual({
        errors: [{ field: 'previousPassword', message: 'The old password is incorrect' }],
      });
      expect((await change('still-not-mine')).body).toEqual({
        errors: [{ field: 'previousPassword', message: limited(15) }],
      });
      expect((await change(PASSENGER.password)).status).toBe(403);
      const signIn = await s.call('POST', 'app-login', {
        json: { ...PASSENGER, fcmtoken: '' },
      });
      expect(signIn.body).toEqual({ errors: [{ field: 'password', message: limited(15) }] });
    } finally {
      await s.close();
    }
  });
});

describe('a burst of guesses sent at once', () => {
  /** The wrong guesses are on the network before the right one leaves. */
  async function burst(
    size: number,
    guess: (password: string) => Dispatched<Errors>,
  ): Promise<Answer<Errors>[]> {
    // dispatch gives two promises, one for sent and one for answer. Waiting only for sent puts
    // size - 1 requests under way together before the right password follows; waiting for each
    // answer would turn the burst into a sequence.
    const wrong = Array.from({ length: size - 1 }, (_, i) => guess(`wrong-guess-${i}`));
    await Promise.all(wrong.map((request) => request.sent));
    const right = guess(PASSENGER.password);
    return Promise.all([...wrong, right].map((request) => request.answer));
  }

  /** The guesses that were judged: as many as the limit allows, the last one refused as such. */
  function expectJudgedOnlyUpToTheLimit(answers: Answer<Errors>[], field: string, wrong: string) {
    // With 200 requests, nine are answered as incorrect and 191 with the lock, the right password
    // among them. No status other than 403 may appear, so it did not slip in between the wrong
    // ones.
    expect(answers.filter((a) => a.status !== 403)).toEqual([]);
    const messages = answers.map(messageOf);
    expect(messages.filter((m) => m === wrong)).toHaveLength(9);
    expect(messages.filter((m) => m !== wrong)).toEqual(
      Array<string>(answers.length - 9).fill(limited(15)),
    );
    expect(answers.every((a) => a.body.errors?.[0]?.field === field)).toBe(true);
  }

  test.each([200, 500])('%i sign-ins, the right password last, never sign in', async (size) => {
    const s = await TestService.start();
    try {
      const answers = await burst(size, (password) =>
        s.dispatch<Errors>('POST', 'app-login', { json: { phoneNumber, password, fcmtoken: '' } }),
      );
      expectJudgedOnlyUpToTheLimit(answers, 'password', 'The password is incorrect');
    } finally {
      await s.close();
    }
  });

  test.each([200, 500])(
    '%i password changes, the right old password last, change nothing',
    async (size) => {
      const s = await TestService.start();
      try {
        const token = await s.signIn(PASSENGER);
        const answers = await burst(size, (previousPassword) =>
          s.dispatch<Errors>('POST', '/password-change', {
            token,
            json: { previousPassword, newPassword: 'taken-over-1', phoneNumber },
          }),
        );
        expectJudgedOnlyUpToTheLimit(answers, 'previousPassword', 'The old password is incorrect');
        // The owner, elsewhere, still has his password, and the guesser's is no one's.
        const signIn = (password: string) =>
          s.call('POST', 'app-login', {
            from: STRANGER,
            json: { phoneNumber, password, fcmtoken: '' },
          });
        // The burst locked only the address it came from, and ten wrong tries put no wait on the
        // number yet, so a sign-in from elsewhere is judged at once.
        expect((await signIn(PASSENGER.password)).status).toBe(200);
        expect(messageOf(await signIn('taken-over-1'))).toBe('The password is incorrect');
      } finally {
        await s.close();
      }
    },
  );
});

// Wrong codes are refused with 400 where passwords give 403, and the limit is five instead of ten:
// four answers say incorrect, and the other size - 4, the right code's included, carry the lock.
test.each([200, 500])(
  '%i code guesses sent at once, the right code last, verify nothing',
  async (size) => {
    const s = await TestService.start();
    try {
      await s.call('POST', 'resendotp', { json: { phoneNumber } });
      const right = s.codes.get(phoneNumber)!;
      const guesses = Array.from({ length: size - 1 }, (_, i) => {
        // Adding 1 to 499 and wrapping at 10000 cannot come back to the right code, and padding
        // keeps leading zeros: if 9998 is right, the guesses start 9999, 0000, 0001.
        const wrong = String((Number(right) + 1 + i) % 10000).padStart(4, '0');
        return s.dispatch<Errors>('POST', 'verify-otp', { json: { phoneNumber, otp: wrong } });
      });
      await Promise.all(guesses.map((request) => request.sent));
      guesses.push(s.dispatch<Errors>('POST', 'verify-otp', { json: { phoneNumber, otp: right } }));
      const answers = await Promise.all(guesses.map((request) => request.answer));
      expect(answers.filter((a) => a.status !== 400)).toEqual([]);
      const messages = answers.map(messageOf);
      expect(messages.filter((m) => m === 'The code is incorrect')).toHaveLength(4);
      expect(messages.filter((m) => m !== 'The code is incorrect')).toEqual(
        Array<string>(size - 4).fill(limited(15)),
      );
    } finally {
      await s.close();
    }
  },
);

describe('the guesser is throttled, not the owner', () => {
  // Two counts run side by side. Each address is locked at three wrong passwords, and the number
  // as a whole counts wrong ones from all addresses. The first three bring no wait; the fourth
  // brings 1 second, the fifth 2, the sixth 4, the seventh 8, which is the cap. The owner's early
  // success does not clear the number's count, since guess-4 brings a wait at once.
  test('after a stranger locked himself out, the owner signs in; later guessers meet a growing wait', async () => {
    const { s, clock } = await timedService({ maxWrongPasswords: 3, guessDelayCapSeconds: 8 });
    const OWNER = '127.0.0.1';
    try {
      // [who, seconds the clock moves first, password, answer status, message]
      const steps: [string, number, string, number, string?][] = [
        [STRANGER, 0, 'guess-1', 403, 'The password is incorrect'],
        [STRANGER, 0, 'guess-2', 403, 'The password is incorrect'],
        [STRANGER, 0, 'guess-3', 403, limited(15)],
        [STRANGER, 0, PASSENGER.password, 403, limited(15)],
        [OWNER, 0, PASSENGER.password, 200],
        // Every further wrong guess on the number, from anyone, doubles the wait before the next.
        [ANOTHER_STRANGER, 0, 'guess-4', 403, 'The password is incorrect'],
        [ANOTHER_STRANGER, 0, 'guess-5', 403, slowed(1)],
        [ANOTHER_STRANGER, 1, 'guess-5', 403, 'The password is incorrect'],
        [OWNER, 0, PASSENGER.password, 403, slowed(2)],
        [ANOTHER_STRANGER, 2, 'guess-6', 403, limited(15)],
        [OWNER, 0, PASSENGER.password, 403, slowed(4)],
        [OWNER, 4, 'my-typo-here', 403, 'The password is incorrect'],
        // The wait stops growing at the cap.
        [OWNER, 0, PASSENGER.password, 403, slowed(8)],
        [OWNER, 8, PASSENGER.password, 200],
        // The stranger's lock is his alone, for the rest of the window.
        [STRANGER, 15 * 60 - 75, PASSENGER.password, 403, limited(1)],
        [STRANGER, 60, PASSENGER.password, 200],
      ];
      // Here the seconds add up from step to step. Before the second to last step 1 + 2 + 4 + 8 =
      // 15 seconds have gone, so 15 * 60 - 75 more make 840 and leave the stranger one minute. A
      // try refused for its wait is not judged and does not count: guess-5 is sent twice and
      // doubles the wait once.
      for (const [step, [from, seconds, password, status, message]] of steps.entries()) {
        clock.now += seconds * 1000;
        const answer = await s.call<Errors>('POST', 'app-login', {
          from,
          json: { phoneNumber, password, fcmtoken: '' },
        });
        expect({ step, status: answer.status, message: messageOf(answer) }).toEqual({
          step,
          status,
          message,
        });
      }
    } finally {
      await s.close();
    }
  });

  // The 199 wrong guesses are spread at most four to an address, below the limit of ten, so no
  // address is locked and only the wait on the number holds them back. Ten are judged freely, the
  // eleventh starts a wait of 1 second, and the remaining 200 - 11 = 189 are refused.
  test('a burst spread over fifty addresses is judged no further than one guess past the limit', async () => {
    // The clock stands still, so no wait runs out while the burst is judged.
    const { s, clock } = await timedService();
    const signIn = (password: string, from: string) =>
      s.dispatch<Errors>('POST', 'app-login', {
        from,
        json: { phoneNumber, password, fcmtoken: '' },
      });
    try {
      const wrong = Array.from({ length: 199 }, (_, i) =>
        signIn(`wrong-guess-${i}`, `127.0.1.${1 + (i % 50)}`),
      );
      await Promise.all(wrong.map((request) => request.sent));
      const right = signIn(PASSENGER.password, '127.0.2.1');
      const answers = await Promise.all([...wrong, right].map((request) => request.answer));
      expect(answers.filter((a) => a.status !== 403)).toEqual([]);
      const messages = answers.map(messageOf);
      expect(messages.filter((m) => m === 'The password is incorrect')).toHaveLength(11);
      expect(messages.filter((m) => m !== 'The password is incorrect')).toEqual(
        Array<string>(189).fill(slowed(1)),
      );
      // The owner, once the second has passed, signs in.
      clock.now += 1000;
      expect(
        (await s.call('POST', 'app-login', { json: { ...PASSENGER, fcmtoken: '' } })).status,
      ).toBe(200);
    } finally {
      await s.close();
    }
  });

  test('wrong codes lock the stranger who sent them; the owner verifies a new code', async () => {
    const { s, clock } = await timedService();
    const verify = (otp: string, from?: string) =>
      s.call<Errors>('POST', 'verify-otp', { from, json: { phoneNumber, otp } });
    try {
      await s.call('POST', 'resendotp', { json: { phoneNumber } });
      const right = s.codes.get(phoneNumber)!;
      const wrong = (i: number) => String((Number(right) + 1 + i) % 10000).padStart(4, '0');
      const messages: (string | undefined)[] = [];
      for (let i = 0; i < 5; i++) messages.push(messageOf(await verify(wrong(i), STRANGER)));
      expect(messages).toEqual([...Array<string>(4).fill('The code is incorrect'), limited(15)]);
      // Five wrong tries used that code up: the owner asks for another and verifies it.
      clock.now += 30_000;
      expect((await s.call('POST', 'resendotp', { json: { phoneNumber } })).status).toBe(200);
      const fresh = s.codes.get(phoneNumber)!;
      // The stranger holds the right code this time and is still refused: 14 and a half minutes
      // are left, told as 15. This refusal must not use up the code, as the owner verifies the
      // same one next.
      expect(messageOf(await verify(fresh, STRANGER))).toBe(limited(15));
      expect((await verify(fresh)).status).toBe(200);
    } finally {
      await s.close();
    }
  });
});

describe('codes cost the client who asks for them', () => {
  test('one client gets at most ten codes a window, whatever the numbers; others are not held up', async () => {
    const s = await TestService.start();
    const register = (number: string, from: string) =>
      s.call<Errors>('POST', 'user', {
        from,
        json: {
          firstName: 'Hari',
          lastName: 'Gurung',
          password: 'himalaya99',
          phoneNumber: number,
          groupid: '4',
        },
      });
    try {
      const numbers = Array.from({ length: 30 }, (_, i) => `98${String(10000000 + i)}`);
      const statuses: number[] = [];
      for (const number of numbers) statuses.push((await register(number, STRANGER)).status);
      expect(statuses).toEqual([...Array<number>(10).fill(201), ...Array<number>(20).fill(403)]);
      expect(numbers.filter((number) => s.codes.has(number))).toEqual(numbers.slice(0, 10));
      expect(messageOf(await register(numbers[10], STRANGER))).toBe(limited(15));
      // Resends and forgotten passwords (a resend) are codes too.
      const resend = (from: string) =>
        s.call<Errors>('POST', 'resendotp', { from, json: { phoneNumber } });
      // No code was sent to this number yet, so the refusal comes from the stranger's ten
      // registrations, and the same request from another address succeeds.
      expect(messageOf(await resend(STRANGER))).toBe(limited(15));
      expect((await resend(ANOTHER_STRANGER)).status).toBe(200);
      expect((await register(numbers[10], ANOTHER_STRANGER)).status).toBe(201);
    } finally {
      await s.close();
    }
  });
});

describe('codes asked for all at once', () => {
  const newcomers = Array.from({ length: 30 }, (_, i) => `98${String(20000000 + i)}`);
  const registration = (number: string) => ({
    firstName: 'Hari',
    lastName: 'Gurung',
    password: 'himalaya99',
    phoneNumber: number,
    groupid: '4',
  });

  // Each row holds a name, a function that dispatches its thirty requests, and the number of codes
  // that may go out. Different numbers meet the client's limit of ten; one number meets the
  // thirty-second spacing after its first code.
  test.each([
    [
      'thirty registrations of different numbers',
      (s: TestService) =>
        newcomers.map((number) =>
          s.dispatch<Errors>('POST', 'user', { from: STRANGER, json: registration(number) }),
        ),
      10,
    ],
    [
      'thirty resends of one number',
      (s: TestService) =>
        newcomers.map(() =>
          s.dispatch<Errors>('POST', 'resendotp', { from: STRANGER, json: { phoneNumber } }),
        ),
      1,
    ],
  ])('%s send no more codes than the limits allow', async (_name, burst, sent) => {
    const s = await TestService.start();
    try {
      const requests = burst(s);
      await Promise.all(requests.map((request) => request.sent));
      const answers = await Promise.all(requests.map((request) => request.answer));
      const statuses = answers.map((answer) => answer.status);
      // The accepted answers and the codes actually sent must both match, so a refused request
      // that sent its code anyway would fail here.
      expect(statuses.filter((status) => status !== 403)).toHaveLength(sent);
      expect(s.sentTo).toHaveLength(sent);
      const refusals = new Set(answers.filter((a) => a.status === 403).map(messageOf));
      expect([...refusals].every((m) => m === limited(15) || m === spaced(30))).toBe(true);
    } finally {
      await s.close();
    }
  });
});

test('a verified code allows one password reset, even to twenty sent at once', async () => {
  const s = await TestService.start();
  try {
    await s.call('POST', 'resendotp', { json: { phoneNumber } });
    const otp = s.codes.get(phoneNumber)!;
    expect((await s.call('POST', 'verify-otp', { json: { phoneNumber, otp } })).status).toBe(200);
    // Every request carries a password of its own, so the sign-in below can tell which reset took
    // hold.
    const resets = Array.from({ length: 20 }, (_, i) =>
      s.dispatch<Errors>('POST', '/password-reset', {
        json: { phoneNumber, newPassword: `new-password-${i}` },
      }),
    );
    await Promise.all(resets.map((request) => request.sent));
    const statuses = (await Promise.all(resets.map((request) => request.answer))).map(
      (answer) => answer.status,
    );
    // The first reset uses up the verification; if another request could come between the check
    // and the using up, more than one would pass.
    expect(statuses.filter((status) => status === 200)).toHaveLength(1);
    expect(statuses.filter((status) => status === 403)).toHaveLength(19);
    // The one that went through is the password now.
    const chosen = `new-password-${statuses.indexOf(200)}`;
    // The index of the 200 is also the suffix of the winning password, because Promise.all keeps
    // the order of the requests. Signing in with it shows that none of the refused resets
    // overwrote it.
    const signIn = await s.call('POST', 'app-login', {
      json: { phoneNumber, password: chosen, fcmtoken: '' },
    });
    expect(signIn.status).toBe(200);
  } finally {
    await s.close();
  }
});

describe('the client is the connection, unless a named proxy forwards it', () => {
  // The last column is the status of the owner's correct sign-in. When the header is ignored, all
  // three calls count as one client, already locked by two wrong guesses, hence 403; when the
  // header is believed, the third call is a new client and gets 200.
  test.each([
    ['no proxy is named: the forwarded address is ignored', [], 403],
    ['the connection is a named proxy: the forwarded address is the client', ['127.0.0.1'], 200],
    ['another proxy is named: the forwarded address is ignored', ['10.9.9.9'], 403],
  ])('%s', async (_name, trustedProxies, ownerStatus) => {
    // Two wrong guesses reach the limit without starting the wait on the number, so the owner's
    // result depends on the address alone.
    const s = await TestService.start({ maxWrongPasswords: 2, trustedProxies });
    const signIn = (password: string, forwardedFor: string) =>
      s.call<Errors>('POST', 'app-login', {
        headers: { 'X-Forwarded-For': forwardedFor },
        json: { phoneNumber, password, fcmtoken: '' },
      });
    try {
      expect(messageOf(await signIn('guess-1', '203.0.113.7'))).toBe('The password is incorrect');
      expect(messageOf(await signIn('guess-2', '203.0.113.7'))).toBe(limited(15));
      expect((await signIn(PASSENGER.password, '198.51.100.4')).status).toBe(ownerStatus);
    } finally {
      await s.close();
    }
  });
});
