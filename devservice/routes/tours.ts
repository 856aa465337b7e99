// Tour packages: the public catalogue, requests, the lists and completion.
import type { FastifyInstance } from 'fastify';

import { requireSelf, requireUser } from '../auth/session';
import type { ServiceContext } from '../context';
import { rejected } from '../http/errors';
import { Fields, paging } from '../http/fields';
import { assignedDriver } from '../records/users';
import {
  findTourPackage,
  findTourRequest,
  tourRecord,
  tourRequestRecord,
  type TourPackageRow,
  type TourRequestRow,
} from '../records/work';
import { completeTourRequest } from '../work/completion';
import { lastDayOf } from '../work/dates';
import { refuseUnpickableDay } from '../work/pickable';
import { ownRideMovingTo } from './rideStatus';
import { listRecords, readRows } from '../records/rows';

/**
 * The statuses a passenger may filter his requests by; the list route compares them exactly,
 * capitals included.
 */
const statuses = ['Pending', 'Booked', 'Completed'];

export function tourRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db, links } = ctx;

  app.get('/list-tourpackages', async (request) => {
    const f = Fields.of(request.query);
    const status = f.text('status');
    const { limit, offset } = paging(f);
    f.check();
    // The caller's text is only compared here and never becomes part of the SQL; one of three
    // fixed strings does. Anything but "true" or "false", such as an empty status, lists packages
    // of both kinds.
    const filter =
      status === 'true' ? 'WHERE status = 1' : status === 'false' ? 'WHERE status = 0' : '';
    // Ordering by id keeps the pages steady: limit 10 with offset 10 continues where the first ten
    // ended.
    const rows = readRows<TourPackageRow>(
      db,
      'tour_packages',
      `${filter} ORDER BY id LIMIT ? OFFSET ?`,
      limit,
      offset,
    );
    return { data: listRecords(db, rows, (row) => tourRecord(db, row, links)) };
  });

  // Books a tour in one step. Field problems are reported first, then the user must be the one
  // named, and after that the package, the day and a driver are checked. Nothing is written until
  // all of these have passed.
  app.post('/tour-request', async (request, reply) => {
    requireUser(request);
    const f = Fields.of(request.body);
    const userId = f.int('user_id');
    const when = f.dateTime('date_time', 'Pickup Date & Time is required');
    const tourId = f.int('tour_id');
    const instruction = f.text('instruction', { max: 1000 });
    const persons = f.int('number_of_person', {
      required: 'Number of people is required',
      min: 1,
      max: 60,
    });
    f.check();
    const user = requireSelf(request, userId);
    const tour = findTourPackage(db, tourId);
    // An unknown package and one switched off get the same answer.
    if (!tour || !tour.status) throw rejected('tour_id', 'This tour is not offered');
    refuseUnpickableDay('date_time', when.date, ctx.now());
    const driver = assignedDriver(db);
    if (!driver) throw rejected('tour_id', 'No driver is available');
    // The package keeps its length as text. parseInt reads the leading digits, so "3 days" gives
    // 3, while text without a leading number gives NaN and "0" gives 0; both of these fall back to
    // 1.
    const days = Number.parseInt(tour.number_of_days, 10) || 1;
    const stamp = ctx.now().toISOString();
    // The request is stored as Booked straight away, with the assigned driver and the package's
    // vehicle. The price is worked out now and kept in the row: 1500 for each of 4 people is
    // stored as 6000. The placeholders are filled by position, so the values must follow the
    // column order, with 'Booked' standing in the SQL itself.
    db.prepare(
      `INSERT INTO tour_requests (user_id, tour_id, driver_id, vehicle_id, date, end_date, time, number_of_person,
         price, instruction, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'Booked', ?, ?)`,
    ).run(
      user.id,
      tour.id,
      driver.id,
      tour.vehicle_id,
      when.date,
      lastDayOf(when.date, days),
      when.time,
      persons,
      tour.price * persons,
      instruction,
      stamp,
      stamp,
    );
    return reply.code(201).send({ message: 'Your tour request has been sent' });
  });

  app.get('/list-tour-requests', async (request) => {
    requireUser(request);
    const f = Fields.of(request.query);
    // The mere presence of driver_id turns this into the driver's list. It then filters on
    // driver_id and ignores any status sent; otherwise userid and a status are required.
    const asDriver = f.has('driver_id');
    const userId = f.int(asDriver ? 'driver_id' : 'userid');
    const date = f.day('date', 'date is required');
    const status = asDriver ? '' : f.text('status', { required: 'status is required' });
    // An empty status is skipped here because the required check above already covers it.
    if (!asDriver && status !== '' && !statuses.includes(status)) {
      f.add('status', 'status must be Pending, Booked or Completed');
    }
    const { limit, offset } = paging(f);
    f.check();
    requireSelf(request, userId);
    // Finds requests running on the given day, not just starting on it, which is why date is bound
    // twice: a tour from 10 to 12 May is listed for 11 May. Status is bound twice as well, since
    // an empty one, as in the driver's list, switches that condition off.
    const rows = readRows<TourRequestRow>(
      db,
      'tour_requests',
      `WHERE ${asDriver ? 'driver_id' : 'user_id'} = ? AND date <= ? AND end_date >= ?
           AND (? = '' OR status = ?) ORDER BY date, time, id LIMIT ? OFFSET ?`,
      userId,
      date,
      date,
      status,
      status,
      limit,
      offset,
    );
    return { data: listRecords(db, rows, (row) => tourRequestRecord(db, row, links)) };
  });

  app.patch<{ Params: { id: string } }>('/tour-packages-request/:id', async (request) => {
    // Checks the sign-in, the "Completed" status in the body, that the request exists and that it
    // belongs to this driver, before completeTourRequest is given the row.
    const { user, row } = ownRideMovingTo(request, 'Completed', {
      name: 'tour request',
      idField: 'ID',
      find: (id) => findTourRequest(db, id),
    });
    return { message: completeTourRequest(db, row, user.id, ctx.now()) };
  });
}
