/*
 * Decodes small driver trip and booking bodies with `fromJson`, then checks the values kept, the
 * keys `toJson` writes and their order, or the path named by a failure. Each literal is decoded
 * once, because decoding turns the object itself into the record.
 */
import {
  DriverAirportServiceDetailModel,
  DriverAirportServiceListModel,
  TripType,
} from './driverAirportModel';

describe('driver trip list', () => {
  test.each([
    [{ totalCount: 0 }, undefined],
    [{ listtrips: [] }, []],
  ])('%j gives the list %p', (json, list) => {
    expect(DriverAirportServiceListModel.fromJson(json).listtrips).toEqual(list);
  });

  test('a trip lists with its day, and writes nested records only when present', () => {
    const model = DriverAirportServiceListModel.fromJson({
      listtrips: [
        { id: 7, date: '2024-05-01T00:00:00Z', started_date: '2024-05-01', status: 'Pending' },
        { id: 8, trip_type: { ID: 1, id: 1, name: 'Airport' }, started_date: 20240501 },
      ],
    });
    const [first, second] = model.listtrips ?? [];
    expect(first.date).toBe('2024-05-01');
    expect(second.started_date).toBe(20240501);
    expect(second.trip_type).toBeInstanceOf(TripType);
    // The first trip has neither nested record, so both keys are left out, while absent plain
    // fields such as `driver_id` are still written as null.
    const json = first.toJson();
    expect(json).not.toHaveProperty('airport');
    expect(json).not.toHaveProperty('trip_type');
    expect(Object.keys(second.toJson())).toContain('trip_type');
    expect(Object.keys(second.trip_type?.toJson() ?? {})).toEqual([
      'ID',
      'CreatedAt',
      'UpdatedAt',
      'id',
      'name',
    ]);
  });
});

describe('trip bookings', () => {
  test.each([
    [1500, 1500],
    [1500.5, 1500.5],
  ])('a price of %p decodes as the number %p', (price, value) => {
    const model = DriverAirportServiceDetailModel.fromJson({
      listbooking: [{ price, distance: 3 }],
    });
    expect(model.listbooking?.[0].price).toBe(value);
    expect(model.listbooking?.[0].distance).toBe(3);
  });

  test('keeps its date text and writes its keys in their own order', () => {
    const model = DriverAirportServiceDetailModel.fromJson({
      listbooking: [
        { id: 42, date: '2024-05-01T18:30:00Z', status: 'Completed', trip: { status: 'Started' } },
      ],
    });
    const booking = model.listbooking?.[0];
    // A booking's `date` is a plain text field, so the time of day survives, unlike the `isoDay`
    // of the trip list.
    expect(booking?.date).toBe('2024-05-01T18:30:00Z');
    expect(booking?.trip?.status).toBe('Started');
    // `type`, `airport`, `trip_id` and `user` are absent nested records and so missing here;
    // `trip` was received and keeps its declared place after `destination`.
    expect(Object.keys(booking?.toJson() ?? {})).toEqual([
      'ID',
      'id',
      'typeid',
      'airport_id',
      'destination',
      'trip',
      'destination_lat_lng',
      'origin',
      'origin_lat_lng',
      'date',
      'time',
      'is_pickup',
      'number_of_person',
      'price',
      'distance',
      'status',
      'userid',
      'draft',
      'instruction',
    ]);
  });

  test('the detail writes "listbooking" only when present', () => {
    expect(DriverAirportServiceDetailModel.fromJson({}).toJson()).toEqual({});
    expect(DriverAirportServiceDetailModel.fromJson({ listbooking: [] }).toJson()).toEqual({
      listbooking: [],
    });
  });

  test.each([
    [{ listbooking: [{ price: '1500' }] }, 'listbooking[0].price: expected number, got string'],
    [
      { listbooking: [{}, { user: { IsActive: 1 } }] },
      'listbooking[1].user.IsActive: expected boolean',
    ],
    [{ listbooking: [{ trip: { airport: { id: 'x' } } }] }, 'listbooking[0].trip.airport.id'],
  ])('%#: %s', (json, message) => {
    // `toThrow` with a string looks for a substring, so a case may give just the start of the
    // message. The path grows from the inside out: `IsActive`, then `user`, then 1, then
    // `listbooking`.
    expect(() => DriverAirportServiceDetailModel.fromJson(json)).toThrow(message);
  });

  // The text has the form of a date, but February 2024 ends on the 29th; the message quotes the
  // refused text.
  test('a trip list with a bad date fails at its path', () => {
    expect(() =>
      DriverAirportServiceListModel.fromJson({ listtrips: [{ date: '2024-02-30' }] }),
    ).toThrow('listtrips[0].date: expected ISO 8601 date, got "2024-02-30"');
  });
});
