// Days as the service writes them, "yyyy-MM-dd" in local time, and back from what a person typed.
// lightFormat: numeric tokens only, so no locale tables come with it.
import { lightFormat } from 'date-fns/lightFormat';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day of the moment, written "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return lightFormat(date, 'yyyy-MM-dd');
}

/**
 * Midnight (local) of the day the text names, or null unless it is exactly "yyyy-MM-dd" and a day
 * the calendar has: "2025-02-30" and "2025-2-3" are refused, not rolled over or guessed at.
 */
export function parseDayText(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls 30 February over into March: a real day comes back unchanged.
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** Midnight (local) of the moment's day. */
export function startOfDayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
