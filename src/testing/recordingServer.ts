// A real HTTP server for tests: records every request it receives and answers as the test says.
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path with its query, exactly as received ("/list-trips?driver_id=3&..."). */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body as text. */
  text: string;
}

export interface Reply {
  status?: number;
  /** An object or array is sent as JSON; a string as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Ends the connection without an answer, as a dropped network does. */
  drop?: boolean;
}

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

/** Never answers: the request waits until the client gives up. */
export const hang: Responder = () => new Promise<never>(() => undefined);

/** The body of a recorded request parsed as JSON. */
export function jsonOf(request: RecordedRequest): unknown {
  return JSON.parse(request.text) as unknown;
}

export interface FormPart {
  name: string;
  /** The text of a field, or the content of a file as text. */
  value: string;
  /** Set for file parts. */
  fileName?: string;
  type?: string;
}

function multipartParts(body: Buffer, boundary: string): FormPart[] {
  // Latin-1 keeps every byte as one character, so a file's bytes survive the split.
  const chunks = body.toString('latin1').split(`--${boundary}`).slice(1);
  const parts: FormPart[] = [];
  for (const chunk of chunks) {
    if (chunk.startsWith('--')) break;
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd < 0) continue;
    const head = chunk.slice(0, headEnd);
    const value = Buffer.from(chunk.slice(headEnd + 4, -2), 'latin1').toString('utf8');
    const name = /;\s*name="([^"]*)"/.exec(head)?.[1] ?? '';
    const fileName = /;\s*filename="([^"]*)"/.exec(head)?.[1];
    const type = /^content-type:\s*(.+)$/im.exec(head)?.[1].trim();
    parts.push(fileName === undefined ? { name, value } : { name, value, fileName, type });
  }
  return parts;
}

/** The parts of a recorded multipart (or URL-encoded) body, in the order sent. */
export function formOf(request: RecordedRequest): FormPart[] {
  const contentType = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/.exec(contentType);
  if (boundary) return multipartParts(request.body, boundary[1] ?? boundary[2]);
  return [...new URLSearchParams(request.text)].map(([name, value]) => ({ name, value }));
}

const okEmpty: Responder = () => ({ status: 200, body: {} });

export interface RecordingServerOptions {
  /**
   * Answers as a service that browsers on other origins may call: preflights are answered here
   * (and kept apart in `preflights`), every answer allows any origin and shows its headers.
   */
  crossOrigin?: boolean;
}

const CROSS_ORIGIN_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type',
  'access-control-expose-headers': '*',
};

export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  /** Browser preflights (OPTIONS), answered by the server itself when it serves other origins. */
  readonly preflights: RecordedRequest[] = [];
  private readonly queued: Responder[] = [];
  private fallback: Responder = okEmpty;

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
    private readonly crossOrigin: boolean,
  ) {}

  /** Starts on a free port of 127.0.0.1. */
  static async start(options: RecordingServerOptions = {}): Promise<RecordingServer> {
    let instance: RecordingServer | null = null;
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const body = Buffer.concat(chunks);
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body,
          text: body.toString('utf8'),
        };
        void instance?.answer(recorded, res);
      });
    });
    // An idle connection stays open until the server closes: dropped after the default five idle
    // seconds, a test that pauses longer on a busy machine can have its next request sent into the
    // closing socket and fail as a dropped connection.
    server.keepAliveTimeout = 0;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new RecordingServer(
      server,
      `http://127.0.0.1:${port}/`,
      options.crossOrigin ?? false,
    );
    return instance;
  }

  /** A base URL on which nothing listens: every request is refused. */
  static async refusedBaseUrl(): Promise<string> {
    const probe = await RecordingServer.start();
    const url = probe.baseUrl;
    await probe.close();
    return url;
  }

  /** Answers every request not answered by a queued responder. */
  respond(responder: Responder | Reply): void {
    this.fallback = typeof responder === 'function' ? responder : () => responder;
  }

  /** Answers the next requests, one responder each, in order. */
  enqueue(...responders: (Responder | Reply)[]): void {
    for (const responder of responders) {
      this.queued.push(typeof responder === 'function' ? responder : () => responder);
    }
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request received');
    return request;
  }

  /** Forgets what was received and how to answer; the default answer is 200 with {}. */
  clear(): void {
    this.requests.length = 0;
    this.preflights.length = 0;
    this.queued.length = 0;
    this.fallback = okEmpty;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async answer(request: RecordedRequest, res: ServerResponse): Promise<void> {
    if (this.crossOrigin && request.method === 'OPTIONS') {
      this.preflights.push(request);
      res.writeHead(204, CROSS_ORIGIN_HEADERS);
      res.end();
      return;
    }
    this.requests.push(request);
    const responder = this.queued.shift() ?? this.fallback;
    let reply: Reply;
    try {
      reply = await responder(request);
    } catch {
      reply = { status: 599, body: 'responder failed' };
    }
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    const { status = 200, body, headers = {} } = reply;
    let payload = '';
    const head: Record<string, string> = {
      ...(this.crossOrigin ? CROSS_ORIGIN_HEADERS : {}),
      ...headers,
    };
    if (typeof body === 'string') {
      payload = body;
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
      head['content-type'] ??= 'application/json';
    }
    res.writeHead(status, head);
    res.end(status === 204 || status === 304 ? undefined : payload);
  }
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

/** A promise the test settles when it chooses, e.g. to answer two requests in reverse order. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
