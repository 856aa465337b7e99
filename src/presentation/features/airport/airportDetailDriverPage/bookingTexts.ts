// What the trip's cards and sheet show of a booking, absent values included.
import { decimalText } from '@/models/geoPoint';
import type { TripBooking } from '@/models';

/** As a floating-point number: 1500 shows as "1500.0"; absent as "0.0". */
export function priceText(booking: TripBooking): string {
  return decimalText(booking.price ?? 0);
}

export function peopleText(booking: TripBooking): string {
  return String(booking.number_of_person ?? 0);
}

export function firstNameOf(booking: TripBooking): string {
  return booking.user?.firstName ?? '';
}

/** "firstName lastName", absent parts empty. */
export function fullNameOf(booking: TripBooking): string {
  return `${booking.user?.firstName ?? ''} ${booking.user?.lastName ?? ''}`;
}

export function pictureOf(booking: TripBooking): string {
  return booking.user?.profilePicture ?? '';
}

export function isCompleted(booking: TripBooking): boolean {
  return booking.status === 'Completed';
}

/**
 * The ride can be ended once its trip has left "Pending" and while the booking is not completed;
 * a booking that does not say its trip's status offers nothing.
 */
export function canEndRide(booking: TripBooking): boolean {
  const tripStatus = booking.trip?.status;
  return tripStatus !== undefined && tripStatus !== 'Pending' && !isCompleted(booking);
}
