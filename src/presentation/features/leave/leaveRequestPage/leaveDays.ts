// The rules of a leave request's two days: each a real day written "yyyy-MM-dd", the last one not
// before the first. A typed day is checked like a picked one, so no request carries a broken day.
import { parseDayText } from '@/utils/days';
import { validateDate, type Validator } from '@/presentation/kit/validators';

export const leaveDayMessages = {
  format: 'Enter the date as yyyy-MM-dd',
  order: 'Leave Date To must not be before Leave Date From',
} as const;

/** Required first ("Date is required"), then a real day in the service's form. */
export const validateLeaveDay: Validator = (value) => {
  const missing = validateDate(value);
  if (missing !== undefined) return missing;
  return parseDayText(value ?? '') === null ? leaveDayMessages.format : undefined;
};

/** The last day's rule; the first day is read when the form validates. */
export function lastLeaveDayRule(firstDay: () => string): Validator {
  return (value) => {
    const own = validateLeaveDay(value);
    if (own !== undefined) return own;
    const first = parseDayText(firstDay());
    const last = parseDayText(value ?? '');
    // An unreadable first day has its own message; the order is only judged between two days.
    if (first !== null && last !== null && last < first) return leaveDayMessages.order;
    return undefined;
  };
}
