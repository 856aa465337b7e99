// Airport transfer records as the passenger sees them; the nested trip, driver and vehicle
// records are shared with the driver's side.

import {
  anyValue,
  bool,
  checkedText,
  defineRecord,
  ignored,
  int,
  isoDay,
  listOf,
  nested,
  text,
} from './codec';

export class Airport extends defineRecord({
  CreatedAt: text(),
  UpdatedAt: text(),
  id: int(),
  name: text(),
  latitude: text(),
  longitude: text(),
  status: bool(),
}) {}

export class AirportListModel extends defineRecord({
  data: listOf(Airport),
  totalCount: int(),
}) {}

/** A named type: service type, trip type or user group. */
export class Type extends defineRecord({
  ID: int(),
  id: int(),
  name: text(),
}) {}

/** A nullable trip reference as the service writes it. */
export class TripId extends defineRecord({
  Int64: int(),
  Valid: bool(),
}) {}

/** The user record shape, for a booking's passenger and a trip's driver. */
export class Driver extends defineRecord({
  CreatedAt: text(),
  UpdatedAt: text(),
  DeletedAt: ignored(),
  id: int(),
  firstName: text(),
  lastName: text(),
  phoneNumber: text(),
  email: text(),
  gender: text(),
  licenseNo: text(),
  citizenship: text(),
  citizenship_image: text(),
  lisence_image: text(),
  otp: text(),
  lastLogin: ignored(),
  password: text(),
  IsActive: bool(),
  groupid: int(),
  group: nested(Type),
  profilePicture: text(),
}) {}

export class Vehicles extends defineRecord({
  CreatedAt: checkedText(),
  UpdatedAt: checkedText(),
  DeletedAt: ignored({ encode: 'never' }),
  id: int(),
  name: text(),
  image: text(),
  bluebook_first: text(),
  bluebook_second: text(),
  vehicle_number: text(),
  status: bool(),
  seats: int(),
  type: text(),
  price_per_day: int(),
}) {}

export class Trip extends defineRecord({
  id: int(),
  driver_id: int(),
  driver: nested(Driver),
  vehicle_id: int(),
  vehicles: nested(Vehicles),
  airport_id: int(),
  airport: nested(Airport),
  is_pickup: bool(),
  date: text(),
  time: text(),
  started_date: anyValue(),
  started_time: anyValue(),
  completed_date: anyValue(),
  completed_time: anyValue(),
  status: text(),
  AirportBookings: anyValue(),
  typeid: int(),
  trip_type: nested(Type),
}) {}

/** The answer of a booking, and the argument of the ride summary page. */
export class RideInformationModel extends defineRecord({
  type_id: int(),
  id: int(),
  type_name: text({ default: '' }),
  distance: anyValue({ default: 0 }),
  date: text(),
  time: text(),
  origin_lat_lng: text(),
  destination_lat_lng: text(),
  origin: text(),
  destination: text(),
  price: anyValue(),
  draft: bool(),
  trip_id: nested(TripId),
}) {}

/** One airport booking as the passenger sees it. */
export class Listbooking extends defineRecord({
  ID: int(),
  CreatedAt: text(),
  UpdatedAt: text(),
  DeletedAt: ignored(),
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
  date: isoDay(),
  time: text(),
  is_pickup: bool(),
  number_of_person: int(),
  price: anyValue(),
  distance: anyValue(),
  userid: int(),
  user: nested(Driver),
  draft: bool(),
  instruction: text(),
  status: text(),
  completed_date: anyValue(),
  completed_time: anyValue(),
}) {}

export class AirportHistoryListModel extends defineRecord({
  listbooking: listOf(Listbooking),
  totalCount: int(),
}) {}
