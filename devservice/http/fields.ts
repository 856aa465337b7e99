// Reads and checks the keys of a JSON body, a form body or a query, collecting every complaint.
import { isDay, parseDateTime } from '../work/dates';
import { ServiceError, type FieldError } from './errors';

type Source = Record<string, unknown>;

interface TextRule {
  /** Message when the value is absent or blank. */
  required?: string;
  max?: number;
  /** A name or a word: no tab or line break either. */
  line?: boolean;
  /** A secret that is only hashed (a password): any character is its owner's choice. */
  opaque?: boolean;
}

interface IntRule {
  required?: string;
  min?: number;
  max?: number;
}

const INTEGER_TEXT = /^-?\d{1,15}$/;
// No form can type these: C0 controls but tab and line breaks, DEL, C1 controls, and the marks and
// overrides that turn the direction of the text around it.
const CONTROL =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
const LINE_BREAK = /[\t\n\r]/;

export class Fields {
  private readonly errors: FieldError[] = [];

  constructor(private readonly source: Source) {}

  /**
   * Null, an array or a bare value is treated as an empty object, so required keys are reported as
   * missing instead of the read crashing.
   */
  static of(value: unknown): Fields {
    const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
    return new Fields(isObject ? (value as Source) : {});
  }

  /**
   * Null counts as absent but an empty string counts as present, so "page=" in a query still
   * reaches int and is rejected.
   */
  has(key: string): boolean {
    return this.source[key] !== undefined && this.source[key] !== null;
  }

  add(field: string, message: string): void {
    this.errors.push({ field, message });
  }

  /**
   * Lets the format checks below skip a key that already has a complaint, so a missing day is not
   * also called badly written.
   */
  private valid(key: string): boolean {
    return !this.errors.some((e) => e.field === key);
  }

  text(key: string, rule: TextRule = {}): string {
    const value = this.source[key];
    if (value === undefined || value === null) {
      if (rule.required) this.add(key, rule.required);
      return '';
    }
    if (typeof value !== 'string') {
      this.add(key, `${key} must be text`);
      return '';
    }
    if (rule.required && value.trim() === '') this.add(key, rule.required);
    else if (rule.max !== undefined && value.length > rule.max) {
      this.add(key, `${key} must be at most ${rule.max} characters long`);
    } else if (!rule.opaque && (CONTROL.test(value) || (rule.line && LINE_BREAK.test(value)))) {
      this.add(key, `${key} must not contain control characters`);
    }
    return value;
  }

  /**
   * An absent or empty value is always a complaint, even without rule.required, which only changes
   * the wording. Optional numbers need a has() test first, as in paging.
   */
  int(key: string, rule: IntRule = {}): number {
    const value = this.source[key];
    const label = rule.required ?? `${key} must be a whole number`;
    if (value === undefined || value === null || value === '') {
      this.add(key, label);
      return 0;
    }
    // Both 42 and "42" give 42, because queries and form bodies carry text. "4.5" becomes NaN, and
    // the number 4.5 passes through; the next test rejects both.
    const n =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && INTEGER_TEXT.test(value)
          ? Number(value)
          : NaN;
    if (!Number.isSafeInteger(n)) {
      this.add(key, `${key} must be a whole number`);
      return 0;
    }
    if ((rule.min !== undefined && n < rule.min) || (rule.max !== undefined && n > rule.max)) {
      // The number is still returned when out of range, so a caller that calculates with it before
      // check() must allow for that.
      this.add(key, `${key} must be between ${rule.min ?? '…'} and ${rule.max ?? '…'}`);
    }
    return n;
  }

  /**
   * Accepts the text forms as well, for queries and form bodies. There is no optional form: a
   * missing key is a complaint.
   */
  bool(key: string): boolean {
    const value = this.source[key];
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    this.add(key, `${key} must be true or false`);
    return false;
  }

  day(key: string, required: string): string {
    const value = this.text(key, { required });
    if (this.valid(key) && !isDay(value)) this.add(key, `${key} must be a day written yyyy-MM-dd`);
    return value;
  }

  dateTime(key: string, required: string): { date: string; time: string } {
    const value = this.text(key, { required });
    const parsed = parseDateTime(value);
    if (this.valid(key) && !parsed) this.add(key, `${key} must be written yyyy-MM-dd HH:mm`);
    // Empty parts keep the return type simple when parsing fails; check() is what stops them from
    // being used.
    return parsed ?? { date: '', time: '' };
  }

  /** "lat,lng" in decimal degrees, or "0.0" for a place typed without the search. */
  position(key: string): string {
    const value = this.text(key, { required: `${key} is required` });
    // "0.0" has no comma and would fail parsePosition, so it is let through by name.
    if (this.valid(key) && parsePosition(value) === undefined && value.trim() !== '0.0') {
      this.add(key, `${key} must be a latitude and a longitude joined by a comma`);
    }
    return value.trim();
  }

  /** Throws the collected complaints, with 403 unless told otherwise. */
  check(status = 403): void {
    if (this.errors.length > 0) throw new ServiceError(status, this.errors);
  }
}

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Stricter than Number, which would read an empty part as 0 and accept "1e3". Spaces around a part
 * are allowed.
 */
const NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * "27.7, 85.3" gives latitude 27.7 and longitude 85.3, while "91,0" gives undefined because a
 * latitude ends at 90.
 */
export function parsePosition(text: string): Position | undefined {
  const parts = text.split(',');
  if (parts.length !== 2 || !NUMBER.test(parts[0]) || !NUMBER.test(parts[1])) return undefined;
  const latitude = Number(parts[0]);
  const longitude = Number(parts[1]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

export interface Paging {
  limit: number;
  offset: number;
}

/** "page" (from 1) and "pagesize" of a list query; both optional. */
export function paging(f: Fields, defaultSize = 1000): Paging {
  const page = f.has('page') ? f.int('page', { min: 1, max: 100000 }) : 1;
  const size = f.has('pagesize') ? f.int('pagesize', { min: 1, max: 5000 }) : defaultSize;
  // Page 3 with a size of 20 gives limit 20 and offset 40. A rejected page can come back as 0 or
  // negative, and the Math.max keeps the offset from going below zero until the caller runs
  // check().
  return { limit: size, offset: (Math.max(page, 1) - 1) * size };
}

/** The decimal id at the end of a path such as "airport-request/42"; -1 when it is not one. */
export function pathId(value: string): number {
  // Signs, spaces and empty text all give -1, which matches no row because SQLite numbers its ids
  // from 1.
  return /^\d{1,15}$/.test(value) ? Number(value) : -1;
}
