// What every record module needs: one row by its id, the rows a list picks, the stored-model
// header, and a record less some keys; and the records of a list, each distinct row read once.
import type { Database } from 'better-sqlite3';

import { pluckedStatement, rawStatement } from '../db/database';
import type { RowMaker } from '../db/rowMaker';

/** The tables read by id or by a list; a closed list, so the name never comes from a request. */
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
  | 'tour_requests'
  | 'statements';

/** Rows already read while a list's records are built, by table, then by id. */
const listReads = new WeakMap<Database, Map<Table, Map<number, unknown>>>();

function readById<Row>(db: Database, table: Table, id: number): Row | undefined {
  const { statement, toRow } = rawStatement(db, `SELECT * FROM ${table} WHERE id = ?`);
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

/** How a list reads a table: what keys its rows, and its columns as one JSON array, if they fit. */
interface TableReading {
  toRow: RowMaker;
  /** Absent when a column may hold bytes, which JSON cannot. */
  packed: string | undefined;
}

const tableReadings = new WeakMap<Database, Map<Table, TableReading>>();

function tableReading(db: Database, table: Table): TableReading {
  let readings = tableReadings.get(db);
  if (!readings) {
    readings = new Map();
    tableReadings.set(db, readings);
  }
  let reading = readings.get(table);
  if (!reading) {
    const { statement, toRow } = rawStatement(db, `SELECT * FROM ${table}`);
    const columns = statement.columns();
    const bytes = columns.some((column) => /BLOB/i.test(column.type ?? ''));
    const names = columns.map((column) => `${table}."${column.name.replace(/"/g, '""')}"`);
    reading = { toRow, packed: bytes ? undefined : `json_array(${names.join(', ')})` };
    readings.set(table, reading);
  }
  return reading;
}

/**
 * The rows of one table that a clause (WHERE, ORDER BY, LIMIT: the caller's own text, every value
 * a parameter) picks, as objects keyed by column. The driver's cost is per value handed over, more
 * than SQLite's own, so SQLite hands each row over as one JSON array: numbers and text come back as
 * the same values, for about 60% of the cost with the parsing. A table with bytes is read value by
 * value.
 */
export function readRows<Row>(
  db: Database,
  table: Table,
  clause: string,
  ...params: unknown[]
): Row[] {
  const { toRow, packed } = tableReading(db, table);
  if (packed === undefined) {
    const { statement } = rawStatement(db, `SELECT * FROM ${table} ${clause}`);
    return (statement.all(...params) as unknown[][]).map((values) => toRow(values) as Row);
  }
  const statement = pluckedStatement(db, `SELECT ${packed} FROM ${table} ${clause}`);
  const texts = statement.all(...params) as string[];
  const rows = new Array<Row>(texts.length);
  for (let r = 0; r < texts.length; r++) rows[r] = toRow(JSON.parse(texts[r])) as Row;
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
