/*
 * Drives the pickers the way a user does: a page is rendered, a pick is started, the calendar or
 * clock is pressed, and the test reads what the promise settled with. The page has to be rendered
 * first, because the host in its root draws the picker. start hands back a promise that is still
 * open, so the presses come between it and the await. Fake time begins at one known Nepal morning,
 * which fixes both today and the hour the clock opens on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

import {
  calendarDay,
  closeCalendar,
  isDayEnabled,
  layOutCalendar,
  pickCalendarDays,
} from '@/testing/calendar';
import { freshDevice, renderPage } from '@/testing/render';
import {
  pickDate,
  pickDateAndTime,
  pickDateRange,
  type DayChoice,
  type DayRange,
} from './datePickers';
import { atNepalTime } from '@/testing/nepalClock';

// 10 March 2030, 09:41 in Nepal.
const now = atNepalTime(2030, 3, 10, 9, 41, 27);

beforeEach(() => {
  // Time is faked from now on, but advanceTimers lets it run on with real time, so findByText and
  // the awaits finish without a test moving the clock.
  freshDevice();
  jest.useFakeTimers({ now, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The first selectable day carries a time of day, 09:41:27, not midnight; the bounds test below
 * relies on that.
 */
const choice: DayChoice = { initial: now, first: now, last: new Date(2100, 0, 1) };

/**
 * Raises a picker inside act and returns its unsettled promise. The callback returns nothing on
 * purpose: given the promise, act would wait for an answer that only later presses can bring. The
 * picks open their first picker synchronously, so result is set when act returns.
 */
function start<T>(pick: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  act(() => {
    result = pick();
  });
  return result!;
}

/**
 * Needs an open calendar. It switches to typed entry, where the locale puts the month first:
 * 03/15/2030 is 15 March.
 */
function typeDay(day: string) {
  fireEvent.press(screen.getByLabelText('Type in date'));
  fireEvent.changeText(screen.getByTestId('text-input-outlined'), day);
}

/**
 * Seconds are printed so that a time of day left over from now, such as its 27 seconds, would
 * show; undefined passes through unformatted.
 */
const shown = (picked: Date | undefined) => picked && format(picked, 'yyyy-MM-dd HH:mm:ss');

describe('pickDateAndTime', () => {
  test('a typed day and the clock as it opened give that day at the current hour and minute', async () => {
    renderPage(<Text>form</Text>);
    const picked = start(() => pickDateAndTime(choice));
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    typeDay('03/15/2030');
    fireEvent.press(screen.getByText('Save'));
    // The clock is raised only after the day's promise has settled, so its title has to be waited
    // for.
    expect(await screen.findByText('Select time')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(shown(await picked)).toBe('2030-03-15 09:41:00');
  });

  // Both pickers are saved untouched. The result, 09:41:00, lies 27 seconds before now, and it
  // passes because the pick compares nothing with the current time.
  test('today can be picked, and a time already past on it is accepted', async () => {
    renderPage(<Text>form</Text>);
    const picked = start(() => pickDateAndTime(choice));
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByText('Ok'));
    expect(shown(await picked)).toBe('2030-03-10 09:41:00');
  });

  // Without a day the pick returns before it asks for a time, so no clock may appear.
  test('dismissing the calendar ends the pick without opening the clock', async () => {
    renderPage(<Text>form</Text>);
    const picked = start(() => pickDateAndTime(choice));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await picked).toBeUndefined();
    expect(screen.queryByText('Select time')).not.toBeOnTheScreen();
  });

  test('dismissing the clock after a day was picked ends the pick with nothing', async () => {
    renderPage(<Text>form</Text>);
    const picked = start(() => pickDateAndTime(choice));
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await picked).toBeUndefined();
    expect(screen.queryByText('Select time')).not.toBeOnTheScreen();
  });
});

describe('pickDate', () => {
  // A leap day, far from the day the calendar opens on, checks typed entry and the wide bounds
  // together.
  test('the day picked is its midnight', async () => {
    renderPage(<Text>history</Text>);
    const picked = start(() =>
      pickDate({ initial: now, first: new Date(2000, 0, 1), last: new Date(2101, 0, 1) }),
    );
    typeDay('02/29/2000');
    fireEvent.press(screen.getByText('Save'));
    expect(shown(await picked)).toBe('2000-02-29 00:00:00');
  });

  // Opening a picker first settles the one on show with undefined. Save then belongs to the
  // second, whose untouched day is 10 March at midnight.
  test('a second picker answers the first with nothing', async () => {
    renderPage(<Text>history</Text>);
    const first = start(() => pickDate(choice));
    const second = start(() => pickDate(choice));
    expect(await first).toBeUndefined();
    fireEvent.press(screen.getByText('Save'));
    expect(shown(await second)).toBe('2030-03-10 00:00:00');
  });

  // Unmounting runs the host's effect cleanup, which dismisses the open picker; otherwise this
  // await would never end.
  test('a picker open when the root goes away answers with nothing', async () => {
    const app = renderPage(<Text>history</Text>);
    const picked = start(() => pickDate(choice));
    app.unmount();
    expect(await picked).toBeUndefined();
  });
});

describe('pickDate bounds', () => {
  // The bound is 10 March at 09:41:27, while the calendar compares midnights. Unless the bound is
  // moved to its midnight, 10 March at 00:00 would fall before it and be disabled.
  test('days before the first cannot be picked; the first can', () => {
    renderPage(<Text>form</Text>);
    void start(() => pickDate(choice));
    layOutCalendar();
    expect(isDayEnabled(new Date(2030, 2, 9))).toBe(false);
    expect(isDayEnabled(new Date(2030, 2, 10))).toBe(true);
  });
});

describe('pickDateRange', () => {
  const bounds = { first: new Date(2000, 0, 1), last: new Date(2101, 0, 1) };
  // Months count from zero, so this runs from 3 to 9 February.
  const preset = { start: new Date(2030, 1, 3), end: new Date(2030, 1, 9) };
  const shownRange = (range: DayRange | undefined) =>
    range && `${shown(range.start)} to ${shown(range.end)}`;

  test('gives the first and last day picked, at midnight', async () => {
    renderPage(<Text>statement</Text>);
    const picked = start(() => pickDateRange(bounds));
    pickCalendarDays(new Date(2030, 2, 1), new Date(2030, 2, 15));
    expect(shownRange(await picked)).toBe('2030-03-01 00:00:00 to 2030-03-15 00:00:00');
  });

  test('opens on the preset range and gives it back when saved as it is', async () => {
    renderPage(<Text>statement</Text>);
    const picked = start(() => pickDateRange({ ...bounds, preset }));
    layOutCalendar();
    expect(calendarDay(preset.start)).toBeOnTheScreen();
    pickCalendarDays();
    expect(shownRange(await picked)).toBe('2030-02-03 00:00:00 to 2030-02-09 00:00:00');
  });

  // The preset's end must not survive a new first day: choosing 20 February gives 20 to 20, not a
  // range ending on the 9th.
  test('a first day alone is a range of one day', async () => {
    renderPage(<Text>statement</Text>);
    const picked = start(() => pickDateRange({ ...bounds, preset }));
    pickCalendarDays(new Date(2030, 1, 20));
    expect(shownRange(await picked)).toBe('2030-02-20 00:00:00 to 2030-02-20 00:00:00');
  });

  // No preset is passed, so nothing is chosen at first. Saving reaches the picker's confirm
  // handler without a start day and closing reaches its dismiss handler; both settle with
  // undefined.
  test.each([
    ['saving with no day chosen', () => pickCalendarDays()],
    ['closing it', () => closeCalendar()],
  ])('%s gives nothing', async (_what, leave) => {
    renderPage(<Text>statement</Text>);
    const picked = start(() => pickDateRange(bounds));
    leave();
    expect(await picked).toBeUndefined();
    expect(screen.queryByTestId('react-native-paper-dates-save')).not.toBeOnTheScreen();
  });
});
