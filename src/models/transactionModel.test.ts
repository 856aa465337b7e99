/*
 * Decodes the driver's statement and checks the total, the lines and the error paths. The total
 * passes through as a number or as text, while the fields of each line are checked against their
 * declared type.
 */
import { TransactionListModel } from './transactionModel';

describe('transaction records', () => {
  test.each([[12500], ['12500.50'], [null]])('the total %p is kept as received', (total) => {
    const model = TransactionListModel.fromJson({ total_amount: total });
    // A null total decodes to undefined, hence the fallback, and is written back as null; 12500
    // and "12500.50" keep their own types, with no conversion between number and text.
    expect(model.total_amount).toBe(total ?? undefined);
    expect(model.toJson()).toEqual({ total_amount: total });
  });

  test('the statement lines write their fifteen keys, null where absent', () => {
    const model = TransactionListModel.fromJson({
      total_amount: 100,
      statements: [{ id: 1, type: 'Reservation', amount: '100', number_of_entries: 2 }],
    });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['statements', 'total_amount']);
    const line = (json.statements as Record<string, unknown>[])[0];
    expect(Object.keys(line)).toEqual([
      'id',
      'trip_id',
      'driver_id',
      'type',
      'full_name',
      'profile_picture',
      'date',
      'destination',
      'origin',
      'pickup',
      'airport',
      'number_of_days',
      'number_of_entries',
      'instruction',
      'amount',
    ]);
    // The line's amount stays the text "100" although the total beside it is the number 100.
    expect([line.type, line.trip_id, line.amount]).toEqual(['Reservation', null, '100']);
  });

  test.each([
    [
      { statements: [{}, {}, { amount: 100 }] },
      'statements[2].amount: expected string, got number',
    ],
    [{ statements: [{ trip_id: '7' }] }, 'statements[0].trip_id: expected integer, got string'],
    [{ statements: 'none' }, 'statements: expected array, got string'],
  ])('%#: %s', (json, message) => {
    expect(() => TransactionListModel.fromJson(json)).toThrow(message);
  });
});
