// What a journey finds already done: work set up over the REST service, before the counted part.
import type { Person } from './people';

const TIMEOUT_MS = 10_000;

interface Session {
  token: string;
  userId: number;
}

async function post<T>(baseUrl: string, path: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(new URL(path, baseUrl), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`set-up POST ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

async function signInOverRest(baseUrl: string, person: Person): Promise<Session> {
  const { access_token: token } = await post<{ access_token: string }>(baseUrl, 'app-login', {
    phoneNumber: person.phoneNumber,
    password: person.password,
  });
  const { user } = await post<{ user: { id: number } }>(baseUrl, 'me', {}, token);
  return { token, userId: user.id };
}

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

/** Books a reservation as the passenger; the service assigns it to the demo driver. */
export async function bookReservationOverRest(
  baseUrl: string,
  passenger: Person,
  reservation: ReservationSetUp,
): Promise<void> {
  const { token, userId } = await signInOverRest(baseUrl, passenger);
  await post(
    baseUrl,
    'reservation',
    {
      destination: reservation.destination,
      destination_lat_lng: reservation.destinationLatLng,
      origin: reservation.origin,
      origin_lat_lng: reservation.originLatLng,
      date_time: reservation.dateTime,
      number_of_days: reservation.days,
      number_of_person: reservation.people,
      userid: userId,
      vehicle_id: reservation.vehicleId,
      instruction: reservation.instruction,
    },
    token,
  );
}
