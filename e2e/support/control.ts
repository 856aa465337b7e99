// The local service's control endpoint, as the journeys use it.
import { CONTROL_SECRET_HEADER } from '../../devservice/control/control';
import { readRunUrls } from './runUrls';

export interface RequestMatch {
  /** "GET", "POST", "PATCH" or "*". */
  method: string;
  /** Path without the query, as the service sees it, e.g. "/app-login". */
  path: string;
}

/** REST requests since the last reset, keyed "METHOD /path" (query left out). */
export type RequestCounts = Record<string, number>;

interface CountsAnswer {
  counts: Record<string, number>;
}

interface CodeAnswer {
  otp: string;
}

const CONTROL_TIMEOUT_MS = 10_000;

/** Requests of the map stand-ins are counted apart; only REST requests are the journey's own. */
function isRest(key: string): boolean {
  const path = key.slice(key.indexOf(' ') + 1);
  return !path.startsWith('/maps/') && !path.startsWith('/__control/');
}

export class ServiceControl {
  /** The secret is the one the global setup handed over, unless another is given. */
  constructor(
    private readonly baseUrl: string,
    private readonly secret: string = readRunUrls().controlSecret,
  ) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = { [CONTROL_SECRET_HEADER]: this.secret };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(new URL(`__control/${path}`, this.baseUrl), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(CONTROL_TIMEOUT_MS),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`control ${method} ${path} answered ${response.status}: ${text}`);
    }
    return (text === '' ? {} : JSON.parse(text)) as T;
  }

  /** The seeded database again, no planned faults, no codes and no counted requests. */
  async reset(): Promise<void> {
    await this.call('POST', 'faults/clear', {});
    await this.call('POST', 'reset', {});
    await this.call('POST', 'requests/reset', {});
  }

  /** The next `times` matching requests are answered with `status` and the service's error body. */
  async failNext(match: RequestMatch, status: number, times = 1): Promise<void> {
    await this.call('POST', 'faults', { ...match, action: 'fail', status, times });
  }

  /** The next `times` matching requests lose their connection without an answer. */
  async dropNext(match: RequestMatch, times = 1): Promise<void> {
    await this.call('POST', 'faults', { ...match, action: 'drop', times });
  }

  /** The next `times` matching requests wait `delayMs` before they are served. */
  async hangNext(match: RequestMatch, delayMs: number, times = 1): Promise<void> {
    await this.call('POST', 'faults', { ...match, action: 'hang', delayMs, times });
  }

  /** The one-time code the service issued last for the phone number. */
  async lastCode(phoneNumber: string): Promise<string> {
    const query = new URLSearchParams({ phoneNumber });
    return (await this.call<CodeAnswer>('GET', `otp?${query}`)).otp;
  }

  async clearRequestCounts(): Promise<void> {
    await this.call('POST', 'requests/reset', {});
  }

  async restRequests(): Promise<RequestCounts> {
    const { counts } = await this.call<CountsAnswer>('GET', 'requests');
    return Object.fromEntries(Object.entries(counts).filter(([key]) => isRest(key)));
  }
}
