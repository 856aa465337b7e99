// Opens the SQLite file (or an in-memory database) and builds it from the seed when it is new.
import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3, { type Database, type Statement } from 'better-sqlite3';

import { hashPassword } from '../auth/passwords';
import type { AccountSetting } from '../settings';
import { rowMaker, type RowMaker } from './rowMaker';
import { indexUpgradeSql, SCHEMA_VERSION, schemaSql, tables } from './schema';
import { seed, type SeedAccounts } from './seed';

export const MEMORY = ':memory:';

export interface SeedSettings {
  passenger: AccountSetting;
  driver: AccountSetting;
}

/** Far more than the service's own texts; past it a text is prepared afresh each time. */
const MAX_CACHED_STATEMENTS = 1000;

/**
 * Prepares each SQL text once: preparing costs more than running most of the service's small
 * queries. The statements are shared, so no caller may switch one's mode (pluck, raw, expand).
 * SQLite prepares a statement again by itself when a reset rebuilds the tables it reads.
 */
function cacheStatements(db: Database): void {
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, Statement>();
  const cached = (source: string): Statement => {
    const known = cache.get(source);
    if (known) return known;
    const statement = prepare(source);
    if (cache.size < MAX_CACHED_STATEMENTS) cache.set(source, statement);
    return statement;
  };
  db.prepare = cached as Database['prepare'];
  rawPrepares.set(db, prepare);
}

/** A statement of its own in raw mode (rows as arrays), its columns and what keys a row by them. */
export interface RawStatement {
  statement: Statement;
  columns: string[];
  toRow: RowMaker;
}

const rawPrepares = new WeakMap<Database, (source: string) => Statement>();
const rawCaches = new WeakMap<Database, Map<string, RawStatement>>();
const pluckCaches = new WeakMap<Database, Map<string, Statement>>();

/**
 * Prepares the SQL text once in a mode of its own, apart from the shared statements whose mode
 * stays as it is. A database opened elsewhere has no shared statements, so its own prepare serves.
 */
function ownStatement<T>(
  caches: WeakMap<Database, Map<string, T>>,
  db: Database,
  source: string,
  make: (statement: Statement) => T,
): T {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  const known = cache.get(source);
  if (known) return known;
  const prepared = make((rawPrepares.get(db) ?? db.prepare.bind(db))(source));
  if (cache.size < MAX_CACHED_STATEMENTS) cache.set(source, prepared);
  return prepared;
}

/** The statement in raw mode: rows as arrays. */
export function rawStatement(db: Database, source: string): RawStatement {
  return ownStatement(rawCaches, db, source, (statement) => {
    const columns = statement
      .raw(true)
      .columns()
      .map((column) => column.name);
    return { statement, columns, toRow: rowMaker(columns) };
  });
}

/** The statement in pluck mode: each row as its first value. */
export function pluckedStatement(db: Database, source: string): Statement {
  return ownStatement(pluckCaches, db, source, (statement) => statement.pluck(true));
}

export function openDatabase(dataDir: string): Database {
  let file = MEMORY;
  if (dataDir !== MEMORY) {
    fs.mkdirSync(dataDir, { recursive: true });
    file = path.join(dataDir, 'voyalto.sqlite');
  }
  const db = new BetterSqlite3(file);
  if (file !== MEMORY) db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  cacheStatements(db);
  return db;
}

export function isSeeded(db: Database): boolean {
  return db.pragma('user_version', { simple: true }) === SCHEMA_VERSION;
}

async function seedAccounts(settings: SeedSettings): Promise<SeedAccounts> {
  const [passenger, driver] = await Promise.all([
    hashPassword(settings.passenger.password),
    hashPassword(settings.driver.password),
  ]);
  return {
    passenger: { phoneNumber: settings.passenger.phoneNumber, passwordHash: passenger },
    driver: { phoneNumber: settings.driver.phoneNumber, passwordHash: driver },
  };
}

/** Drops every table and builds the seed again, in one transaction. */
export async function resetDatabase(db: Database, settings: SeedSettings): Promise<void> {
  const accounts = await seedAccounts(settings);
  const now = new Date().toISOString();
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const table of tables) db.exec(`DROP TABLE IF EXISTS ${table}`);
      db.exec(schemaSql);
      seed(db, accounts, now);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

export async function prepareDatabase(dataDir: string, settings: SeedSettings): Promise<Database> {
  const db = openDatabase(dataDir);
  if (isSeeded(db)) db.exec(indexUpgradeSql);
  else await resetDatabase(db, settings);
  return db;
}
