// Reservations and tour requests, in the shapes of the passenger's and the driver's lists.
import type { Database } from 'better-sqlite3';

import type { Links } from '../context';
import { findVehicle, nullableId, storedVehicleRecord } from './catalogue';
import { findUser, personRecord, sharedUserRecord } from './users';
import { rowById } from './rows';

/**
 * Shared by reservations and tour requests, whose records send the value unchanged, so a renamed
 * status also changes what the clients receive.
 */
type WorkStatus = 'Pending' | 'Booked' | 'Completed';

/**
 * Both ends of the ride are stored in the row, so building the record takes no airport lookup.
 * `driver_id` and `vehicle_id` are never null here, unlike in `TourRequestRow`, and
 * `reservationRecord` sends neither.
 */
export interface ReservationRow {
  id: number;
  user_id: number;
  driver_id: number;
  vehicle_id: number;
  origin: string;
  origin_lat_lng: string;
  destination: string;
  destination_lat_lng: string;
  date: string;
  end_date: string;
  time: string;
  number_of_days: number;
  number_of_person: number;
  price: number;
  distance: number;
  instruction: string;
  status: WorkStatus;
  completed_date: string | null;
  completed_time: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * `number_of_days` is text here but a number in `ReservationRow`, and each record passes its own
 * on unconverted. There is no `updated_at`, so the row does not fit `storedHeader`.
 */
export interface TourPackageRow {
  id: number;
  name: string;
  number_of_days: string;
  description_html: string;
  image: string;
  price: number;
  status: number;
  vehicle_id: number;
  created_at: string;
}

/**
 * `driver_id` and `vehicle_id` may be null, and `tourRequestRecord` sends both through
 * `nullableId`. The vehicle belongs to the request and is separate from the one named by the tour
 * package.
 */
export interface TourRequestRow {
  id: number;
  user_id: number;
  tour_id: number;
  driver_id: number | null;
  vehicle_id: number | null;
  date: string;
  end_date: string;
  time: string;
  number_of_person: number;
  price: number;
  instruction: string;
  status: WorkStatus;
  completed_date: string | null;
  completed_time: string | null;
  created_at: string;
  updated_at: string;
}

export function findReservation(db: Database, id: number): ReservationRow | undefined {
  return rowById<ReservationRow>(db, 'reservations', id);
}

export function findTourPackage(db: Database, id: number): TourPackageRow | undefined {
  return rowById<TourPackageRow>(db, 'tour_packages', id);
}

export function findTourRequest(db: Database, id: number): TourRequestRow | undefined {
  return rowById<TourRequestRow>(db, 'tour_requests', id);
}

/** One reservation (`DriverReservation`), with the passenger under "User". */
export function reservationRecord(
  db: Database,
  row: ReservationRow,
  links: Links,
): Record<string, unknown> {
  const user = findUser(db, row.user_id);
  // `type` and `advance_pmt` are constants, not columns. The passenger passes through
  // `sharedUserRecord`, which drops the e-mail address, licence number, citizenship and last
  // login; a missing user leaves the `User` key out.
  return {
    id: row.id,
    type: 'Reservation',
    destination: row.destination,
    destination_lat_lng: row.destination_lat_lng,
    origin: row.origin,
    origin_lat_lng: row.origin_lat_lng,
    date: row.date,
    time: row.time,
    number_of_days: row.number_of_days,
    price: row.price,
    distance: row.distance,
    advance_pmt: 0,
    userid: row.user_id,
    ...(user && { User: sharedUserRecord(db, user, links) }),
    instruction: row.instruction,
    number_of_person: row.number_of_person,
    status: row.status,
  };
}

/** One package of the catalogue (`Tour`). */
export function tourRecord(
  db: Database,
  row: TourPackageRow,
  links: Links,
): Record<string, unknown> {
  const vehicle = findVehicle(db, row.vehicle_id);
  // The vehicle is reduced to two texts. If its row is missing they are sent empty, where the
  // other records drop the key instead.
  return {
    id: row.id,
    name: row.name,
    number_of_days: row.number_of_days,
    description_html: row.description_html,
    image: links.picture(row.image),
    price: row.price,
    status: row.status === 1,
    vehicle_name: vehicle?.name ?? '',
    vehicle_number: vehicle?.vehicle_number ?? '',
  };
}

/** One tour request (`TourHistory`). */
export function tourRequestRecord(
  db: Database,
  row: TourRequestRow,
  links: Links,
): Record<string, unknown> {
  // `findUser` takes no null, so the check stands here; `findVehicle` on the next line makes its
  // own.
  const driver = row.driver_id === null ? undefined : findUser(db, row.driver_id);
  const vehicle = findVehicle(db, row.vehicle_id);
  const user = findUser(db, row.user_id);
  const tour = findTourPackage(db, row.tour_id);
  // With no driver assigned, `driver_id` is `{ Int64: 0, Valid: false }` and `driver` is absent.
  // The request's id goes out as `ID` alone, without the lower-case `id` that the nested tour and
  // people carry. `tourRecord` looks up the package's own vehicle, so two different vehicles may
  // appear in one answer.
  return {
    driver_id: nullableId(row.driver_id),
    ...(driver && { driver: personRecord(db, driver, links) }),
    number_of_person: row.number_of_person,
    instruction: row.instruction,
    vehicle_id: nullableId(row.vehicle_id),
    ...(vehicle && { vehicle: storedVehicleRecord(db, vehicle, links) }),
    user_id: row.user_id,
    ...(user && { user: personRecord(db, user, links) }),
    tour_id: row.tour_id,
    ID: row.id,
    price: row.price,
    ...(tour && { tour: tourRecord(db, tour, links) }),
    date: row.date,
    time: row.time,
    status: row.status,
  };
}
