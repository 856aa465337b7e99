/*
 * Runs the row readers against throwaway in-memory databases. The list tests collect the SQL that
 * the driver executes, so they prove how often a row is read and not merely what comes back. The
 * readRows tests hold its JSON path against the driver's own rows, then cover a table with a BLOB
 * column, which takes the value-by-value path.
 */
import Database from 'better-sqlite3';

import { listRecords, readRows, rowById } from './rows';

function airportsDb(statements: string[]) {
  const db = new Database(':memory:', { verbose: (sql) => statements.push(String(sql)) });
  db.exec('CREATE TABLE airports (id INTEGER PRIMARY KEY, name TEXT)');
  db.exec("INSERT INTO airports (id, name) VALUES (1, 'Tribhuvan'), (2, 'Pokhara')");
  // Emptied in place, since the verbose hook keeps pushing into this same array; the setup
  // statements then don't count.
  statements.length = 0;
  return db;
}

const name = (db: Database.Database, id: number) =>
  rowById<{ name: string }>(db, 'airports', id)?.name ?? '';

describe('listRecords', () => {
  test('reads each distinct row once for the whole list, a missing one included', () => {
    const statements: string[] = [];
    const db = airportsDb(statements);
    // Seven ids but three distinct ones, hence three statements. Id 3 has no row, and its absence
    // is remembered too.
    const names = listRecords(db, [1, 2, 1, 1, 3, 2, 3], (id) => name(db, id));
    expect(names).toEqual(['Tribhuvan', 'Pokhara', 'Tribhuvan', 'Tribhuvan', '', 'Pokhara', '']);
    expect(statements).toHaveLength(3);
  });

  test('keeps nothing once the list is built, so a later read sees a change', () => {
    const statements: string[] = [];
    const db = airportsDb(statements);
    listRecords(db, [1], (id) => name(db, id));
    db.prepare("UPDATE airports SET name = 'Kathmandu' WHERE id = 1").run();
    expect(name(db, 1)).toBe('Kathmandu');
    expect(listRecords(db, [1, 1], (id) => name(db, id))).toEqual(['Kathmandu', 'Kathmandu']);
  });
});

describe('readRows', () => {
  test('gives back each value as the driver reads it, whatever the text, number or column name', () => {
    const db = new Database(':memory:');
    db.exec(
      'CREATE TABLE airports (id INTEGER PRIMARY KEY, name TEXT, latitude REAL, "co""de}; //" TEXT)',
    );
    const insert = db.prepare('INSERT INTO airports VALUES (NULL, ?, ?, ?)');
    const texts = [
      'quote " slash \\',
      'line\nbreak\ttab',
      'nul \u0000 here',
      '✈ 𝄞 😀',
      'lone \ud800',
    ];
    const numbers = [0.1 + 0.2, 1e-7, 5e-324, 1.7976931348623157e308, 7.4, 5, -12.5];
    // Seven numbers over five texts: the last two rows reuse the first two texts, and the oddly
    // named column is null for i = 0, 3 and 6.
    numbers.forEach((n, i) => insert.run(texts[i % texts.length], n, i % 3 === 0 ? null : '12'));
    // The id is one past 2^53, which a JavaScript number cannot hold exactly, and 1e999 overflows
    // to infinity.
    db.exec("INSERT INTO airports (id, name, latitude) VALUES (9007199254740993, 'big', 1e999)");
    const expected = db.prepare('SELECT * FROM airports ORDER BY id').all();
    expect(readRows(db, 'airports', 'ORDER BY id')).toEqual(expected);
    expect(readRows(db, 'airports', 'WHERE latitude > ? ORDER BY id', 1)).toEqual(
      expected.filter((row) => (row as { latitude: number }).latitude > 1),
    );
  });

  test('reads a table with bytes value by value', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE brands (id INTEGER PRIMARY KEY, "a""b" TEXT, data BLOB)');
    db.prepare('INSERT INTO brands VALUES (1, ?, ?)').run('quoted', Buffer.from([0, 255]));
    expect(readRows(db, 'brands', '')).toEqual([
      { id: 1, 'a"b': 'quoted', data: Buffer.from([0, 255]) },
    ]);
  });
});
