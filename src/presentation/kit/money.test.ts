/*
 * Pins how amounts read after "Rs. ", whether they arrive as numbers, as text or not at all.
 */
import { amountText, moneyText } from './money';

describe('money', () => {
  // Only a fraction made wholly of zeros is cut: "1500.0" loses it, "1500.05" does not, and the
  // comma keeps "1,250" from matching.
  test.each([
    ['a whole number', 830, 'Rs. 830'],
    ['a number with a fraction', 1500.5, 'Rs. 1500.5'],
    ['a whole amount written with a needless fraction', '1500.0', 'Rs. 1500'],
    ['a fraction that is not needless', '1500.05', 'Rs. 1500.05'],
    ['a text the service formatted itself', '1,250', 'Rs. 1,250'],
    ['zero', 0, 'Rs. 0'],
    ['a negative whole amount', '-40.00', 'Rs. -40'],
  ])('%s', (_case, value, shown) => {
    expect(moneyText(value)).toBe(shown);
  });

  test('an absent amount shows what the screen gives for it', () => {
    expect([moneyText(undefined), moneyText(null, '0'), amountText(undefined, '0')]).toEqual([
      'Rs. ',
      'Rs. 0',
      '0',
    ]);
  });
});
