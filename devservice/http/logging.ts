// The request log: Fastify's logger, with credentials and one-time codes masked.
import type { Writable } from 'node:stream';

import type { FastifyInstance, FastifyServerOptions } from 'fastify';

import { CONTROL_SECRET_HEADER } from '../control/control';

// The same secret fields and mask as the client's request log.
import { isSecretField, isSecretHeader, MASK } from '../../src/api/mask';

export { MASK };

function isSecretKey(key: string): boolean {
  return isSecretField(key) || isSecretHeader(key) || key.toLowerCase() === CONTROL_SECRET_HEADER;
}

/** Deeper than any body the service takes; what lies below is left out of the log. */
const MAX_MASK_DEPTH = 64;
export const TOO_DEEP = '[nested too deep]';

/** A copy of the value with every secret key's value replaced, at any depth up to a limit. */
export function mask(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  if (depth >= MAX_MASK_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item: unknown) => mask(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? MASK : mask(inner, depth + 1);
  }
  return out;
}

const MAX_LOGGED_BODY = 2000;

/** The answer's JSON body masked, then cut to the log's length: nothing is cut before it is masked. */
export function loggableAnswer(payload: unknown): unknown {
  if (typeof payload !== 'string') return undefined;
  let masked: unknown;
  try {
    masked = mask(JSON.parse(payload));
  } catch {
    return undefined;
  }
  const text = JSON.stringify(masked);
  return text.length > MAX_LOGGED_BODY ? `${text.slice(0, MAX_LOGGED_BODY)}…` : masked;
}

export function loggerOptions(level: string, stream?: Writable): FastifyServerOptions['logger'] {
  return stream ? { level, stream } : { level };
}

const belowInfo = new Set(['silent', 'fatal', 'error', 'warn']);

/**
 * Logs the headers and body of each request and the JSON body of each answer, masked. With the log
 * below the info level the hooks are not installed at all, so no body is masked or parsed for nothing.
 */
export function installRequestLog(app: FastifyInstance): void {
  if (belowInfo.has(app.log.level)) return;
  app.addHook('preHandler', async (request) => {
    request.log.info({ headers: mask(request.headers), body: mask(request.body) }, 'request');
  });
  app.addHook('onSend', async (request, reply, payload) => {
    // JSON answers arrive as bytes; pictures, also bytes, are no text to log.
    const json = Buffer.isBuffer(payload) && /json/.test(String(reply.getHeader('content-type')));
    const body = loggableAnswer(json ? payload.toString('utf8') : payload);
    if (body !== undefined) request.log.info({ statusCode: reply.statusCode, body }, 'answer');
    return payload;
  });
}

function clockTime(at: Date): string {
  return at.toTimeString().slice(0, 8);
}

/**
 * One short line per answered request ("14:02:07 POST /app-login 200 41 ms"), query left out. The
 * browser's preflights are not requests anyone made, so they get no line.
 */
export function installRequestLines(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    const ms = Math.round(reply.elapsedTime);
    write(`${clockTime(new Date())} ${request.method} ${path} ${reply.statusCode} ${ms} ms`);
  });
}
