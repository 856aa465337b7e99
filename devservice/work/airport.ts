// The life of an airport booking: draft, confirmed onto a trip, carried, dropped.
import type { Database } from 'better-sqlite3';

import { rejected } from '../http/errors';
import { findAirport } from '../records/catalogue';
import { bookingEnds, findTrip, type BookingRow, type TripRow } from '../records/airport';
import { assignedDriver } from '../records/users';
import { formatDay, formatTime } from './dates';
import { addLedgerLine } from './ledger';

/** Puts a confirmed booking on the driver's pending trip for its airport, day and direction. */
export function confirmBooking(db: Database, booking: BookingRow, now: Date): string {
  // A repeated confirmation ends here, so it neither moves the booking nor changes a trip.
  if (!booking.draft) return 'The booking was already confirmed';
  const driver = assignedDriver(db);
  // Thrown before the transaction opens, so the booking stays a draft and nothing is written.
  if (!driver) throw rejected('draft', 'No driver is available for this booking');
  const stamp = now.toISOString();
  // The trip and the booking change together: if the booking's update fails, a trip created for it
  // is rolled back too.
  db.transaction(() => {
    // Only a pending trip takes more bookings; once it has started, the next booking for the same
    // day gets a new one. The booking's type is not compared, so a trip keeps the type of the
    // booking that created it.
    let trip = db
      .prepare(
        `SELECT * FROM trips WHERE driver_id = ? AND airport_id = ? AND date = ? AND is_pickup = ?
           AND status = 'Pending' ORDER BY id LIMIT 1`,
      )
      .get(driver.id, booking.airport_id, booking.date, booking.is_pickup) as TripRow | undefined;
    if (!trip) {
      const id = db
        .prepare(
          `INSERT INTO trips (driver_id, vehicle_id, airport_id, is_pickup, date, time, type_id, status, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, 'Pending', ?, ?)`,
        )
        .run(
          driver.id,
          driver.vehicle_id,
          booking.airport_id,
          booking.is_pickup,
          booking.date,
          booking.time,
          booking.type_id,
          stamp,
          stamp,
        ).lastInsertRowid;
      trip = findTrip(db, Number(id))!;
    } else if (booking.time < trip.time) {
      // A trip runs at the time of its earliest booking. With a trip at "14:00", a booking at
      // "09:30" moves it to "09:30", while one at "16:00" leaves it alone. Comparing the strings
      // works because the hours are zero-padded.
      db.prepare('UPDATE trips SET time = ?, updated_at = ? WHERE id = ?').run(
        booking.time,
        stamp,
        trip.id,
      );
    }
    db.prepare(
      "UPDATE airport_bookings SET draft = 0, status = 'Booked', trip_id = ?, updated_at = ? WHERE id = ?",
    ).run(trip.id, stamp, booking.id);
  })();
  return 'Your booking has been confirmed';
}

/**
 * Starting twice keeps the first start time and answers with a message, while a completed trip is
 * refused. The status comes from the row passed in, so the caller must have read it freshly.
 */
export function startTrip(db: Database, trip: TripRow, now: Date): string {
  if (trip.status === 'Started') return 'The trip was already started';
  if (trip.status === 'Completed') throw rejected('status', 'This trip is already completed');
  db.prepare(
    "UPDATE trips SET status = 'Started', started_date = ?, started_time = ?, updated_at = ? WHERE id = ?",
  ).run(formatDay(now), formatTime(now), now.toISOString(), trip.id);
  return 'Trip started';
}

export const TRIP_COMPLETED = 'Completed';
export const PASSENGER_DROPPED = 'Passenger dropped';

/** Completes one booking; the last one of the trip completes the trip and answers "Completed". */
export function dropBooking(db: Database, booking: BookingRow, trip: TripRow, now: Date): string {
  // Checked before the trip's status, because dropping the last passenger also completes the trip.
  // A repeat of that last drop thus gets "Completed" again instead of being told to start the
  // trip.
  if (booking.status === 'Completed') {
    return trip.status === 'Completed' ? TRIP_COMPLETED : 'The passenger was already dropped';
  }
  if (trip.status !== 'Started')
    throw rejected('status', 'Start the trip before dropping passengers');
  const day = formatDay(now);
  const time = formatTime(now);
  const stamp = now.toISOString();
  // The booking, its statement line and, where due, the trip are written together or not at all;
  // the callback's return value becomes the method's answer.
  return db.transaction(() => {
    db.prepare(
      "UPDATE airport_bookings SET status = 'Completed', completed_date = ?, completed_time = ?, updated_at = ? WHERE id = ?",
    ).run(day, time, stamp, booking.id);
    const ends = bookingEnds(db, booking);
    addLedgerLine(db, {
      driverId: trip.driver_id,
      type: 'Airport Booking',
      referenceId: booking.id,
      tripId: trip.id,
      passengerId: booking.user_id,
      date: day,
      origin: ends.origin.name,
      destination: ends.destination.name,
      pickup: booking.is_pickup ? 'true' : 'false',
      airport: findAirport(db, booking.airport_id)?.name ?? '',
      numberOfDays: 0,
      numberOfEntries: booking.number_of_person,
      instruction: booking.instruction,
      amount: booking.price,
    });
    // Counted after the update above, so this booking is no longer open. In a trip of three, the
    // second drop finds 1 and leaves the trip running; the third finds 0 and completes it.
    const open = db
      .prepare(
        "SELECT COUNT(*) AS n FROM airport_bookings WHERE trip_id = ? AND status != 'Completed'",
      )
      .get(trip.id) as { n: number };
    if (open.n > 0) return PASSENGER_DROPPED;
    db.prepare(
      "UPDATE trips SET status = 'Completed', completed_date = ?, completed_time = ?, updated_at = ? WHERE id = ?",
    ).run(day, time, stamp, trip.id);
    return TRIP_COMPLETED;
  })();
}
