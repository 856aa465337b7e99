/*
 * Pins down when " Days" is added: a unit already there is kept as written, and blank or missing
 * text counts as zero.
 */
import { tourDaysLine } from './tourDaysLine';

describe('tourDaysLine', () => {
  test.each([
    ['3', '3 Days'],
    ['3 Days', '3 Days'],
    ['1 Day', '1 Day'],
    ['2 days', '2 days'],
    ['4 DAYS', '4 DAYS'],
    ['3 Nights', '3 Nights Days'],
    ['Holiday', 'Holiday Days'],
    ['3Days', '3Days'],
    ['', '0 Days'],
    ['  ', '0 Days'],
    [undefined, '0 Days'],
  ])('%p is shown as %p', (numberOfDays, line) => {
    expect(tourDaysLine(numberOfDays)).toBe(line);
  });
});
