// Airport trip records as the driver sees them.

import { Airport, Driver, Trip, TripId, Type } from './airportModel';
import { bool, defineRecord, double, int, isoDay, listOf, nested, text, anyValue } from './codec';

/**
 * `ID` and `id` are two separate fields, since keys are matched with their case. All fields are
 * optional, and the order declared here is the order `toJson` writes, with null for each one that
 * is absent.
 */
export class TripType extends defineRecord({
  ID: int(),
  CreatedAt: text(),
  UpdatedAt: text(),
  id: int(),
  name: text(),
}) {}

/** One trip assigned to the driver. */
export class Listtrips extends defineRecord({
  id: int(),
  driver_id: int(),
  vehicle_id: int(),
  airport_id: int(),
  airport: nested(Airport),
  is_pickup: bool(),
  date: isoDay(),
  time: text(),
  started_date: anyValue(),
  started_time: anyValue(),
  completed_date: anyValue(),
  completed_time: anyValue(),
  status: text(),
  typeid: int(),
  trip_type: nested(TripType),
}) {}

/**
 * The two fields encode differently when absent: an empty body `{}` decodes without error and is
 * written back as `{ totalCount: null }`, with no `listtrips` key.
 */
export class DriverAirportServiceListModel extends defineRecord({
  listtrips: listOf(Listtrips),
  totalCount: int(),
}) {}

/** One passenger booking within a trip; keys in the order they are written. */
export class TripBooking extends defineRecord({
  ID: int(),
  id: int(),
  typeid: int(),
  type: nested(Type),
  airport_id: int(),
  airport: nested(Airport),
  destination: text(),
  trip_id: nested(TripId),
  trip: nested(Trip),
  destination_lat_lng: text(),
  origin: text(),
  origin_lat_lng: text(),
  date: text(),
  time: text(),
  is_pickup: bool(),
  number_of_person: int(),
  price: double(),
  distance: double(),
  status: text(),
  userid: int(),
  user: nested(Driver),
  draft: bool(),
  instruction: text(),
}) {}

/**
 * An empty body is accepted, but one bad booking fails the whole decoding rather than being
 * skipped.
 */
export class DriverAirportServiceDetailModel extends defineRecord({
  listbooking: listOf(TripBooking),
}) {}
