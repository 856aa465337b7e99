/*
 * Guards the statement cache that prepareDatabase installs on the connection: equal SQL text
 * returns the very same statement object, and other text returns another one. That shared object
 * must also survive resetDatabase, which drops and recreates the tables it reads.
 */
import { defaultSettings } from '../settings';
import { MEMORY, prepareDatabase, resetDatabase } from './database';

test('each SQL text is prepared once, and its statement still reads after a reset rebuilds the tables', async () => {
  const db = await prepareDatabase(MEMORY, defaultSettings);
  try {
    const text = 'SELECT first_name FROM users WHERE phone_number = ?';
    const statement = db.prepare(text);
    expect(db.prepare(text)).toBe(statement);
    expect(db.prepare('SELECT COUNT(*) AS n FROM users')).not.toBe(statement);

    // Changing the name first makes the reset visible later: the seeded name can come back only if
    // the row was really rebuilt.
    db.prepare('UPDATE users SET first_name = ? WHERE phone_number = ?').run(
      'Changed',
      defaultSettings.passenger.phoneNumber,
    );
    expect(statement.get(defaultSettings.passenger.phoneNumber)).toEqual({
      first_name: 'Changed',
    });
    await resetDatabase(db, defaultSettings);
    expect(db.prepare(text).get(defaultSettings.passenger.phoneNumber)).toEqual({
      first_name: 'Sita',
    });
  } finally {
    db.close();
  }
});
