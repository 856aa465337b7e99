// The one client of the map web services (suggestions, place details, routes), called from the
// device: no base address, no token and no request log (the key travels in the query), and a time
// limit. It fails as the service client does: with the HTTP client's own error for a status outside
// 200 to 299 or no answer in time, with `HttpLibraryUnavailable` when the library cannot be fetched.
import type { AxiosInstance } from 'axios';

import { withHttpLibrary } from './httpLibrary';

/** Past this a map request counts as unanswered: a hang must not keep any screen waiting. */
export const MAPS_TIME_LIMIT_MS = 15_000;

export interface MapsAnswer {
  status: number;
  data: unknown;
}

export class MapsClient {
  private client: AxiosInstance | undefined;

  constructor(private readonly timeLimitMs: number = MAPS_TIME_LIMIT_MS) {}

  /** The answer of a GET of the full address; any status from 200 to 299 resolves. */
  get(address: string): Promise<MapsAnswer> {
    return withHttpLibrary(async (library) => {
      this.client ??= library.create({
        timeout: this.timeLimitMs,
        // A time limit passed fails as ETIMEDOUT rather than as a cancelled request.
        transitional: { clarifyTimeoutError: true },
      });
      const response = await this.client.get<unknown>(address);
      return { status: response.status, data: response.data };
    });
  }
}

/** Made once, for every map request of the run. */
export const mapsClient = new MapsClient();
