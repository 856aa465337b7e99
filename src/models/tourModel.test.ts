/*
 * Decodes the tour catalogue and the tour requests, then checks the typed records, the error paths
 * and the written keys. It pins down two levels of strictness: a plain field of the wrong type
 * throws, while a nested record key that holds something other than an object merely leaves that
 * record absent. The closing tests cover fields that are read but not written, and ignored fields
 * that are written as null whatever was received.
 */
import { Driver } from './airportModel';
import { DriverId, Tour, TourListModel, TourRequestListModel, Vehicle } from './tourModel';

describe('tour records', () => {
  // The two numeric-looking fields differ in type: number_of_days must be text and price an
  // integer, so a number 3 for the first or 1500.5 for the second is rejected in the table below.
  test('a tour keeps its length as text', () => {
    const tour = TourListModel.fromJson({ data: [{ id: 1, number_of_days: '3', price: 25000 }] })
      .data?.[0];
    expect(tour).toBeInstanceOf(Tour);
    expect([tour?.number_of_days, tour?.price]).toEqual(['3', 25000]);
  });

  test.each([
    [{ data: [{ number_of_days: 3 }] }, 'data[0].number_of_days: expected string, got number'],
    [{ data: [{ price: 1500.5 }] }, 'data[0].price: expected integer, got fractional number'],
    [{ data: [{ status: 'true' }] }, 'data[0].status: expected boolean, got string'],
  ])('%#: %s', (json, message) => {
    expect(() => TourListModel.fromJson(json)).toThrow(message);
  });

  test('an unset driver id decodes as its record, and a request without driver has none', () => {
    const request = TourRequestListModel.fromJson({
      data: [{ ID: 5, driver_id: { Int64: 0, Valid: false }, vehicle_id: null }],
    }).data?.[0];
    // The record exists even though Valid is false, so the presence of driver_id does not mean
    // that a driver is set; Valid has to be read as well.
    expect(request?.driver_id).toBeInstanceOf(DriverId);
    expect(request?.driver_id?.toJson()).toEqual({ Int64: 0, Valid: false });
    expect(request?.vehicle_id).toBeUndefined();
    expect(request?.driver).toBeUndefined();
  });

  // Leniency ends at the outer value: once a nested key holds an object, its fields are checked
  // strictly and the error path runs through each level, as in data[0].vehicle.brand.status.
  test.each([
    [{ data: [{ driver_id: { Int64: '5' } }] }, 'data[0].driver_id.Int64: expected integer'],
    [{ data: [{ vehicle: { brand: { status: 1 } } }] }, 'data[0].vehicle.brand.status'],
    [{ data: [{ tour: { number_of_days: 2 } }] }, 'data[0].tour.number_of_days: expected string'],
  ])('%#: %s', (json, message) => {
    expect(() => TourRequestListModel.fromJson(json)).toThrow(message);
  });

  test.each([['x'], [7], [[]], [false]])(
    'a nested record key holding %j leaves that record absent, not the answer failed',
    (value) => {
      const keys = ['driver_id', 'driver', 'vehicle_id', 'vehicle', 'user', 'tour'];
      const request = Object.fromEntries([['tour_id', 2], ...keys.map((key) => [key, value])]);
      // The first request puts the bad value under all six nested keys, the second one level
      // deeper, under the vehicle's brand. The plain fields around them must still decode.
      const model = TourRequestListModel.fromJson({
        data: [request, { tour_id: 3, vehicle: { id: 1, brand: value } }],
      });
      const [first, second] = model.data ?? [];
      for (const key of keys) expect(first[key as keyof typeof first]).toBeUndefined();
      expect(first.tour_id).toBe(2);
      expect(second.vehicle?.id).toBe(1);
      expect(second.vehicle?.brand).toBeUndefined();
    },
  );

  test('a request is written without "ID" and "price", in its key order', () => {
    const request = TourRequestListModel.fromJson({
      data: [{ ID: 5, price: 3000, driver: { id: 8 }, user: { id: 2 }, status: 'Booked' }],
    }).data?.[0];
    expect([request?.ID, request?.price]).toEqual([5, 3000]);
    expect(request?.driver).toBeInstanceOf(Driver);
    // Of the fifteen declared fields, ID and price are never encoded, and driver_id, vehicle_id,
    // vehicle and tour are absent nested records, which leaves nine keys. Absent plain fields such
    // as date still appear.
    expect(Object.keys(request?.toJson() ?? {})).toEqual([
      'driver',
      'number_of_person',
      'instruction',
      'user_id',
      'user',
      'tour_id',
      'date',
      'time',
      'status',
    ]);
  });

  test('a vehicle keeps "ID" and "id" apart and writes its ignored keys as null', () => {
    const vehicle = Vehicle.fromJson({
      ID: 1,
      id: 2,
      DeletedAt: { Valid: false },
      prices: [{ days: 3 }],
      brand: { ID: 3, id: 4, name: 'Toyota', DeletedAt: null },
    });
    const json = vehicle.toJson();
    // DeletedAt and prices arrived with content but are written as null, so encoding a decoded
    // vehicle does not restore what the service sent.
    expect([json.ID, json.id, json.DeletedAt, json.prices]).toEqual([1, 2, null, null]);
    expect(json.brand).toEqual({
      ID: 3,
      CreatedAt: null,
      UpdatedAt: null,
      DeletedAt: null,
      id: 4,
      name: 'Toyota',
      status: null,
    });
  });
});
