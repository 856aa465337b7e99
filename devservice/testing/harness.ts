// Starts the service on a free port with an in-memory database, and speaks to it over real HTTP.
import http from 'node:http';

import { CONTROL_SECRET_HEADER, normalPath } from '../control/control';
import { startDevService, type DevServiceOptions, type RunningDevService } from '../index';

/**
 * T is a cast and is not checked at run time; body is undefined when the answer is empty.
 */
export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
}

export interface CallOptions {
  token?: string;
  json?: unknown;
  form?: FormData;
  /** Control requests carry the service's secret unless told otherwise. */
  controlSecret?: string;
  headers?: Record<string, string>;
  /** The address the connection comes from (any 127.x.y.z on loopback): another client. */
  from?: string;
}

/** A request on its own connection: `sent` once it has been handed to the network. */
export interface Dispatched<T> {
  sent: Promise<void>;
  answer: Promise<Answer<T>>;
}

function parsed<T>(status: number, text: string): Answer<T> {
  return { status, body: (text ? JSON.parse(text) : undefined) as T };
}

export const PASSENGER = { phoneNumber: '9800000001', password: 'passenger123' };
export const DRIVER = { phoneNumber: '9800000002', password: 'driver123' };

export class TestService {
  /** The last code sent to each number. */
  readonly codes = new Map<string, string>();
  /** The number of every code sent, in order. */
  readonly sentTo: string[] = [];

  private constructor(readonly service: RunningDevService) {}

  static async start(options: DevServiceOptions = {}): Promise<TestService> {
    let target: TestService | undefined;
    const service = await startDevService({
      port: 0,
      realtime: false,
      dataDir: ':memory:',
      mode: 'test',
      logLevel: 'silent',
      otpSink: (phone, code) => {
        target?.codes.set(phone, code);
        target?.sentTo.push(phone);
      },
      ...options,
    });
    target = new TestService(service);
    return target;
  }

  get url(): string {
    return this.service.apiUrl;
  }

  async call<T = Record<string, unknown>>(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<Answer<T>> {
    if (options.from !== undefined) return this.dispatch<T>(method, path, options).answer;
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    const secret = options.controlSecret ?? this.service.controlSecret;
    if (normalPath(path).startsWith('/__control/') && secret !== undefined) {
      headers[CONTROL_SECRET_HEADER] = secret;
    }
    let body: string | FormData | undefined;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      body = options.form;
    }
    const response = await fetch(new URL(path, this.url), { method, headers, body });
    return parsed<T>(response.status, await response.text());
  }

  /** A JSON request on a connection of its own, from `options.from` when given. */
  dispatch<T = Record<string, unknown>>(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Dispatched<T> {
    const body = options.json === undefined ? '' : JSON.stringify(options.json);
    const headers: Record<string, string> = {
      ...options.headers,
      'Content-Type': 'application/json',
      'Content-Length': String(Buffer.byteLength(body)),
    };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let sent!: Promise<void>;
    const answer = new Promise<Answer<T>>((resolve, reject) => {
      const request = http.request(new URL(path, this.url), {
        method,
        headers,
        agent: false,
        localAddress: options.from,
      });
      sent = new Promise((done) => request.once('finish', done));
      request.once('error', reject);
      request.once('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.once('end', () =>
          resolve(parsed<T>(response.statusCode ?? 0, Buffer.concat(chunks).toString('utf8'))),
        );
        response.once('error', reject);
      });
      request.end(body);
    });
    return { sent, answer };
  }

  async signIn(account: { phoneNumber: string; password: string }): Promise<string> {
    const answer = await this.call('POST', 'app-login', { json: { ...account, fcmtoken: '' } });
    // Stops here with the service's answer, so that a refused sign-in does not surface later as a
    // missing token.
    if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
    return answer.body.access_token as string;
  }

  async userId(token: string): Promise<number> {
    const answer = await this.call<{ user: { id: number } }>('POST', 'me', { token });
    return answer.body.user.id;
  }

  close(): Promise<void> {
    return this.service.close();
  }
}

/**
 * The local calendar day. toISOString would give the UTC day: at 03:00 on 5 March in a zone 5:45
 * ahead, that is still 4 March.
 */
export function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export interface SignedInService {
  readonly s: TestService;
  readonly passenger: string;
  readonly driver: string;
  readonly passengerId: number;
  readonly driverId: number;
}

/**
 * One service for the calling test file. Before each test it is emptied and the demo passenger and
 * driver sign in afresh; read the fields inside tests, as they are filled in by the hooks.
 */
export function signedInService(): SignedInService {
  // The object is returned before any hook has run and is filled in place later, so taking its
  // fields apart outside a test would copy undefined.
  const live = {} as { -readonly [K in keyof SignedInService]: SignedInService[K] };
  beforeAll(async () => {
    live.s = await TestService.start();
  });
  afterAll(() => live.s.close());
  // The service is shared by the tests, but tokens and ids are replaced each time. The reset comes
  // before the sign-ins, and each id needs the token fetched before it.
  beforeEach(async () => {
    const { s } = live;
    await s.call('POST', '__control/reset');
    live.passenger = await s.signIn(PASSENGER);
    live.driver = await s.signIn(DRIVER);
    live.passengerId = await s.userId(live.passenger);
    live.driverId = await s.userId(live.driver);
  });
  return live;
}
