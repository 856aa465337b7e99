// The Directions web service, called straight from the device for the route map's line.
import type { AxiosInstance } from 'axios';

import { settings } from '../config/settings';
import { GeoPoint } from '../models/geoPoint';
import { withHttpLibrary } from './httpLibrary';
import { queryValue } from './query';

export const DIRECTIONS_PATH = '/maps/api/directions/json';

/** The text every failure of the request carries. */
export const DIRECTIONS_FAILURE = 'Failed to load directions';

/** A route request that hangs must not keep the map behind its spinner. */
export const DIRECTIONS_TIMEOUT_MS = 20_000;

export interface DirectionsOptions {
  /** The map web services host, without a trailing slash; the build's setting by default. */
  baseUrl?: string;
  apiKey?: string;
  /** The time limit of the request; DIRECTIONS_TIMEOUT_MS unless said. */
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
  private readonly timeoutMs: number;
  private client: AxiosInstance | undefined;

  constructor(options: DirectionsOptions = {}) {
    this.baseUrl = (options.baseUrl ?? settings.mapsBaseUrl).replace(/\/+$/, '');
    this.apiKey = options.apiKey ?? settings.mapsApiKey;
    this.timeoutMs = options.timeoutMs ?? DIRECTIONS_TIMEOUT_MS;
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
    let status: number;
    let body: unknown;
    try {
      ({ status, data: body } = await withHttpLibrary((library) => {
        // Its own client: the service's base address, token and request log have no business here.
        this.client ??= library.create({ timeout: this.timeoutMs });
        return this.client.get<unknown>(this.address(origin, destination));
      }));
    } catch (error) {
      // The address holds the key: only the client's own message is kept.
      throw new DirectionsError(error instanceof Error ? error.message : 'no answer');
    }
    if (status !== 200) throw new DirectionsError(`status ${status}`);
    const encoded = encodedRouteOf(body);
    if (encoded === null) throw new DirectionsError('the answer has no route');
    return encoded;
  }
}
