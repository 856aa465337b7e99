// Date and time pickers raised from anywhere: one host in the root draws the open picker, and each
// request settles with what was picked, or with undefined when the picker was dismissed.
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect } from 'react';
import DatePickerModal from 'react-native-paper-dates/src/Date/DatePickerModal';
import TimePickerModal from 'react-native-paper-dates/src/Time/TimePickerModal';

import { HostChannel } from '../../utils/feedback';
import { useHostChannel } from './useHostChannel';

const locale = 'en-US';

export interface DayChoice {
  /** The day the calendar opens on and shows as chosen. */
  initial: Date;
  /** The first and last selectable days; both are selectable, whatever their time of day. */
  first: Date;
  last: Date;
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

type OpenPicker =
  | { id: number; kind: 'date'; choice: DayChoice; settle: (day: Date | undefined) => void }
  | {
      id: number;
      kind: 'time';
      initial: TimeOfDay;
      settle: (time: TimeOfDay | undefined) => void;
    };

const pickerChannel = new HostChannel<OpenPicker | null>(null);
let nextPickerId = 0;

/** Closes the picker with this id; false when it is no longer the open one (settled already). */
function take(id: number): boolean {
  if (pickerChannel.value?.id !== id) return false;
  pickerChannel.set(null);
  return true;
}

function dismissOpenPicker(): void {
  const open = pickerChannel.value;
  if (open && take(open.id)) open.settle(undefined);
}

function openPicker(picker: OpenPicker): void {
  // One picker at a time: a new one answers the one it replaces with "dismissed".
  dismissOpenPicker();
  pickerChannel.set(picker);
}

/** Shows the calendar; resolves with the picked day (at midnight), or undefined when dismissed. */
export function pickDate(choice: DayChoice): Promise<Date | undefined> {
  return new Promise((resolve) => {
    nextPickerId += 1;
    openPicker({ id: nextPickerId, kind: 'date', choice, settle: resolve });
  });
}

/** Shows the clock; resolves with the picked hour and minute, or undefined when dismissed. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return new Promise((resolve) => {
    nextPickerId += 1;
    openPicker({ id: nextPickerId, kind: 'time', initial, settle: resolve });
  });
}

/**
 * A day, then a time of day on it, in local time; undefined when either picker is dismissed. The
 * clock opens on the current time, and a time already past on today's date is accepted.
 */
export async function pickDateAndTime(choice: DayChoice): Promise<Date | undefined> {
  const day = await pickDate(choice);
  if (!day) return undefined;
  const now = new Date();
  const time = await pickTime({ hours: now.getHours(), minutes: now.getMinutes() });
  if (!time) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes);
}

/** Draws the open picker; mounted once in the root, inside the theme's portal host. */
export function DatePickerHost() {
  const open = useHostChannel(pickerChannel);
  // A picker whose host is gone could never be answered; its caller hears "dismissed".
  useEffect(() => dismissOpenPicker, []);
  if (!open) return null;
  if (open.kind === 'date') {
    const { first, last, initial } = open.choice;
    const settle = (day: Date | undefined) => {
      if (take(open.id)) open.settle(day);
    };
    return (
      <DatePickerModal
        key={open.id}
        locale={locale}
        mode="single"
        visible
        date={initial}
        // The calendar compares days at midnight: the first day must start at its midnight.
        validRange={{ startDate: startOfDay(first), endDate: last }}
        startYear={first.getFullYear()}
        endYear={last.getFullYear()}
        onDismiss={() => settle(undefined)}
        onConfirm={({ date }) => settle(date === undefined ? undefined : startOfDay(date))}
      />
    );
  }
  const settle = (time: TimeOfDay | undefined) => {
    if (take(open.id)) open.settle(time);
  };
  return (
    <TimePickerModal
      key={open.id}
      locale={locale}
      visible
      hours={open.initial.hours}
      minutes={open.initial.minutes}
      use24HourClock
      onDismiss={() => settle(undefined)}
      onConfirm={({ hours, minutes }) => settle({ hours, minutes })}
    />
  );
}
