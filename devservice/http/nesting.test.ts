/*
 * Tests the nesting limit at three places: the text scanner alone, the log masker on a value
 * already built, and HTTP requests to a running service. The requests share one service and one
 * in-memory log, so the log check after each refused body also covers what was logged before it.
 */
import { Writable } from 'node:stream';

import { PASSENGER, TestService } from '../testing/harness';
import { mask, TOO_DEEP } from './logging';
import { nestsDeeperThan } from './nesting';

/**
 * Both helpers build raw text of an exact depth: objects(2) is {"a":{"a":1}} and arrays(2) is
 * [[]].
 */
const objects = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
const arrays = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

// Depth counts, not the number of brackets: the siblings case opens seven but is never more than
// three deep. In the last case the backslash is itself escaped, so the quote after it ends the
// text and the brackets count, reaching 1 + 3 = 4.
test.each([
  ['an object within the limit', objects(3), 3, false],
  ['an object one level deeper', objects(4), 3, true],
  ['arrays one level deeper', arrays(4), 3, true],
  ['siblings, each within the limit', '[[[1]],[[2]],{"a":[3]}]', 3, false],
  ['brackets inside a text', '{"a":"[[[[{{{{"}', 1, false],
  ['an escaped quote inside a text', '{"a":"\\"[[[[", "b":"\\\\"}', 1, false],
  ['brackets after an escaped backslash', '{"a":"\\\\",  "b":[[[1]]]}', 3, true],
])('%s', (_name, text, max, deeper) => {
  expect(nestsDeeperThan(text, max)).toBe(deeper);
});

test('the log masker cuts a deeply nested value instead of overflowing', () => {
  let deep: unknown = { password: 'secret' };
  // The password ends up under 20000 wrappers, far below the masker's limit of 64, so it must
  // vanish with the part cut off.
  for (let i = 0; i < 20000; i++) deep = { inner: deep };
  const masked = JSON.stringify(mask(deep));
  expect(masked).toContain(TOO_DEEP);
  expect(masked).not.toContain('secret');
});

describe('bodies nested too deep', () => {
  const lines: string[] = [];
  let s: TestService;
  beforeAll(async () => {
    const log = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    s = await TestService.start({ logLevel: 'info', logStream: log });
  });
  afterAll(() => s.close());

  // Sends the body text untouched, so the depth is exactly what the test built. The control secret
  // goes with every request, which lets one helper reach the control endpoint too.
  const send = (path: string, body: string, token?: string) =>
    fetch(new URL(path, s.url), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Control-Secret': s.service.controlSecret!,
        ...(token && { Authorization: `Bearer ${token}` }),
      },
      body,
    });

  // The enclosing object counts as a level, so the fault plan with 21 arrays is 22 deep.
  test.each([
    ['a sign-in of nested objects', 'app-login', objects(8000)],
    ['a sign-in of nested arrays', 'app-login', arrays(3000)],
    ['a booking', 'airport-booking', `{"userid":1,"extra":${objects(5000)}}`],
    ['a fault plan', '__control/faults', `{"path":"/x","action":"respond","body":${arrays(21)}}`],
  ])('%s is refused with 400 before it is read', async (_name, path, body) => {
    const token = await s.signIn(PASSENGER);
    const answer = await send(path, body, token);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({
      errors: [{ field: 'body', message: 'The body nests deeper than 20 levels' }],
    });
    // Level 50 is an error in Fastify's logger; a refusal must not be logged as one.
    expect(lines.join('')).not.toMatch(/"level":50/);
  });

  test('a body within the limit is taken and answered back as sent', async () => {
    // 19 arrays inside the plan's object make 20 levels, exactly the limit.
    const nested = JSON.parse(arrays(19)) as unknown;
    const planned = await send(
      '__control/faults',
      JSON.stringify({ path: '/sliders', action: 'respond', body: nested }),
    );
    expect(planned.status).toBe(201);
    const answer = await fetch(new URL('sliders?type=slider', s.url));
    expect(await answer.json()).toEqual(nested);
  });
});
