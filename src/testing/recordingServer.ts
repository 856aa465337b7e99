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
}

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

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

interface PartValue {
  name?: string;
  type?: string;
  text(): Promise<string>;
}

/** The parts of a recorded multipart (or URL-encoded) body, in the order sent. */
export async function formOf(request: RecordedRequest): Promise<FormPart[]> {
  const contentType = String(request.headers['content-type'] ?? '');
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': contentType },
  }).formData();
  const parts: FormPart[] = [];
  for (const [name, value] of form as unknown as Iterable<[string, string | PartValue]>) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, value: await value.text(), fileName: value.name, type: value.type });
  }
  return parts;
}

const okEmpty: Responder = () => ({ status: 200, body: {} });

export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private readonly queued: Responder[] = [];
  private fallback: Responder = okEmpty;

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
  ) {}

  /** Starts on a free port of 127.0.0.1. */
  static async start(): Promise<RecordingServer> {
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
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    instance = new RecordingServer(server, `http://127.0.0.1:${port}/`);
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
    this.queued.length = 0;
    this.fallback = okEmpty;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async answer(request: RecordedRequest, res: ServerResponse): Promise<void> {
    this.requests.push(request);
    const responder = this.queued.shift() ?? this.fallback;
    let reply: Reply;
    try {
      reply = await responder(request);
    } catch {
      reply = { status: 599, body: 'responder failed' };
    }
    const { status = 200, body, headers = {} } = reply;
    let payload = '';
    const head: Record<string, string> = { ...headers };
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
