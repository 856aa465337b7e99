// The calendar pickers of the forms and the statement: one day, or a range of days. A screen renders
// the picker's element and awaits `pick`, which settles with the choice or undefined when cancelled.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';

import { startOfDayOf } from '../../utils/days';

const locale = 'en-US';

export interface DayBounds {
  /** The first day that can be picked. */
  earliest: Date;
  /** The last day that can be picked. */
  latest: Date;
}

export interface DayPickOptions extends DayBounds {
  /** The day shown selected when the calendar opens. */
  initial?: Date;
}

export interface DayRange {
  start: Date;
  end: Date;
}

export interface DayRangePickOptions extends DayBounds {
  /** The range shown selected when the calendar opens. */
  preset?: DayRange | null;
}

export interface Picker<O, R> {
  /** Rendered by the screen; null while the calendar is closed. */
  element: ReactElement | null;
  /** Opens the calendar; a second call while it is open replaces the first, which gets undefined. */
  pick(options: O): Promise<R | undefined>;
}

interface Pending<O, R> {
  options: O;
  settle(result: R | undefined): void;
}

/** What both pickers share: one open request at a time, settled once, and cancelled on unmount. */
function usePending<O, R>() {
  const [pending, setPending] = useState<Pending<O, R> | null>(null);
  const current = useRef<Pending<O, R> | null>(null);

  const finish = useCallback((result: R | undefined) => {
    const open = current.current;
    current.current = null;
    setPending(null);
    open?.settle(result);
  }, []);

  const pick = useCallback(
    (options: O) =>
      new Promise<R | undefined>((resolve) => {
        current.current?.settle(undefined);
        const next = { options, settle: resolve };
        current.current = next;
        setPending(next);
      }),
    [],
  );

  // A screen that goes while its calendar is open leaves no caller waiting.
  useEffect(() => () => current.current?.settle(undefined), []);

  return { pending, finish, pick };
}

function yearsOf({ earliest, latest }: DayBounds) {
  return {
    validRange: { startDate: startOfDayOf(earliest), endDate: startOfDayOf(latest) },
    startYear: earliest.getFullYear(),
    endYear: latest.getFullYear(),
  };
}

/** A calendar for one day; the day comes back at local midnight. */
export function useDayPicker(): Picker<DayPickOptions, Date> {
  const { pending, finish, pick } = usePending<DayPickOptions, Date>();
  const element = pending ? (
    <DatePickerModal
      visible
      mode="single"
      locale={locale}
      date={pending.options.initial}
      {...yearsOf(pending.options)}
      onDismiss={() => finish(undefined)}
      onConfirm={({ date }) => finish(date ? startOfDayOf(date) : undefined)}
    />
  ) : null;
  return { element, pick };
}

/**
 * A calendar for a range of days. Saving with only the first day chosen picks that one day; saving
 * with none chosen counts as cancelling.
 */
export function useDayRangePicker(): Picker<DayRangePickOptions, DayRange> {
  const { pending, finish, pick } = usePending<DayRangePickOptions, DayRange>();
  const preset = pending?.options.preset ?? undefined;
  const element = pending ? (
    <DatePickerModal
      visible
      mode="range"
      locale={locale}
      startDate={preset?.start}
      endDate={preset?.end}
      {...yearsOf(pending.options)}
      onDismiss={() => finish(undefined)}
      onConfirm={({ startDate, endDate }) => {
        if (!startDate) return finish(undefined);
        const start = startOfDayOf(startDate);
        finish({ start, end: endDate ? startOfDayOf(endDate) : start });
      }}
    />
  ) : null;
  return { element, pick };
}
