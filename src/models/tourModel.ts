// Tour records: the package catalogue and the tour requests of a day. A nested record is read only
// from a JSON object; whatever else its key holds leaves it absent.

import { Driver } from './airportModel';
import { bool, defineRecord, ignored, int, listOf, nestedIfObject, text } from './codec';

export class Tour extends defineRecord({
  id: int(),
  date: text(),
  time: text(),
  name: text(),
  number_of_days: text(),
  description_html: text(),
  image: text(),
  price: int(),
  status: bool(),
  vehicle_name: text(),
  vehicle_number: text(),
}) {}

export class TourListModel extends defineRecord({
  data: listOf(Tour),
}) {}

/** A possibly unset integer, as the service writes it. */
export class DriverId extends defineRecord({
  Int64: int(),
  Valid: bool(),
}) {}

export class Brand extends defineRecord({
  ID: int(),
  CreatedAt: text(),
  UpdatedAt: text(),
  DeletedAt: ignored(),
  id: int(),
  name: text(),
  status: bool(),
}) {}

export class Vehicle extends defineRecord({
  ID: int(),
  CreatedAt: text(),
  UpdatedAt: text(),
  DeletedAt: ignored(),
  id: int(),
  name: text(),
  brand: nestedIfObject(Brand),
  bluebook_first: text(),
  bluebook_second: text(),
  vehicle_number: text(),
  status: bool(),
  seats: int(),
  type: text(),
  price_per_day: int(),
  prices: ignored(),
  discounted_price: int(),
  image: text(),
}) {}

/** One tour request. */
export class TourHistory extends defineRecord({
  driver_id: nestedIfObject(DriverId),
  driver: nestedIfObject(Driver),
  number_of_person: int(),
  instruction: text(),
  vehicle_id: nestedIfObject(DriverId),
  vehicle: nestedIfObject(Vehicle),
  user_id: int(),
  user: nestedIfObject(Driver),
  tour_id: int(),
  ID: int({ encode: 'never' }),
  price: int({ encode: 'never' }),
  tour: nestedIfObject(Tour),
  date: text(),
  time: text(),
  status: text(),
}) {}

export class TourRequestListModel extends defineRecord({
  data: listOf(TourHistory),
}) {}
