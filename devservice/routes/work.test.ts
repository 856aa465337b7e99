/*
 * Exercises reservations, tour requests, banners, driver leave and statements through real HTTP
 * calls, with one passenger and one driver already signed in. The two long tests follow work from
 * end to end: the passenger books, both sides list it, the driver completes it and the amount
 * appears in his statement. The other tests mostly change one input and check the refusal. Records
 * must not carry over between tests: the tour test expects its own entry alone in today's
 * statement, although the reservation test also completes work dated today.
 */
import { signedInService, today } from '../testing/harness';

/**
 * Read the ids and tokens inside tests or functions, not while the file loads: the service starts
 * asynchronously, so they are not known yet at this point.
 */
const t = signedInService();

type Data = { data: Record<string, unknown>[] };

/**
 * Serves reservations and tours alike, as both routes demand the new status in the body. The token
 * decides whether the caller counts as the ride's driver.
 */
const complete = (path: string, token: string) =>
  t.s.call('PATCH', path, { token, json: { status: 'Completed' } });

describe('reservations', () => {
  // Only the number of days affects the answer; the route does not read the two positions.
  const offers = (days: number) =>
    t.s.call<Data>(
      'GET',
      `list-vehicle-discounts?days=${days}&originLatLn=27.7154,85.3123&destinationLatLn=28.2096,83.9856`,
      { token: t.passenger },
    );

  // The defaults form a booking that is accepted. Overrides are spread last, so a test can spoil
  // one field and know that the refusal comes from it.
  function reservation(overrides: Record<string, unknown> = {}) {
    return {
      destination: 'Lakeside, Pokhara, Nepal',
      destination_lat_lng: '28.2096,83.958',
      origin: 'Thamel, Kathmandu, Nepal',
      origin_lat_lng: '27.7154,85.3123',
      date_time: `${today()} 07:00`,
      number_of_days: 3,
      number_of_person: 2,
      userid: t.passengerId,
      vehicle_id: 1,
      instruction: '',
      ...overrides,
    };
  }

  // One row for each price level seen on a day price of 6000: full price, then 5, 10 and 15
  // percent off. For 3 days that is 6000 less 300, or 5700.
  test.each([
    [1, 6000],
    [3, 5700],
    [7, 5400],
    [20, 5100],
  ])('for %i days the sedan costs %i a day', async (days, price) => {
    const answer = await offers(days);
    expect(answer.status).toBe(200);
    // The sedan comes first because offers are sorted by price and then id. The whole object is
    // compared, so a field added to the answer fails here until it is listed.
    expect(answer.body.data[0]).toEqual({
      id: 1,
      name: 'Comfort Sedan',
      status: true,
      seats: 4,
      type: 'Car',
      price_per_day: 6000,
      discounted_price: price,
      image: expect.stringMatching(/\/pictures\/vehicle-1\.svg$/),
    });
  });

  test('offers only vehicles in service and need a number of days', async () => {
    expect((await offers(1)).body.data.map((v) => v.name)).not.toContain('Retired Minibus');
    // Zero days falls below the minimum of 1. The next call has a valid number of days and no
    // token, so its 401 can only come from the missing sign-in.
    expect((await offers(0)).status).toBe(403);
    expect(
      (await t.s.call('GET', 'list-vehicle-discounts?days=2&originLatLn=0.0&destinationLatLn=0.0'))
        .status,
    ).toBe(401);
  });

  test('a reservation is booked (201) for the driver, listed on every day it covers, and completed', async () => {
    const answer = await t.s.call('POST', '/reservation', {
      token: t.passenger,
      json: reservation(),
    });
    expect(answer).toEqual({ status: 201, body: { message: expect.any(String) } });

    const list = (query: string, token: string) =>
      t.s.call<Data>('GET', `list-reservation?${query}`, { token });
    const mine = await list(
      `userid=${t.passengerId}&date=${today()}&pagesize=1000&page=1&status=Booked`,
      t.passenger,
    );
    // Exactly one reservation must match. Its price is the total for the stay, 3 days at 5700 or
    // 17100, not the day price.
    expect(mine.body.data).toEqual([
      expect.objectContaining({
        status: 'Booked',
        number_of_days: 3,
        price: 5700 * 3,
        origin: 'Thamel, Kathmandu, Nepal',
        User: expect.objectContaining({ firstName: 'Sita' }),
      }),
    ]);
    // Only a lower bound, in kilometres, so that small changes to the road data do not break the
    // test.
    expect(mine.body.data[0].distance).toBeGreaterThan(150);
    // The same day and user with another status finds nothing, and with an empty status finds the
    // booking again. Together they show that the filter works and can be switched off.
    expect(
      (
        await list(
          `userid=${t.passengerId}&date=${today()}&pagesize=1000&page=1&status=Pending`,
          t.passenger,
        )
      ).body.data,
    ).toEqual([]);
    expect(
      (
        await list(
          `userid=${t.passengerId}&date=${today()}&pagesize=1000&page=1&status=`,
          t.passenger,
        )
      ).body.data,
    ).toHaveLength(1);

    const [y, m, d] = today().split('-').map(Number);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The Date constructor carries days past the end of a month: the 31st plus 2 becomes the 1st
    // or 2nd of a later month without extra code. The text is built from local parts because an
    // ISO string would be in UTC and could name another day.
    const at = (offset: number) => {
      const day = new Date(y, m - 1, d + offset);
      return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    };
    const onDay = async (offset: number) =>
      (await list(`driver_id=${t.driverId}&date=${at(offset)}&pagesize=1000&page=1`, t.driver)).body
        .data.length;
    // A booking of 3 days covers offsets 0, 1 and 2. Offset 3 is the first day outside it, which
    // would catch an end date that is one too late.
    expect([await onDay(0), await onDay(2), await onDay(3)]).toEqual([1, 1, 0]);

    const id = mine.body.data[0].id as number;
    // The passenger made this booking, yet only its driver may complete it, so a valid token of
    // the wrong person gets 401.
    expect((await complete(`tour-reservation/${id}`, t.passenger)).status).toBe(401);
    expect((await complete(`tour-reservation/${id}`, t.driver)).status).toBe(200);
    // Completing twice is harmless.
    expect((await complete(`tour-reservation/${id}`, t.driver)).status).toBe(200);
    // The driver's list has no status filter, so the reservation must still be there after
    // completion.
    const done = await list(
      `driver_id=${t.driverId}&date=${today()}&pagesize=1000&page=1`,
      t.driver,
    );
    expect(done.body.data[0].status).toBe('Completed');

    const statement = await t.s.call<{
      statements: Record<string, unknown>[];
      total_amount: number;
    }>('GET', `list-statement?start_date=${today()}&end_date=${today()}&driver_id=${t.driverId}`, {
      token: t.driver,
    });
    // One entry, although completion was sent twice: repeating it must not pay the driver again.
    // The entry's amount is text while the total is a number, both 17100.
    expect(statement.body).toEqual({
      statements: [
        expect.objectContaining({
          type: 'Reservation',
          amount: String(5700 * 3),
          number_of_days: 3,
          number_of_entries: 2,
          trip_id: null,
        }),
      ],
      total_amount: 5700 * 3,
    });
  });

  // Each row spoils a single field, and the answer must name that field and no other. The limits
  // come from different places: 5 people exceed the sedan's 4 seats, which takes a vehicle lookup,
  // while latitude 91 and 0 days fail as fields.
  test.each([
    ['vehicle_id', { vehicle_id: 6 }],
    ['number_of_person', { number_of_person: 5 }],
    ['number_of_days', { number_of_days: 0 }],
    ['origin', { origin: '' }],
    ['origin_lat_lng', { origin_lat_lng: '91,85' }],
    ['date_time', { date_time: 'tomorrow' }],
  ])('a reservation with a bad %s is refused with 403', async (field, overrides) => {
    const answer = await t.s.call('POST', '/reservation', {
      token: t.passenger,
      json: reservation(overrides),
    });
    expect(answer.status).toBe(403);
    expect(answer.body.errors).toEqual([expect.objectContaining({ field })]);
  });

  // The driver's token is valid but the userid is the passenger's, so both calls get 401 rather
  // than the 403 of a bad field. Booking and listing are checked separately because each route
  // makes its own check.
  test('a reservation for another user is refused', async () => {
    expect(
      (await t.s.call('POST', '/reservation', { token: t.driver, json: reservation() })).status,
    ).toBe(401);
    expect(
      (
        await t.s.call(
          'GET',
          `list-reservation?userid=${t.passengerId}&date=${today()}&pagesize=1000&page=1&status=`,
          { token: t.driver },
        )
      ).status,
    ).toBe(401);
  });
});

describe('tours', () => {
  test('the catalogue is public and offers only packages in season', async () => {
    // No token is sent, which is what shows the catalogue to be public.
    const answer = await t.s.call<Data>(
      'GET',
      'list-tourpackages?pagesize=1000&page=1&status=true',
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data.length).toBe(5);
    expect(answer.body.data[0]).toEqual({
      id: 1,
      name: 'Kathmandu Valley Heritage Day',
      number_of_days: '1',
      description_html: expect.stringContaining('<ul>'),
      image: expect.stringMatching(/\/pictures\/tour-1\.svg$/),
      price: 3500,
      status: true,
      vehicle_name: 'Comfort Sedan',
      vehicle_number: 'BA 2 PA 1234',
    });
    // Follows the link from the answer instead of building one, so the address in the catalogue
    // and the picture route are tested together.
    const picture = await fetch(answer.body.data[0].image as string);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });

  test('a request is sent (201), assigned to the driver and completed by him', async () => {
    const json = {
      user_id: t.passengerId,
      date_time: `${today()} 08:00`,
      tour_id: 2,
      instruction: 'Vegetarian meals',
      number_of_person: 3,
    };
    expect((await t.s.call('POST', '/tour-request', { token: t.passenger, json })).status).toBe(
      201,
    );

    const mine = await t.s.call<Data>(
      'GET',
      `list-tour-requests?userid=${t.passengerId}&date=${today()}&pagesize=1000&page=1&status=Booked`,
      { token: t.passenger },
    );
    // The price is 12000 for each of 3 people. Here driver_id is an object with a number and a
    // Valid flag, the JSON form of a nullable integer in Go, so a client cannot read it as a plain
    // number.
    expect(mine.body.data).toEqual([
      expect.objectContaining({
        ID: expect.any(Number),
        price: 36000,
        status: 'Booked',
        driver_id: { Int64: t.driverId, Valid: true },
        driver: expect.objectContaining({ firstName: 'Ramesh' }),
        vehicle: expect.objectContaining({
          brand: expect.objectContaining({ name: 'Himal Motors' }),
        }),
        tour: expect.objectContaining({ id: 2 }),
        user: expect.objectContaining({ id: t.passengerId }),
      }),
    ]);
    // The driver's side needs no status, whereas the passenger's call above must send one.
    const theirs = await t.s.call<Data>(
      'GET',
      `list-tour-requests?driver_id=${t.driverId}&date=${today()}&pagesize=1000&page=1`,
      { token: t.driver },
    );
    const id = theirs.body.data[0].ID as number;
    expect((await complete(`tour-packages-request/${id}`, t.passenger)).status).toBe(401);
    expect((await complete(`tour-packages-request/${id}`, t.driver)).status).toBe(200);
    const statement = await t.s.call<{
      statements: Record<string, unknown>[];
      total_amount: number;
    }>('GET', `list-statement?start_date=${today()}&end_date=${today()}&driver_id=${t.driverId}`, {
      token: t.driver,
    });
    // The exact list shows that the refused attempt by the passenger left no entry behind.
    expect(statement.body.statements).toEqual([
      expect.objectContaining({ type: 'Tour Package', amount: '36000' }),
    ]);
    expect(statement.body.total_amount).toBe(36000);
  });

  // As with reservations, one spoiled field must give one error. The empty date also shows that a
  // required field is reported once, not again for its format.
  test.each([
    ['tour_id', { tour_id: 6 }],
    ['number_of_person', { number_of_person: 0 }],
    ['date_time', { date_time: '' }],
  ])('a request with a bad %s is refused with 403', async (field, overrides) => {
    const json = {
      user_id: t.passengerId,
      date_time: `${today()} 08:00`,
      tour_id: 2,
      instruction: '',
      number_of_person: 3,
      ...overrides,
    };
    const answer = await t.s.call('POST', '/tour-request', { token: t.passenger, json });
    expect(answer.status).toBe(403);
    expect(answer.body.errors).toEqual([expect.objectContaining({ field })]);
  });
});

describe('banners and leave', () => {
  test('banners are public and filtered by type', async () => {
    const answer = await t.s.call<{ slider: Record<string, unknown>[] }>(
      'GET',
      'sliders?type=slider',
    );
    expect(answer.status).toBe(200);
    expect(answer.body.slider).toHaveLength(3);
    // The image is matched only by its ending, since the start of the link depends on where the
    // test service runs.
    expect(answer.body.slider[0]).toEqual({
      id: 1,
      type: 'slider',
      heading: 'Airport transfers',
      sub_heading: expect.any(String),
      image: expect.stringMatching(/banner-1\.svg$/),
    });
  });

  test('a driver files a leave request (201), which starts "Pending"', async () => {
    const json = {
      driver_id: t.driverId,
      from: '2030-05-01',
      to: '2030-05-03',
      reason: 'Family wedding',
      status: 'Pending',
    };
    expect(await t.s.call('POST', 'create-driver-absent', { token: t.driver, json })).toEqual({
      status: 201,
      body: { message: expect.any(String) },
    });
    const list = await t.s.call<Data>('GET', `driver-absents?driver_id=${t.driverId}`, {
      token: t.driver,
    });
    // Compares the full record, so the days must come back exactly as they were sent and the
    // reason unchanged.
    expect(list.body.data).toEqual([
      {
        id: expect.any(Number),
        driver_id: t.driverId,
        from: '2030-05-01',
        to: '2030-05-03',
        status: 'Pending',
        reason: 'Family wedding',
      },
    ]);
  });

  // The first row ends the leave one day before it starts, and the second has a reason of a single
  // space, which must count as empty. In the last row the passenger sends his own id with his own
  // token, so the refusal is about not being a driver and comes as 403, not 401.
  test.each([
    ['to', { to: '2030-04-30' }, 'driver'],
    ['reason', { reason: ' ' }, 'driver'],
    ['from', { from: '01/05/2030' }, 'driver'],
    ['status', { status: 'Approved' }, 'driver'],
    ['driver_id', {}, 'passenger'],
  ])('a leave request with a bad %s is refused with 403', async (field, overrides, who) => {
    // Resolved inside the test because the table above is built before anyone is signed in; the
    // rows therefore carry a word instead of a token.
    const token = who === 'driver' ? t.driver : t.passenger;
    const id = who === 'driver' ? t.driverId : t.passengerId;
    const json = {
      driver_id: id,
      from: '2030-05-01',
      to: '2030-05-03',
      reason: 'Rest',
      status: 'Pending',
      ...overrides,
    };
    const answer = await t.s.call('POST', 'create-driver-absent', { token, json });
    expect(answer.status).toBe(403);
    expect(answer.body.errors).toEqual([expect.objectContaining({ field })]);
  });

  // The paths are functions because the table is built before the driver's id is known; a plain
  // template would hold a wrong id. The last column only marks the row that sends a body.
  test.each([
    ['the leave list', 'GET', () => `driver-absents?driver_id=${t.driverId}`, undefined],
    ['a leave request', 'POST', () => 'create-driver-absent', 'leave'],
    [
      'the statement',
      'GET',
      () => `list-statement?start_date=${today()}&end_date=${today()}&driver_id=${t.driverId}`,
      undefined,
    ],
  ])(
    "%s of the driver is refused (401) without a token and with another user's",
    async (_name, method, path, body) => {
      // Undefined for the rows that read, so those calls go out without a body.
      const json = body && {
        driver_id: t.driverId,
        from: '2030-05-01',
        to: '2030-05-03',
        reason: 'Rest',
        status: 'Pending',
      };
      // The request is the same both times and only the token differs: none at first, then one
      // that is valid but belongs to someone other than the driver named.
      expect((await t.s.call(method, path(), { json })).status).toBe(401);
      expect((await t.s.call(method, path(), { json, token: t.passenger })).status).toBe(401);
    },
  );

  // Both calls use the driver's own token, so the period alone makes the difference. Nothing was
  // completed in January 2030, which must give a total of 0 and not a missing value, while an end
  // one day before the start must be refused instead of looking empty.
  test('an empty statement totals 0 and a reversed period is refused', async () => {
    const empty = await t.s.call(
      'GET',
      `list-statement?start_date=2030-01-01&end_date=2030-01-31&driver_id=${t.driverId}`,
      { token: t.driver },
    );
    expect(empty.body).toEqual({ statements: [], total_amount: 0 });
    expect(
      (
        await t.s.call(
          'GET',
          `list-statement?start_date=2030-02-01&end_date=2030-01-31&driver_id=${t.driverId}`,
          { token: t.driver },
        )
      ).status,
    ).toBe(403);
  });
});
