// Reservations and tour requests: assigned to the driver when made, completed by him.
import type { Database } from 'better-sqlite3';

import type { ReservationRow, TourRequestRow } from '../records/work';
import { findTourPackage } from '../records/work';
import { formatDay, formatTime } from './dates';
import { addLedgerLine } from './ledger';

/**
 * Goes to completed in one step, with no started state between. A second call answers with a
 * message and leaves the first completion time as it was.
 */
export function completeReservation(db: Database, row: ReservationRow, now: Date): string {
  if (row.status === 'Completed') return 'The reservation was already completed';
  const day = formatDay(now);
  // The status and the statement line must succeed together. If the line failed after the status
  // was saved, a retry would stop at the check above and the work would stay off the statement.
  db.transaction(() => {
    db.prepare(
      "UPDATE reservations SET status = 'Completed', completed_date = ?, completed_time = ?, updated_at = ? WHERE id = ?",
    ).run(day, formatTime(now), now.toISOString(), row.id);
    addLedgerLine(db, {
      driverId: row.driver_id,
      type: 'Reservation',
      referenceId: row.id,
      tripId: null,
      passengerId: row.user_id,
      date: day,
      origin: row.origin,
      destination: row.destination,
      pickup: '',
      airport: '',
      numberOfDays: row.number_of_days,
      numberOfEntries: row.number_of_person,
      instruction: row.instruction,
      amount: row.price,
    });
  })();
  return 'Reservation completed';
}

/**
 * Works like completeReservation, except that the driver comes from the caller and not from the
 * row.
 */
export function completeTourRequest(
  db: Database,
  row: TourRequestRow,
  driverId: number,
  now: Date,
): string {
  if (row.status === 'Completed') return 'The tour was already completed';
  const day = formatDay(now);
  // May find nothing: the line then has an empty origin and counts one day. The package's day
  // count is text, so "3 days" is read as 3, while text without a leading number, or "0", becomes
  // 1.
  const tour = findTourPackage(db, row.tour_id);
  db.transaction(() => {
    db.prepare(
      "UPDATE tour_requests SET status = 'Completed', completed_date = ?, completed_time = ?, updated_at = ? WHERE id = ?",
    ).run(day, formatTime(now), now.toISOString(), row.id);
    addLedgerLine(db, {
      driverId,
      type: 'Tour Package',
      referenceId: row.id,
      tripId: null,
      passengerId: row.user_id,
      date: day,
      origin: tour?.name ?? '',
      destination: '',
      pickup: '',
      airport: '',
      numberOfDays: Number.parseInt(tour?.number_of_days ?? '1', 10) || 1,
      numberOfEntries: row.number_of_person,
      instruction: row.instruction,
      amount: row.price,
    });
  })();
  return 'Tour completed';
}
