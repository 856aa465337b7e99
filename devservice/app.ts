// The REST service and the map web services stand-ins on one Fastify server.
import { randomBytes } from 'node:crypto';
import type { Writable } from 'node:stream';

import multipart from '@fastify/multipart';
import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { AttemptLimits } from './auth/attempts';
import { OneTimeCodes, type OtpSink } from './auth/otp';
import { SerialQueues } from './auth/serial';
import { installSession } from './auth/session';
import type { Links, ServiceContext } from './context';
import { Control } from './control/control';
import { resetDatabase } from './db/database';
import { setCorsHeaders } from './http/cors';
import { errorBody, ServiceError } from './http/errors';
import { jsonBytes } from './http/jsonBytes';
import { installRequestLines, installRequestLog, loggerOptions } from './http/logging';
import { nestsDeeperThan } from './http/nesting';
import { accountRoutes } from './routes/account';
import { airportRoutes } from './routes/airport';
import { controlRoutes, installFaults, isControlRequest } from './routes/control';
import { mapRoutes } from './routes/maps';
import { pictureRoutes } from './routes/pictures';
import { reservationRoutes } from './routes/reservations';
import { siteRoutes } from './routes/site';
import { statementRoutes } from './routes/statement';
import { tourRoutes } from './routes/tours';
import { workspaceRoutes } from './routes/workspace';
import type { DevServiceSettings } from './settings';

export interface AppOptions {
  db: Database;
  settings: DevServiceSettings;
  /** Where the request log goes; stdout when absent. */
  logStream?: Writable;
  /** Receives one short line per answered request. */
  requestLines?: (line: string) => void;
  /** Receives each new one-time code (besides the control endpoint in test and demo mode). */
  otpSink?: OtpSink;
  /**
   * Read by the one-time codes, the attempt limits and ctx.now, so a test can move time forward
   * instead of waiting for a code or a window to run out. The system time is used when absent.
   */
  clock?: () => Date;
  /** Extra work of a control reset, such as emptying the realtime database. */
  onReset?: () => Promise<void>;
}

/**
 * The server is wired up but not listening; the caller starts it, and calls setPublicUrl if the
 * address is only known by then.
 */
export interface BuiltApp {
  app: FastifyInstance;
  ctx: ServiceContext;
  /** What control requests must carry; absent when the control endpoint is off. */
  controlSecret: string | undefined;
  /** Sets the address that picture links start with, once the port is known. */
  setPublicUrl(url: string): void;
}

/** No body of the contract nests more than a few levels; the control endpoint's a few more. */
export const MAX_BODY_DEPTH = 20;

/**
 * Measures nesting on the raw text, before JSON.parse builds anything from it, so a body that is
 * too deep gets its own 400 and not the general one for invalid JSON.
 */
function parseJson(body: string): unknown {
  if (nestsDeeperThan(body, MAX_BODY_DEPTH)) {
    throw new ServiceError(400, [
      { field: 'body', message: `The body nests deeper than ${MAX_BODY_DEPTH} levels` },
    ]);
  }
  // JSON.parse throws on an empty string, so a request that declares JSON but sends nothing
  // reaches its handler with an undefined body.
  return body === '' ? undefined : JSON.parse(body);
}

export function buildApp(options: AppOptions): BuiltApp {
  const { db, settings } = options;
  const now = options.clock ?? (() => new Date());
  const control = settings.mode === 'off' ? undefined : new Control();
  const controlSecret =
    control && (settings.controlSecret || randomBytes(24).toString('base64url'));
  const sink: OtpSink = (phoneNumber, code) => {
    control?.rememberCode(phoneNumber, code);
    options.otpSink?.(phoneNumber, code);
  };
  let publicUrl = settings.publicUrl;
  const links: Links = {
    picture: (stored) =>
      stored.startsWith('/') ? `${publicUrl.replace(/\/$/, '')}${stored}` : stored,
  };
  const ctx: ServiceContext = {
    db,
    settings,
    codes: new OneTimeCodes(db, settings.otpMinutes * 60000, () => now().getTime(), sink),
    limits: new AttemptLimits(db, settings, () => now().getTime()),
    serial: new SerialQueues(),
    control,
    links,
    now,
  };

  const app = Fastify({
    logger: loggerOptions(settings.logLevel, options.logStream),
    // Paths like "list-airport-requests?&trip_id=7" and doubled slashes reach their routes.
    routerOptions: { ignoreDuplicateSlashes: true },
    // The client is the connection's address; X-Forwarded-For counts only from a named proxy.
    trustProxy: settings.trustedProxies.length > 0 ? settings.trustedProxies : false,
  });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseJson(body as string));
    } catch (error) {
      done(
        error instanceof ServiceError
          ? error
          : new ServiceError(400, [{ field: 'body', message: 'The body is not valid JSON' }]),
      );
    }
  });
  app.register(multipart);
  // Fastify types the answer as text; its send path takes bytes alike and writes them as they are.
  app.setReplySerializer((payload) => jsonBytes(payload) as unknown as string);

  app.addHook('onRequest', async (request, reply) => {
    if (!control || !isControlRequest(request)) setCorsHeaders(reply);
  });
  app.options('*', async (_request, reply) => reply.code(204).send());
  if (control) installFaults(app, control);
  installRequestLog(app);
  if (options.requestLines) installRequestLines(app, options.requestLines);
  installSession(app, ctx);

  app.setErrorHandler((error: FastifyError | ServiceError, request, reply) => {
    if (error instanceof ServiceError) {
      return reply.code(error.status).send(errorBody(error.errors));
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    const message = status >= 500 ? 'Something went wrong on the service' : error.message;
    return reply.code(status).send(errorBody([{ field: '', message }]));
  });
  app.setNotFoundHandler(async (request, reply) =>
    reply
      .code(404)
      .send(
        errorBody([{ field: 'path', message: `No endpoint ${request.method} ${request.url}` }]),
      ),
  );

  accountRoutes(app, ctx);
  airportRoutes(app, ctx);
  reservationRoutes(app, ctx);
  tourRoutes(app, ctx);
  workspaceRoutes(app, ctx);
  statementRoutes(app, ctx);
  pictureRoutes(app, ctx);
  mapRoutes(app);
  siteRoutes(app);
  if (control && controlSecret) {
    controlRoutes(app, control, controlSecret, async () => {
      await resetDatabase(db, settings);
      control.clearAll();
      await options.onReset?.();
    });
  }

  return {
    app,
    ctx,
    controlSecret,
    setPublicUrl: (url) => {
      publicUrl = url;
    },
  };
}
