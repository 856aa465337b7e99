// Reservation records: the vehicle offers and the reservations of a day. A nested record is read
// only from a JSON object; whatever else its key holds leaves it absent.

import { anyValue, bool, defineRecord, int, listOf, nestedIfObject, text } from './codec';
import { User } from './userModel';

export class VehiclePrice extends defineRecord({
  id: int(),
  name: text(),
  status: bool(),
  seats: int(),
  type: text(),
  price_per_day: int({ encode: 'never' }),
  discounted_price: int(),
  image: text(),
}) {}

export class VehiclePriceReservationModel extends defineRecord({
  data: listOf(VehiclePrice),
}) {}

export class DriverReservation extends defineRecord({
  id: int(),
  type: text(),
  destination: text(),
  destination_lat_lng: text(),
  origin: text(),
  origin_lat_lng: text(),
  date: text(),
  time: text(),
  number_of_days: int(),
  price: anyValue(),
  distance: anyValue(),
  advance_pmt: anyValue(),
  userid: int(),
  User: nestedIfObject(User),
  instruction: text(),
  number_of_person: int(),
  status: text(),
}) {}

export class DriverReservationListModel extends defineRecord({
  data: listOf(DriverReservation),
}) {}
