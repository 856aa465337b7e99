// Home banners and the driver's leave requests.
import type { FastifyInstance } from 'fastify';

import { requireSelf, requireUser } from '../auth/session';
import type { ServiceContext } from '../context';
import { DRIVER_GROUP } from '../db/seed';
import { rejected } from '../http/errors';
import { Fields } from '../http/fields';
import { refuseUnpickableDay } from '../work/pickable';

interface SliderRow {
  id: number;
  type: string;
  heading: string;
  sub_heading: string;
  image: string;
}

/**
 * A leave request as stored. The list route answers from_date and to_date under the shorter names
 * from and to, the same names the create route reads.
 */
interface AbsentRow {
  id: number;
  driver_id: number;
  from_date: string;
  to_date: string;
  reason: string;
  status: string;
}

export function workspaceRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db, links } = ctx;

  app.get('/sliders', async (request) => {
    const f = Fields.of(request.query);
    const type = f.text('type');
    f.check();
    // Type is bound twice: an empty one makes the first condition true and returns all banners,
    // any other must match exactly.
    const rows = db
      .prepare("SELECT * FROM sliders WHERE (? = '' OR type = ?) ORDER BY id")
      .all(type, type) as SliderRow[];
    return {
      slider: rows.map((s) => ({
        id: s.id,
        type: s.type,
        heading: s.heading,
        sub_heading: s.sub_heading,
        image: links.picture(s.image),
      })),
    };
  });

  app.get('/driver-absents', async (request) => {
    requireUser(request);
    const f = Fields.of(request.query);
    const driverId = f.int('driver_id');
    f.check();
    requireSelf(request, driverId);
    // The leave that starts latest comes first; among equal start days the higher id leads.
    const rows = db
      .prepare('SELECT * FROM driver_absents WHERE driver_id = ? ORDER BY from_date DESC, id DESC')
      .all(driverId) as AbsentRow[];
    return {
      data: rows.map((r) => ({
        id: r.id,
        driver_id: r.driver_id,
        from: r.from_date,
        to: r.to_date,
        status: r.status,
        reason: r.reason,
      })),
    };
  });

  // Files a leave request after checking the fields, then the user, his group, the days and
  // finally whether the same request is already waiting. The insert comes last, so a refusal at
  // any step stores nothing.
  app.post('/create-driver-absent', async (request, reply) => {
    requireUser(request);
    const f = Fields.of(request.body);
    const driverId = f.int('driver_id');
    const from = f.day('from', 'Date is required');
    const to = f.day('to', 'Date is required');
    // The trimmed reason is both compared with earlier requests and stored, so added spaces at
    // either end do not make a repeat look new.
    const reason = f.text('reason', { required: 'Reason is required', max: 1000 }).trim();
    // A driver asks for leave; only the office may approve it.
    if (f.has('status') && f.text('status') !== 'Pending')
      f.add('status', 'A new request is always "Pending"');
    f.check();
    const user = requireSelf(request, driverId);
    // The group is taken from the user requireSelf returns, not from the body, so a passenger
    // naming his own id is still refused.
    if (user.group_id !== DRIVER_GROUP)
      throw rejected('driver_id', 'Only drivers can ask for leave');
    refuseUnpickableDay('from', from, ctx.now());
    refuseUnpickableDay('to', to, ctx.now());
    // Equal days are allowed and mean a leave of one day.
    if (to < from) throw rejected('to', 'The last day cannot be before the first day');
    // A repeat is the same driver, both days and reason while the earlier request is still
    // Pending. One whose status has changed does not block a new request, nor does one with a
    // different reason.
    const filed = db
      .prepare(
        "SELECT 1 FROM driver_absents WHERE driver_id = ? AND from_date = ? AND to_date = ? AND reason = ? AND status = 'Pending'",
      )
      .get(user.id, from, to, reason);
    if (filed) throw rejected('from', 'This leave request has already been sent and is pending');
    // The status is fixed in the SQL, so what the body sent is never stored.
    db.prepare(
      "INSERT INTO driver_absents (driver_id, from_date, to_date, reason, status, created_at) VALUES (?, ?, ?, ?, 'Pending', ?)",
    ).run(user.id, from, to, reason, ctx.now().toISOString());
    return reply.code(201).send({ message: 'Your leave request has been sent' });
  });
}
