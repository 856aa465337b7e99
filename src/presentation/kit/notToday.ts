// Starting or completing work dated another day asks first, naming the day: a trip started a day
// early publishes the driver's position at once, and work completed early counts as today's.
import { dayText } from '@/utils/days';
import { nepalToday } from '@/utils/nepalTime';
import { showConfirmDialog } from './dialogs';

const LEADING_DAY = /^(\d{4}-\d{2}-\d{2})/;

/** The "yyyy-MM-dd" a service date starts with, or null when it names no day. */
export function dayOfServiceDate(date: string | undefined): string | null {
  return LEADING_DAY.exec(date ?? '')?.[1] ?? null;
}

export type DatedWork = 'trip' | 'reservation' | 'tour';

export function notTodayQuestion(
  work: DatedWork,
  day: string,
  action: 'Start' | 'Complete',
): string {
  return `This ${work} is on ${day}. ${action} it now?`;
}

/** True to go on: the work is of today, its day is unknown, or the driver said "Ok". */
export async function confirmIfNotToday(
  work: DatedWork,
  date: string | undefined,
  action: 'Start' | 'Complete',
  // Nepal's day: a phone still set to the zone its driver flew in from is not asked wrongly.
  today: string = dayText(nepalToday()),
): Promise<boolean> {
  const day = dayOfServiceDate(date);
  if (day === null || day === today) return true;
  return showConfirmDialog('Not today', notTodayQuestion(work, day, action));
}
