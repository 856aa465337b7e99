// What every record module needs: one row by its id, the stored-model header, and a record less
// some keys; and the records of a list, built with each distinct row read once.
import type { Database } from 'better-sqlite3';

import { rawStatement } from '../db/database';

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

/** Rows already read while a list's records are built, by table and id. */
const listReads = new WeakMap<Database, Map<string, unknown>>();

export function rowById<Row>(db: Database, table: Table, id: number): Row | undefined {
  const seen = listReads.get(db);
  const key = `${table}:${id}`;
  if (seen?.has(key)) return seen.get(key) as Row | undefined;
  const row = db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(id) as Row | undefined;
  seen?.set(key, row);
  return row;
}

/**
 * The rows of a query as objects keyed by column. The driver builds each object key by key from
 * native code, which costs more than reading the row; arrays it hands over cheaply, and the same
 * keys set in the same order here give every row one fast shape.
 */
export function readRows<Row>(db: Database, source: string, ...params: unknown[]): Row[] {
  const { statement, columns } = rawStatement(db, source);
  const arrays = statement.all(...params) as unknown[][];
  const rows = new Array<Row>(arrays.length);
  for (let r = 0; r < arrays.length; r++) {
    const values = arrays[r];
    const row: Record<string, unknown> = {};
    for (let c = 0; c < columns.length; c++) row[columns[c]] = values[c];
    rows[r] = row as Row;
  }
  return rows;
}

/**
 * The records of a list: the airport, driver or type that many rows share is read once for the
 * whole list. Record building is synchronous, so no write can fall between two reads of a row.
 */
export function listRecords<Row, Out>(
  db: Database,
  rows: readonly Row[],
  record: (row: Row) => Out,
): Out[] {
  if (listReads.has(db)) return rows.map(record);
  listReads.set(db, new Map());
  try {
    return rows.map(record);
  } finally {
    listReads.delete(db);
  }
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
