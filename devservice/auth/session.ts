// Who is calling: the bearer token of the request, checked whenever one is sent.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { unauthorized } from '../http/errors';
import { findUser, type UserRow } from '../records/users';
import type { ServiceContext } from '../context';
import { userIdForToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    sessionUser: UserRow | undefined;
    sessionToken: string | undefined;
  }
}

// Clients trim header values, so "Bearer " with no token arrives as "Bearer".
const BEARER = /^Bearer(?:\s+(.*))?$/;

/** A request with a token must carry a live one; "Bearer " with nothing after it is no token. */
export function installSession(app: FastifyInstance, ctx: ServiceContext): void {
  app.decorateRequest('sessionUser', undefined);
  app.decorateRequest('sessionToken', undefined);
  app.addHook('preHandler', async (request) => {
    const header = request.headers.authorization;
    if (header === undefined) return;
    const m = BEARER.exec(header);
    if (!m) throw unauthorized('The Authorization header must be "Bearer <token>"');
    const token = (m[1] ?? '').trim();
    if (token === '') return;
    const userId = userIdForToken(ctx.db, token);
    const user = userId === undefined ? undefined : findUser(ctx.db, userId);
    if (!user) throw unauthorized('The session has ended; sign in again');
    request.sessionUser = user;
    request.sessionToken = token;
  });
}

export function requireUser(request: FastifyRequest): UserRow {
  if (!request.sessionUser) throw unauthorized();
  return request.sessionUser;
}

/** The signed-in user, who must be the one whose data the request reads or changes. */
export function requireSelf(request: FastifyRequest, userId: number): UserRow {
  const user = requireUser(request);
  if (user.id !== userId) throw unauthorized('This token does not belong to that user');
  return user;
}
