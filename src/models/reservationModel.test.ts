/*
 * Decodes reservation and vehicle offer lists from plain JSON and checks what survives decoding
 * and what is written back. The cases run from the outer list, through a passenger nested in a
 * reservation, to fields that are read but not written. The last table covers input that must
 * fail, with the path to the bad value in the message.
 */
import { DriverReservationListModel, VehiclePriceReservationModel } from './reservationModel';
import { User } from './userModel';

describe('reservation records', () => {
  // An absent key and null both decode to undefined, while an empty array stays an empty list, so
  // callers can tell "no list" from "a list with nothing in it".
  test.each([
    [{}, undefined],
    [{ data: null }, undefined],
    [{ data: [] }, []],
  ])('%j gives the list %p', (json, list) => {
    expect(DriverReservationListModel.fromJson(json).data).toEqual(list);
    expect(VehiclePriceReservationModel.fromJson({ ...json }).data).toEqual(list);
  });

  test.each([
    [{ id: 1 }],
    [{ id: 1, User: null }],
    [{ id: 1, User: 'x' }],
    [{ id: 1, User: 9 }],
    [{ id: 1, User: [] }],
    [{ id: 1, User: true }],
  ])('%j has no passenger', (reservation) => {
    const model = DriverReservationListModel.fromJson({ data: [reservation] });
    expect(model.data?.[0].User).toBeUndefined();
    // An absent nested record loses its key altogether, unlike plain fields such as seats, which
    // are written as null.
    expect(model.data?.[0].toJson()).not.toHaveProperty('User');
  });

  test('a reservation carries its passenger under "User" and writes its keys in order', () => {
    const model = DriverReservationListModel.fromJson({
      data: [{ id: 4, User: { id: 9, firstName: 'Sita' }, price: '4500', number_of_days: 3 }],
    });
    const reservation = model.data?.[0];
    expect(reservation?.User).toBeInstanceOf(User);
    expect(reservation?.price).toBe('4500');
    expect(Object.keys(reservation?.toJson() ?? {})).toEqual([
      'id',
      'type',
      'destination',
      'destination_lat_lng',
      'origin',
      'origin_lat_lng',
      'date',
      'time',
      'number_of_days',
      'price',
      'distance',
      'advance_pmt',
      'userid',
      'User',
      'instruction',
      'number_of_person',
      'status',
    ]);
  });

  test('a vehicle offer keeps its day price but never writes it', () => {
    const offer = VehiclePriceReservationModel.fromJson({
      data: [{ id: 12, name: 'Scorpio', price_per_day: 8000, discounted_price: 7200 }],
    }).data?.[0];
    expect(offer?.price_per_day).toBe(8000);
    // The decoded 8000 must not come back out: price_per_day is declared with encode "never", so
    // only the discounted 7200 is written.
    expect(offer?.toJson()).toEqual({
      id: 12,
      name: 'Scorpio',
      status: null,
      seats: null,
      type: null,
      discounted_price: 7200,
      image: null,
    });
  });

  test.each([
    [
      DriverReservationListModel,
      { data: [{ User: { id: '7' } }] },
      'data[0].User.id: expected integer',
    ],
    [DriverReservationListModel, { data: [{ number_of_days: 2.5 }] }, 'data[0].number_of_days'],
    [
      VehiclePriceReservationModel,
      { data: [{}, { seats: '4' }] },
      'data[1].seats: expected integer',
    ],
  ])('%#: %s', (record: { fromJson(json: unknown): unknown }, json, message) => {
    // toThrow with a string looks for a substring, so a row may give only the path, as the 2.5
    // days row does.
    expect(() => record.fromJson(json)).toThrow(message);
  });
});
