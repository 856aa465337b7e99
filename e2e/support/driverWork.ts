// Work the demo driver has done before a journey looks at it, made through the service's own REST
// API: an airport pick-up driven to its end and a reservation completed.
import type { Person } from './people';

const TIMEOUT_MS = 10_000;

type Method = 'GET' | 'POST' | 'PATCH';

async function call<T>(
  baseUrl: string,
  method: Method,
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(new URL(path, baseUrl), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** A person signed in over REST: requests on his behalf. */
export interface Session {
  userId: number;
  as<T>(method: Method, path: string, body?: unknown): Promise<T>;
}

export async function signInOverRest(
  apiBaseUrl: string,
  person: Pick<Person, 'phoneNumber' | 'password'>,
): Promise<Session> {
  const { access_token: token } = await call<{ access_token: string }>(
    apiBaseUrl,
    'POST',
    'app-login',
    { phoneNumber: person.phoneNumber, password: person.password },
  );
  const { user } = await call<{ user: { id: number } }>(apiBaseUrl, 'POST', 'me', {}, token);
  return {
    userId: user.id,
    as: (method, path, body) => call(apiBaseUrl, method, path, body, token),
  };
}

/** Today in the journeys' time zone, as the browser's screens see it. */
export function journeyDay(timeZone = 'Asia/Kathmandu'): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date());
}

export interface DoneWork {
  driverId: number;
  /** The pick-up's trip, which the airport line of the statement opens. */
  tripId: number;
  /** The place of the reservation's pick-up and its destination, shown in the line's sheet. */
  reservation: { origin: string; destination: string; people: number };
}

const thamel = { name: 'Thamel', latLng: '27.7154,85.3123' };
const lakeside = { name: 'Lakeside, Pokhara', latLng: '28.2096,83.958' };

/** A private pick-up from the first airport on offer to Thamel, dropped by the driver. */
async function driveAirportPickup(passenger: Session, driver: Session, day: string) {
  const { data: airports } = await passenger.as<{ data: { id: number }[] }>(
    'GET',
    'list-airport?name=&page=1&pagesize=10&status=true',
  );
  const booking = await passenger.as<{ id: number }>('POST', 'airport-booking', {
    typeid: 1,
    airport_id: airports[0].id,
    destination: thamel.name,
    destination_lat_lng: thamel.latLng,
    date_time: `${day} 10:00`,
    is_pickup: true,
    number_of_person: 2,
    instruction: '',
    userid: passenger.userId,
  });
  await passenger.as('PATCH', `airport-request/${booking.id}`, { draft: false });
  const { listtrips } = await driver.as<{ listtrips: { id: number; status: string }[] }>(
    'GET',
    `list-trips?driver_id=${driver.userId}&date=${day}&pagesize=10&page=1`,
  );
  const trip = listtrips.find((candidate) => candidate.status === 'Pending');
  if (!trip) throw new Error(`the driver has no pending trip on ${day}`);
  await driver.as('PATCH', `updatetrip/${trip.id}`, { status: 'Started' });
  const { message } = await driver.as<{ message: string }>(
    'PATCH',
    `airport-request/${booking.id}`,
    { status: 'Completed' },
  );
  if (message !== 'Completed') throw new Error(`the last drop answered "${message}"`);
  return trip.id;
}

/** A one-day reservation from Thamel to Pokhara, completed by the driver it was given to. */
async function completeReservation(passenger: Session, driver: Session, day: string) {
  const { data: offers } = await passenger.as<{ data: { id: number }[] }>(
    'GET',
    `list-vehicle-discounts?days=1&originLatLn=${thamel.latLng}&destinationLatLn=${lakeside.latLng}`,
  );
  const people = 2;
  await passenger.as('POST', 'reservation', {
    destination: lakeside.name,
    destination_lat_lng: lakeside.latLng,
    origin: thamel.name,
    origin_lat_lng: thamel.latLng,
    date_time: `${day} 10:00`,
    number_of_days: 1,
    number_of_person: people,
    userid: passenger.userId,
    vehicle_id: offers[0].id,
    instruction: 'Two large bags',
  });
  const { data: reservations } = await driver.as<{ data: { id: number }[] }>(
    'GET',
    `list-reservation?driver_id=${driver.userId}&date=${day}&pagesize=10&page=1`,
  );
  if (reservations.length !== 1)
    throw new Error(`the driver has ${reservations.length} reservations`);
  await driver.as('PATCH', `tour-reservation/${reservations[0].id}`, { status: 'Completed' });
  return { origin: thamel.name, destination: lakeside.name, people };
}

/** The driver's day of work: the lines his statement will show. */
export async function doDriverWork(
  apiBaseUrl: string,
  passengerPerson: Person,
  driverPerson: Person,
): Promise<DoneWork> {
  const day = journeyDay();
  const passenger = await signInOverRest(apiBaseUrl, passengerPerson);
  const driver = await signInOverRest(apiBaseUrl, driverPerson);
  const tripId = await driveAirportPickup(passenger, driver, day);
  const reservation = await completeReservation(passenger, driver, day);
  return { driverId: driver.userId, tripId, reservation };
}
