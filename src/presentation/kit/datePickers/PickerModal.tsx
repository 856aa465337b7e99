// The pickers themselves, loaded with their library when a picker first opens.
import { startOfDay } from 'date-fns/startOfDay';
import DatePickerModal from 'react-native-paper-dates/src/Date/DatePickerModal';
import TimePickerModal from 'react-native-paper-dates/src/Time/TimePickerModal';

import { take, type DayRange, type OpenPicker, type TimeOfDay } from './channel';

const locale = 'en-US';

export function PickerModal({ open }: { open: OpenPicker }) {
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
  if (open.kind === 'range') {
    const { first, last, preset } = open.choice;
    const settle = (range: DayRange | undefined) => {
      if (take(open.id)) open.settle(range);
    };
    return (
      <DatePickerModal
        key={open.id}
        locale={locale}
        mode="range"
        visible
        startDate={preset?.start}
        endDate={preset?.end}
        validRange={{ startDate: startOfDay(first), endDate: last }}
        startYear={first.getFullYear()}
        endYear={last.getFullYear()}
        onDismiss={() => settle(undefined)}
        // A first day alone is a range of that one day; no day at all is no choice.
        onConfirm={({ startDate, endDate }) => {
          if (startDate === undefined) return settle(undefined);
          const start = startOfDay(startDate);
          settle({ start, end: endDate === undefined ? start : startOfDay(endDate) });
        }}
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
