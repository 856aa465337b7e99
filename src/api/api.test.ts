/*
 * Sends requests through API to a local recording server and checks both ends: what arrived there,
 * and what the request log wrote. Each group that needs a server starts one for all its tests,
 * then clears its record and captures the log anew before each test, so request counts and log
 * lines belong to a single test. The address rules are checked on their own, without a server.
 */
import { isAxiosError } from 'axios';

import { captureLog, type CapturedLog } from '../testing/logCapture';
import { RecordingServer } from '../testing/recordingServer';
import { joinAddress } from './address';
import { API } from './api';
import { LOG_WIDTH } from './requestLog';

describe('joinAddress', () => {
  test.each([
    ['http://h:8080/', 'password-change', 'http://h:8080/password-change'],
    ['http://h:8080/', '/password-change', 'http://h:8080/password-change'],
    ['http://h:8080//', '//user//3', 'http://h:8080/user/3'],
    [
      'http://h:8080/',
      'list-airport-requests?&trip_id=7',
      'http://h:8080/list-airport-requests?&trip_id=7',
    ],
  ])('%s + %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });
});

describe('API', () => {
  let server: RecordingServer;
  let log: CapturedLog;

  beforeAll(async () => {
    server = await RecordingServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.clear();
    log = captureLog();
  });
  afterEach(() => log.restore());

  test('a path with and without its leading slash reaches the same address', async () => {
    const api = new API({ baseUrl: server.baseUrl });
    await api.send({ method: 'POST', path: 'password-change', body: {} });
    await api.send({ method: 'POST', path: '/password-change', body: {} });
    expect(server.requests.map((r) => r.url)).toEqual(['/password-change', '/password-change']);
  });

  test('sends no headers of its own and passes other statuses as failures', async () => {
    server.respond({ status: 403, body: { errors: [] } });
    const api = new API({ baseUrl: server.baseUrl });
    await expect(api.send({ method: 'GET', path: 'x' })).rejects.toMatchObject({
      response: { status: 403, data: { errors: [] } },
    });
    // Only the authorization header is checked, because the HTTP library adds some of its own,
    // such as Accept. A caller that needs a token has to pass it in the request's headers.
    expect(server.last.headers.authorization).toBeUndefined();
  });

  describe('request log', () => {
    // Shared by the two masking tests, which search the whole log for each value. A credential
    // added to a request or an answer below is covered only once its value is listed here too.
    const secrets = [
      's3cret-pw',
      'n3w-pw',
      'prev-pw',
      '4321',
      'tok-access',
      'tok-refresh',
      'push-tok',
    ];

    test('writes every exchange in short lines with credentials masked', async () => {
      // Credentials sit at the top level and inside "user", so masking has to reach nested keys.
      // The 200 characters of padding give the line-width check at the end a long body to work on.
      server.respond({
        status: 200,
        body: {
          access_token: 'tok-access',
          refresh_token: 'tok-refresh',
          user: { firstName: 'Ram', password: 's3cret-pw', otp: '4321' },
          padding: 'x'.repeat(200),
        },
      });
      const api = new API({ baseUrl: server.baseUrl, logEnabled: true });
      await api.send({
        method: 'POST',
        path: 'app-login',
        headers: { Authorization: 'Bearer tok-access', 'Content-Type': 'application/json' },
        body: {
          phoneNumber: '9800000000',
          password: 's3cret-pw',
          newPassword: 'n3w-pw',
          previousPassword: 'prev-pw',
          otp: '4321',
          fcmtoken: 'push-tok',
        },
      });
      const text = log.text();
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).toContain('--> POST');
      expect(text).toContain('app-login');
      expect(text).toContain('Authorization: *****');
      // Fields that are no credentials must stay readable; a log that masked everything would pass
      // the search for secrets but fail here.
      expect(text).toContain('"phoneNumber":"9800000000"');
      expect(text).toContain('"password":"*****"');
      expect(text).toContain('<-- 200');
      expect(text).toContain('"firstName":"Ram"');
      expect(text).toContain('"access_token":"*****"');
      expect(log.lines.every((line) => line.length <= LOG_WIDTH)).toBe(true);
    });

    test('masks multipart and URL-encoded form bodies and failure bodies', async () => {
      // The answer is form text rather than JSON, and its status 400 makes both sends below fail,
      // so masking is also checked on the failure path.
      server.respond({ status: 400, body: 'otp=4321&phoneNumber=98' });
      const api = new API({ baseUrl: server.baseUrl, logEnabled: true });
      const form = new FormData();
      form.append('firstName', 'Sita');
      form.append('password', 's3cret-pw');
      form.append('picture', new Blob(['abc'], { type: 'image/png' }), 'me.png');
      await expect(api.send({ method: 'POST', path: 'user', body: form })).rejects.toBeTruthy();
      await expect(
        api.send({
          method: 'POST',
          path: 'user',
          body: new URLSearchParams({ otp: '4321', a: '1' }),
        }),
      ).rejects.toBeTruthy();
      const text = log.text();
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).toContain('firstName=Sita');
      expect(text).toContain('password=*****');
      // A file is logged by name, type and size instead of its content: "abc" is 3 bytes.
      expect(text).toContain('picture=<file me.png image/png 3 bytes>');
      expect(text).toContain('otp=*****&a=1');
      expect(text).toContain('<-- failure 400');
      expect(text).toContain('otp=*****&phoneNumber=98');
    });

    test('logs a refused connection', async () => {
      const api = new API({ baseUrl: await RecordingServer.refusedBaseUrl(), logEnabled: true });
      await expect(api.send({ method: 'GET', path: 'me' })).rejects.toMatchObject({
        code: 'ECONNREFUSED',
      });
      // No answer came, so there is no status; the error code stands where the test above has 400.
      expect(log.text()).toContain('<-- failure ECONNREFUSED GET');
    });

    test('is silent when the log is switched off', async () => {
      // An explicit false wins over the build's setting, which API consults only when the option
      // is undefined. The test therefore gives the same result whatever the build says.
      const api = new API({ baseUrl: server.baseUrl, logEnabled: false });
      await api.send({ method: 'GET', path: 'sliders?type=slider' });
      expect(log.lines).toEqual([]);
    });
  });
});

describe('time limits', () => {
  let server: RecordingServer;
  let log: CapturedLog;

  beforeAll(async () => {
    server = await RecordingServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.clear();
    log = captureLog();
  });
  afterEach(() => log.restore());

  test('every request has 30 seconds, a picture upload 120', async () => {
    const api = new API({ baseUrl: server.baseUrl, logEnabled: true });
    await api.send({ method: 'POST', path: 'me' });
    await api.send({ method: 'PATCH', path: 'user/3', body: new FormData(), upload: true });
    // The limits are read from the logged options, in sending order, so the test need not wait
    // them out. The upload flag alone picks the 120 seconds; neither PATCH nor a FormData body
    // does.
    const options = log.lines.filter((line) => line.includes('options '));
    expect(options).toEqual([
      expect.stringContaining('timeout=30000'),
      expect.stringContaining('timeout=120000'),
    ]);
  });

  test.each([
    ['GET', false],
    ['POST', false],
    ['PATCH', false],
    ['PATCH', true],
  ] as const)(
    'a %s (upload %p) without an answer in time fails as no response and is not sent again',
    async (method, upload) => {
      // This promise never settles: the server takes the request but gives no answer, so only the
      // client's own time limit can end the call.
      server.respond(() => new Promise<never>(() => undefined));
      const api = new API({
        baseUrl: server.baseUrl,
        timeLimits: { requestMs: 150, uploadMs: 300 },
      });
      const started = Date.now();
      const failure = await api
        .send({ method, path: 'airport-booking', body: upload ? new FormData() : {}, upload })
        .catch((error: unknown) => error);
      // The bounds lie 20 ms under the limits of 150 and 300 to allow for timer rounding. An
      // upload wrongly given the 150 ms limit would end well before 280 and fail here.
      expect(Date.now() - started).toBeGreaterThanOrEqual(upload ? 280 : 130);
      // Checks two things at once: for an error of another kind the expression is false, which is
      // not undefined, so the test fails.
      expect(isAxiosError(failure) && failure.response).toBe(undefined);
      expect(failure).toMatchObject({ code: 'ETIMEDOUT' });
      // Waits longer than either limit, so that a repeated request would have reached the server
      // before the count is taken.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(server.requests).toHaveLength(1);
    },
  );
});
