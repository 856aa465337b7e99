// The driver's statement of transactions.

import { anyValue, defineRecord, int, listOf, text } from './codec';

export class Statements extends defineRecord({
  id: int(),
  trip_id: int(),
  driver_id: int(),
  type: text(),
  full_name: text(),
  profile_picture: text(),
  date: text(),
  destination: text(),
  origin: text(),
  pickup: text(),
  airport: text(),
  number_of_days: int(),
  number_of_entries: int(),
  instruction: text(),
  amount: text(),
}) {}

/**
 * The total may be a number or text, but a line's amount must be text, so code that adds or
 * compares the two has to convert first.
 */
export class TransactionListModel extends defineRecord({
  statements: listOf(Statements),
  total_amount: anyValue(),
}) {}
