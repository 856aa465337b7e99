// The Directions web service, called straight from the device for the route map's line.
import { settings } from '../config/settings';
import { GeoPoint } from '../models/geoPoint';
import { isHttpError } from './httpLibrary';
import { MapsClient, mapsClient, type MapsAnswer } from './mapsClient';
import { queryValue } from './query';

export const DIRECTIONS_PATH = '/maps/api/directions/json';

/** The text every failure of the request carries. */
export const DIRECTIONS_FAILURE = 'Failed to load directions';

export interface DirectionsOptions {
  /** The map web services host, without a trailing slash; the build's setting by default. */
  baseUrl?: string;
  apiKey?: string;
  /** The time limit of the request; the map services' own unless said. */
  timeoutMs?: number;
}

export class DirectionsError extends Error {
  constructor(readonly detail: string) {
    super(DIRECTIONS_FAILURE);
    this.name = 'DirectionsError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** routes[0].overview_polyline.points, or null when the answer has no route. */
function encodedRouteOf(body: unknown): string | null {
  if (!isObject(body) || !Array.isArray(body.routes)) return null;
  const first: unknown = body.routes[0];
  if (!isObject(first) || !isObject(first.overview_polyline)) return null;
  const points = first.overview_polyline.points;
  return typeof points === 'string' ? points : null;
}

export class DirectionsApi {
  private readonly baseUrl: string;
  private readonly apiKey: string;
  private readonly client: MapsClient;

  constructor(options: DirectionsOptions = {}) {
    this.baseUrl = (options.baseUrl ?? settings.mapsBaseUrl).replace(/\/+$/, '');
    this.apiKey = options.apiKey ?? settings.mapsApiKey;
    this.client = options.timeoutMs === undefined ? mapsClient : new MapsClient(options.timeoutMs);
  }

  /**
   * "origin", "destination" and "key" in this order; each coordinate in the shortest decimal that
   * reads back as the same number.
   */
  address(origin: GeoPoint, destination: GeoPoint): string {
    const query = [
      `origin=${origin.toPositionText()}`,
      `destination=${destination.toPositionText()}`,
      `key=${queryValue(this.apiKey)}`,
    ].join('&');
    return `${this.baseUrl}${DIRECTIONS_PATH}?${query}`;
  }

  /**
   * The encoded line of the first route. Fails with "Failed to load directions" on a transport
   * error, a status other than 200, or an answer without a route.
   */
  async fetchEncodedRoute(origin: GeoPoint, destination: GeoPoint): Promise<string> {
    let answer: MapsAnswer;
    try {
      answer = await this.client.get(this.address(origin, destination));
    } catch (error) {
      // The address holds the key: only the status or the client's own message is kept.
      const status = isHttpError(error) ? error.response?.status : undefined;
      if (status !== undefined) throw new DirectionsError(`status ${status}`);
      throw new DirectionsError(error instanceof Error ? error.message : 'no answer');
    }
    if (answer.status !== 200) throw new DirectionsError(`status ${answer.status}`);
    const encoded = encodedRouteOf(answer.data);
    if (encoded === null) throw new DirectionsError('the answer has no route');
    return encoded;
  }
}
