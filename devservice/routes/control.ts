// The control endpoint under "/__control/", registered only in test and demo mode.
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { Fields } from '../http/fields';
import { notFound, ServiceError } from '../http/errors';
import { sitePages } from '../site/pages';
import {
  CONTROL_SECRET_HEADER,
  normalPath,
  type Control,
  type FaultAction,
  type FaultPlan,
} from '../control/control';

const PREFIX = '/__control/';
/**
 * Matched as prefixes, so everything below these paths stays out of the counts, while the site
 * pages in the set below are matched by their whole path.
 */
const uncounted = [PREFIX, '/pictures/'];
// The help and support pages are the web view's, not requests of the app's own.
const uncountedPages = new Set(Object.keys(sitePages));

/** A control request, however its path is spelled ("//__control/reset" reaches the same route). */
export function isControlRequest(request: FastifyRequest): boolean {
  // The route pattern is missing when no route matched, so the normalised path is checked too.
  // Either one is enough, which also covers control paths that lead to no route.
  const route = request.routeOptions.url ?? '';
  return route.startsWith(PREFIX) || normalPath(request.url).startsWith(PREFIX);
}

function digest(text: string): Buffer {
  // Gives 32 bytes for text of any length. timingSafeEqual throws when its two buffers differ in
  // length, so comparing the raw texts would fail for a secret of the wrong length.
  return createHash('sha256').update(text).digest();
}

function holdsSecret(request: FastifyRequest, secret: string): boolean {
  const sent = request.headers[CONTROL_SECRET_HEADER];
  // A missing header is undefined and ends here. An empty one is a string and goes on to the
  // comparison.
  if (typeof sent !== 'string') return false;
  return timingSafeEqual(digest(sent), digest(secret));
}
const actions: readonly FaultAction[] = ['fail', 'hang', 'respond', 'drop'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Gathers all field errors and refuses the plan once, at the check, with status 400. Left-out
 * fields get defaults: any method ('*') and one use. The cast of action holds only after that
 * check has passed.
 */
function readPlan(body: unknown): FaultPlan {
  const f = Fields.of(body);
  const method = f.has('method') ? f.text('method') : '*';
  const path = f.has('path') ? f.text('path', { required: 'path is required' }) : undefined;
  const pathPrefix = f.has('pathPrefix')
    ? f.text('pathPrefix', { required: 'pathPrefix is required' })
    : undefined;
  if (path === undefined && pathPrefix === undefined)
    f.add('path', 'path or pathPrefix is required');
  const action = f.text('action', { required: 'action is required' }) as FaultAction;
  if (action && !actions.includes(action))
    f.add('action', `action must be one of ${actions.join(', ')}`);
  const times = f.has('times') ? f.int('times', { min: 1, max: 10000 }) : 1;
  // Left undefined when not given, since the default depends on the action and is chosen when the
  // fault is played.
  const status = f.has('status') ? f.int('status', { min: 100, max: 599 }) : undefined;
  const delayMs = f.has('delayMs') ? f.int('delayMs', { min: 0, max: 600000 }) : undefined;
  // Other actions may carry a delay too, but a hang without one would change nothing. A delay of 0
  // counts as given.
  if (action === 'hang' && delayMs === undefined) f.add('delayMs', 'delayMs is required for hang');
  f.check(400);
  // The body is taken over unchecked, as a planned answer may be any JSON value.
  return {
    method,
    path,
    pathPrefix,
    times,
    action,
    status,
    delayMs,
    body: (body as { body?: unknown }).body,
  };
}

/** Counts requests and plays planned faults before any route runs. */
export function installFaults(app: FastifyInstance, control: Control): void {
  app.addHook('onRequest', async (request, reply) => {
    const url = request.url;
    // Preflights and control requests pass untouched, so a plan that matches everything can't
    // block the very routes that list and clear faults.
    if (request.method === 'OPTIONS' || isControlRequest(request)) return;
    const path = normalPath(url);
    // Counting comes before the fault is taken, so a request that is failed or dropped still
    // counts. Uncounted paths can be given faults all the same.
    if (!uncounted.some((p) => path.startsWith(p)) && !uncountedPages.has(path)) {
      control.count(request.method, url);
    }
    const fault = control.takeFault(request.method, url);
    if (!fault) return;
    request.log.info({ fault }, 'planned fault');
    // The delay applies to every action. A 'hang' does nothing more: it falls through to the end
    // of the hook, and the route then answers as usual.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.action === 'drop') {
      // Tells Fastify that it is not to send this reply, before the socket is closed under it.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.action === 'fail' || fault.action === 'respond') {
      // A failure without a status answers 500 and a planned response 200. A body that is null
      // counts as not given and gets the default as well.
      const status = fault.status ?? (fault.action === 'fail' ? 500 : 200);
      const body =
        fault.body ??
        (fault.action === 'fail' ? { errors: [{ field: '', message: 'Planned failure' }] } : {});
      // Returning the reply ends the request here, so the route behind it never runs.
      return reply.code(status).send(body);
    }
  });
}

/**
 * The control routes, each refused without the secret. Any page open in the same browser could
 * otherwise read codes or wipe the database, so they also answer without CORS headers.
 */
export function controlRoutes(
  parent: FastifyInstance,
  control: Control,
  secret: string,
  reset: () => Promise<void>,
): void {
  // Registering a plugin gives the hook a scope of its own: it guards the control routes and
  // leaves the parent's other routes alone.
  parent.register(async (app) => {
    app.addHook('onRequest', async (request) => {
      // Runs before the body is parsed, so a request without the secret is refused before its
      // content is read.
      if (!holdsSecret(request, secret)) {
        throw new ServiceError(401, [
          {
            field: CONTROL_SECRET_HEADER,
            message: 'The control endpoint needs the secret printed at start',
          },
        ]);
      }
    });
    ownRoutes(app, control, reset);
  });
}

function ownRoutes(app: FastifyInstance, control: Control, reset: () => Promise<void>): void {
  app.post(`${PREFIX}faults`, async (request, reply) => {
    // readPlan throws on a faulty plan, so nothing is stored unless all of it was accepted.
    const fault = control.addFault(readPlan(request.body));
    return reply.code(201).send(fault);
  });
  app.get(`${PREFIX}faults`, async () => ({ faults: control.listFaults() }));
  app.post(`${PREFIX}faults/clear`, async () => {
    control.clearFaults();
    return { message: 'Faults cleared' };
  });
  app.post(`${PREFIX}reset`, async () => {
    // Awaited so that the answer means the reset is complete; a caller may send its next request
    // at once.
    await reset();
    return { message: 'Reset to the seed' };
  });
  app.get(`${PREFIX}otp`, async (request) => {
    const f = Fields.of(request.query);
    const phoneNumber = f.text('phoneNumber', { required: 'phoneNumber is required' });
    f.check(400);
    const otp = control.lastCode(phoneNumber);
    if (otp === undefined) throw notFound('phoneNumber', 'No code was sent to this number');
    return { phoneNumber, otp };
  });
  app.get(`${PREFIX}requests`, async () => control.requestCounts());
  app.post(`${PREFIX}requests/reset`, async () => {
    control.clearCounts();
    return { message: 'Counts cleared' };
  });
}
