// What no form of the app can send is refused with a field message: characters that no keyboard
// types, days that no date picker offers, and a leave request filed a second time.
import { signedInService, today } from '../testing/harness';

const t = signedInService();

/**
 * Optional because an accepted request answers without `errors`.
 */
type Errors = { errors?: { field: string; message: string }[] };
type Who = 'passenger' | 'driver' | 'nobody';

/**
 * Counts from the harness's `today()`, not from the system clock. The Date constructor carries
 * days over month ends: 31 January plus 1 is day 32, which becomes 1 February, and day 0 becomes
 * the last day of the month before. Building and reading both use local time, so the zone does not
 * shift the result.
 */
function dayFromToday(days: number): string {
  const [y, m, d] = today().split('-').map(Number);
  const date = new Date(y, m - 1, d + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * "nobody" sends no token, which is how the registration cases call the service.
 */
function send(method: string, path: string, who: Who, json: Record<string, unknown>) {
  const token = who === 'passenger' ? t.passenger : who === 'driver' ? t.driver : undefined;
  return t.s.call<Errors>(method, path, { token, json });
}

/**
 * This body and those below are functions, so each test gets a fresh object with the ids of `t`
 * and the day as they are when it runs. They are acceptable as they stand; a case changes one
 * field, so a refusal can be traced to that field.
 */
const booking = () => ({
  typeid: 1,
  airport_id: 1,
  destination: 'Thamel, Kathmandu, Nepal',
  destination_lat_lng: '27.7154,85.3123',
  date_time: `${today()} 23:59`,
  is_pickup: true,
  number_of_person: 2,
  instruction: '',
  userid: t.passengerId,
});
const reservation = () => ({
  destination: 'Lakeside, Pokhara, Nepal',
  destination_lat_lng: '28.2096,83.958',
  origin: 'Thamel, Kathmandu, Nepal',
  origin_lat_lng: '27.7154,85.3123',
  date_time: `${today()} 23:59`,
  number_of_days: 3,
  number_of_person: 2,
  userid: t.passengerId,
  vehicle_id: 1,
  instruction: '',
});
const tour = () => ({
  user_id: t.passengerId,
  date_time: `${today()} 23:59`,
  tour_id: 2,
  instruction: '',
  number_of_person: 3,
});
const leave = () => ({
  driver_id: t.driverId,
  from: today(),
  to: today(),
  reason: 'Rest',
  status: 'Pending',
});
/**
 * The phone number is the same each time. Among the tests here, only the one about passwords
 * expects this registration to succeed.
 */
const registration = () => ({
  firstName: 'Hari',
  lastName: 'Gurung',
  password: 'himalaya99',
  phoneNumber: '9811111111',
  groupid: '4',
});
const profile = () => ({ firstName: 'Sita', lastName: 'Sharma', email: 'sita@example.np' });

describe('days no date picker offers', () => {
  // Each row holds a title, the path, the sender, the field that carries the day and must be named
  // in the error, and a function that puts a given day into a body. The first day of a leave is
  // paired with the last day allowed, so that moving `from` as far as 1 January 2100 still leaves
  // a span that does not end before it starts.
  const kinds: [string, string, Who, string, (day: string) => Record<string, unknown>][] = [
    [
      'an airport booking',
      'airport-booking',
      'passenger',
      'date_time',
      (day) => ({ ...booking(), date_time: `${day} 10:30` }),
    ],
    [
      'a reservation',
      '/reservation',
      'passenger',
      'date_time',
      (day) => ({ ...reservation(), date_time: `${day} 07:00` }),
    ],
    [
      'a tour request',
      '/tour-request',
      'passenger',
      'date_time',
      (day) => ({ ...tour(), date_time: `${day} 08:00` }),
    ],
    [
      'the first day of a leave',
      'create-driver-absent',
      'driver',
      'from',
      (day) => ({ ...leave(), from: day, to: '2100-01-01' }),
    ],
    [
      'the last day of a leave',
      'create-driver-absent',
      'driver',
      'to',
      (day) => ({ ...leave(), to: day }),
    ],
  ];
  const late = 'Choose a day up to 1 January 2100';
  const early = 'Choose a day from today on';
  // A row without a message is a day that must be accepted. The two 2100 rows stand on either side
  // of the upper limit, and today and yesterday on either side of the lower one. Days are
  // functions so that the relative ones are worked out when the test runs.
  const days: [string, () => string, string?][] = [
    ['today', today],
    ['1 January 2100', () => '2100-01-01'],
    ['2 January 2100', () => '2100-01-02', late],
    ['the year 9999', () => '9999-12-31', late],
    ['yesterday', () => dayFromToday(-1), early],
  ];
  // Crosses the five kinds with the five days into 25 cases, so each date field is held to the
  // same limits and the same wording.
  const cases = kinds.flatMap(([kind, path, who, field, body]) =>
    days.map(([name, day, message]) => [kind, name, path, who, field, body, day, message] as const),
  );

  test.each(cases)('%s on %s', async (_kind, _name, path, who, field, body, day, message) => {
    const answer = await send('POST', path, who, body(day()));
    // The whole answer is compared, so a refused day must give exactly one error, on the field
    // that carried it.
    if (message === undefined) expect(answer.status).toBe(201);
    else expect(answer).toEqual({ status: 403, body: { errors: [{ field, message }] } });
  });
});

describe('characters no keyboard types', () => {
  // Each row names the field to spoil and its spoilt value. The character sits at the start, in
  // the middle or at the end of the text, so a check of one position, or one made after trimming
  // the ends, would not pass them all. An empty path stands for the passenger's own profile.
  const cases: [string, string, string, Who, () => Record<string, unknown>, string, string][] = [
    ['a NUL in a first name', 'POST', 'user', 'nobody', registration, 'firstName', 'Ha\u0000ri'],
    [
      'a right-to-left override in a last name',
      'POST',
      'user',
      'nobody',
      registration,
      'lastName',
      '\u202Egnurug',
    ],
    [
      'a direction isolate in a profile name',
      'PATCH',
      '',
      'passenger',
      profile,
      'lastName',
      'Sharma\u2066',
    ],
    [
      'a line break in a profile name',
      'PATCH',
      '',
      'passenger',
      profile,
      'firstName',
      'Sita\nRani',
    ],
    ['a bell in an e-mail', 'PATCH', '', 'passenger', profile, 'email', 'sita\u0007@example.np'],
    [
      'a NUL in a destination',
      'POST',
      'airport-booking',
      'passenger',
      booking,
      'destination',
      'Thamel\u0000',
    ],
    [
      'a direction mark in an instruction',
      'POST',
      'airport-booking',
      'passenger',
      booking,
      'instruction',
      'Gate \u200F3',
    ],
    [
      'an override in a pick-up place',
      'POST',
      '/reservation',
      'passenger',
      reservation,
      'origin',
      'Thamel \u202D',
    ],
    [
      'an escape in a tour instruction',
      'POST',
      '/tour-request',
      'passenger',
      tour,
      'instruction',
      '\u001B[31m',
    ],
    [
      'a NUL in a leave reason',
      'POST',
      'create-driver-absent',
      'driver',
      leave,
      'reason',
      'Rest\u0000',
    ],
    [
      'a C1 control in a leave reason',
      'POST',
      'create-driver-absent',
      'driver',
      leave,
      'reason',
      'Rest\u0085',
    ],
  ];

  test.each(cases)('refuses %s', async (_name, method, path, who, body, field, value) => {
    // The profile path holds the passenger's id, so it is put together inside the test and not in
    // the table.
    const target = path === '' ? `/user/${t.passengerId}` : path;
    // The spoilt value follows the spread and so replaces the good one; the rest of the body stays
    // valid.
    const answer = await send(method, target, who, { ...body(), [field]: value });
    expect(answer).toEqual({
      status: 403,
      body: { errors: [{ field, message: `${field} must not contain control characters` }] },
    });
  });

  test('line breaks in a reason and any character in a password are kept', async () => {
    // The same line break is refused in a profile name above, so a reason must be checked by a
    // looser rule than a name.
    const reason = 'Family wedding\nin Pokhara';
    expect(
      (await send('POST', 'create-driver-absent', 'driver', { ...leave(), reason })).status,
    ).toBe(201);
    // A NUL is refused in a first name but must be accepted here, so passwords stay outside the
    // character check.
    const password = 'him\u0000alaya99';
    expect((await send('POST', 'user', 'nobody', { ...registration(), password })).status).toBe(
      201,
    );
  });
});

describe('a leave filed twice', () => {
  test('is refused while the first is Pending; another reason or other days make another', async () => {
    // The same object is posted twice, so the two requests agree in driver, days and reason.
    const first = leave();
    expect((await send('POST', 'create-driver-absent', 'driver', first)).status).toBe(201);
    expect(await send('POST', 'create-driver-absent', 'driver', first)).toEqual({
      status: 403,
      body: {
        errors: [
          { field: 'from', message: 'This leave request has already been sent and is pending' },
        ],
      },
    });
    // Each differs from the first in a single field, which shows that the reason alone or the last
    // day alone is enough to make another request.
    const others = [
      { ...first, reason: 'Doctor' },
      { ...first, to: dayFromToday(1) },
    ];
    for (const other of others) {
      expect((await send('POST', 'create-driver-absent', 'driver', other)).status).toBe(201);
    }
    const list = await t.s.call<{ data: unknown[] }>(
      'GET',
      `driver-absents?driver_id=${t.driverId}`,
      {
        token: t.driver,
      },
    );
    // The first leave and the two others; the refused repeat must leave no row. The number holds
    // only if the driver starts this test with no leaves.
    expect(list.body.data).toHaveLength(3);
  });

  test('twenty times at once files it once', async () => {
    // A reason of its own lets the last check pick out these rows from any other leaves of the
    // driver.
    const same = { ...leave(), reason: 'Festival' };
    // All twenty are dispatched before anything is awaited, so none waits for another's answer. A
    // service that looks for a duplicate and inserts in separate steps could let several through
    // here.
    const requests = Array.from({ length: 20 }, () =>
      t.s.dispatch<Errors>('POST', 'create-driver-absent', { token: t.driver, json: same }),
    );
    await Promise.all(requests.map((request) => request.sent));
    const statuses = (await Promise.all(requests.map((request) => request.answer))).map(
      (answer) => answer.status,
    );
    // One and nineteen make up all twenty, so no request may end in another status, such as a
    // server error.
    expect(statuses.filter((status) => status === 201)).toHaveLength(1);
    expect(statuses.filter((status) => status === 403)).toHaveLength(19);
    const list = await t.s.call<{ data: { reason: string }[] }>(
      'GET',
      `driver-absents?driver_id=${t.driverId}`,
      { token: t.driver },
    );
    // Looks at what was stored as well, since the statuses alone would not show a row written by a
    // refused request.
    expect(list.body.data.filter((row) => row.reason === 'Festival')).toHaveLength(1);
  });
});
