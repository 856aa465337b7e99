// Four-digit one-time codes: stored salted and hashed, valid for a while, a few tries each.
import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { Database } from 'better-sqlite3';

export const MAX_ATTEMPTS = 5;

/** 'wrong' and 'usedUp' are wrong guesses (the last one uses the code up); 'locked' is no guess. */
export type OtpCheck = 'ok' | 'wrong' | 'usedUp' | 'expired' | 'none' | 'locked';

export type OtpSink = (phoneNumber: string, code: string) => void;

interface CodeRow {
  salt: string;
  code_hash: string | null;
  expires_at: number;
  attempts: number;
  reset_allowed_until: number | null;
}

function hash(salt: string, code: string): string {
  return createHash('sha256').update(`${salt}:${code}`).digest('hex');
}

export class OneTimeCodes {
  constructor(
    private readonly db: Database,
    private readonly ttlMs: number,
    private readonly now: () => number,
    private readonly sink: OtpSink,
  ) {}

  private row(phoneNumber: string): CodeRow | undefined {
    return this.db
      .prepare('SELECT * FROM one_time_codes WHERE phone_number = ?')
      .get(phoneNumber) as CodeRow | undefined;
  }

  /** Makes a new code for the number, replacing any earlier one, and hands it to the sink. */
  issue(phoneNumber: string): void {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    const salt = randomBytes(8).toString('hex');
    this.db
      .prepare(
        `INSERT INTO one_time_codes (phone_number, salt, code_hash, expires_at, attempts, reset_allowed_until)
         VALUES (?, ?, ?, ?, 0, NULL)
         ON CONFLICT (phone_number) DO UPDATE SET salt = excluded.salt, code_hash = excluded.code_hash,
           expires_at = excluded.expires_at, attempts = 0, reset_allowed_until = NULL`,
      )
      .run(phoneNumber, salt, hash(salt, code), this.now() + this.ttlMs);
    this.sink(phoneNumber, code);
  }

  /** A right code is used up and allows one password reset for a while. */
  verify(phoneNumber: string, code: string): OtpCheck {
    const row = this.row(phoneNumber);
    if (!row || row.code_hash === null) return 'none';
    if (row.attempts >= MAX_ATTEMPTS) return 'locked';
    if (row.expires_at <= this.now()) return 'expired';
    if (hash(row.salt, code) !== row.code_hash) {
      this.db
        .prepare('UPDATE one_time_codes SET attempts = attempts + 1 WHERE phone_number = ?')
        .run(phoneNumber);
      return row.attempts + 1 >= MAX_ATTEMPTS ? 'usedUp' : 'wrong';
    }
    this.db
      .prepare(
        'UPDATE one_time_codes SET code_hash = NULL, reset_allowed_until = ? WHERE phone_number = ?',
      )
      .run(this.now() + this.ttlMs, phoneNumber);
    return 'ok';
  }

  /** True once per verified code, while the reset window is open. */
  takeResetAllowance(phoneNumber: string): boolean {
    const row = this.row(phoneNumber);
    if (!row || row.reset_allowed_until === null || row.reset_allowed_until <= this.now()) {
      return false;
    }
    this.db
      .prepare('UPDATE one_time_codes SET reset_allowed_until = NULL WHERE phone_number = ?')
      .run(phoneNumber);
    return true;
  }
}
