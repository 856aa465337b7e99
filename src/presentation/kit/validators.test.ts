/*
 * Checks the form rules against tables of typed text and the exact message each must give, with
 * undefined standing for valid. The simple rules share one table, the people count has its own,
 * and the start of a booking runs against a fixed moment so that its limits do not move with the
 * clock.
 */
import {
  noRule,
  peopleCount,
  validateDate,
  validateDestination,
  validateFirstName,
  validateLastName,
  validateNumberOfDays,
  validateNumberOfPeople,
  validateOldPassword,
  validatePassword,
  validatePhone,
  validatePickupDateTime,
  validatePickupLocation,
  validateReason,
  startFormMessage,
  startPassedMessage,
  startRule,
  startTooLateMessage,
  type Validator,
} from './validators';
import { atNepalTime } from '@/testing/nepalClock';

/**
 * Each row holds the test's name, the rule, the typed text and the expected message. Passwords are
 * measured untrimmed, so three spaces are too short rather than empty and eight spaces pass. For
 * phones, `\d` takes ASCII digits only and `$` without the `m` flag does not match before a final
 * line break, so both of those rows fail. The row beyond a safe integer is 2^53 + 1: Number rounds
 * it to 9007199254740992, which isSafeInteger refuses, so a count that would change on the way is
 * never accepted.
 */
const cases: [string, Validator, string | null | undefined, string | undefined][] = [
  ['password absent', validatePassword, undefined, 'Please enter a password'],
  ['password null', validatePassword, null, 'Please enter a password'],
  ['password empty', validatePassword, '', 'Please enter a password'],
  ['password of 7', validatePassword, 'abcdefg', 'Password must be at least 8 characters long'],
  ['password of 8', validatePassword, 'abcdefgh', undefined],
  [
    'password of three spaces',
    validatePassword,
    '   ',
    'Password must be at least 8 characters long',
  ],
  ['password of eight spaces', validatePassword, '        ', undefined],
  ['old password empty', validateOldPassword, '', 'Please enter a old password'],
  [
    'old password of 7',
    validateOldPassword,
    '1234567',
    'Old Password must be at least 8 characters long',
  ],
  ['old password of 8', validateOldPassword, '12345678', undefined],
  ['phone absent', validatePhone, undefined, 'Please enter your phone number'],
  ['phone empty', validatePhone, '', 'Please enter your phone number'],
  ['phone of 9 digits', validatePhone, '980000000', 'Enter a valid phone number'],
  ['phone of 10 digits', validatePhone, '9800000000', undefined],
  ['phone of 11 digits', validatePhone, '98000000000', 'Enter a valid phone number'],
  ['phone with a space', validatePhone, ' 9800000000', 'Enter a valid phone number'],
  ['phone with letters', validatePhone, '98000000ab', 'Enter a valid phone number'],
  ['phone over two lines', validatePhone, '9800000000\n', 'Enter a valid phone number'],
  ['phone of Arabic-Indic digits', validatePhone, '٩٨٠٠٠٠٠٠٠٠', 'Enter a valid phone number'],
  ['first name of spaces', validateFirstName, '   ', 'First name is required'],
  ['first name given', validateFirstName, ' Ram ', undefined],
  ['last name absent', validateLastName, undefined, 'Last name is required'],
  ['reason of a tab', validateReason, '\t', 'Reason is required'],
  ['date empty', validateDate, '', 'Date is required'],
  ['people of spaces', validateNumberOfPeople, '  ', 'Number of people is required'],
  ['people given', validateNumberOfPeople, '2', undefined],
  ['people with a leading zero', validateNumberOfPeople, '02', undefined],
  ['people of zero', validateNumberOfPeople, '0', 'Number of people must be at least 1'],
  ['people with a sign', validateNumberOfPeople, '+2', 'Number of people must be a whole number'],
  ['people negative', validateNumberOfPeople, '-2', 'Number of people must be a whole number'],
  ['people with a point', validateNumberOfPeople, '2.0', 'Number of people must be a whole number'],
  [
    'people around spaces',
    validateNumberOfPeople,
    ' 2 ',
    'Number of people must be a whole number',
  ],
  ['people as a word', validateNumberOfPeople, 'two', 'Number of people must be a whole number'],
  ['people in exponent', validateNumberOfPeople, '1e3', 'Number of people must be a whole number'],
  [
    'people of Devanagari digits',
    validateNumberOfPeople,
    '२',
    'Number of people must be a whole number',
  ],
  [
    'people beyond a safe integer',
    validateNumberOfPeople,
    '9007199254740993',
    'Number of people must be a whole number',
  ],
  ['days absent', validateNumberOfDays, undefined, 'Number of Days is required'],
  ['days of spaces', validateNumberOfDays, ' ', 'Number of Days is required'],
  ['days given', validateNumberOfDays, '3', undefined],
  ['days of zero', validateNumberOfDays, '0', 'Number of Days must be at least 1'],
  ['days with a point', validateNumberOfDays, '1.5', 'Number of Days must be a whole number'],
  ['days negative', validateNumberOfDays, '-3', 'Number of Days must be a whole number'],
  ['days of emoji', validateNumberOfDays, '3️⃣', 'Number of Days must be a whole number'],
  ['days of a hundred thousand', validateNumberOfDays, '100000', undefined],
  ['pickup time empty', validatePickupDateTime, '', 'Pickup Date & Time is required'],
  ['destination of spaces', validateDestination, ' ', 'Choose Destination is required'],
  ['pickup place absent', validatePickupLocation, null, 'Pickup Location is required'],
  ['no rule on nothing', noRule, undefined, undefined],
  ['no rule on text', noRule, 'x', undefined],
];

test.each(cases)('%s', (_name, rule, value, expected) => {
  // toBe tells undefined from null, so a rule has to return undefined itself for valid text. The
  // order of checks matters as well: "0" is all digits but below 1 and gets the "at least 1"
  // message, while "-2" fails the digit pattern and gets the "whole number" one.
  expect(rule(value)).toBe(expected);
});

// Leading zeros are dropped by Number, so "007" counts 7. "0" passes the digit pattern but not the
// lower bound, and "1.5" and the empty text fail the pattern. The people rule accepts a text only
// when this count is not null, so a valid field always has a number to send.
test.each([
  ['12', 12],
  ['007', 7],
  ['0', null],
  ['1.5', null],
  ['', null],
  [undefined, null],
])('the people text %p counts %p people', (text, count) => {
  expect(peopleCount(text)).toBe(count);
});

describe('the start of a booking, on Nepal time', () => {
  // 10 March 2030, 09:41 in Nepal (03:56 UTC; the evening before in New York).
  const now = atNepalTime(2030, 3, 10, 9, 41, 30).getTime();

  // The rows follow the order of the checks: required, form, passed, too late. A day that does not
  // exist, such as 30 February, counts as bad form, and so does a leading blank, since only the
  // required check trims. With the clock at 09:41 and five minutes of grace, the earliest good
  // start is 09:36 and 09:35 is refused. The grace is counted from the whole minute: with the 30
  // seconds of `now` included, the limit would be 09:36:30 and the "five minutes ago" row would
  // fail.
  test.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, 'Pickup Date & Time is required'],
    ['words', 'tomorrow morning', startFormMessage],
    ['a day only', '2030-03-11', startFormMessage],
    ['seconds too', '2030-03-11 09:30:00', startFormMessage],
    ['a "T" between', '2030-03-11T09:30', startFormMessage],
    ['one-digit month', '2030-3-11 09:30', startFormMessage],
    ['30 February', '2030-02-30 09:30', startFormMessage],
    ['hour 24', '2030-03-11 24:00', startFormMessage],
    ['minute 60', '2030-03-11 09:60', startFormMessage],
    ['a blank around it', ' 2030-03-11 09:30', startFormMessage],
    ['earlier today', '2030-03-10 09:30', startPassedMessage],
    ['six minutes ago', '2030-03-10 09:35', startPassedMessage],
    // Picked as "now", then the rest of the form filled in.
    ['a minute ago', '2030-03-10 09:40', undefined],
    ['five minutes ago', '2030-03-10 09:36', undefined],
    ['yesterday', '2030-03-09 23:59', startPassedMessage],
    ['this very minute', '2030-03-10 09:41', undefined],
    ['later today', '2030-03-10 21:15', undefined],
    ['29 February of a leap year', '2032-02-29 06:00', undefined],
    ['the last pickable day', '2100-01-01 23:59', undefined],
    ['the day after it', '2100-01-02 00:00', startTooLateMessage],
    ['the year 9999', '9999-12-31 10:00', startTooLateMessage],
  ])('%s (%p)', (_name, value, message) => {
    // startRule takes the moment as an argument, whereas validatePickupDateTime reads the real
    // clock and would give these rows other answers as time passes.
    expect(startRule(value, now)).toBe(message);
  });
});
