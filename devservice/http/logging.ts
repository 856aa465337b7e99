// The request log: Fastify's logger, with credentials and one-time codes masked.
import type { Writable } from 'node:stream';

import type { FastifyInstance, FastifyServerOptions } from 'fastify';

// The same secret fields and mask as the client's request log.
import { isSecretField, isSecretHeader, MASK } from '../../src/api/mask';

export { MASK };

function isSecretKey(key: string): boolean {
  return isSecretField(key) || isSecretHeader(key);
}

/** A copy of the value with every secret key's value replaced, at any depth. */
export function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  if (typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? MASK : mask(inner);
  }
  return out;
}

const MAX_LOGGED_BODY = 2000;

function loggable(payload: unknown): unknown {
  if (typeof payload !== 'string') return undefined;
  if (payload.length > MAX_LOGGED_BODY) return `${payload.slice(0, MAX_LOGGED_BODY)}…`;
  try {
    return mask(JSON.parse(payload));
  } catch {
    return undefined;
  }
}

export function loggerOptions(level: string, stream?: Writable): FastifyServerOptions['logger'] {
  return stream ? { level, stream } : { level };
}

/** Logs the headers and body of each request and the JSON body of each answer, masked. */
export function installRequestLog(app: FastifyInstance): void {
  app.addHook('preHandler', async (request) => {
    request.log.info({ headers: mask(request.headers), body: mask(request.body) }, 'request');
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const body = loggable(payload);
    if (body !== undefined) request.log.info({ statusCode: reply.statusCode, body }, 'answer');
    return payload;
  });
}
