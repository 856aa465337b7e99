// A reservation already booked when a journey starts, made through the service's own REST API.
import { signInOverRest } from './driverWork';
import type { Person } from './people';

export interface ReservationSetUp {
  origin: string;
  originLatLng: string;
  destination: string;
  destinationLatLng: string;
  /** "yyyy-MM-dd HH:mm" */
  dateTime: string;
  days: number;
  people: number;
  vehicleId: number;
  instruction: string;
}

/** Books as the passenger; the service gives the reservation to the demo driver. */
export async function bookReservationOverRest(
  apiBaseUrl: string,
  passenger: Person,
  reservation: ReservationSetUp,
): Promise<void> {
  const session = await signInOverRest(apiBaseUrl, passenger);
  await session.as('POST', 'reservation', {
    destination: reservation.destination,
    destination_lat_lng: reservation.destinationLatLng,
    origin: reservation.origin,
    origin_lat_lng: reservation.originLatLng,
    date_time: reservation.dateTime,
    number_of_days: reservation.days,
    number_of_person: reservation.people,
    userid: session.userId,
    vehicle_id: reservation.vehicleId,
    instruction: reservation.instruction,
  });
}
