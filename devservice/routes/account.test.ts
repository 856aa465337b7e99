/*
 * Sends requests to a running test service and checks the status, the body and the later effect of
 * each account action, from sign-in to sign-out. One service is shared through `s` and reset
 * before each test, so every test begins from the same users. Tests get tokens from `signIn` and
 * read one-time codes from `codes`, which works only after a request has issued one. Refused input
 * is expected as an `errors` list naming the field. Tests that need another clock or other limits
 * start a service of their own and close it themselves.
 */
import { DRIVER, PASSENGER, TestService } from '../testing/harness';

/**
 * Is set only when `beforeAll` runs, after the `describe` bodies and their case tables have been
 * evaluated. Tables must therefore reach it from inside a function, never directly.
 */
let s: TestService;
beforeAll(async () => {
  s = await TestService.start();
});
afterAll(() => s.close());
// Returning the promise makes the runner wait for the reset. Tests below change the passenger's
// password and name, and later ones sign in with the original `PASSENGER` again, so they rely on
// this step.
beforeEach(() => s.call('POST', '__control/reset'));

/**
 * Gives a complete valid form. Overrides are spread last and win, so `registration({ groupid: '3'
 * })` differs from a good form in that one field.
 */
function registration(overrides: Record<string, string> = {}): FormData {
  const form = new FormData();
  const fields = {
    firstName: 'Hari',
    lastName: 'Gurung',
    password: 'himalaya99',
    phoneNumber: '9811111111',
    groupid: '4',
    ...overrides,
  };
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

describe('sign-in', () => {
  test('answers both tokens, and "me" proves the access token', async () => {
    const login = await s.call('POST', 'app-login', {
      json: { ...PASSENGER, fcmtoken: 'device-1' },
    });
    expect(login.status).toBe(200);
    // `toEqual` on the whole body also fails if the answer carries anything beyond the two tokens.
    expect(login.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    const me = await s.call('POST', 'me', { token: login.body.access_token as string });
    expect(me.status).toBe(200);
    // `toMatchObject` ignores extra keys, which is why the absence of the password and the code is
    // checked separately below. The picture must be a full address with a port, not the bare
    // stored name.
    expect(me.body.user).toMatchObject({
      firstName: 'Sita',
      phoneNumber: PASSENGER.phoneNumber,
      groupid: 4,
      IsActive: true,
      group: { id: 4, name: 'Passenger', DeletedAt: null },
      profilePicture: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pictures\//),
    });
    expect(me.body.user).not.toHaveProperty('password');
    expect(me.body.user).not.toHaveProperty('otp');
  });

  test('the driver is in group 3', async () => {
    const token = await s.signIn(DRIVER);
    const me = await s.call<{ user: { groupid: number } }>('POST', 'me', { token });
    expect(me.body.user.groupid).toBe(3);
  });

  // A malformed number and an unknown one both blame `phoneNumber`; a wrong password and a missing
  // one both blame `password`. The list must hold exactly one complaint.
  test.each([
    ['an unknown number', { phoneNumber: '9899999999', password: 'whatever1' }, 'phoneNumber'],
    ['a wrong password', { phoneNumber: PASSENGER.phoneNumber, password: 'wrong-one' }, 'password'],
    ['a malformed number', { phoneNumber: '98000', password: 'whatever1' }, 'phoneNumber'],
    ['no password', { phoneNumber: PASSENGER.phoneNumber }, 'password'],
  ])('refuses %s with 403 naming the field', async (_name, json, field) => {
    const answer = await s.call('POST', 'app-login', { json });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({
      errors: [expect.objectContaining({ field, message: expect.any(String) })],
    });
  });

  test('"me" takes the JSON content type with an empty body, as the client sends it', async () => {
    const token = await s.signIn(PASSENGER);
    // Calls `fetch` directly so that the JSON content type is sent with no body at all. A server
    // that parses every body declared as JSON would fail on the empty text.
    const response = await fetch(new URL('me', s.url), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(200);
  });

  test('a public request that carries a dead token is refused, one without a token is served', async () => {
    const path = 'list-airport?name=&page=1&pagesize=1000&status=true';
    // The airport list needs no sign-in, yet a token that is sent must be valid: a dead one gives
    // 401, while an empty one counts as none and gives 200.
    expect((await s.call('GET', path, { token: 'expired-token' })).status).toBe(401);
    expect((await s.call('GET', path, { token: '' })).status).toBe(200);
  });

  // Here an empty bearer token is refused, although the public list above accepts it, because "me"
  // needs a user.
  test.each([
    ['no header', undefined],
    ['an empty bearer token', ''],
    ['an unknown token', 'not-a-token'],
  ])('"me" with %s is 401', async (_name, token) => {
    expect((await s.call('POST', 'me', { token })).status).toBe(401);
  });
});

describe('registration and one-time codes', () => {
  test('registers an inactive passenger (201) who signs in after verification', async () => {
    const answer = await s.call('POST', 'user', { form: registration() });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      id: expect.any(Number),
      ID: expect.any(Number),
      firstName: 'Hari',
      IsActive: false,
      groupid: 4,
    });
    expect(answer.body).not.toHaveProperty('otp');
    expect(answer.body).not.toHaveProperty('password');

    // The password is right, so the 403 comes from the account still being inactive, and the
    // complaint names the phone number instead of the password.
    const early = await s.call('POST', 'app-login', {
      json: { phoneNumber: '9811111111', password: 'himalaya99', fcmtoken: '' },
    });
    expect(early.status).toBe(403);
    expect(early.body.errors).toEqual([expect.objectContaining({ field: 'phoneNumber' })]);

    // No code was asked for: registration issued this one itself. It is compared as text, so a
    // code such as 0042 keeps its leading zeros.
    const otp = s.codes.get('9811111111');
    expect(otp).toMatch(/^\d{4}$/);
    const verified = await s.call('POST', 'verify-otp', {
      json: { phoneNumber: '9811111111', otp },
    });
    // Verification answers a message and no tokens, so the new passenger still has to sign in, as
    // the next step does.
    expect(verified).toEqual({ status: 200, body: { message: expect.any(String) } });
    await expect(s.signIn({ phoneNumber: '9811111111', password: 'himalaya99' })).resolves.toEqual(
      expect.any(String),
    );
  });

  test('accepts the same keys as a JSON body', async () => {
    const json = {
      firstName: 'Maya',
      lastName: 'Rai',
      password: 'everest123',
      phoneNumber: '9822222222',
      groupid: '4',
    };
    expect((await s.call('POST', 'user', { json })).status).toBe(201);
  });

  // Each row spoils one field of a valid form: a single space, an empty name, five characters,
  // eleven digits instead of ten, and group 3, which is the drivers' group and not open to
  // registration.
  test.each([
    ['firstName', { firstName: ' ' }],
    ['lastName', { lastName: '' }],
    ['password', { password: 'short' }],
    ['phoneNumber', { phoneNumber: '98111111111' }],
    ['groupid', { groupid: '3' }],
  ])('refuses a bad %s with 403', async (field, overrides) => {
    const answer = await s.call('POST', 'user', { form: registration(overrides) });
    expect(answer.status).toBe(403);
    expect(answer.body.errors).toEqual([expect.objectContaining({ field })]);
  });

  test('refuses a number that is already registered', async () => {
    // Everything but the number is valid and new, so the single complaint can only come from the
    // number being taken.
    const answer = await s.call('POST', 'user', {
      form: registration({ phoneNumber: PASSENGER.phoneNumber }),
    });
    expect(answer.status).toBe(403);
    expect(answer.body.errors).toEqual([expect.objectContaining({ field: 'phoneNumber' })]);
  });

  test('a wrong code is 400 with an "otp" complaint; five wrong codes use the code up', async () => {
    // The number's own limit across codes is raised here, so that only the code's count shows.
    const lenient = await TestService.start({ maxWrongCodes: 50, resendSpacingSeconds: 0 });
    // `afterAll` closes only the shared service, so this one is closed in `finally`, even when an
    // expectation fails.
    try {
      await lenient.call('POST', 'user', { form: registration() });
      const right = lenient.codes.get('9811111111')!;
      // Picks a code sure to differ from the real one: if that is 0000 the test sends 1111,
      // otherwise 0000.
      const wrong = right === '0000' ? '1111' : '0000';
      // All five tries get the same answer, so nothing in it shows that the last one has used the
      // code up. The check with the right code after the loop proves that.
      for (let i = 0; i < 5; i++) {
        const answer = await lenient.call('POST', 'verify-otp', {
          json: { phoneNumber: '9811111111', otp: wrong },
        });
        expect(answer.status).toBe(400);
        expect(answer.body.errors).toEqual([expect.objectContaining({ field: 'otp' })]);
      }
      // Takes undefined as well because `codes.get` may return it.
      const verify = (otp: string | undefined) =>
        lenient.call('POST', 'verify-otp', { json: { phoneNumber: '9811111111', otp } });
      expect((await verify(right)).status).toBe(400);
      // Follows soon after the code from registration; the zero spacing set above lets it through
      // without a wait.
      await lenient.call('POST', 'resendotp', { json: { phoneNumber: '9811111111' } });
      // Reads the code again after the resend, since `right` still holds the one that was used up.
      expect((await verify(lenient.codes.get('9811111111'))).status).toBe(200);
    } finally {
      await lenient.close();
    }
  });

  test('an expired code is refused', async () => {
    // The service reads its time through a closure over `now`, so adding to the variable moves its
    // clock without any waiting.
    let now = Date.now();
    const timed = await TestService.start({ clock: () => new Date(now), otpMinutes: 10 });
    try {
      await timed.call('POST', 'resendotp', { json: { phoneNumber: PASSENGER.phoneNumber } });
      // Eleven minutes, 660000 ms, is one minute past the ten that `otpMinutes` allows.
      now += 11 * 60000;
      const otp = timed.codes.get(PASSENGER.phoneNumber);
      const answer = await timed.call('POST', 'verify-otp', {
        json: { phoneNumber: PASSENGER.phoneNumber, otp },
      });
      expect(answer.status).toBe(400);
      // A wrong code also gives 400 on the `otp` field, so the word "expired" in the message is
      // what tells the two apart.
      expect(answer.body.errors).toEqual([
        { field: 'otp', message: expect.stringContaining('expired') },
      ]);
    } finally {
      await timed.close();
    }
  });

  // Both routes blame the phone number but differ in status: 403 when asking for a code, 400 when
  // checking one.
  test.each([
    ['resendotp', { phoneNumber: '9899999999' }, 403],
    ['verify-otp', { phoneNumber: '9899999999', otp: '1234' }, 400],
  ])('%s for an unknown number is refused', async (path, json, status) => {
    const answer = await s.call('POST', path, { json });
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toEqual([expect.objectContaining({ field: 'phoneNumber' })]);
  });
});

describe('passwords', () => {
  test('a reset needs a verified code, then replaces the password and ends the sessions', async () => {
    // Signed in before the reset, so that the test can show at the end that the reset ended this
    // session.
    const oldToken = await s.signIn(PASSENGER);
    const json = { newPassword: 'new-password-1', phoneNumber: PASSENGER.phoneNumber };
    // No code has been verified yet, so the request is refused although the number is known and
    // the password is acceptable.
    const early = await s.call('POST', '/password-reset', { json });
    expect(early.status).toBe(403);
    expect(early.body.errors).toEqual([expect.objectContaining({ field: 'newPassword' })]);

    // The order matters: the resend issues the code, `codes` then holds it, and verifying it
    // permits the reset that follows.
    await s.call('POST', 'resendotp', { json: { phoneNumber: PASSENGER.phoneNumber } });
    const otp = s.codes.get(PASSENGER.phoneNumber);
    await s.call('POST', 'verify-otp', { json: { phoneNumber: PASSENGER.phoneNumber, otp } });
    expect((await s.call('POST', '/password-reset', { json })).status).toBe(200);
    // The same request a second time is refused, so one verified code is good for one reset.
    expect((await s.call('POST', '/password-reset', { json })).status).toBe(403);

    expect((await s.call('POST', 'me', { token: oldToken })).status).toBe(401);
    await expect(s.signIn({ ...PASSENGER, password: 'new-password-1' })).resolves.toEqual(
      expect.any(String),
    );
  });

  test('a change checks the old password and the new one', async () => {
    const token = await s.signIn(PASSENGER);
    // The number defaults to the passenger's own, so only the case with the driver's number has to
    // name one.
    const change = (
      previousPassword: string,
      newPassword: string,
      phoneNumber = PASSENGER.phoneNumber,
    ) =>
      s.call('POST', '/password-change', {
        token,
        json: { previousPassword, newPassword, phoneNumber },
      });

    const wrongOld = await change('not-my-password', 'brand-new-1');
    expect(wrongOld.status).toBe(403);
    expect(wrongOld.body.errors).toEqual([expect.objectContaining({ field: 'previousPassword' })]);
    const tooShort = await change(PASSENGER.password, 'short');
    expect(tooShort.body.errors).toEqual([expect.objectContaining({ field: 'newPassword' })]);
    // Both passwords are acceptable here, but the number belongs to another user than the token,
    // which gives 401 instead of a field complaint.
    expect((await change(PASSENGER.password, 'brand-new-1', DRIVER.phoneNumber)).status).toBe(401);

    // Also proves that the three refused tries changed nothing, since the original password is
    // still accepted as the previous one.
    expect((await change(PASSENGER.password, 'brand-new-1')).status).toBe(200);
    // A change keeps the current session alive, whereas a reset ends it.
    expect((await s.call('POST', 'me', { token })).status).toBe(200);
    await expect(s.signIn({ ...PASSENGER, password: 'brand-new-1' })).resolves.toEqual(
      expect.any(String),
    );
  });
});

describe('blank and overlong passwords', () => {
  const spaces = '          ';
  // `body` is a function because a code or token must be fetched while the test runs, after the
  // reset; the table itself is built before `s` exists.
  interface BlankCase {
    path: string;
    field: string;
    body: () => Promise<{ json: Record<string, string>; token?: string }>;
  }
  const cases: [string, BlankCase][] = [
    [
      'registration',
      {
        path: 'user',
        field: 'password',
        body: async () => ({
          json: {
            firstName: 'Hari',
            lastName: 'Gurung',
            password: spaces,
            phoneNumber: '9811111111',
            groupid: '4',
          },
        }),
      },
    ],
    [
      'a password reset after a verified code',
      {
        path: '/password-reset',
        field: 'newPassword',
        // Verifies a code first, so that the blank password is the one thing left to refuse. The
        // leading tab shows that other white space counts as blank too.
        body: async () => {
          await s.call('POST', 'resendotp', { json: { phoneNumber: PASSENGER.phoneNumber } });
          const otp = s.codes.get(PASSENGER.phoneNumber);
          await s.call('POST', 'verify-otp', { json: { phoneNumber: PASSENGER.phoneNumber, otp } });
          return { json: { newPassword: ` \t${spaces}`, phoneNumber: PASSENGER.phoneNumber } };
        },
      },
    ],
    [
      'a password change',
      {
        path: '/password-change',
        field: 'newPassword',
        body: async () => ({
          token: await s.signIn(PASSENGER),
          json: {
            previousPassword: PASSENGER.password,
            newPassword: spaces,
            phoneNumber: PASSENGER.phoneNumber,
          },
        }),
      },
    ],
    [
      'sign-in',
      {
        path: 'app-login',
        field: 'password',
        body: async () => ({
          json: { phoneNumber: PASSENGER.phoneNumber, password: spaces, fcmtoken: '' },
        }),
      },
    ],
  ];

  test.each(cases)(
    "%s refuses a password of only spaces with the field's message",
    async (_name, { path, field, body }) => {
      // Must run before the call, as it may sign in or verify a code. `token` is undefined in the
      // cases that need none.
      const { json, token } = await body();
      const answer = await s.call('POST', path, { json, token });
      // Compares status and body together, so all four routes have to give the same message and no
      // second complaint.
      expect(answer).toEqual({
        status: 403,
        body: { errors: [{ field, message: 'Please enter a password' }] },
      });
      // Nothing was changed: the old password still opens the account.
      await expect(s.signIn(PASSENGER)).resolves.toEqual(expect.any(String));
    },
  );

  test('sign-in refuses a password longer than registration takes before checking it', async () => {
    // One character over the limit of 200 that the expected message names.
    const long = 'x'.repeat(201);
    // More tries than the wrong-password lock allows: none of them counts as a wrong password.
    for (let i = 0; i < 12; i++) {
      const answer = await s.call('POST', 'app-login', {
        json: { phoneNumber: PASSENGER.phoneNumber, password: long, fcmtoken: '' },
      });
      expect(answer.status).toBe(403);
      expect(answer.body.errors).toEqual([
        { field: 'password', message: 'password must be at most 200 characters long' },
      ]);
    }
    // The correct password works straight after the twelve refusals, so none of them locked the
    // account.
    await expect(s.signIn(PASSENGER)).resolves.toEqual(expect.any(String));
  });
});

describe('profile', () => {
  test('updates names and e-mail from a form, answering the user record', async () => {
    const token = await s.signIn(PASSENGER);
    // The path needs the user's id, which the sign-in answer does not contain, so it is fetched
    // with the token.
    const id = await s.userId(token);
    const form = new FormData();
    form.append('firstName', 'Sita Devi');
    form.append('lastName', 'Sharma');
    form.append('email', 'sita@example.org');
    const answer = await s.call('PATCH', `/user/${id}`, { token, form });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id, firstName: 'Sita Devi', email: 'sita@example.org' });
  });

  // These go as JSON where the test above sends a form, so both body kinds are covered. The first
  // row has an empty e-mail as well, yet only `firstName` is reported: an empty address is
  // allowed, a malformed one is not.
  test.each([
    ['firstName', { firstName: '', lastName: 'Sharma', email: '' }],
    ['email', { firstName: 'Sita', lastName: 'Sharma', email: 'not-an-address' }],
  ])('refuses a bad %s', async (field, json) => {
    const token = await s.signIn(PASSENGER);
    const answer = await s.call('PATCH', `/user/${await s.userId(token)}`, { token, json });
    expect(answer.status).toBe(403);
    expect(answer.body.errors).toEqual([expect.objectContaining({ field })]);
  });

  test('stores an uploaded picture, serves it back, and refuses what is not a picture', async () => {
    const token = await s.signIn(PASSENGER);
    const id = await s.userId(token);
    // Eight leading bytes and 32 filler bytes make a 40-byte body without image data, so the
    // upload has to be accepted without being decoded as an image.
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(32, 7),
    ]);
    const form = new FormData();
    form.append('profile_picture', new Blob([png]), 'me.png');
    const answer = await s.call('PATCH', `/user/${id}`, { token, form });
    expect(answer.status).toBe(200);
    const address = answer.body.profilePicture as string;
    // The stored name is generated and does not contain the uploaded `me.png`; the ending remains
    // `.png`.
    expect(address).toMatch(/\/pictures\/upload-[0-9a-f-]+\.png$/);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The picture has to come back byte for byte, so any resizing or re-encoding on the way would
    // fail here.
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);

    const text = new FormData();
    text.append('profile_picture', new Blob(['<svg onload="alert(1)"/>']), 'x.svg');
    const refused = await s.call('PATCH', `/user/${id}`, { token, form: text });
    expect(refused.status).toBe(403);
    expect(refused.body.errors).toEqual([expect.objectContaining({ field: 'profile_picture' })]);

    // A form body sent with a JSON content type loses its file on the way.
    const lost = await s.call('PATCH', `/user/${id}`, { token, json: { profile_picture: {} } });
    expect(lost.status).toBe(403);
    expect(lost.body.errors).toEqual([expect.objectContaining({ field: 'profile_picture' })]);
  });
});

describe('sign-out', () => {
  test('revokes the token it was sent with', async () => {
    const token = await s.signIn(PASSENGER);
    const id = await s.userId(token);
    // A second session of the same user, used below to show that sign-out ends one session and not
    // all of them.
    const other = await s.signIn(PASSENGER);
    expect(await s.call('POST', 'logout', { token, json: { id: String(id) } })).toEqual({
      status: 200,
      body: { message: expect.any(String) },
    });
    expect((await s.call('POST', 'me', { token })).status).toBe(401);
    expect((await s.call('POST', 'me', { token: other })).status).toBe(200);
  });
});

describe('account data of one user', () => {
  // Each row holds a label, the method, a path builder and a body. The path is a function because
  // the passenger's id is known only after signing in, and an undefined body lets the test supply
  // one with that id.
  const requests: [string, string, (ids: { passenger: number }) => string, unknown][] = [
    [
      'profile update',
      'PATCH',
      (ids) => `/user/${ids.passenger}`,
      { firstName: 'X', lastName: 'Y', email: '' },
    ],
    ['sign-out', 'POST', () => 'logout', undefined],
    [
      'password change',
      'POST',
      () => '/password-change',
      {
        previousPassword: PASSENGER.password,
        newPassword: 'whatever-99',
        phoneNumber: PASSENGER.phoneNumber,
      },
    ],
  ];

  test.each(requests)(
    "%s is refused (401) without a token and with another user's",
    async (_name, method, path, json) => {
      const passengerToken = await s.signIn(PASSENGER);
      const ids = { passenger: await s.userId(passengerToken) };
      const driverToken = await s.signIn(DRIVER);
      // Only the sign-out row has no body, so it gets the passenger's id as text, the form in
      // which the sign-out test sends it.
      const body = json ?? { id: String(ids.passenger) };
      expect((await s.call(method, path(ids), { json: body })).status).toBe(401);
      // The driver's token is valid and the password row carries the passenger's correct password,
      // so the 401 rests on whose data is addressed.
      expect((await s.call(method, path(ids), { json: body, token: driverToken })).status).toBe(
        401,
      );
    },
  );
});
