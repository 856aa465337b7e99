// The driver's statement: completed work in a period, and its total.
import type { FastifyInstance } from 'fastify';

import { requireSelf, requireUser } from '../auth/session';
import type { ServiceContext } from '../context';
import { rejected } from '../http/errors';
import { Fields } from '../http/fields';
import { findUser } from '../records/users';
import { listRecords, readRows } from '../records/rows';

/**
 * One row as read from the statements table, where amount is a number. The route sends it as text
 * and leaves reference_id out of its answer.
 */
interface StatementRow {
  id: number;
  driver_id: number;
  type: string;
  reference_id: number;
  trip_id: number | null;
  passenger_id: number;
  date: string;
  origin: string;
  destination: string;
  pickup: string;
  airport: string;
  number_of_days: number;
  number_of_entries: number;
  instruction: string;
  amount: number;
}

export function statementRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db, links } = ctx;

  app.get('/list-statement', async (request) => {
    requireUser(request);
    const f = Fields.of(request.query);
    // The three fields are read before f.check(), and the ownership and date-order tests come
    // after it, so they work on values that have passed the field checks.
    const start = f.day('start_date', 'start_date is required');
    const end = f.day('end_date', 'end_date is required');
    const driverId = f.int('driver_id');
    f.check();
    requireSelf(request, driverId);
    // Equal days pass: a start and end of 2024-05-03 ask for that single day.
    if (end < start) throw rejected('end_date', 'The last day cannot be before the first day');
    // BETWEEN takes in both end days, and id settles the order of entries that share a date.
    const rows = readRows<StatementRow>(
      db,
      'statements',
      'WHERE driver_id = ? AND date BETWEEN ? AND ? ORDER BY date, id',
      driverId,
      start,
      end,
    );
    // A passenger who is not found gives an empty name and picture, so the entry is still listed
    // and its amount stays in the total.
    const statements = listRecords(db, rows, (row) => {
      const passenger = findUser(db, row.passenger_id);
      return {
        id: row.id,
        trip_id: row.trip_id,
        driver_id: row.driver_id,
        type: row.type,
        full_name: passenger ? `${passenger.first_name} ${passenger.last_name}` : '',
        profile_picture: passenger?.profile_picture ? links.picture(passenger.profile_picture) : '',
        date: row.date,
        destination: row.destination,
        origin: row.origin,
        pickup: row.pickup,
        airport: row.airport,
        number_of_days: row.number_of_days,
        number_of_entries: row.number_of_entries,
        instruction: row.instruction,
        amount: String(row.amount),
      };
    });
    // Adds the numeric amounts of the rows, not the text in the answer, which + would join instead
    // of adding: 1200 and 800 give 2000. With no rows the total is 0.
    return { statements, total_amount: rows.reduce((sum, row) => sum + row.amount, 0) };
  });
}
