// Guessing limits. Wrong guesses lock a number only for the client that made them, and slow every
// other client down on that number by a growing, capped wait; codes sent are limited per number and
// per client. Counts run within a window, so a new code or a new try never starts one afresh.
import type { Database } from 'better-sqlite3';

import { ServiceError } from '../http/errors';
import type { DevServiceSettings } from '../settings';

/** What may be guessed: a password or a one-time code. */
export type GuessKind = 'password' | 'code';

/** Who is asking: the client's address and the number he asks about. */
export interface Asker {
  client: string;
  phoneNumber: string;
}

type WindowKind =
  `${GuessKind}@client` | `${GuessKind}@number` | 'codeSent@number' | 'codeSent@client';

interface WindowRow {
  window_start: number;
  count: number;
  last_at: number;
}

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;

function plural(n: number, unit: string): string {
  return `${n} ${unit}${n === 1 ? '' : 's'}`;
}

/** "1 minute", "5 minutes"; below a minute in seconds ("1 second", "20 seconds"). */
export function waitText(waitMs: number): string {
  if (waitMs < MINUTE_MS) return plural(Math.max(1, Math.ceil(waitMs / SECOND_MS)), 'second');
  return plural(Math.ceil(waitMs / MINUTE_MS), 'minute');
}

export function tooManyAttempts(field: string, waitMs: number, status = 403): ServiceError {
  return new ServiceError(status, [
    { field, message: `Too many attempts. Try again in ${waitText(waitMs)}.` },
  ]);
}

function tooSoon(field: string, waitMs: number): ServiceError {
  return new ServiceError(403, [
    {
      field,
      message: `Please wait ${plural(Math.max(1, Math.ceil(waitMs / SECOND_MS)), 'second')} before asking for a new code.`,
    },
  ]);
}

type LimitSettings = Pick<
  DevServiceSettings,
  | 'limitWindowMinutes'
  | 'maxWrongCodes'
  | 'maxResends'
  | 'resendSpacingSeconds'
  | 'maxWrongPasswords'
  | 'maxCodesPerClient'
  | 'guessDelayCapSeconds'
>;

export class AttemptLimits {
  private readonly windowMs: number;
  private readonly maxWrong: Record<GuessKind, number>;

  constructor(
    private readonly db: Database,
    private readonly settings: LimitSettings,
    private readonly now: () => number,
  ) {
    this.windowMs = settings.limitWindowMinutes * MINUTE_MS;
    this.maxWrong = { password: settings.maxWrongPasswords, code: settings.maxWrongCodes };
  }

  private row(kind: WindowKind, subject: string): WindowRow | undefined {
    const row = this.db
      .prepare(
        'SELECT window_start, count, last_at FROM attempt_windows WHERE subject = ? AND kind = ?',
      )
      .get(subject, kind) as WindowRow | undefined;
    return row && this.now() < row.window_start + this.windowMs ? row : undefined;
  }

  /** Milliseconds until the window of a full count ends; 0 while there is room. */
  private fullFor(kind: WindowKind, subject: string, max: number): number {
    const row = this.row(kind, subject);
    return row && row.count >= max ? row.window_start + this.windowMs - this.now() : 0;
  }

  private bump(kind: WindowKind, subject: string, increment: number): void {
    const now = this.now();
    const row = this.row(kind, subject);
    this.db
      .prepare(
        `INSERT INTO attempt_windows (subject, kind, window_start, count, last_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (subject, kind) DO UPDATE SET window_start = excluded.window_start,
           count = excluded.count, last_at = excluded.last_at`,
      )
      .run(subject, kind, row?.window_start ?? now, (row?.count ?? 0) + increment, now);
  }

  /**
   * Milliseconds before a guess of this asker may be evaluated: the rest of the window once he
   * has used up his own wrong guesses on the number, else the number's slow-down, which starts
   * when the number has had as many wrong guesses as one client may make and doubles with each
   * further one, up to the cap.
   */
  guessWait(kind: GuessKind, asker: Asker): number {
    const max = this.maxWrong[kind];
    const own = this.fullFor(`${kind}@client`, clientKey(asker), max);
    if (own > 0) return own;
    const all = this.row(`${kind}@number`, asker.phoneNumber);
    if (!all || all.count <= max) return 0;
    const delay = Math.min(
      this.settings.guessDelayCapSeconds * SECOND_MS,
      2 ** (all.count - max - 1) * SECOND_MS,
    );
    return Math.max(0, all.last_at + delay - this.now());
  }

  refuseGuessWhileLimited(kind: GuessKind, asker: Asker, field: string, status = 403): void {
    const wait = this.guessWait(kind, asker);
    if (wait > 0) throw tooManyAttempts(field, wait, status);
  }

  /** Notes a wrong guess; the one that uses up the asker's guesses is refused as such. */
  recordWrongGuess(kind: GuessKind, asker: Asker, field: string, status = 403): void {
    this.bump(`${kind}@client`, clientKey(asker), 1);
    this.bump(`${kind}@number`, asker.phoneNumber, 1);
    const own = this.fullFor(`${kind}@client`, clientKey(asker), this.maxWrong[kind]);
    if (own > 0) throw tooManyAttempts(field, own, status);
  }

  /** Refuses a new code while the number or the client has had enough, or one too recently. */
  refuseCodeWhileLimited(asker: Asker, field: string): void {
    const { maxResends, maxCodesPerClient, resendSpacingSeconds } = this.settings;
    const full = Math.max(
      this.fullFor('codeSent@number', asker.phoneNumber, maxResends),
      this.fullFor('codeSent@client', asker.client, maxCodesPerClient),
    );
    if (full > 0) throw tooManyAttempts(field, full);
    const last = this.row('codeSent@number', asker.phoneNumber);
    const spacing = last ? last.last_at + resendSpacingSeconds * SECOND_MS - this.now() : 0;
    if (spacing > 0) throw tooSoon(field, spacing);
  }

  /**
   * Notes a code sent. The first code of a registration does not count against the number's
   * resends but starts the spacing; every code counts against the client.
   */
  recordCodeSent(asker: Asker, resend: boolean): void {
    this.bump('codeSent@number', asker.phoneNumber, resend ? 1 : 0);
    this.bump('codeSent@client', asker.client, 1);
  }
}

function clientKey(asker: Asker): string {
  return `${asker.client} ${asker.phoneNumber}`;
}
