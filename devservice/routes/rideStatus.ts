// A driver moving one of his own rides on: the body must name the new status, the ride must be his.
import type { FastifyRequest } from 'fastify';

import { requireUser } from '../auth/session';
import { notFound, unauthorized } from '../http/errors';
import { Fields, pathId } from '../http/fields';
import type { UserRow } from '../records/users';

export interface RideKind<Row> {
  /** As the answers name it: "trip", "reservation", "tour request". */
  name: string;
  /** The field a missing ride is reported on. */
  idField: string;
  find(id: number): Row | undefined;
}

export function ownRideMovingTo<Row extends { driver_id: number | null }>(
  request: FastifyRequest<{ Params: { id: string } }>,
  status: string,
  kind: RideKind<Row>,
): { user: UserRow; row: Row } {
  const user = requireUser(request);
  const f = Fields.of(request.body);
  if (f.text('status') !== status) f.add('status', `status must be "${status}"`);
  const row = kind.find(pathId(request.params.id));
  if (!row) throw notFound(kind.idField, `No such ${kind.name}`);
  if (row.driver_id !== user.id) throw unauthorized(`This ${kind.name} is not yours`);
  f.check();
  return { user, row };
}
