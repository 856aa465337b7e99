// Place search against the map web services, called from the device with the application's key:
// suggestions while the user types, and the point of the suggestion picked.
import { settings } from '../config/settings';
import { mapsClient, type MapsAnswer, type MapsClient } from './mapsClient';

/** One suggestion, as the service sent it; only "description" and "place_id" are read. */
export type PlacePrediction = Record<string, unknown>;

export interface PlaceCoordinates {
  latitude: number;
  longitude: number;
}

export interface PlacesOptions {
  /** The map web services host, without a trailing slash. */
  host: string;
  apiKey: string;
  sessionToken: string;
  /** The map services' one client unless said (a test's own time limit). */
  client?: MapsClient;
}

/** Read at call time, so that a test can point the settings at its own server. */
function currentOptions(): PlacesOptions {
  return {
    host: settings.mapsBaseUrl,
    apiKey: settings.mapsApiKey,
    sessionToken: settings.placesSessionToken,
  };
}

/** The query in the given key order, every value percent-encoded. */
export function placesAddress(host: string, path: string, query: [string, string][]): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${host}${path}?${pairs.join('&')}`;
}

export function autocompleteAddress(input: string, options: PlacesOptions): string {
  return placesAddress(options.host, '/maps/api/place/autocomplete/json', [
    ['input', input],
    ['key', options.apiKey],
    ['sessiontoken', options.sessionToken],
    ['components', 'country:NP'],
  ]);
}

export function detailsAddress(placeId: string, options: PlacesOptions): string {
  return placesAddress(options.host, '/maps/api/place/details/json', [
    ['place_id', placeId],
    ['fields', 'geometry'],
    ['key', options.apiKey],
  ]);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The suggestions for the text, or null when they could not be loaded: no answer within the time
 * limit, a status other than 200, or no list under "predictions" (the caller keeps what it shows
 * and says so).
 */
export async function fetchSuggestions(
  input: string,
  options: PlacesOptions = currentOptions(),
): Promise<PlacePrediction[] | null> {
  let answer: MapsAnswer;
  try {
    answer = await (options.client ?? mapsClient).get(autocompleteAddress(input, options));
  } catch {
    return null;
  }
  if (answer.status !== 200 || !isObject(answer.data)) return null;
  const predictions = answer.data.predictions;
  if (!Array.isArray(predictions)) return null;
  return predictions.filter(isObject);
}

/**
 * The point of the place, or null when the answer does not give one (a status other than "OK" is
 * logged with its message); no request for a suggestion without an id. A request that failed (no
 * answer in time, a status outside 200 to 299) throws the client's error: the caller tells the user.
 */
export async function fetchPlaceCoordinates(
  placeId: string,
  options: PlacesOptions = currentOptions(),
): Promise<PlaceCoordinates | null> {
  if (placeId === '') return null;
  const { status, data } = await (options.client ?? mapsClient).get(
    detailsAddress(placeId, options),
  );
  if (status !== 200 || !isObject(data)) return null;
  if (data.status !== 'OK') {
    console.log(`place details: ${String(data.status)} ${String(data.error_message ?? '')}`);
    return null;
  }
  const result = isObject(data.result) ? data.result : undefined;
  const geometry = isObject(result?.geometry) ? result.geometry : undefined;
  const location = isObject(geometry?.location) ? geometry.location : undefined;
  const latitude = location?.lat;
  const longitude = location?.lng;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The text of a suggestion's key, or undefined when it is not a text. */
export function predictionText(prediction: PlacePrediction, key: string): string | undefined {
  const value = prediction[key];
  return typeof value === 'string' ? value : undefined;
}
