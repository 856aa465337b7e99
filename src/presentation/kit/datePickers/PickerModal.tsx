// The pickers themselves, loaded with their library when a picker first opens.
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect } from 'react';
import { ThemeProvider } from 'react-native-paper';
import DatePickerModal from 'react-native-paper-dates/src/Date/DatePickerModal';
import TimePickerModal from 'react-native-paper-dates/src/Time/TimePickerModal';

import { clockTheme } from '@/presentation/theme/theme';
import { take, type DayRange, type OpenPicker, type TimeOfDay } from './channel';
import { nameOpenWindow, type PickerWindow } from './windowNames';

/**
 * Also decides how typed dates are read: month, day, year.
 */
const locale = 'en-US';

/**
 * Both calendar modes have this save button and the clock has not, so a calendar can be told from
 * a clock while one gives way to the other.
 */
const calendarMarker = '[data-testid="react-native-paper-dates-save"]';

/** Each picker's title, which also names its window, and the names of its typed-entry fields. */
const windows: Record<OpenPicker['kind'], PickerWindow> = {
  date: { name: 'Select date', marker: calendarMarker, inputs: ['Date'] },
  range: { name: 'Select period', marker: calendarMarker, inputs: ['Start', 'End'] },
  time: {
    name: 'Select time',
    marker: '[aria-label="toggle keyboard"]',
    inputs: ['Hour', 'Minute'],
  },
};

/**
 * Draws the picker for the open request, one branch per kind so that choice and settle keep
 * matching types. Every answer passes through take, which clears the channel and is true only for
 * the id still open; a second callback, or one from a replaced picker, therefore settles nothing.
 * The id is also the key, so a new request mounts afresh and inherits no half-made choice.
 */
export function PickerModal({ open }: { open: OpenPicker }) {
  const picker = windows[open.kind];
  // Stands above the branches because hooks must run in the same order on every render. Two
  // requests of one kind share the same picker object, so open.id is what makes the effect run
  // again for the second.
  useEffect(() => nameOpenWindow(picker), [picker, open.id]);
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
        label={picker.name}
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
  if (open.kind === 'range') {
    const { first, last, preset } = open.choice;
    // Repeated in each branch because the type of the answer differs with the kind.
    const settle = (range: DayRange | undefined) => {
      if (take(open.id)) open.settle(range);
    };
    return (
      <DatePickerModal
        key={open.id}
        locale={locale}
        mode="range"
        label={picker.name}
        startLabel={picker.inputs[0]}
        endLabel={picker.inputs[1]}
        visible
        startDate={preset?.start}
        endDate={preset?.end}
        validRange={{ startDate: startOfDay(first), endDate: last }}
        startYear={first.getFullYear()}
        endYear={last.getFullYear()}
        onDismiss={() => settle(undefined)}
        // A first day alone is a range of that one day; no day at all is no choice.
        onConfirm={({ startDate, endDate }) => {
          // Saving an empty calendar is answered like a dismissal, so callers have one case to
          // handle.
          if (startDate === undefined) return settle(undefined);
          const start = startOfDay(startDate);
          // With only 20 February chosen, start and end are both 20 February at midnight.
          settle({ start, end: endDate === undefined ? start : startOfDay(endDate) });
        }}
      />
    );
  }
  // Only the time kind is left here, so open.initial exists. It has no bounds: any hour and minute
  // the clock gives is passed on.
  const settle = (time: TimeOfDay | undefined) => {
    if (take(open.id)) open.settle(time);
  };
  return (
    <ThemeProvider theme={clockTheme}>
      <TimePickerModal
        key={open.id}
        locale={locale}
        label={picker.name}
        visible
        hours={open.initial.hours}
        minutes={open.initial.minutes}
        use24HourClock
        onDismiss={() => settle(undefined)}
        onConfirm={({ hours, minutes }) => settle({ hours, minutes })}
      />
    </ThemeProvider>
  );
}
