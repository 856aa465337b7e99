// The HTTP client of one state holder: its base URL and the request log, nothing else.
import type { AxiosInstance, AxiosRequestTransformer, AxiosResponse } from 'axios';

import { settings } from '../config/settings';
import { joinAddress } from './address';
import { withHttpLibrary, type HttpLibrary } from './httpLibrary';
import { installRequestLog } from './requestLog';

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

export interface ApiRequest {
  method: HttpMethod;
  path: string;
  headers?: Record<string, string>;
  /** A key-value map goes out as JSON, a FormData as multipart form data. */
  body?: unknown;
  /** A picture upload, which may take longer on a slow connection. */
  upload?: boolean;
}

export interface TimeLimits {
  requestMs: number;
  uploadMs: number;
}

/** Past these a request counts as unanswered, so no screen waits for ever. */
export const TIME_LIMITS: TimeLimits = { requestMs: 30_000, uploadMs: 120_000 };

export interface ApiOptions {
  /** Defaults to the build's service address. */
  baseUrl?: string;
  /** Defaults to the build's request-log setting. */
  logEnabled?: boolean;
  /** Defaults to TIME_LIMITS. */
  timeLimits?: Partial<TimeLimits>;
}

/**
 * XMLHttpRequest (the browser's and React Native's way out) drops the content type of a request
 * whose data is undefined, but keeps it for null, which also goes out as no bytes at all. The
 * standard transforms would turn that null into the text "null", so it passes them by.
 */
function keepingEmptyBody(library: HttpLibrary): AxiosRequestTransformer {
  const standardTransforms = [library.default.defaults.transformRequest ?? []].flat();
  return function (data, headers) {
    if (data === null) return null;
    return standardTransforms.reduce<unknown>((body, step) => step.call(this, body, headers), data);
  };
}

export class API {
  readonly baseUrl: string;
  private readonly timeLimits: TimeLimits;
  private readonly logEnabled: boolean | undefined;
  /** Made with the first request, once the library has arrived. */
  private client: AxiosInstance | undefined;

  constructor(options: ApiOptions = {}) {
    this.baseUrl = options.baseUrl ?? settings.apiBaseUrl;
    this.timeLimits = { ...TIME_LIMITS, ...options.timeLimits };
    this.logEnabled = options.logEnabled;
  }

  private clientOf(library: HttpLibrary): AxiosInstance {
    if (this.client) return this.client;
    const client = library.create({
      baseURL: this.baseUrl,
      transformRequest: keepingEmptyBody(library),
      // A time limit passed fails as ETIMEDOUT rather than as a cancelled request.
      transitional: { clarifyTimeoutError: true },
    });
    installRequestLog(client, () => this.logEnabled ?? settings.requestLogEnabled);
    this.client = client;
    return client;
  }

  address(path: string): string {
    return joinAddress(this.baseUrl, path);
  }

  /**
   * Resolves for any status from 200 to 299; otherwise fails with the client's own error, also when
   * no answer came within the time limit, or with `HttpLibraryUnavailable` when the library could
   * not be fetched. Nothing is ever sent twice.
   */
  send(request: ApiRequest): Promise<AxiosResponse<unknown>> {
    return withHttpLibrary((library) =>
      this.clientOf(library).request<unknown>({
        method: request.method,
        url: this.address(request.path),
        headers: request.headers,
        data: request.body ?? null,
        timeout: request.upload ? this.timeLimits.uploadMs : this.timeLimits.requestMs,
      }),
    );
  }
}
