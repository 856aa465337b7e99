import Database from 'better-sqlite3';

import { listRecords, rowById } from './rows';

function airportsDb(statements: string[]) {
  const db = new Database(':memory:', { verbose: (sql) => statements.push(String(sql)) });
  db.exec('CREATE TABLE airports (id INTEGER PRIMARY KEY, name TEXT)');
  db.exec("INSERT INTO airports (id, name) VALUES (1, 'Tribhuvan'), (2, 'Pokhara')");
  statements.length = 0;
  return db;
}

const name = (db: Database.Database, id: number) =>
  rowById<{ name: string }>(db, 'airports', id)?.name ?? '';

describe('listRecords', () => {
  test('reads each distinct row once for the whole list, a missing one included', () => {
    const statements: string[] = [];
    const db = airportsDb(statements);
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
