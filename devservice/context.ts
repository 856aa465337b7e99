// What every route module of the service shares.
import type { Database } from 'better-sqlite3';

import type { AttemptLimits } from './auth/attempts';
import type { OneTimeCodes } from './auth/otp';
import type { SerialQueues } from './auth/serial';
import type { Control } from './control/control';
import type { DevServiceSettings } from './settings';

export interface Links {
  /** The absolute address of a picture stored as "/pictures/<name>". */
  picture(stored: string): string;
}

export interface ServiceContext {
  db: Database;
  settings: DevServiceSettings;
  codes: OneTimeCodes;
  limits: AttemptLimits;
  /** Guesses and code requests about one number are handled one after another. */
  serial: SerialQueues;
  /** Present only in test and demo mode. */
  control: Control | undefined;
  links: Links;
  now(): Date;
}
