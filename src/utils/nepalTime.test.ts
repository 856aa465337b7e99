/*
 * Converts fixed UTC instants to Nepal's reading and back, so the current time plays no part.
 */
import { nepalClock, nepalMoment, nepalToday, parseStartText, startText } from './nepalTime';

describe("Nepal's clock, whatever the device's zone", () => {
  test.each<[string, string, string]>([
    // UTC+5:45 all year: no daylight saving, and the quarter hour carries the day over.
    ['a winter morning', '2030-01-15T03:00:00Z', '2030-01-15 08:45'],
    ['a summer morning', '2030-07-15T03:00:00Z', '2030-07-15 08:45'],
    ['just before midnight', '2030-03-10T18:14:00Z', '2030-03-10 23:59'],
    ['just past midnight', '2030-03-10T18:15:00Z', '2030-03-11 00:00'],
    ['the new year', '2029-12-31T18:15:00Z', '2030-01-01 00:00'],
  ])('%s: %s reads %s', (_name, instant, shown) => {
    const at = Date.parse(instant);
    expect(startText(nepalClock(at))).toBe(shown);
    // The way back is exact because these instants fall on whole minutes; a reading carries no
    // seconds.
    expect(nepalMoment(nepalClock(at))).toBe(at);
    const today = nepalToday(at);
    // Local getters fit here, since nepalToday returns local midnight of Nepal's day.
    expect([today.getFullYear(), today.getMonth() + 1, today.getDate()]).toEqual(
      shown.slice(0, 10).split('-').map(Number),
    );
  });

  test('a start text reads back as itself', () => {
    // Each part after the year is below ten, so lost zero padding would show.
    expect(startText(parseStartText('2030-03-05 07:05')!)).toBe('2030-03-05 07:05');
  });
});
