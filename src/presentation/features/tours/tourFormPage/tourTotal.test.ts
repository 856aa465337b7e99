/*
 * Checks the total as text, covering a missing price, rounding (1999.6 becomes 2000, so two pay
 * 4000) and very large counts.
 */
import { tourTotal } from './tourTotal';

describe('tourTotal', () => {
  test.each([
    [4, 2500, '10000'],
    [3, undefined, '0'],
    [1, 0, '0'],
    [2, 1999.6, '4000'],
    // Past the doubles' exact range: 9007199254740991 × 3.
    [9007199254740991, 3, '27021597764222973'],
  ])('%p people at %p make %p', (people, price, total) => {
    expect(tourTotal(people, price)).toBe(total);
  });
});
