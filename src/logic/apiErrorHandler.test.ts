/*
 * Pins down what an operation's failure leads to: a published FormError, an error page, or the end
 * of the session. The first part sends a table of replies through real cubits and a recording
 * server, then compares the states, the pages opened and the number of requests. The second part
 * covers 401 on requests that carry the session's token, where several failures must end one
 * session once and must not touch a newer one. The last two parts check the redirect actions and
 * the lookup of a field's message directly.
 */
import { ErrorResponseExtension } from '../models';
import { RecordingContext, recordStates, stateNames } from '../testing/recorders';
import { RecordingServer, type Reply } from '../testing/recordingServer';
import { setUpServiceHarness } from '../testing/serviceHarness';
import { API } from '../api/api';
import { ApiRespository } from '../api/apiRespository';
import { HttpLibraryUnavailable } from '../api/httpLibrary';
import { AirportCubit } from './airport/airport_cubit';
import { FormError as AirportFormError } from './airport/airport_state';
import {
  ErrorAction,
  ErrorHandler,
  handleServiceFailure,
  readRejection,
  SESSION_ENDED_MESSAGE,
  sessionEnded,
} from './apiErrorHandler';
import { AuthCubit } from './auth/auth_cubit';
import { FormError } from './auth/auth_state';
import { ErrorRouteNames } from './errorRouteNames';
import { SettingCubit } from './setting/setting_cubit';
import { SharedPreferencesService } from '../utils/sharedPreferencesService';
import { positionPublishers } from './liveLocation/positionPublishers';

const harness = setUpServiceHarness();

/**
 * Three operations stand for the rest because they treat statuses differently: resend expects 200
 * and register 201, register turns a 403 into a FormError, and verify does so for a 400 instead.
 */
type AuthOperation = (cubit: AuthCubit, context: RecordingContext) => Promise<void>;
const resend: AuthOperation = (cubit, context) => cubit.resendOtp(context, '9800000000');
const register: AuthOperation = (cubit, context) =>
  cubit.register(context, 'Ram', 'Thapa', 'pw', '9800000000');
/**
 * For the code check a 400 with an error body means the code was wrong, so it stays on the screen
 * as a FormError, whereas a 403 opens the internet error page.
 */
const verify: AuthOperation = (cubit, context) => cubit.otpVerify(context, '1234', '9800000000');

const complaint = { field: 'phoneNumber', message: 'Number already taken' };

/**
 * The states list leaves out the closing AuthInitial, which the test adds itself whenever page is
 * set. A null page means that no error page may open.
 */
interface FaultCase {
  name: string;
  reply: Reply | 'refused';
  operation: AuthOperation;
  states: string[];
  page: string | null;
  /** The complaints the published FormError carries. */
  errors?: { field: string; message: string }[];
}

/**
 * The status alone does not settle the outcome. A success status other than the endpoint's own
 * counts as a failure: 200 on register, which expects 201, opens the internet error page. Of the
 * server errors, 500 and 503 lead to maintenance, but 502 and 504 to the internet error page. An
 * undecodable record leads to the server error page. Reading a rejection is lenient: of the
 * entries { message: 'Blocked' }, { field: 'password' } and 7, only the first survives, with its
 * field set to ''. A body without an errors list gives no complaints, yet still a FormError.
 */
const faults: FaultCase[] = [
  {
    name: '200 with its record',
    reply: { status: 200, body: { message: 'Sent' } },
    operation: resend,
    states: ['AuthLoading', 'SuccessMessasge'],
    page: null,
  },
  {
    name: '204 on a 200 endpoint',
    reply: { status: 204 },
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.internetError,
  },
  {
    name: '200 on a 201 endpoint',
    reply: { status: 200, body: { id: 1 } },
    operation: register,
    states: ['AuthLoading'],
    page: ErrorRouteNames.internetError,
  },
  {
    name: '400',
    reply: { status: 400, body: { errors: [complaint] } },
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.internetError,
  },
  {
    name: '400 with an error body on the code check',
    reply: { status: 400, body: { errors: [{ field: 'otp', message: 'Wrong code' }] } },
    operation: verify,
    states: ['AuthLoading', 'FormError'],
    page: null,
    errors: [{ field: 'otp', message: 'Wrong code' }],
  },
  {
    name: '401',
    reply: { status: 401 },
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.internetError,
  },
  {
    name: '403 with a proper body',
    reply: { status: 403, body: { errors: [complaint] } },
    operation: register,
    states: ['AuthLoading', 'FormError'],
    page: null,
    errors: [complaint],
  },
  {
    name: '403 without an errors list',
    reply: { status: 403, body: 'Forbidden' },
    operation: register,
    states: ['AuthLoading', 'FormError'],
    page: null,
    errors: [],
  },
  {
    name: '403 whose entries lack "field" or "message"',
    reply: { status: 403, body: { errors: [{ message: 'Blocked' }, { field: 'password' }, 7] } },
    operation: register,
    states: ['AuthLoading', 'FormError'],
    page: null,
    errors: [{ field: '', message: 'Blocked' }],
  },
  {
    name: '403 on the code check',
    reply: { status: 403, body: { errors: [complaint] } },
    operation: verify,
    states: ['AuthLoading'],
    page: ErrorRouteNames.internetError,
  },
  {
    name: '404',
    reply: { status: 404 },
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.internetError,
  },
  {
    name: '500',
    reply: { status: 500 },
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.maintenance,
  },
  {
    name: '502',
    reply: { status: 502 },
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.internetError,
  },
  {
    name: '503',
    reply: { status: 503 },
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.maintenance,
  },
  {
    name: '504',
    reply: { status: 504 },
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.internetError,
  },
  {
    name: 'a refused connection',
    reply: 'refused',
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.internetError,
  },
  {
    name: 'a body that does not decode into its record',
    reply: { status: 200, body: { message: 42 } },
    operation: resend,
    states: ['AuthLoading'],
    page: ErrorRouteNames.serverError,
  },
];

describe('standard failure handling', () => {
  test.each(faults)('$name', async (c) => {
    // A refused connection needs an address where nothing answers, so that case bypasses the
    // harness's server, which then must have counted no request.
    const baseUrl =
      c.reply === 'refused' ? await RecordingServer.refusedBaseUrl() : harness.server.baseUrl;
    if (c.reply !== 'refused') harness.server.respond(c.reply);
    // The API is built by hand here, not taken from harness.repository(), because the base URL
    // differs from case to case.
    const cubit = new AuthCubit(new ApiRespository(new API({ baseUrl, logEnabled: false })));
    const states = recordStates(cubit);
    const context = new RecordingContext();
    await c.operation(cubit, context);
    // Each of these operations sends: its page opens over the screen, given back its first state.
    expect(stateNames(states)).toEqual(c.page === null ? c.states : [...c.states, 'AuthInitial']);
    // These operations open their page over the screen, so nothing may be recorded as replaced.
    expect(context.openedOnTop).toEqual(c.page === null ? [] : [c.page]);
    expect(context.replaced).toEqual([]);
    if (c.errors) {
      // Index 0 is the loading state, so the FormError is the second one published.
      const error = states[1] as FormError;
      expect(error.errorResponseModel.errors.map((e) => ({ ...e }))).toEqual(c.errors);
    }
    // Nothing is retried.
    expect(harness.server.requests).toHaveLength(c.reply === 'refused' ? 0 : 1);
  });

  // The body carries a complaint, but the airport FormError is built without arguments, so none of
  // it reaches the state.
  test('the same rejection on an airport operation publishes a FormError without data', async () => {
    harness.server.respond({ status: 403, body: { errors: [complaint] } });
    const cubit = new AirportCubit(harness.repository());
    const states = recordStates(cubit);
    await cubit.listOfAirport(new RecordingContext());
    // Auth and airport each have a class named FormError; the aliased import keeps this check on
    // the airport one.
    expect(states[1]).toBeInstanceOf(AirportFormError);
    expect(Object.keys(states[1])).toEqual([]);
  });

  // The handler is called directly with the error, without a cubit or server. No service answered,
  // so there is no rejection to report and onRejected must stay untouched.
  test('an HTTP library that could not be fetched opens the internet error page', () => {
    const context = new RecordingContext();
    const onRejected = jest.fn();
    handleServiceFailure(context, new HttpLibraryUnavailable(new Error('chunk failed')), {
      onRejected,
    });
    expect(context.pages).toEqual([ErrorRouteNames.internetError]);
    expect(onRejected).not.toHaveBeenCalled();
  });
});

describe('a session the service refuses (401)', () => {
  let endedPublishing: jest.SpyInstance;
  beforeEach(() => {
    // The spy counts calls while the real endAll still runs; it is restored after each test so
    // that counts do not carry over.
    endedPublishing = jest.spyOn(positionPublishers, 'endAll');
  });
  afterEach(() => endedPublishing.mockRestore());

  // All three calls start before any is awaited, so three 401 replies come back for the same
  // stored token. The first to be handled ends the session, and the others must neither ask for
  // sign-in again nor open an error page.
  test('requests in flight on several holders: the session is cleared and sign-in asked for once', async () => {
    harness.server.respond({ status: 401 });
    const context = new RecordingContext();
    await Promise.all([
      new AuthCubit(harness.repository()).fetchuserDetail(context),
      new AirportCubit(harness.repository()).airportServiceHistoryPassenger(
        context,
        '2030-01-01',
        'myrides',
      ),
      new SettingCubit(harness.repository()).listOrLeaveRequest(context),
    ]);
    // The end of the session is awaited separately from the operations, before the stored values
    // are read.
    await sessionEnded();
    expect(context.signInMessages).toEqual([SESSION_ENDED_MESSAGE]);
    expect(context.pages).toEqual([]);
    const session = new SharedPreferencesService();
    // A cleared session reads back as user id 0, not as undefined or null.
    expect(await session.getUserId()).toBe(0);
    expect(await session.getUserTokenIn()).toBe('');
    // The phone stops broadcasting the driver's trips, once.
    expect(endedPublishing).toHaveBeenCalledTimes(1);
    // Nothing is retried.
    expect(harness.server.requests).toHaveLength(3);
  });

  // Asking for a new code does not depend on being signed in, so its 401 says nothing about the
  // stored session. It gets the ordinary internet error page.
  test('on a request without the token it is a failure like any other', async () => {
    harness.server.respond({ status: 401 });
    const context = new RecordingContext();
    await new AuthCubit(harness.repository()).resendOtp(context, '9800000000');
    await sessionEnded();
    expect(context.signInMessages).toEqual([]);
    expect(context.openedOnTop).toEqual([ErrorRouteNames.internetError]);
    // The user id held before the request is still there, so the session was not cleared.
    expect(await new SharedPreferencesService().getUserId()).toBe(12);
  });

  test('for a token no longer stored (signed in anew meanwhile) the new session stays', async () => {
    harness.server.respond({ status: 401 });
    const context = new RecordingContext();
    // Not awaited yet: the request has to start with the old token, and the new one has to be
    // stored before the refusal is handled. Awaiting here would end the old session before tok-2
    // existed.
    const details = new AuthCubit(harness.repository()).fetchuserDetail(context);
    await new SharedPreferencesService().setUserTokenIn('tok-2');
    await details;
    await sessionEnded();
    expect(context.signInMessages).toEqual([]);
    // The refusal concerned the earlier token. Clearing the store regardless would sign the user
    // out of the session just begun.
    expect(await new SharedPreferencesService().getUserTokenIn()).toBe('tok-2');
    expect(endedPublishing).not.toHaveBeenCalled();
  });
});

describe('ErrorHandler.handleRedirection', () => {
  test.each([
    [ErrorAction.redirectToInternetErrorPage, 0, '/internetError'],
    [ErrorAction.redirectToServerErrorPage, 1, '/serverError'],
    [ErrorAction.redirectToMaintenancePage, 2, '/maintenance'],
  ])('action %i replaces the screen by its page', (action, position, route) => {
    const context = new RecordingContext();
    ErrorHandler.handleRedirection(context, action);
    // Fixes the numeric value of each action, so reordering the members of ErrorAction fails here
    // even when the routes still match.
    expect(action).toBe(position);
    expect(context.pages).toEqual([route]);
  });
});

describe('getErrorMessage', () => {
  // Two complaints share the field password, to show that the first in the list is the one
  // returned.
  const body = readRejection({
    errors: [
      { field: 'password', message: 'Too short' },
      { field: 'password', message: 'Too plain' },
      { field: 'phoneNumber', message: 'Taken' },
    ],
  });

  // The field name must match exactly, including case: PhoneNumber finds nothing although
  // phoneNumber is present. An unknown field gives undefined, not an empty message.
  test.each([
    ['password', 'Too short'],
    ['phoneNumber', 'Taken'],
    ['PhoneNumber', undefined],
    ['email', undefined],
  ])('%s gives %s', (field, message) => {
    expect(ErrorResponseExtension.getErrorMessage(body, field)).toBe(message);
  });
});
