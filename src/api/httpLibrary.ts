// The HTTP library, fetched with the first request rather than before the first screen: on the
// web it is the largest piece of start-up that no first screen uses.
import type { AxiosError } from 'axios';

import { loadOnce, type LoadOnce } from '../utils/loadOnce';

export type HttpLibrary = typeof import('axios');

export const httpLibrary = loadOnce<HttpLibrary>(() => import('axios'));

/** The library could not be fetched (no connection): the request was never sent. */
export class HttpLibraryUnavailable extends Error {
  constructor(cause: unknown) {
    super(`the HTTP library could not be fetched: ${String(cause)}`);
    this.name = 'HttpLibraryUnavailable';
  }
}

/** The library, at once when it has arrived; a failed fetch fails as `HttpLibraryUnavailable`. */
export function withHttpLibrary<T>(
  send: (library: HttpLibrary) => Promise<T>,
  code: LoadOnce<HttpLibrary> = httpLibrary,
): Promise<T> {
  const library = code.loaded;
  if (library) return send(library);
  return code.load().then(send, (error: unknown) => {
    throw new HttpLibraryUnavailable(error);
  });
}

/** Whether the error is the client's own, as the library itself tells, without loading it. */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
