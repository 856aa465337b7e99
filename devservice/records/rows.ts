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

/** Rows already read while a list's records are built, by table, then by id. */
const listReads = new WeakMap<Database, Map<Table, Map<number, unknown>>>();

const byIdSources = new Map<Table, string>();

function byIdSource(table: Table): string {
  let source = byIdSources.get(table);
  if (source === undefined) {
    source = `SELECT * FROM ${table} WHERE id = ?`;
    byIdSources.set(table, source);
  }
  return source;
}

function readById<Row>(db: Database, table: Table, id: number): Row | undefined {
  const { statement, toRow } = rawStatement(db, byIdSource(table));
  const values = statement.get(id) as unknown[] | undefined;
  return values === undefined ? undefined : (toRow(values) as Row);
}

export function rowById<Row>(db: Database, table: Table, id: number): Row | undefined {
  const list = listReads.get(db);
  if (!list) return readById<Row>(db, table, id);
  let seen = list.get(table);
  if (!seen) {
    seen = new Map();
    list.set(table, seen);
  }
  if (seen.has(id)) return seen.get(id) as Row | undefined;
  const row = readById<Row>(db, table, id);
  seen.set(id, row);
  return row;
}

/**
 * The rows of a query as objects keyed by column. The driver builds each object key by key from
 * native code, which costs more than reading the row; arrays it hands over cheaply, and one
 * literal per statement keys them with every row in one fast shape.
 */
export function readRows<Row>(db: Database, source: string, ...params: unknown[]): Row[] {
  const { statement, toRow } = rawStatement(db, source);
  const arrays = statement.all(...params) as unknown[][];
  const rows = new Array<Row>(arrays.length);
  for (let r = 0; r < arrays.length; r++) rows[r] = toRow(arrays[r]) as Row;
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
