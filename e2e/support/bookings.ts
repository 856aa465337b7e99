// Bookings made through the service's own REST API, for journeys whose subject comes after them.
import type { Person } from './people';

/**
 * Applies to each request separately, not to a whole booking.
 */
const TIMEOUT_MS = 10_000;

/**
 * Sends one JSON request and returns the parsed answer. Any status outside 200 to 299 throws, so
 * callers need no check of their own. T is only asserted, never verified, and an empty successful
 * answer would fail in JSON.parse.
 */
async function call<T>(
  baseUrl: string,
  method: 'GET' | 'POST' | 'PATCH',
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
  // The body is read before the status is checked, so that the error can quote what the service
  // answered.
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

/** Today in the journeys' time zone, as the browser's screens see it. */
export function journeyDay(timeZone = 'Asia/Kathmandu'): string {
  // Kathmandu is 5:45 ahead of UTC, so from 18:15 UTC on this already gives the next day's date.
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date());
}

export interface ConfirmedPickup {
  bookingId: number;
  tripId: number;
  /** "latitude,longitude" of the airport and of the place, as the service keeps them. */
  originLatLng: string;
  destinationLatLng: string;
}

export interface PickupRequest {
  /** Airport of the list's first page, by name. */
  airport: string;
  destination: string;
  destinationLatLng: string;
  /**
   * Placed after today's date and a space to form date_time, so a pick-up is always booked for the
   * current journey day.
   */
  time: string;
  people: number;
}

interface Airport {
  id: number;
  name: string;
}

/** A private pick-up booked and confirmed by the passenger, which the service puts on a trip. */
export async function bookAndConfirmPickup(
  apiBaseUrl: string,
  passenger: Pick<Person, 'phoneNumber' | 'password'>,
  request: PickupRequest,
): Promise<ConfirmedPickup> {
  const { access_token: token } = await call<{ access_token: string }>(
    apiBaseUrl,
    'POST',
    'app-login',
    { phoneNumber: passenger.phoneNumber, password: passenger.password },
  );
  const { user } = await call<{ user: { id: number } }>(apiBaseUrl, 'POST', 'me', {}, token);
  // Sent without the token. Only the first 100 airports are fetched, so one further down the list
  // ends in the error below.
  const { data: airports } = await call<{ data: Airport[] }>(
    apiBaseUrl,
    'GET',
    'list-airport?name=&page=1&pagesize=100&status=true',
  );
  const airport = airports.find((candidate) => candidate.name === request.airport);
  if (!airport) throw new Error(`no airport "${request.airport}" in the service's list`);
  // Read once and used for both the booking and the later list query, so that passing midnight in
  // between cannot make the query look at another day.
  const day = journeyDay();
  const booked = await call<{ id: number }>(
    apiBaseUrl,
    'POST',
    'airport-booking',
    {
      typeid: 1,
      airport_id: airport.id,
      destination: request.destination,
      destination_lat_lng: request.destinationLatLng,
      date_time: `${day} ${request.time}`,
      is_pickup: true,
      number_of_person: request.people,
      instruction: '',
      userid: user.id,
    },
    token,
  );
  // Takes the booking out of draft, which must happen before the list is read for its trip. The
  // answer is not used, but a refusal still throws here.
  await call(apiBaseUrl, 'PATCH', `airport-request/${booked.id}`, { draft: false }, token);
  const { listbooking } = await call<{
    listbooking: {
      id: number;
      trip?: { id: number };
      origin_lat_lng: string;
      destination_lat_lng: string;
    }[];
  }>(
    apiBaseUrl,
    'GET',
    `list-airport-requests?userid=${user.id}&pagesize=100&page=1&date=${day}&status=myrides`,
    undefined,
    token,
  );
  // The passenger may have other bookings that day, so the new one is found by its id. A booking
  // absent from the list and one without a trip end in the same error.
  const booking = listbooking.find((candidate) => candidate.id === booked.id);
  if (!booking?.trip) throw new Error(`booking ${booked.id} was put on no trip`);
  return {
    bookingId: booking.id,
    tripId: booking.trip.id,
    originLatLng: booking.origin_lat_lng,
    destinationLatLng: booking.destination_lat_lng,
  };
}
