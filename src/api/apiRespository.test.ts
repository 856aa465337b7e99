/*
 * Calls the repository against a recording server and checks what arrived there: method, address,
 * headers and body. The harness supplies the server, the repository, the log and a stored session
 * with user id 12 and token tok-9, which the expectations below rely on. Tests that need another
 * session replace the platform or write through `session` before they call. For refused input the
 * rejection is checked together with an empty request list, which proves that nothing left the
 * client.
 */
import { isAxiosError } from 'axios';

import { installMemoryPlatform } from '../platform/memory';
import { airportBooking, describeEndpointWire, search, wireSession } from '../testing/endpointWire';
import { formOf, RecordingServer } from '../testing/recordingServer';
import { setUpServiceHarness } from '../testing/serviceHarness';
import { resetSessionQueue, SharedPreferencesService } from '../utils/sharedPreferencesService';
import { UserModel } from '../models';
import { API } from './api';
import { ApiRespository } from './apiRespository';

const harness = setUpServiceHarness(wireSession);
/**
 * A second session object beside the one the repository makes for itself. Values set here reach
 * the repository through the storage the two share, not through a common instance.
 */
const session = new SharedPreferencesService();

describeEndpointWire(harness);

describe('account endpoints', () => {
  describe('updateProfileImage', () => {
    // The given name differs from the last segment of the uri on purpose: photo-1.jpg has to
    // arrive and ignored.jpg must not.
    test('sends the picked file under the last segment of its path', async () => {
      harness.server.respond({ body: { id: 12, profilePicture: 'http://pics/12.jpg' } });
      const file = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });
      const record = await harness.repository().updateProfileImage({
        uri: 'file:///data/user/0/cache/ImagePicker/photo-1.jpg',
        name: 'ignored.jpg',
        mimeType: 'image/jpeg',
        file,
      });
      expect(record).toBeInstanceOf(UserModel);
      const request = harness.server.last;
      expect([request.method, request.url]).toEqual(['PATCH', '/user/12']);
      expect(request.headers.authorization).toBe('Bearer tok-9');
      expect(formOf(request)).toEqual([
        {
          name: 'profile_picture',
          value: 'jpeg-bytes',
          fileName: 'photo-1.jpg',
          type: 'image/jpeg',
        },
      ]);
    });

    // A second server plays the place where the picture lies, so the bytes are really fetched over
    // HTTP, while the upload itself goes to the harness server. The finally block closes it even
    // when an expectation fails.
    test('fetches the bytes from the uri when the picker gave no file', async () => {
      const files = await RecordingServer.start();
      try {
        files.respond({ body: 'png-bytes', headers: { 'content-type': 'image/png' } });
        await harness.repository().updateProfileImage({ uri: `${files.baseUrl}pictures/me.png` });
        expect(formOf(harness.server.last)).toEqual([
          { name: 'profile_picture', value: 'png-bytes', fileName: 'me.png', type: 'image/png' },
        ]);
      } finally {
        await files.close();
      }
    });
  });

  // The body is compared as exact text, so the order of the keys counts as well as the empty
  // fcmtoken.
  test('sign-in without a push token sends the empty text', async () => {
    resetSessionQueue();
    installMemoryPlatform();
    await harness.repository().login('pw', '9800000000');
    expect(harness.server.last.text).toBe(
      '{"phoneNumber":"9800000000","password":"pw","fcmtoken":""}',
    );
  });

  test('without a stored token an authorized request still carries the bearer header', async () => {
    resetSessionQueue();
    installMemoryPlatform();
    await harness.repository().userDetail();
    // "Bearer " with an empty token; HTTP drops the trailing blank of a header value on the wire.
    expect(harness.server.last.headers.authorization).toBe('Bearer');
    // userDetail has no body, and a request without data can lose its content type on the way out.
    // It survives because the client sends null in place of undefined.
    expect(harness.server.last.headers['content-type']).toBe('application/json');
  });

  // One repository is kept across the change of session. Had it remembered the token or the id
  // from the first logOut, the second row would repeat tok-9 and 12.
  test('the token and the user id are read afresh on every call', async () => {
    const repo = harness.repository();
    await repo.logOut();
    await session.setUserTokenIn('tok-10');
    await session.setUserId(13);
    await repo.logOut();
    expect(harness.server.requests.map((r) => [r.headers.authorization, r.text])).toEqual([
      ['Bearer tok-9', '{"id":"12"}'],
      ['Bearer tok-10', '{"id":"13"}'],
    ]);
  });

  test('a failed request is passed on unchanged', async () => {
    const body = { errors: [{ field: 'phoneNumber', message: 'Unknown number' }] };
    harness.server.respond({ status: 403, body });
    // Turning the rejection into a value lets both expectations look at the same error. Had the
    // login succeeded, the value would be a record or null and the first expectation would fail.
    const failure = await harness
      .repository()
      .login('pw', '9800000000')
      .catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status: 403, data: body } });
  });

  test('the log holds no token, password or code', async () => {
    // The answer carries secrets too, so the log is tested for what comes in (acc-secret,
    // ref-secret, 9876) as well as for what goes out.
    harness.server.respond({
      body: { access_token: 'acc-secret', refresh_token: 'ref-secret', user: { otp: '9876' } },
    });
    const repo = harness.repository();
    await repo.login('pw-secret', '9800000000');
    await repo.userDetail();
    await repo.changePassword('new-secret', 'old-secret');
    await repo.otpVerifyApi('4321', '9800000000');
    await repo.register('Ram', 'Thapa', 'reg-secret', '9800000000');
    const text = harness.log.text();
    // Proves that the log was written at all; with an empty log every check in the loop below
    // would pass.
    expect(text).toContain('/app-login');
    for (const secret of [
      'tok-9',
      'push-7',
      'pw-secret',
      'acc-secret',
      'ref-secret',
      '9876',
      'new-secret',
      'old-secret',
      '4321',
      'reg-secret',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('reservation endpoints', () => {
  // The id is parsed while the request record is being built, so the RangeError comes before the
  // client is called.
  test('a vehicle id that is not a whole number is refused before sending', async () => {
    await expect(harness.repository().CreateReservation(search, '12a')).rejects.toThrow(RangeError);
    expect(harness.server.requests).toHaveLength(0);
  });
});

test('query values that would change the query are escaped', async () => {
  // Unescaped, this status would end at "Booked" and add a second userid to the query. Escaped, &
  // becomes %26 and = becomes %3D, and the whole text stays one value.
  await harness.repository().airportServiceHistoryApi('2024-05-01', 'Booked&userid=1');
  expect(harness.server.last.url).toBe(
    '/list-airport-requests?userid=12&pagesize=3000&page=1&date=2024-05-01&status=Booked%26userid%3D1',
  );
});

describe('numbers in request bodies', () => {
  // JSON has no NaN or Infinity: they would go out as null and be taken for "not given".
  test.each([
    [
      'airport booking, people NaN',
      (r: ApiRespository) => r.postAirportService({ ...airportBooking, numberOfPerson: NaN }),
      'number_of_person',
    ],
    [
      'airport booking, airport Infinity',
      (r: ApiRespository) => r.postAirportService({ ...airportBooking, airportId: Infinity }),
      'airport_id',
    ],
    [
      'reservation, days NaN',
      (r: ApiRespository) => r.CreateReservation({ ...search, numberOfDays: NaN }, '12'),
      'number_of_days',
    ],
    [
      'reservation, people -Infinity',
      (r: ApiRespository) => r.CreateReservation({ ...search, numberOfPeople: -Infinity }, '12'),
      'number_of_person',
    ],
    [
      'tour request, people NaN',
      (r: ApiRespository) => r.createTourRequest('2024-05-01 09:30', '', NaN, 2),
      'number_of_person',
    ],
    [
      'tour request, tour NaN',
      (r: ApiRespository) => r.createTourRequest('2024-05-01 09:30', '', 2, NaN),
      'tour_id',
    ],
  ])('%s is refused before sending', async (_name, call, key) => {
    const failure = await call(harness.repository()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RangeError);
    // The message has to name the key as it goes out, not the argument: numberOfPeople is reported
    // as number_of_person.
    expect((failure as RangeError).message).toContain(`"${key}"`);
    expect(harness.server.requests).toHaveLength(0);
  });
});

// The answer takes 300 ms, between the two limits. The upload may wait 3000 ms and succeeds;
// userDetail may wait 100 ms and fails. The code is ETIMEDOUT only because the client asks the
// library for clear timeout errors.
test('a picture upload has longer than other requests to be answered', async () => {
  const limited = new ApiRespository(
    new API({ baseUrl: harness.server.baseUrl, timeLimits: { requestMs: 100, uploadMs: 3000 } }),
  );
  harness.server.respond(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { body: { id: 12 } };
  });
  // With the file given, its bytes need not be read from the uri, which names no real file here.
  const picture = { uri: 'file:///cache/me.jpg', file: new Blob(['jpeg']) };
  await expect(limited.updateProfileImage(picture)).resolves.toBeInstanceOf(UserModel);
  await expect(limited.userDetail()).rejects.toMatchObject({ code: 'ETIMEDOUT' });
});
