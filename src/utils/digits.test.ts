/*
 * Tables of typed text and expected digits drive three helpers: one only maps Devanagari digits,
 * the other two also strip everything that is not a digit.
 */
import { asciiDigits, codeDigits, phoneDigits } from './digits';

test.each([
  ['०१२३४५६७८९', '0123456789'],
  ['९८a१', '98a1'],
  ['12', '12'],
])('asciiDigits(%p) is %p', (text, expected) => {
  expect(asciiDigits(text)).toBe(expected);
});

// A prefix goes only when the total length fits exactly: 13 digits starting with 977, or 11
// starting with 0. So 009812345678, with 12, stays whole.
test.each([
  ['9812345678', '9812345678'],
  ['९८१२३४५६७८', '9812345678'],
  ['+977 9812345678', '9812345678'],
  ['+977-981-234-5678', '9812345678'],
  ['9779812345678', '9812345678'],
  ['+९७७ ९८१२३४५६७८', '9812345678'],
  ['09812345678', '9812345678'],
  ['०९८१२३४५६७८', '9812345678'],
  ['098-123-45678', '9812345678'],
  // Typing on: the country code goes only once ten digits stand behind it.
  ['977', '977'],
  ['977981234567', '977981234567'],
  ['98123456789', '98123456789'],
  ['0981234567', '0981234567'],
  ['009812345678', '009812345678'],
  ['97798123456789', '97798123456789'],
  ['1239812345678', '1239812345678'],
  ['98 12 abc', '9812'],
])('the phone field keeps %p as %p', (typed, kept) => {
  expect(phoneDigits(typed)).toBe(kept);
});

// Digits are gathered before the cut to four, so spaces and words use up no cell.
test.each([
  ['Your code is 1234', '1234'],
  [' 12 34 ', '1234'],
  ['१२३४', '1234'],
  ['12345', '1234'],
  ['Code: 98', '98'],
  ['', ''],
])('the code cells take %p as %p', (typed, kept) => {
  expect(codeDigits(typed, 4)).toBe(kept);
});
