// Airport bookings and trips, in the shapes the passenger's and the driver's lists read.
import type { Database } from 'better-sqlite3';

import type { Links } from '../context';
import {
  airportPosition,
  airportRecord,
  findAirport,
  findServiceType,
  findVehicle,
  nullableId,
  tripTypeRecord,
  typeRecord,
  vehicleRecord,
} from './catalogue';
import { findUser, personRecord } from './users';
import { rowById } from './rows';

/**
 * Mirrors the columns of `trips` by name, because `rowById` casts the result of `SELECT *` without
 * converting it. `is_pickup` therefore arrives as a number and becomes a boolean in
 * `tripSchedule`. The started and completed stamps may be null and are passed on as null, and
 * `vehicle_id` is null while no vehicle is set.
 */
export interface TripRow {
  id: number;
  driver_id: number;
  vehicle_id: number | null;
  airport_id: number;
  is_pickup: number;
  date: string;
  time: string;
  type_id: number;
  status: 'Pending' | 'Started' | 'Completed';
  started_date: string | null;
  started_time: string | null;
  completed_date: string | null;
  completed_time: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Holds one end of the ride as `place` and `place_lat_lng`; the other end is the airport behind
 * `airport_id`, and `is_pickup` decides which of them is the origin. `trip_id` is null for a
 * booking without a trip. `draft` and `is_pickup` are numeric flags that the records turn into
 * booleans.
 */
export interface BookingRow {
  id: number;
  user_id: number;
  type_id: number;
  airport_id: number;
  is_pickup: number;
  place: string;
  place_lat_lng: string;
  date: string;
  time: string;
  number_of_person: number;
  price: number;
  distance: number;
  instruction: string;
  draft: number;
  status: 'Pending' | 'Booked' | 'Completed';
  trip_id: number | null;
  completed_date: string | null;
  completed_time: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Accepts null so that `bookingRecord` can pass `trip_id` as it is. A null id skips the query, and
 * an id with no row gives undefined as well, so callers handle both cases alike.
 */
export function findTrip(db: Database, id: number | null): TripRow | undefined {
  if (id === null) return undefined;
  return rowById<TripRow>(db, 'trips', id);
}

export function findBooking(db: Database, id: number): BookingRow | undefined {
  return rowById<BookingRow>(db, 'airport_bookings', id);
}

/** Where the ride starts and ends: from the airport on a pick-up, to it on a drop-off. */
export function bookingEnds(db: Database, row: BookingRow) {
  const airport = findAirport(db, row.airport_id);
  // A missing airport row still yields an end with an empty name, so callers can read `name`
  // without a check.
  const airportEnd = {
    name: airport?.name ?? '',
    position: airport ? airportPosition(airport) : '0.0',
  };
  const placeEnd = { name: row.place, position: row.place_lat_lng };
  // With `is_pickup` 1 the origin is the airport and the destination is `place`; with 0 the two
  // change sides. This tests for any nonzero number while the records send `is_pickup === 1`, so
  // the two agree as long as the column holds 0 or 1.
  return row.is_pickup
    ? { origin: airportEnd, destination: placeEnd }
    : { origin: placeEnd, destination: airportEnd };
}

/** Where, when and how far along a trip is, as both trip records say it. */
function tripSchedule(db: Database, row: TripRow) {
  const airport = findAirport(db, row.airport_id);
  return {
    airport_id: row.airport_id,
    airport: airport && airportRecord(airport),
    is_pickup: row.is_pickup === 1,
    date: row.date,
    time: row.time,
    started_date: row.started_date,
    started_time: row.started_time,
    completed_date: row.completed_date,
    completed_time: row.completed_time,
    status: row.status,
  };
}

export function tripRecord(db: Database, row: TripRow, links: Links): Record<string, unknown> {
  const driver = findUser(db, row.driver_id);
  const vehicle = findVehicle(db, row.vehicle_id);
  const type = findServiceType(db, row.type_id);
  return {
    id: row.id,
    driver_id: row.driver_id,
    driver: driver && personRecord(db, driver, links),
    vehicle_id: row.vehicle_id,
    vehicles: vehicle && vehicleRecord(vehicle, links),
    ...tripSchedule(db, row),
    AirportBookings: null,
    typeid: row.type_id,
    trip_type: type && tripTypeRecord(type),
  };
}

/** One trip in the driver's list (`Listtrips`). */
export function listTripRecord(db: Database, row: TripRow): Record<string, unknown> {
  const type = findServiceType(db, row.type_id);
  return {
    id: row.id,
    driver_id: row.driver_id,
    vehicle_id: row.vehicle_id,
    ...tripSchedule(db, row),
    typeid: row.type_id,
    trip_type: type && tripTypeRecord(type),
  };
}

/** A booking's record; a trip's own list leaves out the stamps and the completion. */
function bookingFields(
  db: Database,
  row: BookingRow,
  links: Links,
  stamped: boolean,
): Record<string, unknown> {
  const type = findServiceType(db, row.type_id);
  const airport = findAirport(db, row.airport_id);
  const trip = findTrip(db, row.trip_id);
  const user = findUser(db, row.user_id);
  const ends = bookingEnds(db, row);
  // One literal, with what is missing left undefined (the JSON leaves such keys out): spreads in a
  // literal of thirty keys put it on V8's slow path, which costs more than the rest of the list.
  return {
    ID: row.id,
    CreatedAt: stamped ? row.created_at : undefined,
    UpdatedAt: stamped ? row.updated_at : undefined,
    DeletedAt: stamped ? null : undefined,
    id: row.id,
    typeid: row.type_id,
    type: type && typeRecord(type),
    airport_id: row.airport_id,
    airport: airport && airportRecord(airport),
    destination: ends.destination.name,
    trip_id: nullableId(row.trip_id),
    trip: trip && tripRecord(db, trip, links),
    destination_lat_lng: ends.destination.position,
    origin: ends.origin.name,
    origin_lat_lng: ends.origin.position,
    date: row.date,
    time: row.time,
    is_pickup: row.is_pickup === 1,
    number_of_person: row.number_of_person,
    price: row.price,
    distance: row.distance,
    userid: row.user_id,
    user: user && personRecord(db, user, links),
    draft: row.draft === 1,
    instruction: row.instruction,
    status: row.status,
    completed_date: stamped ? row.completed_date : undefined,
    completed_time: stamped ? row.completed_time : undefined,
  };
}

/** One booking as the passenger's list reads it (`Listbooking`). */
export function bookingRecord(
  db: Database,
  row: BookingRow,
  links: Links,
): Record<string, unknown> {
  return bookingFields(db, row, links, true);
}

/**
 * One booking of a trip as the driver's detail reads it (`TripBooking`): the same record less keys
 * left undefined, not deleted, which would leave the record on V8's slow path for serialising.
 */
export function tripBookingRecord(
  db: Database,
  row: BookingRow,
  links: Links,
): Record<string, unknown> {
  return bookingFields(db, row, links, false);
}

/** The answer of a new booking (`RideInformationModel`). */
export function rideInformation(db: Database, row: BookingRow): Record<string, unknown> {
  const type = findServiceType(db, row.type_id);
  const ends = bookingEnds(db, row);
  // Flattens the service type to `type_id` and `type_name`, where `bookingRecord` sends `typeid`
  // and a nested `type`. An unknown type gives an empty name, so the key is present either way.
  return {
    type_id: row.type_id,
    id: row.id,
    type_name: type?.name ?? '',
    distance: row.distance,
    date: row.date,
    time: row.time,
    origin_lat_lng: ends.origin.position,
    destination_lat_lng: ends.destination.position,
    origin: ends.origin.name,
    destination: ends.destination.name,
    price: row.price,
    draft: row.draft === 1,
    trip_id: nullableId(row.trip_id),
  };
}
