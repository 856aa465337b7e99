// Place search against the map web services, called from the device with the application's key:
// suggestions while the user types, and the point of the suggestion picked.
import { settings } from '../config/settings';
import { withHttpLibrary } from './httpLibrary';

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

/** A plain client each time: no base address, no token, and no request log (the key is in the query). */
async function getJson(address: string): Promise<{ status: number; data: unknown }> {
  const response = await withHttpLibrary((library) =>
    library.create().get<unknown>(address, {
      // Every answer with a status is an outcome of its own; only a lost connection throws.
      validateStatus: () => true,
    }),
  );
  return { status: response.status, data: response.data };
}

/**
 * The suggestions for the text, or null when the answer is not a 200 with a list of them (the
 * caller keeps what it shows). A lost connection also yields null: autocomplete failures are silent.
 */
export async function fetchSuggestions(
  input: string,
  options: PlacesOptions = currentOptions(),
): Promise<PlacePrediction[] | null> {
  let answer: { status: number; data: unknown };
  try {
    answer = await getJson(autocompleteAddress(input, options));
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
 * logged with its message); no request for a suggestion without an id. A lost connection throws:
 * the caller tells the user.
 */
export async function fetchPlaceCoordinates(
  placeId: string,
  options: PlacesOptions = currentOptions(),
): Promise<PlaceCoordinates | null> {
  if (placeId === '') return null;
  const { status, data } = await getJson(detailsAddress(placeId, options));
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
