/*
 * Drives the control routes over HTTP against a running TestService: planned faults, the one-time
 * code lookup, request counts, the reset and the secret. Most tests plan something through a
 * control route and then watch what ordinary requests get back. They share one service in `s`, and
 * the reset before each test drops the faults, counts and sessions left by the one before. Tests
 * that need other start options run a service of their own and close it in a finally block.
 */
import { PASSENGER, TestService } from '../testing/harness';

let s: TestService;
beforeAll(async () => {
  s = await TestService.start();
});
afterAll(() => s.close());
// Without this, an unused fault or an old count would leak into the next test, as several tests
// leave one behind or compare exact totals.
beforeEach(() => s.call('POST', '__control/reset'));

const airports = 'list-airport?name=&page=1&pagesize=1000&status=true';
/**
 * Sends a plan and hands back the whole answer, so that a test can check a refusal as well as use
 * an accepted plan.
 */
const plan = (json: Record<string, unknown>) => s.call('POST', '__control/faults', { json });

test('makes the next N matching requests fail with a status, with CORS headers', async () => {
  expect(
    (await plan({ method: 'GET', path: '/list-airport', times: 2, action: 'fail', status: 503 }))
      .status,
  ).toBe(201);
  // Uses fetch directly because the headers are needed, and s.call gives back just status and
  // body. This request uses up the first of the two planned failures, the next call the second,
  // and the third reaches the real route.
  const first = await fetch(new URL(airports, s.url));
  expect(first.status).toBe(503);
  expect(first.headers.get('access-control-allow-origin')).toBe('*');
  expect((await s.call('GET', airports)).status).toBe(503);
  expect((await s.call('GET', airports)).status).toBe(200);
});

test('answers a given body and status, also for a path prefix', async () => {
  // No times is given, so each of these two plans holds for one request.
  await plan({ method: 'PATCH', pathPrefix: '/airport-request/', action: 'respond', status: 204 });
  // The path is planned without its leading slash and must still match the request.
  await plan({
    method: 'POST',
    path: 'airport-booking',
    action: 'respond',
    status: 200,
    body: { id: 77 },
  });
  const token = await s.signIn(PASSENGER);
  expect(
    (await s.call('PATCH', 'airport-request/5', { token, json: { draft: false } })).status,
  ).toBe(204);
  expect(await s.call('POST', 'airport-booking', { token, json: {} })).toEqual({
    status: 200,
    body: { id: 77 },
  });
  // The planned answer is used up, so the real route now runs and refuses the empty body.
  expect((await s.call('POST', 'airport-booking', { token, json: {} })).status).toBe(403);
});

test('only matches the method it names', async () => {
  await plan({ method: 'POST', path: '/list-airport', action: 'fail' });
  expect((await s.call('GET', airports)).status).toBe(200);
  // The GET did not match the POST plan and so did not use it up: it is still listed until the
  // faults are cleared.
  expect((await s.call<{ faults: unknown[] }>('GET', '__control/faults')).body.faults).toHaveLength(
    1,
  );
  await s.call('POST', '__control/faults/clear');
  expect((await s.call<{ faults: unknown[] }>('GET', '__control/faults')).body.faults).toEqual([]);
});

test('a hanging request answers after one sent later', async () => {
  // After its delay a hang lets the request go on to the real route, which is why the sliders
  // still answer 200 below.
  await plan({ path: '/sliders', action: 'hang', delayMs: 400 });
  const order: string[] = [];
  const slow = s.call('GET', 'sliders?type=slider').then((a) => order.push(`sliders ${a.status}`));
  // Gives the slow request time to arrive first. With 50 ms here and a hang of 400 ms, the
  // airports request has about 350 ms to overtake it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await s.call('GET', airports).then((a) => order.push(`airports ${a.status}`));
  await slow;
  expect(order).toEqual(['airports 200', 'sliders 200']);
});

test('drops the connection', async () => {
  await plan({ path: '/list-airport', action: 'drop' });
  // The socket is closed without an answer, so fetch rejects instead of returning a status. The
  // plan held for one request, and the next call succeeds.
  await expect(s.call('GET', airports)).rejects.toThrow();
  expect((await s.call('GET', airports)).status).toBe(200);
});

// Each plan breaks one rule and is otherwise acceptable; 42, for example, lies below the lowest
// allowed status of 100.
test.each([
  ['no path', { action: 'fail' }],
  ['an unknown action', { path: '/x', action: 'explode' }],
  ['a hang without a delay', { path: '/x', action: 'hang' }],
  ['a status out of range', { path: '/x', action: 'fail', status: 42 }],
])('refuses a plan with %s', async (_name, json) => {
  expect((await plan(json)).status).toBe(400);
});

test('reads the last one-time code of a number', async () => {
  // The reset leaves no code behind to read, so one has to be sent first.
  await s.call('POST', 'resendotp', { json: { phoneNumber: PASSENGER.phoneNumber } });
  const answer = await s.call('GET', `__control/otp?phoneNumber=${PASSENGER.phoneNumber}`);
  expect(answer).toEqual({
    status: 200,
    body: { phoneNumber: PASSENGER.phoneNumber, otp: s.codes.get(PASSENGER.phoneNumber) },
  });
  // A number that was sent no code gets 404, not an empty code.
  expect((await s.call('GET', '__control/otp?phoneNumber=9899999999')).status).toBe(404);
});

test('counts requests by method and path since the last reset', async () => {
  await s.call('GET', airports);
  await s.call('GET', airports);
  await s.call('POST', 'app-login', { json: { ...PASSENGER, fcmtoken: '' } });
  await s.call('GET', 'maps/api/place/autocomplete/json?input=tha');
  // Neither the web view's pages nor pictures are requests of the app's own.
  expect((await fetch(new URL('help', s.url))).status).toBe(200);
  // Whether the picture exists doesn't matter here, just that asking for it isn't counted; hence
  // the loose bound.
  expect((await fetch(new URL('pictures/logo.svg', s.url))).status).toBeLessThan(500);
  const counts = await s.call('GET', '__control/requests');
  // Two airport lists and one login make 3 for rest, and the autocomplete adds 1 for maps, 4 in
  // total. The help page, the picture and the control requests themselves, this one included, are
  // left out. Query strings are not part of the keys, so both airport calls fall under one.
  expect(counts.body).toEqual({
    total: 4,
    rest: 3,
    maps: 1,
    counts: {
      'GET /list-airport': 2,
      'GET /maps/api/place/autocomplete/json': 1,
      'POST /app-login': 1,
    },
  });
  await s.call('POST', '__control/requests/reset');
  expect((await s.call('GET', '__control/requests')).body).toMatchObject({ total: 0 });
});

test('a reset brings back the seed and ends every session', async () => {
  const token = await s.signIn(PASSENGER);
  const id = await s.userId(token);
  await s.call('PATCH', `/user/${id}`, {
    token,
    json: { firstName: 'Changed', lastName: 'Name', email: '' },
  });
  // Planned before the reset and never used, so the 200 from the airport list below shows that a
  // reset also drops waiting faults.
  await plan({ path: '/list-airport', action: 'fail' });
  await s.call('POST', '__control/reset');
  expect((await s.call('POST', 'me', { token })).status).toBe(401);
  expect((await s.call('GET', airports)).status).toBe(200);
  // The old token is refused by now, so reading the name back takes a new session. 'Sita' is the
  // seeded first name that the change above had replaced.
  const fresh = await s.signIn(PASSENGER);
  expect(
    (await s.call<{ user: { firstName: string } }>('POST', 'me', { token: fresh })).body.user
      .firstName,
  ).toBe('Sita');
});

test('is absent unless the service runs in test or demo mode', async () => {
  // With the mode off the control routes are not registered, so they answer 404 like any unknown
  // path, while the ordinary routes keep working and no secret exists.
  const off = await TestService.start({ mode: 'off' });
  try {
    expect((await off.call('POST', '__control/reset')).status).toBe(404);
    expect(
      (
        await off.call('POST', '__control/faults', {
          json: { path: '/list-airport', action: 'fail' },
        })
      ).status,
    ).toBe(404);
    expect((await off.call('GET', airports)).status).toBe(200);
    expect(off.service.controlSecret).toBeUndefined();
  } finally {
    await off.close();
  }
});

describe('the control secret', () => {
  // Joined as text, so that a doubled slash reaches the service as written.
  const request = (path: string, init: RequestInit = {}) => fetch(`${s.url}${path}`, init);
  // Undefined leaves the header out, while an empty string sends it with no value. The service
  // must refuse both, and they take different ways through its check.
  const headers = (secret: string | undefined): Record<string, string> =>
    secret === undefined ? {} : { 'X-Control-Secret': secret };

  test.each([
    ['no secret', undefined],
    ['an empty secret', ''],
    ['a wrong secret', 'not-the-secret-of-this-service'],
  ])('refuses a control request with %s (401), and does nothing', async (_name, secret) => {
    // The session and the code are made first so that there is something to lose: had one of the
    // refused resets run, the token would no longer work below.
    const token = await s.signIn(PASSENGER);
    await s.call('POST', 'resendotp', { json: { phoneNumber: PASSENGER.phoneNumber } });
    // Covers a reset by its plain path and with a doubled slash, a read of the code, and a plan
    // with a body. Each must be refused in the same way.
    const answers = await Promise.all([
      request('__control/reset', { method: 'POST', headers: headers(secret) }),
      request('/__control/reset', { method: 'POST', headers: headers(secret) }),
      request(`__control/otp?phoneNumber=${PASSENGER.phoneNumber}`, { headers: headers(secret) }),
      request('__control/faults', {
        method: 'POST',
        headers: { ...headers(secret), 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/list-airport', action: 'fail' }),
      }),
    ]);
    for (const answer of answers) {
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual({
        errors: [{ field: 'x-control-secret', message: expect.any(String) }],
      });
    }
    // The session lives on, and no fault was planned.
    expect((await s.call('POST', 'me', { token })).status).toBe(200);
    expect((await s.call('GET', airports)).status).toBe(200);
  });

  test('control answers and their preflights carry no CORS headers; the REST answers do', async () => {
    const secret = s.service.controlSecret!;
    const origin = { Origin: 'http://localhost:8081' };
    // Sends the right secret from a foreign origin. The service does answer 200, but with no
    // allow-origin header a browser keeps the answer from the page's script.
    const controlAnswer = await request('__control/requests', {
      headers: { ...origin, 'X-Control-Secret': secret },
    });
    expect(controlAnswer.status).toBe(200);
    const refused = await request('__control/requests', { headers: origin });
    // Without allow-headers in the answer to this preflight, a browser doesn't send the real
    // request with its custom header at all.
    const preflight = await request('__control/reset', {
      method: 'OPTIONS',
      headers: {
        ...origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-control-secret',
      },
    });
    for (const answer of [controlAnswer, refused, preflight]) {
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      expect(answer.headers.get('access-control-allow-headers')).toBeNull();
    }
    // The counterpart: an ordinary route, asked from the same origin, stays open to any page.
    const rest = await request(airports, { headers: origin });
    expect(rest.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('is new at each start unless one is chosen', async () => {
    const chosen = 'a-chosen-secret-of-some-length';
    const other = await TestService.start();
    const fixed = await TestService.start({ controlSecret: chosen });
    try {
      // At least 32 characters, each a letter, digit, underscore or hyphen.
      expect(s.service.controlSecret).toMatch(/^[\w-]{32,}$/);
      expect(other.service.controlSecret).toMatch(/^[\w-]{32,}$/);
      expect(other.service.controlSecret).not.toBe(s.service.controlSecret);
      expect(fixed.service.controlSecret).toBe(chosen);
      // The call uses the service's own chosen secret, which shows that the option is in force and
      // not just stored. The call after it sends another service's secret and must fail.
      expect((await fixed.call('GET', '__control/faults')).status).toBe(200);
      expect(
        (await fixed.call('GET', '__control/faults', { controlSecret: s.service.controlSecret }))
          .status,
      ).toBe(401);
    } finally {
      await Promise.all([other.close(), fixed.close()]);
    }
  });
});
