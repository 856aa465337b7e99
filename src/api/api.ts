// The HTTP client of one state holder: its base URL and the request log, nothing else.
import axios, {
  create,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
} from 'axios';

import { settings } from '../config/settings';
import { joinAddress } from './address';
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

const standardTransforms = [axios.defaults.transformRequest ?? []].flat();

/**
 * XMLHttpRequest (the browser's and React Native's way out) drops the content type of a request
 * whose data is undefined, but keeps it for null, which also goes out as no bytes at all. The
 * standard transforms would turn that null into the text "null", so it passes them by.
 */
const keepEmptyBody: AxiosRequestTransformer = function (data, headers) {
  if (data === null) return null;
  return standardTransforms.reduce<unknown>((body, step) => step.call(this, body, headers), data);
};

export class API {
  readonly baseUrl: string;
  readonly client: AxiosInstance;
  private readonly timeLimits: TimeLimits;

  constructor(options: ApiOptions = {}) {
    this.baseUrl = options.baseUrl ?? settings.apiBaseUrl;
    this.timeLimits = { ...TIME_LIMITS, ...options.timeLimits };
    this.client = create({
      baseURL: this.baseUrl,
      transformRequest: keepEmptyBody,
      // A time limit passed fails as ETIMEDOUT rather than as a cancelled request.
      transitional: { clarifyTimeoutError: true },
    });
    const { logEnabled } = options;
    installRequestLog(this.client, () => logEnabled ?? settings.requestLogEnabled);
  }

  address(path: string): string {
    return joinAddress(this.baseUrl, path);
  }

  /**
   * Resolves for any status from 200 to 299; otherwise fails with the client's own error, also when
   * no answer came within the time limit. Nothing is ever sent twice.
   */
  send(request: ApiRequest): Promise<AxiosResponse<unknown>> {
    return this.client.request<unknown>({
      method: request.method,
      url: this.address(request.path),
      headers: request.headers,
      data: request.body ?? null,
      timeout: request.upload ? this.timeLimits.uploadMs : this.timeLimits.requestMs,
    });
  }
}
