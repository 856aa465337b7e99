// Moments named as Nepal's clock shows them, for tests that fix the time: the tests run in any zone.
import { nepalMoment } from '../utils/nepalTime';

/** The moment at which Nepal's clock shows the day (month 1 to 12) and time. */
export function atNepalTime(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds = 0,
): Date {
  return new Date(nepalMoment({ year, month, day, hours, minutes }) + seconds * 1000);
}
