/*
 * Exercises airport bookings through the service's HTTP routes, from the public airport list to
 * the driver's statement. A booking starts as the passenger's draft, joins a trip when confirmed,
 * and is completed by the driver, who has to start the trip first. The helpers build a valid
 * request, post it and read the passenger's history back, all through one shared signed-in
 * service. Exact lists and counts are expected, so a test relies on starting without the bookings
 * of earlier ones.
 */
import { decode } from '@googlemaps/polyline-codec';

import { DRIVER, PASSENGER, signedInService, today } from '../testing/harness';

const t = signedInService();

/**
 * A body the service accepts as it stands. Overrides are spread last and win, so a test names only
 * what it changes. It is a function because the passenger id and the date must be read while a
 * test runs.
 */
function bookingBody(overrides: Record<string, unknown> = {}) {
  return {
    typeid: 1,
    airport_id: 1,
    destination: 'Thamel, Kathmandu, Nepal',
    destination_lat_lng: '27.7154,85.3123',
    date_time: `${today()} 10:30`,
    is_pickup: true,
    number_of_person: 2,
    instruction: 'Two bags',
    userid: t.passengerId,
    ...overrides,
  };
}

/**
 * Checks the 201 here, so a booking that fails during setup shows up at once and not later as an
 * undefined id.
 */
async function book(overrides: Record<string, unknown> = {}): Promise<number> {
  const answer = await t.s.call('POST', 'airport-booking', {
    token: t.passenger,
    json: bookingBody(overrides),
  });
  expect(answer.status).toBe(201);
  return answer.body.id as number;
}

type Listed = { listbooking: Record<string, unknown>[]; totalCount: number };

/**
 * The status picks the view: 'Pending' lists drafts, while 'myrides' leaves drafts out and shows
 * confirmed bookings. The page size is large enough that a test's bookings fit on one page.
 */
function history(status: string, date = today()) {
  return t.s.call<Listed>(
    'GET',
    `list-airport-requests?userid=${t.passengerId}&pagesize=3000&page=1&date=${date}&status=${status}`,
    { token: t.passenger },
  );
}

test('the airport list is public and lists only offered airports when asked', async () => {
  const answer = await t.s.call<{ data: Record<string, unknown>[]; totalCount: number }>(
    'GET',
    'list-airport?name=&page=1&pagesize=1000&status=true',
  );
  expect(answer.status).toBe(200);
  // The two agree because a page of 1000 holds the whole list; with a smaller page the total could
  // exceed the rows returned.
  expect(answer.body.totalCount).toBe(answer.body.data.length);
  expect(answer.body.data[0]).toEqual({
    CreatedAt: expect.any(String),
    UpdatedAt: expect.any(String),
    id: 1,
    name: 'Tribhuvan International Airport',
    latitude: '27.6966',
    longitude: '85.3591',
    status: true,
  });
  expect(answer.body.data.every((a) => a.status === true)).toBe(true);
  const all = await t.s.call<{ totalCount: number }>(
    'GET',
    'list-airport?name=&page=1&pagesize=1000',
  );
  // Without the status filter exactly one more airport appears, so the test data must keep a
  // single airport that is not offered.
  expect(all.body.totalCount).toBe(answer.body.totalCount + 1);
  const named = await t.s.call<{ data: { name: string }[] }>(
    'GET',
    'list-airport?name=pokhara&page=1&pagesize=1000&status=true',
  );
  // The search was sent as "pokhara" in lower case, so the match must ignore case.
  expect(named.body.data.map((a) => a.name)).toEqual(['Pokhara International Airport']);
});

test('a booking answers 201 with the draft ride, priced by road distance', async () => {
  const answer = await t.s.call('POST', 'airport-booking', {
    token: t.passenger,
    json: bookingBody(),
  });
  expect(answer.status).toBe(201);
  // Compares the whole body, so an added field fails here too. The trip_id with Valid false is how
  // a draft says it has no trip yet.
  expect(answer.body).toEqual({
    type_id: 1,
    id: expect.any(Number),
    type_name: 'Private',
    distance: expect.any(Number),
    date: today(),
    time: '10:30',
    origin_lat_lng: '27.6966,85.3591',
    destination_lat_lng: '27.7154,85.3123',
    origin: 'Tribhuvan International Airport',
    destination: 'Thamel, Kathmandu, Nepal',
    price: expect.any(Number),
    draft: true,
    trip_id: { Int64: 0, Valid: false },
  });
  // The straight line between the two points is about 5.1 km, so 4 to 15 leaves room for the
  // road's detours without fixing an exact figure.
  expect(answer.body.distance).toBeGreaterThan(4);
  expect(answer.body.distance).toBeLessThan(15);
  expect(answer.body.price).toBeGreaterThanOrEqual(800);
});

test('a drop-off runs from the place to the airport', async () => {
  const answer = await t.s.call('POST', 'airport-booking', {
    token: t.passenger,
    json: bookingBody({ is_pickup: false }),
  });
  // The body still names the place as destination; with is_pickup false the service swaps the two
  // ends in its answer.
  expect(answer.body).toMatchObject({
    origin: 'Thamel, Kathmandu, Nepal',
    destination: 'Tribhuvan International Airport',
  });
});

// Each row spoils the valid body and names the field that must be blamed. In the last row type 2
// is combined with a drop-off, and the complaint belongs to typeid, not is_pickup.
test.each([
  ['typeid', { typeid: 3 }],
  ['airport_id', { airport_id: 999 }],
  ['airport_id', { airport_id: 18 }],
  ['destination', { destination: '  ' }],
  ['destination_lat_lng', { destination_lat_lng: 'north' }],
  ['date_time', { date_time: '2024-13-01 10:00' }],
  ['date_time', { date_time: '2000-01-01 10:00' }],
  ['number_of_person', { number_of_person: 0 }],
  ['number_of_person', { number_of_person: 'two' }],
  ['is_pickup', { is_pickup: 'maybe' }],
  ['typeid', { typeid: 2, is_pickup: false }],
])('a booking with a bad %s is refused with 403', async (field, overrides) => {
  const answer = await t.s.call('POST', 'airport-booking', {
    token: t.passenger,
    json: bookingBody(overrides),
  });
  expect(answer.status).toBe(403);
  // The array has one element, so the spoiled field must bring exactly one complaint and cause
  // none about other fields.
  expect(answer.body.errors).toEqual([expect.objectContaining({ field })]);
});

test('a place typed without the search ("0.0") is accepted', async () => {
  const answer = await t.s.call('POST', 'airport-booking', {
    token: t.passenger,
    json: bookingBody({ destination: 'Thamel', destination_lat_lng: '0.0' }),
  });
  expect(answer.status).toBe(201);
  // The value comes back as it was sent, yet the distance is still above zero. Other text that is
  // not a coordinate pair, such as 'north' above, is refused.
  expect(answer.body.destination_lat_lng).toBe('0.0');
  expect(answer.body.distance).toBeGreaterThan(0);
});

test('the life of a booking: draft, confirmed onto a trip, started, dropped, "Completed"', async () => {
  const first = await book();
  const second = await book({
    destination: 'Boudhanath Stupa, Kathmandu, Nepal',
    destination_lat_lng: '27.7215,85.362',
    date_time: `${today()} 09:45`,
  });

  // The second booking was made later but leaves earlier, 09:45 against 10:30, and must be listed
  // first.
  expect((await history('Pending')).body.listbooking.map((b) => b.id)).toEqual([second, first]);
  expect((await history('myrides')).body.listbooking).toEqual([]);

  // The 10:30 booking is confirmed first, so the one at 09:45 joins a trip that already exists.
  for (const id of [first, second]) {
    const confirmed = await t.s.call('PATCH', `airport-request/${id}`, {
      token: t.passenger,
      json: { draft: false },
    });
    expect(confirmed).toEqual({ status: 200, body: { message: expect.any(String) } });
  }
  const booked = await history('Booked');
  expect(booked.body.totalCount).toBe(2);
  const lead = booked.body.listbooking[0] as {
    trip: Record<string, unknown>;
    draft: boolean;
    status: string;
  };
  expect(lead).toMatchObject({ draft: false, status: 'Booked', trip_id: { Valid: true } });
  // The trip shows 09:45, the earlier time of its two bookings, although the 10:30 one was
  // confirmed first.
  expect(lead.trip).toMatchObject({
    status: 'Pending',
    driver: { firstName: 'Ramesh', phoneNumber: DRIVER.phoneNumber },
    vehicles: { vehicle_number: 'BA 2 PA 1234', image: expect.stringContaining('/pictures/') },
    time: '09:45',
  });
  const tripId = lead.trip.id as number;
  expect((await history('myrides')).body.totalCount).toBe(2);

  const trips = await t.s.call<{ listtrips: Record<string, unknown>[]; totalCount: number }>(
    'GET',
    `list-trips?driver_id=${t.driverId}&date=${today()}&pagesize=1000&page=1`,
    { token: t.driver },
  );
  // Both bookings share airport, day and direction, so the driver sees one trip and not two.
  expect(trips.body).toEqual({
    listtrips: [
      expect.objectContaining({
        id: tripId,
        status: 'Pending',
        is_pickup: true,
        airport: expect.objectContaining({ id: 1 }),
        trip_type: expect.objectContaining({ name: 'Private' }),
      }),
    ],
    totalCount: 1,
  });

  // A function, because the same trip is read again after each change below.
  const detail = () =>
    t.s.call<{ listbooking: Record<string, unknown>[] }>(
      'GET',
      `list-airport-requests?&trip_id=${tripId}`,
      { token: t.driver },
    );
  const beforeStart = await detail();
  expect(beforeStart.body.listbooking.map((b) => b.id)).toEqual([second, first]);
  expect(beforeStart.body.listbooking[0]).not.toHaveProperty('CreatedAt');
  expect(beforeStart.body.listbooking[0]).toMatchObject({
    user: { firstName: 'Sita', phoneNumber: PASSENGER.phoneNumber },
  });

  // Dropping a passenger before the trip has started is refused; the same request succeeds further
  // down, once the trip is 'Started'.
  const early = await t.s.call('PATCH', `airport-request/${first}`, {
    token: t.driver,
    json: { status: 'Completed' },
  });
  expect(early.status).toBe(403);

  expect(
    (
      await t.s.call('PATCH', `updatetrip/${tripId}`, {
        token: t.driver,
        json: { status: 'Started' },
      })
    ).status,
  ).toBe(200);
  // Starting the trip is a single change, and both bookings must show it through their nested
  // trip.
  expect(
    (await detail()).body.listbooking.map((b) => (b.trip as { status: string }).status),
  ).toEqual(['Started', 'Started']);

  const drop = (id: number) =>
    t.s.call('PATCH', `airport-request/${id}`, { token: t.driver, json: { status: 'Completed' } });
  // The message tells the driver whether anyone is left: 'Passenger dropped' while another booking
  // is open, 'Completed' for the last one.
  expect((await drop(second)).body).toEqual({ message: 'Passenger dropped' });
  expect((await detail()).body.listbooking.map((b) => b.status)).toEqual(['Completed', 'Booked']);
  expect((await drop(first)).body).toEqual({ message: 'Completed' });

  const finished = await t.s.call<{ listtrips: { status: string }[] }>(
    'GET',
    `list-trips?driver_id=${t.driverId}&date=${today()}&pagesize=1000&page=1`,
    { token: t.driver },
  );
  // No request set the trip to 'Completed'; dropping the last passenger did. The t in this
  // callback is a trip and hides the service of the same name.
  expect(finished.body.listtrips.map((t) => t.status)).toEqual(['Completed']);
  expect((await history('Completed')).body.totalCount).toBe(2);

  const statement = await t.s.call<{ statements: Record<string, unknown>[]; total_amount: number }>(
    'GET',
    `list-statement?start_date=${today()}&end_date=${today()}&driver_id=${t.driverId}`,
    { token: t.driver },
  );
  const prices = booked.body.listbooking.map((b) => b.price as number);
  expect(statement.body.statements).toHaveLength(2);
  expect(statement.body.statements[0]).toMatchObject({
    type: 'Airport Booking',
    trip_id: tripId,
    full_name: 'Sita Sharma',
    number_of_entries: 2,
    date: today(),
  });
  // The order of the lines is not part of the check, so both sides are sorted the same way. Number
  // is applied to each amount before it is compared with the booked prices.
  expect(statement.body.statements.map((l) => Number(l.amount)).sort()).toEqual([...prices].sort());
  expect(statement.body.total_amount).toBe(prices[0] + prices[1]);
});

test('a confirmed booking joins the pending trip of its airport, day and direction', async () => {
  // The first two are alike and share a trip; the drop-off and the booking for airport 3 each need
  // their own, so four bookings give three trips.
  const ids = [
    await book(),
    await book(),
    await book({ is_pickup: false }),
    await book({ airport_id: 3 }),
  ];
  for (const id of ids)
    await t.s.call('PATCH', `airport-request/${id}`, {
      token: t.passenger,
      json: { draft: false },
    });
  const trips = await t.s.call<{
    listtrips: { id: number; airport_id: number; is_pickup: boolean }[];
  }>('GET', `list-trips?driver_id=${t.driverId}&date=${today()}`, { token: t.driver });
  expect(trips.body.listtrips).toHaveLength(3);
  // Confirming a booking a second time answers 200 but must not open another trip, so the count
  // below stays at three.
  const again = await t.s.call('PATCH', `airport-request/${ids[0]}`, {
    token: t.passenger,
    json: { draft: false },
  });
  expect(again.status).toBe(200);
  expect(
    (
      await t.s.call<{ listtrips: unknown[] }>(
        'GET',
        `list-trips?driver_id=${t.driverId}&date=${today()}`,
        { token: t.driver },
      )
    ).body.listtrips,
  ).toHaveLength(3);
});

test.each([
  ['a draft that is set again', { draft: true }],
  ['both changes at once', { draft: false, status: 'Completed' }],
  ['an unknown status', { status: 'Cancelled' }],
])('a booking change with %s is refused', async (_name, json) => {
  const id = await book();
  // The token belongs to the user entitled to the change, the driver for a status and the
  // passenger for a draft. The 403 is then about the body, where a wrong user would get 401.
  const token = 'status' in json ? t.driver : t.passenger;
  expect((await t.s.call('PATCH', `airport-request/${id}`, { token, json })).status).toBe(403);
});

describe("one user's airport data", () => {
  // The table is built while tests are being registered, before any of them runs. Paths are
  // therefore functions, the booking body is a marker word and the intruder a name, so ids and
  // tokens are read only inside the test.
  const requests: [string, string, () => Promise<string>, unknown, 'driver' | 'passenger'][] = [
    ['a booking for the passenger', 'POST', async () => 'airport-booking', 'booking', 'driver'],
    [
      'the passenger history',
      'GET',
      async () =>
        `list-airport-requests?userid=${t.passengerId}&pagesize=3000&page=1&date=${today()}&status=Pending`,
      undefined,
      'driver',
    ],
    [
      'a confirmation',
      'PATCH',
      async () => `airport-request/${await book()}`,
      { draft: false },
      'driver',
    ],
    [
      'the trip list',
      'GET',
      async () => `list-trips?driver_id=${t.driverId}&date=${today()}&pagesize=1000&page=1`,
      undefined,
      'passenger',
    ],
  ];

  test.each(requests)(
    "%s is refused (401) without a token and with another user's",
    async (_name, method, path, body, intruder) => {
      // For the confirmation this makes a real booking as the passenger, so the 401 cannot come
      // from a missing one.
      const target = await path();
      const json = body === 'booking' ? bookingBody() : body;
      const token = intruder === 'driver' ? t.driver : t.passenger;
      expect((await t.s.call(method, target, { json })).status).toBe(401);
      expect((await t.s.call(method, target, { json, token })).status).toBe(401);
    },
  );

  test("the driver's trip requests refuse a passenger", async () => {
    const id = await book();
    await t.s.call('PATCH', `airport-request/${id}`, {
      token: t.passenger,
      json: { draft: false },
    });
    // Confirming put the booking on a trip, and its id is read from the passenger's own history.
    // The passenger thus knows a real trip id and must still be refused below.
    const trip = (await history('Booked')).body.listbooking[0].trip as { id: number };
    expect(
      (await t.s.call('GET', `list-airport-requests?&trip_id=${trip.id}`, { token: t.passenger }))
        .status,
    ).toBe(401);
    expect(
      (
        await t.s.call('PATCH', `updatetrip/${trip.id}`, {
          token: t.passenger,
          json: { status: 'Started' },
        })
      ).status,
    ).toBe(401);
    // The owner of a booking may confirm it but not complete it; that change is the driver's.
    expect(
      (
        await t.s.call('PATCH', `airport-request/${id}`, {
          token: t.passenger,
          json: { status: 'Completed' },
        })
      ).status,
    ).toBe(401);
  });
});

test("the route between a booking's ends is drawn by the directions stand-in", async () => {
  const ride = await t.s.call('POST', 'airport-booking', {
    token: t.passenger,
    json: bookingBody(),
  });
  // The coordinates go into the query exactly as the booking returned them, so this also checks
  // that the two routes agree on the "lat,lng" form.
  const answer = await t.s.call<{ routes: { overview_polyline: { points: string } }[] }>(
    'GET',
    `maps/api/directions/json?origin=${ride.body.origin_lat_lng}&destination=${ride.body.destination_lat_lng}&key=`,
  );
  // Precision 5 must match the encoder: 27.6966 travels as 2769660, and another precision would
  // shift the decimal point.
  const points = decode(answer.body.routes[0].overview_polyline.points, 5);
  // Three digits allow a difference below 0.0005 degrees, roughly 50 metres. The start is checked
  // by its latitude and the end by its longitude, so a reversed route fails.
  expect(points[0][0]).toBeCloseTo(27.6966, 3);
  expect(points[points.length - 1][1]).toBeCloseTo(85.3123, 3);
});
