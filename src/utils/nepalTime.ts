// Nepal's clock (Asia/Kathmandu: UTC+5:45 all year, no daylight saving), whatever zone the device
// is set to. Every day and time the application shows, proposes or sends is Nepal's: travellers
// book before they land, on phones still set to the zone they left.

const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60_000;

/** A wall-clock reading: month 1 to 12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

/** What Nepal's clock shows at the moment (now unless said). */
export function nepalClock(at: number = Date.now()): WallClock {
  const shifted = new Date(at + NEPAL_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/**
 * Nepal's calendar day at the moment, as the day values pickers and day texts use: local midnight
 * of that day (midnight never falls in a daylight-saving gap).
 */
export function nepalToday(at: number = Date.now()): Date {
  const { year, month, day } = nepalClock(at);
  return new Date(year, month - 1, day);
}

/** The moment at which Nepal's clock shows the reading. */
export function nepalMoment({ year, month, day, hours, minutes }: WallClock): number {
  return Date.UTC(year, month - 1, day, hours, minutes) - NEPAL_OFFSET_MS;
}

const START_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/**
 * The reading a "yyyy-MM-dd HH:mm" text names, or null unless it is exactly that form with a day the
 * calendar has and a time of day from 00:00 to 23:59.
 */
export function parseStartText(text: string): WallClock | null {
  const match = START_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (hours > 23 || minutes > 59 || month < 1 || month > 12 || day < 1) return null;
  // A day past the month's last rolls over into the next month: a real day comes back unchanged.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return { year, month, day, hours, minutes };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The reading written "yyyy-MM-dd HH:mm". */
export function startText({ year, month, day, hours, minutes }: WallClock): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)} ${twoDigits(hours)}:${twoDigits(minutes)}`;
}
