/*
 * Checks that writing a local day as text and parsing it back agree for real days, and that the
 * parser gives null for everything else listed.
 */
import { dayText, parseDayText } from './days';

describe('day texts', () => {
  test.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['2100-01-01', new Date(2100, 0, 1)],
  ])('%s is the local day it names', (text, day) => {
    expect(parseDayText(text)).toEqual(day);
    expect(dayText(day)).toBe(text);
  });

  // Two checks turn these down. The pattern stops wrong shapes such as "2024-5-1"; the comparison
  // with the built Date stops impossible days, since "2024-02-30" becomes 1 March.
  test.each([
    ['an empty text', ''],
    ['no padding', '2024-5-1'],
    ['another order', '01-05-2024'],
    ['slashes', '2024/05/01'],
    ['a time after it', '2024-05-01 10:00'],
    ['blanks around it', ' 2024-05-01'],
    ['month 13', '2024-13-01'],
    ['month 0', '2024-00-10'],
    ['30 February', '2024-02-30'],
    ['29 February of a common year', '2023-02-29'],
    ['29 February 1900', '1900-02-29'],
    ['31 April', '2024-04-31'],
    ['day 0', '2024-04-00'],
    ['letters', 'tomorrow'],
  ])('%s is not a day', (_what, text) => {
    expect(parseDayText(text)).toBeNull();
  });

  test('a late-evening moment is written as its own local day', () => {
    expect(dayText(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });
});
