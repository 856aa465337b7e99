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

/** Three days from Thamel to Lakeside for two, in the first vehicle, at ten on the day. */
export function thamelToPokhara(day: string): ReservationSetUp {
  return {
    origin: 'Thamel, Kathmandu, Nepal',
    originLatLng: '27.7154,85.3123',
    destination: 'Lakeside, Pokhara, Nepal',
    destinationLatLng: '28.2096,83.958',
    dateTime: `${day} 10:00`,
    days: 3,
    people: 2,
    vehicleId: 1,
    instruction: 'Two bags',
  };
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
