// What every record module needs: one row by its id, the stored-model header, and a record less
// some keys.
import type { Database } from 'better-sqlite3';

/** The tables read by id; a closed list, so the name never comes from a request. */
export type Table =
  | 'users'
  | 'groups'
  | 'trips'
  | 'airport_bookings'
  | 'airports'
  | 'service_types'
  | 'vehicles'
  | 'brands'
  | 'reservations'
  | 'tour_packages'
  | 'tour_requests';

export function rowById<Row>(db: Database, table: Table, id: number): Row | undefined {
  return db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(id) as Row | undefined;
}

/** The fields a stored model opens with: "ID", the two stamps and no deletion. */
export function storedHeader(row: { id: number; created_at: string; updated_at: string }) {
  return { ID: row.id, CreatedAt: row.created_at, UpdatedAt: row.updated_at, DeletedAt: null };
}

/** The record with these keys taken out, keeping the order of the rest. */
export function without(
  record: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  for (const key of keys) delete record[key];
  return record;
}
