/*
 * Runs AuthCubit against a recording server and the harness's device stores, checking the states
 * it publishes, the requests it sends and the values that reach storage. The first table puts the
 * operations through shared outcome checks; the later tests cover what is particular to sign-in,
 * code resending, sign-out and answers that name no user. The harness and one session reader are
 * shared at module level, while each case builds its own cubit. Replies must be set up before the
 * operation runs, since a single sign-in uses up two of them: the token answer, then the user's
 * details.
 */
import { installPlatform } from '@/platform/registry';
import { describeOutcomes, REJECTION_BODY } from '@/testing/operationOutcomes';
import { RecordingContext, recordStates, stateNames } from '@/testing/recorders';
import { hang, type Reply } from '@/testing/recordingServer';
import { setUpServiceHarness } from '@/testing/serviceHarness';
import { SharedPreferencesService, whenSessionWritten } from '@/utils/sharedPreferencesService';
import { AuthCubit } from './auth_cubit';
import {
  AuthLoading,
  AuthSuccess,
  FormError,
  SuccessMessasge,
  SuccessResentMessasge,
  SuccessUserDetail,
} from './auth_state';

/**
 * The seeded values show up in later expectations: user id 0 means signed out, and "tok-1" is the
 * token that must survive a logout.
 */
const harness = setUpServiceHarness({ token: 'tok-1', userId: 0 });
/**
 * The cubit builds its own session object by default, so reading through this one checks what was
 * stored rather than what the cubit holds.
 */
const session = new SharedPreferencesService();
const create = () => new AuthCubit(harness.repository());
const picture = { uri: '/cache/me.jpg', file: new Blob(['x'], { type: 'image/jpeg' }) };
const message = { message: 'Done' };
const user = { id: 5, firstName: 'Ram' };

// Logout has no row here because it turns a rejection or an outage into SuccessMessasge; its
// outcomes have a table of their own further down.
describe('AuthCubit outcomes', () => {
  describeOutcomes(harness, create, AuthLoading, [
    {
      name: 'login',
      sends: true,
      // The password comes before the phone number, and both are strings, so a swap would compile.
      // The single reply body serves both requests of a sign-in: the first reads "access_token",
      // the second reads "user".
      run: (c, ctx) => c.login(ctx, 'pw', '9800000000'),
      reply: { access_token: 'acc', user },
      success: SuccessUserDetail,
      checkSuccess: (s: SuccessUserDetail) => expect(s.userDetailModel.user?.id).toBe(5),
      rejected: FormError,
      checkRejected: (s: FormError) =>
        expect(s.errorResponseModel.errors.map((e) => e.message)).toEqual(['Not allowed']),
    },
    {
      name: 'register',
      sends: true,
      // Registration answers with the user at the top level of the body, not wrapped in "user" as
      // the details are, and its success status is 201.
      run: (c, ctx) => c.register(ctx, 'Ram', 'Thapa', 'pw', '9800000000'),
      expected: 201,
      reply: user,
      success: AuthSuccess,
      checkSuccess: (s: AuthSuccess) => expect(s.userModel.id).toBe(5),
      rejected: FormError,
    },
    {
      name: 'otpVerify',
      sends: true,
      // A wrong code is refused with 400 here. With that as the rejected status,
      // handleServiceFailure no longer treats 403 as a rejection and sends it to the internet
      // error page.
      run: (c, ctx) => c.otpVerify(ctx, '1234', '9800000000'),
      reply: message,
      success: SuccessMessasge,
      rejectedStatus: 400,
      rejected: FormError,
      checkRejected: (s: FormError) =>
        expect(s.errorResponseModel.errors).toHaveLength(REJECTION_BODY.errors.length),
    },
    {
      name: 'resendOtp',
      sends: true,
      run: (c, ctx) => c.resendOtp(ctx, '9800000000'),
      reply: message,
      success: SuccessMessasge,
      rejected: FormError,
    },
    {
      name: 'resetPassword',
      sends: true,
      run: (c, ctx) => c.resetPassword(ctx, 'new-pw', '9800000000'),
      reply: message,
      success: SuccessMessasge,
      rejected: FormError,
    },
    {
      name: 'changePassword',
      sends: true,
      // The new password goes first and the previous one second, the reverse of what a reader may
      // expect.
      run: (c, ctx) => c.changePassword(ctx, 'new-pw', 'old-pw'),
      reply: message,
      success: SuccessMessasge,
      checkSuccess: (s: SuccessMessasge) => expect(s.responseMessageModel.message).toBe('Done'),
      rejected: FormError,
    },
    {
      name: 'fetchuserDetail',
      // This is the one row without "sends", matching the "reading" kind the cubit passes for this
      // operation.
      run: (c, ctx) => c.fetchuserDetail(ctx),
      reply: { user },
      success: SuccessUserDetail,
      rejected: FormError,
    },
    {
      name: 'updateProfile',
      sends: true,
      run: (c, ctx) => c.updateProfile(ctx, 'ram@example.com', 'Ram', 'Thapa'),
      reply: user,
      success: AuthSuccess,
      rejected: FormError,
    },
    {
      name: 'updateProfileImage',
      sends: true,
      run: (c, ctx) => c.updateProfileImage(ctx, picture),
      reply: user,
      success: AuthSuccess,
      rejected: FormError,
    },
  ]);
});

/** Records the order in which session keys reach either store. */
function trackWrites(): string[] {
  // Both wrapped stores push into this one array, so the order between a protected write and a
  // preference write can be compared as well.
  const written: string[] = [];
  const { platform, preferences, protectedStore } = harness.device;
  const tracked = <S extends { setItem(key: string, value: string): Promise<void> }>(store: S) => {
    // The original method is captured and bound before it is replaced; looked up later, the name
    // would lead back to the wrapper and recurse without end.
    const setItem = store.setItem.bind(store);
    store.setItem = async (key, value) => {
      // The key is noted before the write is awaited, so the list shows the order in which writes
      // start, not the order in which they finish.
      written.push(key);
      await setItem(key, value);
    };
    return store;
  };
  installPlatform({
    ...platform,
    preferences: tracked(preferences),
    protectedStore: tracked(protectedStore),
  });
  return written;
}

/**
 * The order of the queue matters: login asks for the token first and for the details second.
 */
function signInReplies(detail: unknown, login: unknown = { access_token: 'acc-2' }) {
  harness.server.enqueue({ body: login }, { body: detail });
}

describe('sign-in', () => {
  test('stores the token, asks for the details with it, then writes the user in order', async () => {
    // Tracking has to be in place before the sign-in starts, or the token, which is the first
    // write, would be missed.
    const written = trackWrites();
    signInReplies({
      user: {
        id: 5,
        firstName: 'Ram',
        lastName: 'Thapa',
        profilePicture: 'http://pics/5.jpg',
        phoneNumber: '9800000000',
        groupid: 4,
      },
    });
    const cubit = create();
    const states = recordStates(cubit);
    await cubit.login(new RecordingContext(), 'pw', '9800000000');
    expect(stateNames(states)).toEqual(['AuthLoading', 'SuccessUserDetail']);
    // The sign-in request carries no token although "tok-1" is stored. The details request already
    // carries the new one, even though login does not wait for the token write before sending it.
    expect(harness.server.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/app-login', undefined],
      ['/me', 'Bearer acc-2'],
    ]);
    await whenSessionWritten();
    // The token is written before the details are requested. storeUser then starts five writes it
    // makes on every load, followed by the three reserved for sign-in.
    expect(written).toEqual([
      'token',
      '_userIdKey',
      'groupId',
      'profileImage',
      'firstName',
      'lastName',
      'phoneNumber',
      'isDriver',
      'fullname',
    ]);
    // Values are stored as JSON, so strings keep their quotes and numbers do not. The token is
    // missing from this snapshot because it is kept in the protected store. Group 4 gives isDriver
    // false, since only group 3 or an absent group counts as a driver.
    expect(harness.device.preferences.snapshot()).toEqual({
      _userIdKey: '5',
      groupId: '4',
      profileImage: '"http://pics/5.jpg"',
      firstName: '"Ram"',
      lastName: '"Thapa"',
      phoneNumber: '"9800000000"',
      isDriver: 'false',
      fullname: '"Ram Thapa"',
    });
    expect(await session.getUserTokenIn()).toBe('acc-2');
  });

  // An absent group is stored as 0 yet still marks a driver, because storeUser tests the raw value
  // for undefined and not the 0 it falls back to.
  test.each([
    ['3', 3, 3, true],
    ['4', 4, 4, false],
    ['absent', undefined, 0, true],
  ])('"groupid" %s stores groupId %i and isDriver %s', async (_, groupid, groupId, isDriver) => {
    signInReplies({ user: { id: 5, firstName: 'Ram', groupid } });
    await create().login(new RecordingContext(), 'pw', '9800000000');
    expect(await session.getgroupId()).toBe(groupId);
    expect(await session.getisDriver()).toBe(isDriver);
  });

  // The full name is a template with a fixed blank between its parts, so "Ram" with no last name
  // becomes "Ram" plus that blank.
  test('a user without "lastName" stores the first name and one blank as the full name', async () => {
    signInReplies({ user: { id: 5, firstName: 'Ram' } });
    await create().login(new RecordingContext(), 'pw', '9800000000');
    expect(await session.getStoredFullName()).toBe('Ram ');
    expect(await session.getLastName()).toBe('');
  });

  test('an answer without a token stores the empty one and still asks for the details', async () => {
    // The 403 belongs to the second request: the sign-in itself succeeds, and it is the details
    // call that ends in FormError.
    harness.server.enqueue({ body: {} }, { status: 403, body: REJECTION_BODY });
    const cubit = create();
    const states = recordStates(cubit);
    await cubit.login(new RecordingContext(), 'pw', '9800000000');
    expect(harness.server.requests[1].headers.authorization).toBe('Bearer');
    expect(await session.getUserTokenIn()).toBe('');
    expect(stateNames(states)).toEqual(['AuthLoading', 'FormError']);
  });

  // The token is written before the details are requested and storeUser runs only after they
  // arrive, so a 500 in between leaves the new token beside the seeded id 0.
  test('a failed details call keeps the new token but leaves the user signed out', async () => {
    harness.server.enqueue({ body: { access_token: 'acc-3' } }, { status: 500 });
    const context = new RecordingContext();
    await create().login(context, 'pw', '9800000000');
    expect(context.pages).toEqual(['/maintenance']);
    expect(await session.getUserTokenIn()).toBe('acc-3');
    expect(await session.getUserId()).toBe(0);
  });

  // fetchuserDetail calls storeUser without the sign-in writes. The second answer differs in each
  // of those fields, so an accidental write would show: the phone would turn from 98 to 97, and
  // group 4 would turn isDriver from true to false.
  test('loading the details after sign-in leaves "fullname" and "phoneNumber" alone', async () => {
    signInReplies({ user: { id: 5, firstName: 'Ram', lastName: 'Thapa', phoneNumber: '98' } });
    const cubit = create();
    await cubit.login(new RecordingContext(), 'pw', '9800000000');
    harness.server.enqueue({
      body: { user: { id: 5, firstName: 'Hari', lastName: 'Rai', phoneNumber: '97', groupid: 4 } },
    });
    await cubit.fetchuserDetail(new RecordingContext());
    expect(await session.getFirstName()).toBe('Hari');
    expect(await session.getLastName()).toBe('Rai');
    expect(await session.getgroupId()).toBe(4);
    expect(await session.getStoredFullName()).toBe('Ram Thapa');
    expect(await session.getPhone()).toBe('98');
    expect(await session.getisDriver()).toBe(true);
  });
});

describe('other operations', () => {
  test.each([
    [undefined, SuccessMessasge],
    [false, SuccessMessasge],
    [true, SuccessResentMessasge],
  ])('resendOtp with isFromResent %s publishes %p', async (isFromResent, expected) => {
    harness.server.respond({ body: { message: 'Code sent' } });
    const cubit = create();
    // The undefined row leaves the options argument out altogether, which exercises the
    // parameter's own default as well as the field's.
    const options = isFromResent === undefined ? undefined : { isFromResent };
    await cubit.resendOtp(new RecordingContext(), '9800000000', options);
    // The two success classes are siblings under AuthState, neither extending the other, so
    // instanceof really separates a first code from a resent one.
    expect(cubit.state).toBeInstanceOf(expected);
    expect((cubit.state as SuccessMessasge).responseMessageModel.message).toBe('Code sent');
  });

  test('logout leaves the session to the screen', async () => {
    // The id is stored first because the logout request sends it, as a string, in its body.
    await session.setUserId(5);
    harness.server.respond({ body: { message: 'Logged out' } });
    await create().logout(new RecordingContext());
    expect(harness.server.last.text).toBe('{"id":"5"}');
    expect(await session.getUserId()).toBe(5);
    expect(await session.getUserTokenIn()).toBe('tok-1');
  });
});

// The last column is text the log line must contain, or null when the service confirmed and
// nothing is logged. An empty JSON body still counts as a confirmation, while a 204 yields no
// answer object and is logged.
describe('sign-out', () => {
  // A token the service no longer accepts must not keep the user signed in for good.
  const outcomes: [string, Reply | typeof hang, string | null][] = [
    ['confirmed', { body: { message: 'Logged out' } }, null],
    ['confirmed without a message', { body: {} }, null],
    ['answered 204', { status: 204 }, 'no confirmation'],
    ['refused with 401', { status: 401 }, 'status 401'],
    ['refused with 403', { status: 403, body: REJECTION_BODY }, 'status 403'],
    ['answered 500', { status: 500 }, 'status 500'],
    ['answered 503', { status: 503 }, 'status 503'],
    ['dropped', { drop: true }, 'no answer'],
    ['not answered in time', hang, 'no answer'],
  ];

  test.each(outcomes)(
    '%s: the screen is told to sign out, no error page',
    async (_, reply, logged) => {
      harness.server.respond(reply);
      // The short limit lets the row that never gets an answer fail after 200 ms instead of
      // holding up the run.
      const cubit = new AuthCubit(harness.repository({ timeLimits: { requestMs: 200 } }));
      const states = recordStates(cubit);
      const context = new RecordingContext();
      await cubit.logout(context);
      expect(stateNames(states)).toEqual(['AuthLoading', 'SuccessMessasge']);
      // Logout catches the failure itself, so a 401 does not start the shared end-of-session
      // handling and a 500 does not open the maintenance page.
      expect(context.pages).toEqual([]);
      expect(harness.server.requests).toHaveLength(1);
      // Both of logout's log messages start with this prefix, which picks them out from other
      // lines in the log.
      const line = harness.log.lines.find((text) => text.startsWith('sign-out:'));
      if (logged === null) expect(line).toBeUndefined();
      else expect(line).toContain(logged);
    },
  );
});

describe('answers of the wrong shape', () => {
  // These rows cover the ways namesAUser can say no: no user at all, a user without an id, and id
  // 0, which stands for signed out.
  const noUser = [
    ['{}', {}],
    ['a user without an id', { user: { firstName: 'Ram', groupid: 4 } }],
    ['a user with id 0', { user: { id: 0, firstName: 'Ram' } }],
  ] as const;

  test.each(noUser)(
    'a sign-in whose details are %s fails, and nothing is stored',
    async (_, detail) => {
      signInReplies(detail);
      const cubit = create();
      const states = recordStates(cubit);
      const context = new RecordingContext();
      await cubit.login(context, 'pw', '9800000000');
      expect(stateNames(states)).toEqual(['AuthLoading', 'FormError']);
      const complaints = (cubit.state as FormError).errorResponseModel.errors;
      expect(complaints.map((c) => c.message)).toEqual(['Sign-in failed. Please try again.']);
      expect(context.pages).toEqual([]);
      // Waiting for pending writes first means a stray late write would appear in the snapshot
      // instead of slipping past it.
      await whenSessionWritten();
      // Only the seeded id is left, because the refusal is thrown before storeUser is reached. The
      // token had already been written by then, so login removes it before throwing.
      expect(harness.device.preferences.snapshot()).toEqual({ _userIdKey: '0' });
      expect(await session.getUserTokenIn()).toBe('');
    },
  );

  test.each(noUser)('loading details that are %s stores nothing', async (_, detail) => {
    // Real values are stored beforehand so that overwriting them with 0 or "Ram" would be noticed.
    await Promise.all([session.setUserId(5), session.setFirstName('Sita')]);
    harness.server.respond({ body: detail });
    const cubit = create();
    await cubit.fetchuserDetail(new RecordingContext());
    expect(cubit.state).toBeInstanceOf(FormError);
    expect(await session.getUserId()).toBe(5);
    expect(await session.getFirstName()).toBe('Sita');
  });

  test.each([
    ['{}', {}],
    ['a user without an id', { firstName: 'Ram', groupid: 4 }],
  ])('a registration answered with %s fails with a message', async (_, answer) => {
    harness.server.respond({ status: 201, body: answer });
    const cubit = create();
    const states = recordStates(cubit);
    const context = new RecordingContext();
    await cubit.register(context, 'Ram', 'Thapa', 'pw', '9800000000');
    expect(stateNames(states)).toEqual(['AuthLoading', 'FormError']);
    const complaints = (cubit.state as FormError).errorResponseModel.errors;
    // The complaint has an empty field name because it concerns the whole answer and not one input
    // of the form.
    expect(complaints.map((c) => [c.field, c.message])).toEqual([
      ['', 'Registration failed. Please try again.'],
    ]);
    expect(context.pages).toEqual([]);
  });
});

test('sign-in publishes its success only once the whole session is stored', async () => {
  signInReplies({ user: { id: 5, firstName: 'Ram', lastName: 'Thapa', groupid: 4 } });
  const cubit = create();
  let storedAtSuccess: Record<string, string> | null = null;
  let tokenAtSuccess: Promise<string | null> | null = null;
  // The stores are read inside the listener, at the moment of publishing. Checking after login
  // returns would also pass if the writes finished later than the success state.
  cubit.subscribe((state) => {
    // AuthLoading reaches this listener first and must not be taken for the success.
    if (!(state instanceof SuccessUserDetail)) return;
    storedAtSuccess = harness.device.preferences.snapshot();
    // Reading the protected store is asynchronous, so the read is started here and its promise is
    // awaited after login has returned.
    tokenAtSuccess = harness.device.protectedStore.getItem('token');
  });
  await cubit.login(new RecordingContext(), 'pw', '9800000000');
  // Fields missing from the answer are still written, as empty JSON strings, so a previous user's
  // picture or phone number cannot remain.
  expect(storedAtSuccess).toEqual({
    _userIdKey: '5',
    groupId: '4',
    profileImage: '""',
    firstName: '"Ram"',
    lastName: '"Thapa"',
    phoneNumber: '""',
    isDriver: 'false',
    fullname: '"Ram Thapa"',
  });
  // Read straight from the store, the token still has its JSON quotes; getUserTokenIn returns it
  // without them.
  expect(await tokenAtSuccess).toBe('"acc-2"');
});
