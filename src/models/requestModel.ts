// The bodies the client sends, keys in the order the service receives them. Form bodies (sign-up,
// profile) are listed here too: the caller turns their JSON into form fields.

import { bool, defineRecord, int, text } from './codec';

const required = { required: true } as const;

export class LoginRequest extends defineRecord({
  phoneNumber: text(required),
  password: text(required),
  fcmtoken: text(required),
}) {}

/** A form body; every sign-up asks for the passenger group. */
export class RegisterRequest extends defineRecord({
  firstName: text(required),
  lastName: text(required),
  password: text(required),
  phoneNumber: text(required),
  groupid: int({ default: 4 }),
}) {}

export class OtpVerifyRequest extends defineRecord({
  phoneNumber: text(required),
  otp: text(required),
}) {}

export class ResendOtpRequest extends defineRecord({
  phoneNumber: text(required),
}) {}

export class ResetPasswordRequest extends defineRecord({
  newPassword: text(required),
  phoneNumber: text(required),
}) {}

export class ChangePasswordRequest extends defineRecord({
  previousPassword: text(required),
  newPassword: text(required),
  phoneNumber: text(required),
}) {}

/** A form body. */
export class UpdateProfileRequest extends defineRecord({
  firstName: text(required),
  lastName: text(required),
  email: text(required),
}) {}

/** The user id travels as decimal text here. */
export class LogOutRequest extends defineRecord({
  id: text(required),
}) {}

export class AirportBookingRequest extends defineRecord({
  typeid: int(required),
  airport_id: int(required),
  destination: text(required),
  destination_lat_lng: text(required),
  date_time: text(required),
  is_pickup: bool(required),
  number_of_person: int(required),
  instruction: text(required),
  userid: int(required),
}) {}

/** Confirms a booking that is still a draft. */
export class DraftRequest extends defineRecord({
  draft: bool(required),
}) {}

/** Starts a trip, or completes a booking, reservation or tour request. */
export class StatusRequest extends defineRecord({
  status: text(required),
}) {}

export class ReservationRequest extends defineRecord({
  destination: text(required),
  destination_lat_lng: text(required),
  origin: text(required),
  origin_lat_lng: text(required),
  date_time: text(required),
  number_of_days: int(required),
  number_of_person: int(required),
  userid: int(required),
  vehicle_id: int(required),
  instruction: text(required),
}) {}

export class TourRequest extends defineRecord({
  user_id: int(required),
  date_time: text(required),
  tour_id: int(required),
  instruction: text(required),
  number_of_person: int(required),
}) {}

/** A new leave request always starts "Pending". */
export class LeaveRequest extends defineRecord({
  driver_id: int(required),
  from: text(required),
  to: text(required),
  reason: text(required),
  status: text({ default: 'Pending' }),
}) {}
