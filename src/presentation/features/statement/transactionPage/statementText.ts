// How the statement words its figures and its period.
import type { Statements } from '@/models';
import { dayText } from '@/utils/days';
import type { DayRange } from '@/presentation/kit/datePickers';

/** The total as the service sent it: a number in its plain decimal form, a text as it is. */
export function totalText(total: unknown): string {
  if (total === undefined || total === null) return '';
  if (typeof total === 'string') return total;
  if (typeof total === 'number' || typeof total === 'boolean') return String(total);
  return JSON.stringify(total);
}

/** "first  ----  last", or nothing while no period has been chosen. */
export function periodText(period: DayRange | null): string {
  return period === null ? '' : `${dayText(period.start)}  ----  ${dayText(period.end)}`;
}

/** What the detail sheet shows of a line, where a missing figure reads as nothing earned. */
export function sheetFigures(amount: string | undefined, line: Statements) {
  return {
    amount: `Rs. ${amount ?? '0'}`,
    people: `No. of People : ${line.number_of_entries ?? 0}`,
    instruction: line.instruction ?? '',
  };
}
