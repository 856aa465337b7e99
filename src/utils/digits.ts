// Digits as people in Nepal enter them: Devanagari digits count as 0-9, and a number pasted with
// the country code in front is the number alone.

const DEVANAGARI_ZERO = 0x0966;
const DEVANAGARI_DIGITS = /[\u0966-\u096F]/g;
const COUNTRY_CODE = '977';
const TRUNK_PREFIX = '0';
const PHONE_LENGTH = 10;

/** "९८" is "98"; every other character stays. */
export function asciiDigits(text: string): string {
  return text.replace(DEVANAGARI_DIGITS, (digit) => String(digit.charCodeAt(0) - DEVANAGARI_ZERO));
}

function digitsOf(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, '');
}

/**
 * The digits of a typed phone number; "+977" or "977" before ten digits is dropped, and so is the
 * trunk "0" that numbers are often written with at home ("09800000001").
 */
export function phoneDigits(typed: string): string {
  const digits = digitsOf(typed);
  for (const prefix of [COUNTRY_CODE, TRUNK_PREFIX]) {
    if (digits.length === prefix.length + PHONE_LENGTH && digits.startsWith(prefix)) {
      return digits.slice(prefix.length);
    }
  }
  return digits;
}

/** The first `length` digits of what was typed or pasted ("Your code is 1234" gives "1234"). */
export function codeDigits(typed: string, length: number): string {
  return digitsOf(typed).slice(0, length);
}
