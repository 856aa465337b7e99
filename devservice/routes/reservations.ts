// Vehicle reservations by the day: offers with discounts, booking, lists and completion.
import type { FastifyInstance } from 'fastify';

import { requireSelf, requireUser } from '../auth/session';
import type { ServiceContext } from '../context';
import { rejected } from '../http/errors';
import { Fields, paging } from '../http/fields';
import { findVehicle, type VehicleRow } from '../records/catalogue';
import { assignedDriver } from '../records/users';
import { findReservation, reservationRecord, type ReservationRow } from '../records/work';
import { completeReservation } from '../work/completion';
import { lastDayOf } from '../work/dates';
import { refuseUnpickableDay } from '../work/pickable';
import { discountedDayPrice, pointOf, roadKilometres } from '../work/pricing';
import { ownRideMovingTo } from './rideStatus';
import { listRecords, readRows } from '../records/rows';

const statuses = ['', 'Pending', 'Booked', 'Completed'];
/**
 * Shared by the offers and the booking, so a number of days that can be priced in the list can
 * also be booked.
 */
const MAX_DAYS = 90;

export function reservationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db, links } = ctx;

  app.get('/list-vehicle-discounts', async (request) => {
    requireUser(request);
    const f = Fields.of(request.query);
    const days = f.int('days', { min: 1, max: MAX_DAYS });
    f.check();
    // Cheapest first, with the id to break ties, so vehicles of equal price keep a steady order.
    const rows = readRows<VehicleRow>(
      db,
      'vehicles',
      'WHERE status = 1 ORDER BY price_per_day, id',
    );
    // `discounted_price` is still the price of one day at this length of hire; the total is that
    // figure times the days, as the booking works it out.
    return {
      data: rows.map((v) => ({
        id: v.id,
        name: v.name,
        status: v.status === 1,
        seats: v.seats,
        type: v.type,
        price_per_day: v.price_per_day,
        discounted_price: discountedDayPrice(db, v.price_per_day, days),
        image: links.picture(v.image),
      })),
    };
  });

  app.post('/reservation', async (request, reply) => {
    requireUser(request);
    const f = Fields.of(request.body);
    const destination = f
      .text('destination', { required: 'Choose Destination is required', max: 300, line: true })
      .trim();
    const destinationLatLng = f.position('destination_lat_lng');
    const origin = f
      .text('origin', { required: 'Pickup Location is required', max: 300, line: true })
      .trim();
    const originLatLng = f.position('origin_lat_lng');
    const when = f.dateTime('date_time', 'Pickup Date & Time is required');
    const days = f.int('number_of_days', {
      required: 'Number of days is required',
      min: 1,
      max: MAX_DAYS,
    });
    const persons = f.int('number_of_person', {
      required: 'Number of people is required',
      min: 1,
      max: 60,
    });
    const userId = f.int('userid');
    const vehicleId = f.int('vehicle_id');
    const instruction = f.text('instruction', { max: 1000 });
    // Comes before any value is used, so the steps below can rely on the ranges asked for above.
    f.check();
    // The row is filed under the id of the user returned here and not under the `userid` sent in
    // the body.
    const user = requireSelf(request, userId);
    const vehicle = findVehicle(db, vehicleId);
    // An unknown vehicle and one with status 0 get the same message; the offers above leave out
    // the latter as well.
    if (!vehicle || !vehicle.status) throw rejected('vehicle_id', 'Choose a vehicle from the list');
    // The field rule allows up to 60 people for any vehicle; this is the tighter limit of the
    // chosen one. A full vehicle is allowed: 4 people in 4 seats pass.
    if (persons > vehicle.seats) {
      throw rejected('number_of_person', `The ${vehicle.name} seats ${vehicle.seats} people`);
    }
    refuseUnpickableDay('date_time', when.date, ctx.now());
    // The driver is fixed at booking time and the row is inserted as 'Booked', so without a driver
    // nothing is stored.
    const driver = assignedDriver(db);
    if (!driver) throw rejected('vehicle_id', 'No driver is available');
    // The discount depends on the number of days and applies to the daily price, which is then
    // multiplied: a discounted 90 a day for 3 days stores 270.
    const price = discountedDayPrice(db, vehicle.price_per_day, days) * days;
    const km = roadKilometres(
      pointOf(originLatLng, origin),
      pointOf(destinationLatLng, destination),
    );
    // Taken once, so a new row has equal `created_at` and `updated_at`.
    const stamp = ctx.now().toISOString();
    // The values are bound by position and must follow the column list, where `status` is a
    // literal and has no placeholder. `end_date` is stored so that the list below can compare days
    // in SQL.
    db.prepare(
      `INSERT INTO reservations (user_id, driver_id, vehicle_id, origin, origin_lat_lng, destination, destination_lat_lng,
         date, end_date, time, number_of_days, number_of_person, price, distance, instruction, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'Booked', ?, ?)`,
    ).run(
      user.id,
      driver.id,
      vehicle.id,
      origin,
      originLatLng,
      destination,
      destinationLatLng,
      when.date,
      lastDayOf(when.date, days),
      when.time,
      days,
      persons,
      price,
      km,
      instruction,
      stamp,
      stamp,
    );
    return reply.code(201).send({ message: 'Your reservation has been booked' });
  });

  app.get('/list-reservation', async (request) => {
    requireUser(request);
    const f = Fields.of(request.query);
    // The presence of `driver_id` switches the whole query: which id is read, which column is
    // compared, and that no status filter applies.
    const asDriver = f.has('driver_id');
    const userId = f.int(asDriver ? 'driver_id' : 'userid');
    const date = f.day('date', 'date is required');
    const status = asDriver ? '' : f.text('status');
    if (!statuses.includes(status)) f.add('status', 'status must be Pending, Booked or Completed');
    const { limit, offset } = paging(f);
    f.check();
    // Applies to a driver's id as much as to a passenger's, so neither can list another person's
    // reservations.
    requireSelf(request, userId);
    // Finds reservations that cover the day, not just those starting on it: one from the 10th to
    // the 12th is listed on the 10th, 11th and 12th. The day is bound twice for the two
    // comparisons, and the status twice, once to switch its filter off and once to compare. Only
    // one of two fixed column names is put into the text itself.
    const rows = readRows<ReservationRow>(
      db,
      'reservations',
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
    return { data: listRecords(db, rows, (row) => reservationRecord(db, row, links)) };
  });

  app.patch<{ Params: { id: string } }>('/tour-reservation/:id', async (request) => {
    // The helper is given the lookup as a function and hands back the row it settled on, so the
    // completion below works on that row without reading it again here.
    const { row } = ownRideMovingTo(request, 'Completed', {
      name: 'reservation',
      idField: 'id',
      find: (id) => findReservation(db, id),
    });
    return { message: completeReservation(db, row, ctx.now()) };
  });
}
