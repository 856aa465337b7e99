// The state of a driver's list of one day: the chosen day, what the list last showed, and when it
// asks again (on opening, a new day, a pull, and the return from a detail screen).
import { useEffect, useEffectEvent, useState } from 'react';

import { useCubitListener, useCubitState, type Cubit } from '@/logic/cubit';
import { dayText } from '@/utils/days';
import { showRefusal } from '@/utils/feedback';
import { pickDate } from './datePickers';
import { nepalToday } from '@/utils/nepalTime';
import { lastListDay } from './calendarBounds';

export interface DayListSource<S, T> {
  cubit: Cubit<S>;
  /** Asks for the list of the day, "yyyy-MM-dd". */
  load(dayText: string): void;
  /** The rows a state carries; undefined for a state that is not the list. */
  rowsOf(state: S): readonly T[] | undefined;
  /** The service refused the request. */
  isRefusal(state: S): boolean;
  /** What the refusal says, when the state carries a reason. */
  refusalMessage?(state: S): string | undefined;
  /** The first day the calendar offers; today unless the list also shows past days. */
  firstDay?: Date;
}

export interface DayList<T> {
  dayText: string;
  /** The rows to show, or null while the list is loading. */
  rows: readonly T[] | null;
  reload(): void;
  /**
   * Opens the calendar (from today on, unless the source names an earlier first day); a picked day is
   * loaded, a dismissed calendar changes nothing.
   */
  pickDay(): Promise<void>;
  /** Opens a detail screen and loads the list again once it has closed. */
  openThenReload(open: () => Promise<unknown>): Promise<void>;
}

export function useDayList<S, T>(source: DayListSource<S, T>): DayList<T> {
  const { cubit } = source;
  // Nepal's day when the screen is created.
  const [day, setDay] = useState(() => nepalToday());
  const shownDay = dayText(day);
  const state = useCubitState(cubit);
  // A refusal shows the list as it was, so that a pull can try again.
  const [shownBeforeRefusal, setShownBeforeRefusal] = useState<readonly T[]>([]);

  const loadOnChange = useEffectEvent(() => source.load(shownDay));
  useEffect(() => loadOnChange(), [shownDay]);

  useCubitListener(cubit, (next) => {
    const rows = source.rowsOf(next);
    if (rows) setShownBeforeRefusal(rows);
    else if (source.isRefusal(next)) showRefusal(source.refusalMessage?.(next));
  });

  const reload = () => source.load(shownDay);

  const pickDay = async () => {
    const today = nepalToday();
    const first = source.firstDay ?? today;
    const picked = await pickDate({ initial: today, first, last: lastListDay });
    if (picked) setDay(picked);
  };

  const openThenReload = async (open: () => Promise<unknown>) => {
    await open();
    reload();
  };

  const rows = source.rowsOf(state) ?? (source.isRefusal(state) ? shownBeforeRefusal : null);
  return { dayText: shownDay, rows, reload, pickDay, openThenReload };
}
