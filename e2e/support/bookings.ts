// An airport pick-up booked and confirmed through the service's own REST API, for journeys whose
// subject comes after the booking.
import { journeyDay, signInOverRest } from './driverWork';
import type { Person } from './people';

export interface PickupRequest {
  /** An airport of the service's list, by name. */
  airport: string;
  destination: string;
  destinationLatLng: string;
  /** "HH:mm", today. */
  time: string;
  people: number;
}

/** Books as the passenger and confirms; the service puts the booking on the demo driver's trip. */
export async function bookAndConfirmPickup(
  apiBaseUrl: string,
  passenger: Pick<Person, 'phoneNumber' | 'password'>,
  request: PickupRequest,
): Promise<void> {
  const session = await signInOverRest(apiBaseUrl, passenger);
  const { data: airports } = await session.as<{ data: { id: number; name: string }[] }>(
    'GET',
    'list-airport?name=&page=1&pagesize=100&status=true',
  );
  const airport = airports.find((candidate) => candidate.name === request.airport);
  if (!airport) throw new Error(`no airport "${request.airport}" in the service's list`);
  const booked = await session.as<{ id: number }>('POST', 'airport-booking', {
    typeid: 1,
    airport_id: airport.id,
    destination: request.destination,
    destination_lat_lng: request.destinationLatLng,
    date_time: `${journeyDay()} ${request.time}`,
    is_pickup: true,
    number_of_person: request.people,
    instruction: '',
    userid: session.userId,
  });
  await session.as('PATCH', `airport-request/${booked.id}`, { draft: false });
}
