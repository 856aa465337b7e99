/*
 * Pins down how the airport records decode from and encode to the service's JSON. Most tests pass
 * a small object through `fromJson`, then check the fields or the keys that `toJson` writes; the
 * last group feeds malformed answers and checks the path named in the error. Key lists are
 * compared as arrays, so the order in which a record declares its fields is part of what is
 * tested.
 */
import {
  AirportHistoryListModel,
  AirportListModel,
  Driver,
  Listbooking,
  RideInformationModel,
  Trip,
  Vehicles,
} from './airportModel';

/**
 * The keys of `Driver` in declared order. Moving or adding a field in the record means changing
 * this list to match.
 */
const driverKeys = [
  'CreatedAt',
  'UpdatedAt',
  'DeletedAt',
  'id',
  'firstName',
  'lastName',
  'phoneNumber',
  'email',
  'gender',
  'licenseNo',
  'citizenship',
  'citizenship_image',
  'lisence_image',
  'otp',
  'lastLogin',
  'password',
  'IsActive',
  'groupid',
  'group',
  'profilePicture',
];

describe('airport list', () => {
  // A missing list and a null one both decode to undefined, while an empty list stays an empty
  // array, so callers can tell "not sent" from "none".
  test.each([
    [{ totalCount: 0 }, undefined],
    [{ data: null }, undefined],
    [{ data: [] }, []],
  ])('%j gives the list %p', (json, list) => {
    expect(AirportListModel.fromJson(json).data).toEqual(list);
  });

  // `Airport` does not declare `DeletedAt`, so the key is accepted on input and dropped. Declared
  // fields that were not sent are written as null.
  test('an airport encodes its seven keys, without "DeletedAt"', () => {
    const model = AirportListModel.fromJson({ data: [{ id: 1, name: 'TIA', DeletedAt: null }] });
    expect(model.data?.[0].toJson()).toEqual({
      CreatedAt: null,
      UpdatedAt: null,
      id: 1,
      name: 'TIA',
      latitude: null,
      longitude: null,
      status: null,
    });
  });
});

describe('RideInformationModel', () => {
  test.each([[{}], [{ type_name: null, distance: null }]])('%j takes the defaults', (json) => {
    const ride = RideInformationModel.fromJson(json);
    expect(ride.type_name).toBe('');
    expect(ride.distance).toBe(0);
  });

  // `distance` accepts text as well as numbers, so "12 km" survives unparsed, and `date` keeps its
  // time part. A nested record such as `trip_id` is left out when absent, unlike plain fields,
  // which become null.
  test('keeps its date and any values as received, and writes "trip_id" last when present', () => {
    const ride = RideInformationModel.fromJson({
      trip_id: { Int64: 5, Valid: true },
      id: 42,
      date: '2024-05-01T18:30:00Z',
      distance: '12 km',
      price: 1500.5,
      draft: true,
    });
    expect([ride.date, ride.distance, ride.price]).toEqual([
      '2024-05-01T18:30:00Z',
      '12 km',
      1500.5,
    ]);
    const json = ride.toJson();
    expect(Object.keys(json)).toEqual([
      'type_id',
      'id',
      'type_name',
      'distance',
      'date',
      'time',
      'origin_lat_lng',
      'destination_lat_lng',
      'origin',
      'destination',
      'price',
      'draft',
      'trip_id',
    ]);
    expect(json.trip_id).toEqual({ Int64: 5, Valid: true });
    expect('trip_id' in RideInformationModel.fromJson({ id: 1 }).toJson()).toBe(false);
  });
});

describe('Listbooking', () => {
  // The day is taken as written, with no time zone conversion: 23:30 at -05:45 is already 05:15 on
  // 2 May in UTC, yet the booking keeps 2024-05-01.
  test.each([
    ['2024-05-01T18:30:00Z', '2024-05-01'],
    ['2024-05-01T23:30:00-05:45', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    [null, undefined],
  ])('the date %p is kept as %p', (date, day) => {
    const booking = Listbooking.fromJson({ date });
    expect(booking.date).toBe(day);
    expect(booking.toJson().date).toBe(day ?? null);
  });

  // `type`, `airport`, `trip_id` and `trip` are nested records too, so they are left out along
  // with `user`.
  test('without "DeletedAt" or "user" it decodes; the encoding writes null and omits "user"', () => {
    const json = Listbooking.fromJson({ id: 3, DeletedAt: null, status: 'Booked' }).toJson();
    expect(json.DeletedAt).toBeNull();
    expect(Object.keys(json)).toEqual([
      'ID',
      'CreatedAt',
      'UpdatedAt',
      'DeletedAt',
      'id',
      'typeid',
      'airport_id',
      'destination',
      'destination_lat_lng',
      'origin',
      'origin_lat_lng',
      'date',
      'time',
      'is_pickup',
      'number_of_person',
      'price',
      'distance',
      'userid',
      'draft',
      'instruction',
      'status',
      'completed_date',
      'completed_time',
    ]);
  });

  // The same date is treated differently by level: a trip keeps the full timestamp, a booking cuts
  // it to the day. `lastLogin` is accepted but not kept, hence null on output, while a vehicle's
  // `CreatedAt` is checked and then not written at all, which makes `id` its first key.
  test('a booked ride carries its trip with driver and vehicle', () => {
    const booking = Listbooking.fromJson({
      ID: 90,
      id: 3,
      type: { ID: 1, id: 1, name: 'Private' },
      trip: {
        id: 5,
        date: '2024-05-01T00:00:00Z',
        driver: { id: 8, phoneNumber: '9800000000', lastLogin: 'x', group: { name: 'Driver' } },
        vehicles: { id: 2, CreatedAt: '2024-01-01', name: 'Hiace', price_per_day: 8000 },
      },
      price: 1500,
    });
    expect([booking.ID, booking.id, booking.type?.name, booking.price]).toEqual([
      90,
      3,
      'Private',
      1500,
    ]);
    expect(booking.trip).toBeInstanceOf(Trip);
    expect(booking.trip?.date).toBe('2024-05-01T00:00:00Z');
    expect(booking.trip?.driver).toBeInstanceOf(Driver);
    expect(booking.trip?.vehicles).toBeInstanceOf(Vehicles);
    const trip = booking.toJson().trip as Record<string, Record<string, unknown>>;
    expect(Object.keys(trip.driver)).toEqual(driverKeys);
    expect(trip.driver.lastLogin).toBeNull();
    expect(Object.keys(trip.vehicles)[0]).toBe('id');
    expect(trip.vehicles).not.toHaveProperty('CreatedAt');
  });

  test('a driver without a group encodes every key but "group"', () => {
    const json = Driver.fromJson({ id: 1 }).toJson();
    expect(Object.keys(json)).toEqual(driverKeys.filter((key) => key !== 'group'));
    expect([json.DeletedAt, json.lastLogin]).toEqual([null, null]);
  });
});

describe('malformed airport answers', () => {
  // The patch is shallow: a `trip` in it replaces the whole default trip, driver included.
  const booking = (patch: object) => ({ id: 1, trip: { id: 2, driver: { id: 3 } }, ...patch });

  // Three valid bookings come before the bad one so that the index in the path, 3, is seen to
  // count. `UpdatedAt` of a vehicle is still type-checked although its value is not kept.
  test.each([
    [
      {
        listbooking: [
          booking({}),
          booking({}),
          booking({}),
          booking({ trip: { driver: { id: '3' } } }),
        ],
      },
      'listbooking[3].trip.driver.id: expected integer, got string',
    ],
    [
      { listbooking: [booking({ date: '01/05/2024' })] },
      'listbooking[0].date: expected ISO 8601 date',
    ],
    [
      { listbooking: [booking({ trip: { vehicles: { UpdatedAt: 5 } } })] },
      'listbooking[0].trip.vehicles.UpdatedAt: expected string, got number',
    ],
    [
      { listbooking: [booking({ trip_id: 5 })] },
      'listbooking[0].trip_id: expected object, got number',
    ],
    [{ listbooking: {} }, 'listbooking: expected array, got object'],
    [{ totalCount: '3' }, 'totalCount: expected integer, got string'],
  ])('%#: %s', (json, message) => {
    // `toThrow` with a string looks for a substring, so an expected message may stop before its
    // "got" part.
    expect(() => AirportHistoryListModel.fromJson(json)).toThrow(message);
  });

  test.each([
    [
      AirportListModel,
      { data: [{ id: 1 }, { status: 'true' }] },
      'data[1].status: expected boolean',
    ],
    [RideInformationModel, { id: 1.5 }, 'id: expected integer, got fractional number'],
    [
      RideInformationModel,
      { trip_id: { Valid: 1 } },
      'trip_id.Valid: expected boolean, got number',
    ],
  ])('%#: %s', (record: { fromJson(json: unknown): unknown }, json, message) => {
    expect(() => record.fromJson(json)).toThrow(message);
  });
});
