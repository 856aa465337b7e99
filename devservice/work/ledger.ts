// Completed work becomes a line of the driver's statement, once.
import type { Database } from 'better-sqlite3';

export type WorkType = 'Airport Booking' | 'Reservation' | 'Tour Package';

/**
 * The field names must match the @ parameters of the insert below, which binds the object by name.
 */
export interface LedgerLine {
  driverId: number;
  type: WorkType;
  referenceId: number;
  tripId: number | null;
  passengerId: number;
  date: string;
  origin: string;
  destination: string;
  pickup: string;
  airport: string;
  numberOfDays: number;
  numberOfEntries: number;
  instruction: string;
  amount: number;
}

/**
 * OR IGNORE turns a clash with a uniqueness constraint of the table into no insert and no error:
 * the line already there stays, and the caller is not told. Called inside a transaction, it
 * commits or rolls back with it.
 */
export function addLedgerLine(db: Database, line: LedgerLine): void {
  db.prepare(
    `INSERT OR IGNORE INTO statements (driver_id, type, reference_id, trip_id, passenger_id, date, origin,
       destination, pickup, airport, number_of_days, number_of_entries, instruction, amount)
     VALUES (@driverId, @type, @referenceId, @tripId, @passengerId, @date, @origin, @destination, @pickup,
       @airport, @numberOfDays, @numberOfEntries, @instruction, @amount)`,
  ).run(line);
}
