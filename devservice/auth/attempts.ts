// Guessing limits per phone number: wrong codes, codes sent again and wrong passwords each count
// within a window, so that a new code or a new try never starts the count afresh.
import type { Database } from 'better-sqlite3';

import { ServiceError } from '../http/errors';
import type { DevServiceSettings } from '../settings';

export type AttemptKind = 'wrongCode' | 'resend' | 'wrongPassword';

interface Rule {
  max: number;
  /** Least time between two attempts of this kind; 0 for none. */
  spacingMs: number;
}

interface WindowRow {
  window_start: number;
  count: number;
  last_at: number;
}

const MINUTE_MS = 60_000;

export function tooManyAttempts(field: string, waitMs: number, status = 403): ServiceError {
  const minutes = Math.max(1, Math.ceil(waitMs / MINUTE_MS));
  return new ServiceError(status, [
    { field, message: `Too many attempts. Try again in ${minutes} minutes.` },
  ]);
}

type LimitSettings = Pick<
  DevServiceSettings,
  | 'limitWindowMinutes'
  | 'maxWrongCodes'
  | 'maxResends'
  | 'resendSpacingSeconds'
  | 'maxWrongPasswords'
>;

export class AttemptLimits {
  private readonly windowMs: number;
  private readonly rules: Record<AttemptKind, Rule>;

  constructor(
    private readonly db: Database,
    settings: LimitSettings,
    private readonly now: () => number,
  ) {
    this.windowMs = settings.limitWindowMinutes * MINUTE_MS;
    this.rules = {
      wrongCode: { max: settings.maxWrongCodes, spacingMs: 0 },
      resend: { max: settings.maxResends, spacingMs: settings.resendSpacingSeconds * 1000 },
      wrongPassword: { max: settings.maxWrongPasswords, spacingMs: 0 },
    };
  }

  private row(kind: AttemptKind, phoneNumber: string): WindowRow | undefined {
    return this.db
      .prepare(
        'SELECT window_start, count, last_at FROM attempt_windows WHERE phone_number = ? AND kind = ?',
      )
      .get(phoneNumber, kind) as WindowRow | undefined;
  }

  /** Milliseconds until the number may try again; 0 when it may now. */
  waitFor(kind: AttemptKind, phoneNumber: string): number {
    const row = this.row(kind, phoneNumber);
    if (!row) return 0;
    const rule = this.rules[kind];
    const now = this.now();
    const windowEnd = row.window_start + this.windowMs;
    const full = now < windowEnd && row.count >= rule.max ? windowEnd - now : 0;
    const spacing = row.last_at + rule.spacingMs - now;
    return Math.max(0, full, spacing);
  }

  /** Refuses the request while the number has to wait. */
  refuseWhileLimited(kind: AttemptKind, phoneNumber: string, field: string, status = 403): void {
    const wait = this.waitFor(kind, phoneNumber);
    if (wait > 0) throw tooManyAttempts(field, wait, status);
  }

  /**
   * Notes one attempt. An uncounted one (a first code, sent at registration) only starts the
   * spacing before the next.
   */
  record(kind: AttemptKind, phoneNumber: string, counted = true): void {
    const now = this.now();
    const row = this.row(kind, phoneNumber);
    const fresh = !row || now >= row.window_start + this.windowMs;
    const increment = counted ? 1 : 0;
    this.db
      .prepare(
        `INSERT INTO attempt_windows (phone_number, kind, window_start, count, last_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (phone_number, kind) DO UPDATE SET window_start = excluded.window_start,
           count = excluded.count, last_at = excluded.last_at`,
      )
      .run(
        phoneNumber,
        kind,
        fresh ? now : row.window_start,
        fresh ? increment : row.count + increment,
        now,
      );
  }
}
