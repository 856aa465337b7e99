// The days a booking or a leave may be for: those the app's date pickers offer.
import { rejected } from '../http/errors';
import { formatDay } from './dates';

/** The last day the pickers offer. */
export const LAST_PICKABLE_DAY = '2100-01-01';

export function refuseUnpickableDay(field: string, day: string, now: Date): void {
  if (day < formatDay(now)) throw rejected(field, 'Choose a day from today on');
  if (day > LAST_PICKABLE_DAY) throw rejected(field, 'Choose a day up to 1 January 2100');
}
