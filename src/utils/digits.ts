// Digits as people in Nepal enter them: Devanagari digits count as 0-9, and a number pasted with
// the country code in front is the number alone.

const DEVANAGARI_ZERO = 0x0966;
const DEVANAGARI_DIGITS = /[\u0966-\u096F]/g;
const COUNTRY_CODE = '977';
const PHONE_LENGTH = 10;

/** "९८" is "98"; every other character stays. */
export function asciiDigits(text: string): string {
  return text.replace(DEVANAGARI_DIGITS, (digit) => String(digit.charCodeAt(0) - DEVANAGARI_ZERO));
}

function digitsOf(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, '');
}

/** The digits of a typed phone number; "+977" or "977" before ten digits is dropped. */
export function phoneDigits(typed: string): string {
  const digits = digitsOf(typed);
  const withCountryCode = digits.length === COUNTRY_CODE.length + PHONE_LENGTH;
  return withCountryCode && digits.startsWith(COUNTRY_CODE)
    ? digits.slice(COUNTRY_CODE.length)
    : digits;
}

/** The first `length` digits of what was typed or pasted ("Your code is 1234" gives "1234"). */
export function codeDigits(typed: string, length: number): string {
  return digitsOf(typed).slice(0, length);
}
