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
}

export interface ApiOptions {
  /** Defaults to the build's service address. */
  baseUrl?: string;
  /** Defaults to the build's request-log setting. */
  logEnabled?: boolean;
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

  constructor(options: ApiOptions = {}) {
    this.baseUrl = options.baseUrl ?? settings.apiBaseUrl;
    this.client = create({ baseURL: this.baseUrl, transformRequest: keepEmptyBody });
    const { logEnabled } = options;
    installRequestLog(this.client, () => logEnabled ?? settings.requestLogEnabled);
  }

  address(path: string): string {
    return joinAddress(this.baseUrl, path);
  }

  /** Resolves for any status from 200 to 299; otherwise fails with the client's own error. */
  send(request: ApiRequest): Promise<AxiosResponse<unknown>> {
    return this.client.request<unknown>({
      method: request.method,
      url: this.address(request.path),
      headers: request.headers,
      data: request.body ?? null,
    });
  }
}
