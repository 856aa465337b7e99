// Days and times as the client writes them: "yyyy-MM-dd" and "HH:mm", in the service's local time.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})$/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A real calendar day ("2024-02-30" is not one). */
export function isDay(text: string): boolean {
  const m = DAY.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d;
}

export function parseDateTime(text: string): { date: string; time: string } | undefined {
  const m = DATE_TIME.exec(text);
  if (!m || !isDay(m[1]) || Number(m[2]) > 23 || Number(m[3]) > 59) return undefined;
  return { date: m[1], time: `${m[2]}:${m[3]}` };
}

/** The day `days - 1` days after `day`: the last day of a stay that starts on `day`. */
export function lastDayOf(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return formatDay(new Date(y, m - 1, d + days - 1));
}

export function isoNow(now: Date = new Date()): string {
  return now.toISOString();
}
