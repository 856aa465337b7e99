/*
 * Exercises the database opening code on real SQLite, once in memory and once on a file. The first
 * test follows a cached statement through a full reset; the second opens the same data file twice,
 * to show that an index change reaches it without a rebuild from the seed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { defaultSettings } from '../settings';
import { MEMORY, prepareDatabase, resetDatabase } from './database';

test('each SQL text is prepared once, and its statement still reads after a reset rebuilds the tables', async () => {
  const db = await prepareDatabase(MEMORY, defaultSettings);
  try {
    const text = 'SELECT first_name FROM users WHERE phone_number = ?';
    const statement = db.prepare(text);
    // Identity, not equality: the cache is keyed by the exact SQL text, so the same text must give
    // back the same object.
    expect(db.prepare(text)).toBe(statement);
    expect(db.prepare('SELECT COUNT(*) AS n FROM users')).not.toBe(statement);

    db.prepare('UPDATE users SET first_name = ? WHERE phone_number = ?').run(
      'Changed',
      defaultSettings.passenger.phoneNumber,
    );
    // Reads the changed name first, so that the seeded name after the reset can only come from
    // rebuilt rows.
    expect(statement.get(defaultSettings.passenger.phoneNumber)).toEqual({
      first_name: 'Changed',
    });
    await resetDatabase(db, defaultSettings);
    // The lookup returns the statement prepared before the reset, whose table has since been
    // dropped and created again; SQLite prepares it anew when it runs.
    expect(db.prepare(text).get(defaultSettings.passenger.phoneNumber)).toEqual({
      first_name: 'Sita',
    });
  } finally {
    db.close();
  }
});

test('a data file made before the list index keeps its data and gains the index', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'voyalto-db-'));
  const phone = defaultSettings.passenger.phoneNumber;
  try {
    const older = await prepareDatabase(dir, defaultSettings);
    // Puts the older index in place but leaves user_version as it is, so the next open takes the
    // file as seeded and runs only the index upgrade.
    older.exec(
      'DROP INDEX airport_bookings_user_day; CREATE INDEX airport_bookings_user_date ON airport_bookings(user_id, date)',
    );
    // A rebuild would bring the seeded name back, so this one shows that the rows survived.
    older.prepare("UPDATE users SET first_name = 'Kept' WHERE phone_number = ?").run(phone);
    older.close();

    const db = await prepareDatabase(dir, defaultSettings);
    try {
      const indexes = (
        db
          .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ?")
          .all('airport_bookings') as { name: string }[]
      ).map((row) => row.name);
      expect(indexes).toContain('airport_bookings_user_day');
      expect(indexes).not.toContain('airport_bookings_user_date');
      expect(db.prepare('SELECT first_name FROM users WHERE phone_number = ?').get(phone)).toEqual({
        first_name: 'Kept',
      });
    } finally {
      // Closes the file before the outer finally deletes its directory.
      db.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
