/*
 * Drives the one-day and range calendars through small harness components and checks what each
 * request resolves to. A press on the harness's button calls the hook's `pick`, the calendar drawn
 * from `picker.element` is then worked by the helpers of the calendar test kit, and the settled
 * answer is written on screen as "picked …". The assertions therefore read text, not promises. The
 * order matters: render, press the opener, then touch the calendar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  calendarDay,
  closeCalendar,
  isDayEnabled,
  layOutCalendar,
  pickCalendarDays,
} from '../../testing/calendar';
import { freshDevice, renderPage } from '../../testing/render';
import { dayText } from '../../utils/days';
import { useDayPicker, useDayRangePicker, type DayRange } from './datePickers';

beforeEach(() => {
  freshDevice();
});

/**
 * Months count from 0, so these bounds are 10 January and 31 December 2025; every day the tests
 * pick or preset lies between them.
 */
const earliest = new Date(2025, 0, 10);
const latest = new Date(2025, 11, 31);

/**
 * Starts at "nothing" so that a request still waiting reads differently from one that was
 * dismissed, which the callers turn into "cancelled".
 */
function Opener({ open, shown }: { open: () => Promise<string>; shown: string }) {
  const [picked, setPicked] = useState('nothing');
  return (
    <Pressable onPress={async () => setPicked(await open())}>
      <Text>{`open ${shown}`}</Text>
      <Text>{`picked ${picked}`}</Text>
    </Pressable>
  );
}

function OneDay() {
  const picker = useDayPicker();
  // The element has to be rendered beside the opener, as the hook hands the calendar back instead
  // of drawing it.
  return (
    <>
      <Opener
        shown="day"
        open={async () => {
          const day = await picker.pick({ earliest, latest, initial: new Date(2025, 0, 12) });
          return day ? dayText(day) : 'cancelled';
        }}
      />
      {picker.element}
    </>
  );
}

function Range({ preset }: { preset?: DayRange }) {
  const picker = useDayRangePicker();
  return (
    <>
      <Opener
        shown="range"
        open={async () => {
          // Without a preset this passes undefined, so the calendar opens with no range chosen.
          const range = await picker.pick({ earliest, latest, preset });
          return range ? `${dayText(range.start)} to ${dayText(range.end)}` : 'cancelled';
        }}
      />
      {picker.element}
    </>
  );
}

describe('the one-day calendar', () => {
  test('gives the day picked at midnight and closes', async () => {
    renderPage(<OneDay />);
    fireEvent.press(screen.getByText('open day'));
    pickCalendarDays(new Date(2025, 0, 20));
    // The text changes only after the awaited pick settles, hence `findByText`, which retries,
    // where `getByText` would look once.
    expect(await screen.findByText('picked 2025-01-20')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element; a `getBy` query would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('react-native-paper-dates-save')).not.toBeOnTheScreen();
  });

  test('saving the preselected day gives that day', async () => {
    renderPage(<OneDay />);
    fireEvent.press(screen.getByText('open day'));
    // No day is passed, so the 12 January expected below can come only from `initial`.
    pickCalendarDays();
    expect(await screen.findByText('picked 2025-01-12')).toBeOnTheScreen();
  });

  test('closing it gives nothing', async () => {
    renderPage(<OneDay />);
    fireEvent.press(screen.getByText('open day'));
    closeCalendar();
    expect(await screen.findByText('picked cancelled')).toBeOnTheScreen();
  });

  test('days before the earliest cannot be picked', () => {
    renderPage(<OneDay />);
    fireEvent.press(screen.getByText('open day'));
    layOutCalendar();
    // The two days sit on either side of the bound: 9 January is refused, while 10 January, the
    // earliest itself, is allowed.
    expect(isDayEnabled(new Date(2025, 0, 9))).toBe(false);
    expect(isDayEnabled(new Date(2025, 0, 10))).toBe(true);
  });
});

describe('the range calendar', () => {
  test('gives the first and the last day picked', async () => {
    renderPage(<Range preset={{ start: new Date(2025, 1, 3), end: new Date(2025, 1, 9) }} />);
    fireEvent.press(screen.getByText('open range'));
    // Both ends differ from the preset of 3 to 9 February, so an unchanged preset could not pass
    // for the picked range.
    pickCalendarDays(new Date(2025, 1, 1), new Date(2025, 1, 15));
    expect(await screen.findByText('picked 2025-02-01 to 2025-02-15')).toBeOnTheScreen();
  });

  test('opens on the preset range and keeps it when saved as it is', async () => {
    renderPage(<Range preset={{ start: new Date(2025, 1, 3), end: new Date(2025, 1, 9) }} />);
    fireEvent.press(screen.getByText('open range'));
    layOutCalendar();
    expect(calendarDay(new Date(2025, 1, 3))).toBeOnTheScreen();
    pickCalendarDays();
    expect(await screen.findByText('picked 2025-02-03 to 2025-02-09')).toBeOnTheScreen();
  });

  test('a first day alone is a range of one day', async () => {
    renderPage(<Range preset={{ start: new Date(2025, 1, 3), end: new Date(2025, 1, 9) }} />);
    fireEvent.press(screen.getByText('open range'));
    // One pick starts a new range instead of stretching the preset: the answer is 20 to 20
    // February, not 3 to 20 February.
    pickCalendarDays(new Date(2025, 1, 20));
    expect(await screen.findByText('picked 2025-02-20 to 2025-02-20')).toBeOnTheScreen();
  });

  test('saving with no day chosen, or closing, gives nothing', async () => {
    renderPage(<Range />);
    fireEvent.press(screen.getByText('open range'));
    pickCalendarDays();
    expect(await screen.findByText('picked cancelled')).toBeOnTheScreen();
    // The same mounted picker is opened again, after its first request has settled.
    fireEvent.press(screen.getByText('open range'));
    closeCalendar();
    expect(await screen.findByText('picked cancelled')).toBeOnTheScreen();
  });
});
