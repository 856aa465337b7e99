// Airport transfers: the airport list, bookings, the passenger's and the driver's lists, trips.
import type { FastifyInstance } from 'fastify';

import { requireSelf, requireUser } from '../auth/session';
import type { ServiceContext } from '../context';
import { PRIVATE_TYPE, SHARING_TYPE } from '../db/seed';
import { notFound, rejected, unauthorized } from '../http/errors';
import { Fields, paging, pathId } from '../http/fields';
import {
  bookingRecord,
  findBooking,
  findTrip,
  listTripRecord,
  rideInformation,
  tripBookingRecord,
  type BookingRow,
  type TripRow,
} from '../records/airport';
import { airportPosition, airportRecord, findAirport, type AirportRow } from '../records/catalogue';
import { confirmBooking, dropBooking, startTrip } from '../work/airport';
import { refuseUnpickableDay } from '../work/pickable';
import { airportFare, pointOf, roadKilometres } from '../work/pricing';
import { ownRideMovingTo } from './rideStatus';
import { listRecords, readRows } from '../records/rows';

/**
 * 'myrides' is not a stored status: the request listing turns it into a draft = 0 condition, while
 * the other three are compared with the status column as they are. The same array supplies the
 * words of the error message.
 */
const passengerStatuses = ['Pending', 'Booked', 'Completed', 'myrides'];

export function airportRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db, links } = ctx;

  app.get('/list-airport', async (request) => {
    const f = Fields.of(request.query);
    const name = f.text('name');
    const status = f.text('status');
    const { limit, offset } = paging(f);
    f.check();
    // Only the exact words true and false filter by status; anything else lists active and
    // inactive airports alike. The fragment is built from fixed text with a single placeholder for
    // the name, so the page and the count below can share it.
    const where = `WHERE name LIKE ? ESCAPE '\\' ${status === 'true' ? 'AND status = 1' : status === 'false' ? 'AND status = 0' : ''}`;
    // Backslash, % and _ in the name are escaped so that they match literally: 50%_a becomes
    // %50\%\_a%. Without this a typed % would match any text. The backslash must be in the set
    // too, because the query declares it as the escape character.
    const like = `%${name.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    const rows = readRows<AirportRow>(
      db,
      'airports',
      `${where} ORDER BY international DESC, id LIMIT ? OFFSET ?`,
      like,
      limit,
      offset,
    );
    // The count takes the filter without LIMIT and OFFSET, so totalCount is the number of matches
    // over all pages, not the length of data.
    const total = db.prepare(`SELECT COUNT(*) AS n FROM airports ${where}`).get(like) as {
      n: number;
    };
    return { data: rows.map(airportRecord), totalCount: total.n };
  });

  app.post('/airport-booking', async (request, reply) => {
    const user = requireUser(request);
    const f = Fields.of(request.body);
    const typeId = f.int('typeid');
    if (typeId !== PRIVATE_TYPE && typeId !== SHARING_TYPE)
      f.add('typeid', 'Choose private or sharing');
    const airportId = f.int('airport_id');
    const place = f
      .text('destination', { required: 'Choose Destination is required', max: 300, line: true })
      .trim();
    const position = f.position('destination_lat_lng');
    const when = f.dateTime('date_time', 'Pickup Date & Time is required');
    const isPickup = f.bool('is_pickup');
    const persons = f.int('number_of_person', {
      required: 'Number of people is required',
      min: 1,
      max: 50,
    });
    const instruction = f.text('instruction', { max: 1000 });
    const userId = f.int('userid');
    f.check();
    requireSelf(request, userId);
    const airport = findAirport(db, airportId);
    if (!airport || !airport.status)
      throw rejected('airport_id', 'Choose an airport from the list');
    if (!isPickup && typeId === SHARING_TYPE) {
      throw rejected('typeid', 'Sharing is offered for airport pick-ups only');
    }
    refuseUnpickableDay('date_time', when.date, ctx.now());

    // The airport comes first whichever way the passenger rides, so is_pickup has no part in the
    // distance or the fare.
    const km = roadKilometres(
      pointOf(airportPosition(airport), airport.name),
      pointOf(position, place),
    );
    const price = airportFare(typeId === PRIVATE_TYPE, km, persons);
    const stamp = ctx.now().toISOString();
    // The booking starts as a Pending draft, with the fare and distance worked out above stored in
    // the row. It stays out of the myrides list until its draft flag is cleared, which the
    // passenger asks for through PATCH /airport-request/:id.
    const id = db
      .prepare(
        `INSERT INTO airport_bookings (user_id, type_id, airport_id, is_pickup, place, place_lat_lng, date, time,
           number_of_person, price, distance, instruction, draft, status, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 'Pending', ?, ?)`,
      )
      .run(
        user.id,
        typeId,
        airport.id,
        isPickup ? 1 : 0,
        place,
        position,
        when.date,
        when.time,
        persons,
        price,
        km,
        instruction,
        stamp,
        stamp,
      ).lastInsertRowid;
    return reply.code(201).send(rideInformation(db, findBooking(db, Number(id))!));
  });

  // Answers two callers. With trip_id it gives a driver the bookings on one of his trips, unpaged
  // and without totalCount; without it, a passenger gets his own bookings of one day, paged. The
  // trip branch returns early, so userid, date and status are not read there.
  app.get('/list-airport-requests', async (request) => {
    const user = requireUser(request);
    const f = Fields.of(request.query);
    if (f.has('trip_id')) {
      const tripId = f.int('trip_id');
      f.check();
      const trip = findTrip(db, tripId);
      if (!trip) throw notFound('trip_id', 'No such trip');
      if (trip.driver_id !== user.id) throw unauthorized('This trip is not yours');
      const rows = readRows<BookingRow>(
        db,
        'airport_bookings',
        'WHERE trip_id = ? ORDER BY time, id',
        trip.id,
      );
      return { listbooking: listRecords(db, rows, (row) => tripBookingRecord(db, row, links)) };
    }
    const userId = f.int('userid');
    const date = f.day('date', 'date is required');
    const status = f.text('status');
    if (!passengerStatuses.includes(status))
      f.add('status', `status must be one of ${passengerStatuses.join(', ')}`);
    const { limit, offset } = paging(f, 3000);
    f.check();
    requireSelf(request, userId);
    // The clause and its parameters must be chosen alike: two placeholders for myrides, three
    // otherwise. Both queries below use the pair, and the page query then adds its limit and
    // offset after them.
    const where =
      status === 'myrides'
        ? 'WHERE user_id = ? AND date = ? AND draft = 0'
        : 'WHERE user_id = ? AND date = ? AND status = ?';
    const params = status === 'myrides' ? [userId, date] : [userId, date, status];
    const rows = readRows<BookingRow>(
      db,
      'airport_bookings',
      `${where} ORDER BY time, id LIMIT ? OFFSET ?`,
      ...params,
      limit,
      offset,
    );
    const total = db
      .prepare(`SELECT COUNT(*) AS n FROM airport_bookings ${where}`)
      .get(...params) as { n: number };
    return {
      listbooking: listRecords(db, rows, (row) => bookingRecord(db, row, links)),
      totalCount: total.n,
    };
  });

  // One route serves two people: the passenger confirms his draft, and the driver of the booking's
  // trip completes it. Which body field is present decides the branch, and each branch checks
  // ownership for itself before it changes anything.
  app.patch<{ Params: { id: string } }>('/airport-request/:id', async (request) => {
    const user = requireUser(request);
    const f = Fields.of(request.body);
    const booking = findBooking(db, pathId(request.params.id));
    const confirming = f.has('draft');
    // Equal answers mean both fields were sent or neither was, and both cases are refused. This
    // comes before the not-found answer, so a malformed body is reported even for an id that does
    // not exist.
    if (confirming === f.has('status')) {
      throw rejected('status', 'Send either {"draft": false} or {"status": "Completed"}');
    }
    if (!booking) throw notFound('id', 'No such booking');
    if (confirming) {
      if (f.bool('draft') !== false) f.add('draft', 'A booking can only be confirmed');
      f.check();
      if (booking.user_id !== user.id) throw unauthorized('This booking is not yours');
      return { message: confirmBooking(db, booking, ctx.now()) };
    }
    if (f.text('status') !== 'Completed') f.add('status', 'status must be "Completed"');
    f.check();
    const trip = findTrip(db, booking.trip_id);
    if (!trip || trip.driver_id !== user.id) throw unauthorized('This booking is not on your trip');
    return { message: dropBooking(db, booking, trip, ctx.now()) };
  });

  app.get('/list-trips', async (request) => {
    requireUser(request);
    const f = Fields.of(request.query);
    const driverId = f.int('driver_id');
    const date = f.day('date', 'date is required');
    const { limit, offset } = paging(f);
    f.check();
    requireSelf(request, driverId);
    const rows = readRows<TripRow>(
      db,
      'trips',
      'WHERE driver_id = ? AND date = ? ORDER BY time, id LIMIT ? OFFSET ?',
      driverId,
      date,
      limit,
      offset,
    );
    const total = db
      .prepare('SELECT COUNT(*) AS n FROM trips WHERE driver_id = ? AND date = ?')
      .get(driverId, date) as { n: number };
    return {
      listtrips: listRecords(db, rows, (row) => listTripRecord(db, row)),
      totalCount: total.n,
    };
  });

  // The checks are left to ownRideMovingTo, which gets the lookup as find and hands back the trip
  // row that startTrip needs.
  app.patch<{ Params: { id: string } }>('/updatetrip/:id', async (request) => {
    const { row } = ownRideMovingTo(request, 'Started', {
      name: 'trip',
      idField: 'id',
      find: (id) => findTrip(db, id),
    });
    return { message: startTrip(db, row, ctx.now()) };
  });
}
