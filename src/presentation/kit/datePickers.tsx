// Date and time pickers raised from anywhere: one host in the root draws the open picker, and each
// request settles with what was picked, or with undefined when the picker was dismissed. The pickers'
// library is loaded when a picker first opens (datePickers/PickerModal.tsx), not at start-up.
import { useEffect } from 'react';

import {
  dismissOpenPicker,
  nextPickerId,
  openPicker,
  pickerChannel,
  type DayChoice,
  type DayRange,
  type RangeChoice,
  type TimeOfDay,
} from './datePickers/channel';
import { loadOnce, useLoaded } from '@/utils/loadOnce';
import { nepalClock, nepalToday, startText } from '@/utils/nepalTime';
import { useHostChannel } from './useHostChannel';
import { lastStartDay } from './calendarBounds';

export type { DayChoice, DayRange, RangeChoice, TimeOfDay } from './datePickers/channel';

/** Shows the calendar; resolves with the picked day (at midnight), or undefined when dismissed. */
export function pickDate(choice: DayChoice): Promise<Date | undefined> {
  return new Promise((resolve) => {
    openPicker({ id: nextPickerId(), kind: 'date', choice, settle: resolve });
  });
}

/**
 * Shows the calendar for a range of days; resolves with its first and last day (at midnight), or
 * undefined when dismissed. Saving with only a first day chosen gives that one day; saving with none
 * chosen counts as dismissing.
 */
export function pickDateRange(choice: RangeChoice): Promise<DayRange | undefined> {
  return new Promise((resolve) => {
    openPicker({ id: nextPickerId(), kind: 'range', choice, settle: resolve });
  });
}

/** Shows the clock; resolves with the picked hour and minute, or undefined when dismissed. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return new Promise((resolve) => {
    openPicker({ id: nextPickerId(), kind: 'time', initial, settle: resolve });
  });
}

/** A day, then a time of day on it; the clock opens on Nepal's current time. */
async function pickDayThenTime(
  choice: DayChoice,
): Promise<{ day: Date; time: TimeOfDay } | undefined> {
  const day = await pickDate(choice);
  if (!day) return undefined;
  const now = nepalClock();
  const time = await pickTime({ hours: now.hours, minutes: now.minutes });
  return time && { day, time };
}

/**
 * A day, then a time of day on it, as a local date; undefined when either picker is dismissed. The
 * clock opens on Nepal's current time; what the pickers accept is the caller's rule to check.
 */
export async function pickDateAndTime(choice: DayChoice): Promise<Date | undefined> {
  const picked = await pickDayThenTime(choice);
  if (!picked) return undefined;
  const { day, time } = picked;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes);
}

const pickerModalCode = loadOnce(() => import('./datePickers/PickerModal'));

/** Loads the pickers' code; screen tests call it once so that pickers open at once. */
export function loadPickerModal(): Promise<typeof import('./datePickers/PickerModal')> {
  return pickerModalCode.load();
}

/**
 * The start of a booking form in Nepal time: a day from Nepal's today to lastStartDay, then a time,
 * as the text "yyyy-MM-dd HH:mm"; undefined when either picker is dismissed.
 */
export async function pickStartText(): Promise<string | undefined> {
  const today = nepalToday();
  const picked = await pickDayThenTime({ initial: today, first: today, last: lastStartDay });
  if (!picked) return undefined;
  const { day, time } = picked;
  return startText({
    year: day.getFullYear(),
    month: day.getMonth() + 1,
    day: day.getDate(),
    hours: time.hours,
    minutes: time.minutes,
  });
}

/** Draws the open picker; mounted once in the root, inside the theme's portal host. */
export function DatePickerHost() {
  const open = useHostChannel(pickerChannel);
  // A picker whose host is gone could never be answered; its caller hears "dismissed".
  useEffect(() => dismissOpenPicker, []);
  const loaded = useLoaded(
    pickerModalCode,
    (error) => {
      // Without its code the picker cannot show: the caller hears "dismissed" and the form stays.
      console.log(`the date pickers could not load: ${String(error)}`);
      dismissOpenPicker();
    },
    Boolean(open),
  );
  if (!open || !loaded) return null;
  return <loaded.PickerModal open={open} />;
}
