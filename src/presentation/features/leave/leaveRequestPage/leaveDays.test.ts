/*
 * Runs two tables of typed texts against the day rules as plain functions, with no form drawn. The
 * rows show the order of the checks: blank text gives the required message, other unreadable text
 * the format message, and the two days are compared once both can be read.
 */
import { lastLeaveDayRule, leaveDayMessages, validateLeaveDay } from './leaveDays';

const required = 'Date is required';

describe('a leave day', () => {
  test.each([
    [undefined, required],
    ['', required],
    ['   ', required],
    ['2025-1-5', leaveDayMessages.format],
    ['05/01/2025', leaveDayMessages.format],
    ['2025-02-30', leaveDayMessages.format],
    ['2025-01-05 09:00', leaveDayMessages.format],
    ['next monday', leaveDayMessages.format],
    ['2025-01-05', undefined],
    ['2028-02-29', undefined],
  ])('%p: %p', (value, message) => {
    // An expected undefined means the day is accepted: '2028-02-29' passes because 2028 is a leap
    // year, while '2025-02-30' gets the format message.
    expect(validateLeaveDay(value)).toBe(message);
  });
});

describe('the last leave day', () => {
  test.each([
    ['the day before the first', '2025-03-10', '2025-03-09', leaveDayMessages.order],
    ['a year before the first', '2025-03-10', '2024-12-31', leaveDayMessages.order],
    ['the first day itself', '2025-03-10', '2025-03-10', undefined],
    ['a later day', '2025-03-10', '2025-04-01', undefined],
    // The first field shows its own complaint; this one is judged alone.
    ['after an unreadable first day', '2025-13-01', '2025-03-09', undefined],
    ['after an empty first day', '', '2025-03-09', undefined],
    ['empty', '2025-03-10', '', required],
    ['unreadable', '2025-03-10', '2025-03-32', leaveDayMessages.format],
  ])('%s', (_what, first, last, message) => {
    // The first day goes in as a function, matching how the rule reads it at check time.
    expect(lastLeaveDayRule(() => first)(last)).toBe(message);
  });
});
