// Driving the calendar pickers in screen tests: the calendar lays out its months only once it knows
// its size, which no layout pass gives under Jest, so the test hands it one.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const size = { x: 0, y: 0, width: 390, height: 720 };

/** Gives every part of the open calendar its size, so that its months and days are drawn. */
export function layOutCalendar(): void {
  const sized = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.onLayout === 'function',
  );
  for (const node of sized) {
    act(() => node.props.onLayout({ nativeEvent: { layout: size } }));
  }
}

/** The day's cell of the open calendar. */
export function calendarDay(day: Date): ReactTestInstance {
  return screen.getByTestId(
    `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`,
  );
}

/** Taps each day in turn, then "Save". */
export function pickCalendarDays(...days: Date[]): void {
  layOutCalendar();
  for (const day of days) fireEvent.press(calendarDay(day));
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}

export function closeCalendar(): void {
  fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
}

/** Whether the open calendar lets the day be picked. */
export function isDayEnabled(day: Date): boolean {
  return calendarDay(day).props.accessibilityState?.disabled !== true;
}
