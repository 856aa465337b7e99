/*
 * Checks the helpers that code outside any component can call: messages, phone calls, confirmation
 * dialogs and bottom sheets. Those that draw something need a rendered page, whose root shows it,
 * and are called inside act so that the screen is up to date for the next query. Dialogs and
 * sheets return promises, so a test raises one, presses a button and only then awaits the answer.
 * Phone calls draw nothing and are read from the in-memory device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { MemoryPlatform } from '@/platform/memory';
import { freshDevice, renderPage } from '@/testing/render';
import { makePhoneCall, showAwesomeSnackbar, type SnackbarKind } from '@/utils/feedback';
import { noArguments, type RouteName } from '@/presentation/app/arguments';
import { AppNavigation } from '@/presentation/app/navigation';
import { route } from '@/presentation/app/routeTable';
import { showBottomSheet } from './bottomSheet';
import { showConfirmDialog } from './dialogs';

let device: MemoryPlatform;

beforeEach(() => {
  // A new device for each test, so addresses opened or a dialler switched off in one do not reach
  // the next.
  device = freshDevice();
});

describe('showAwesomeSnackbar', () => {
  // Tests here switch to fake timers themselves; real ones come back after each, as later tests
  // wait in real time.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The first message is raised at 0 ms and the second at 3000. At 6000 the second is three
  // seconds old and still shown; at 7000 it is four seconds old and gone. Had the first one's
  // timer lived on, it would have taken the second down too early.
  test('a second message replaces the first at once, and it goes by itself', async () => {
    jest.useFakeTimers();
    renderPage(<Text>page</Text>);
    act(() => showAwesomeSnackbar('success', 'Booking confirmed', 'Success'));
    expect(screen.getByText('Booking confirmed')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    act(() => showAwesomeSnackbar('failure', 'Invalid code', 'OTP Error'));
    expect(screen.queryByText('Booking confirmed')).not.toBeOnTheScreen();
    expect(screen.queryByText('Success')).not.toBeOnTheScreen();
    expect(screen.getByText('OTP Error')).toBeOnTheScreen();
    // The second message has its own time on screen, not what was left of the first one's.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Invalid code')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Invalid code')).not.toBeOnTheScreen();
  });

  test('a message with a button stays long enough to reach it; the button runs once and closes it', () => {
    jest.useFakeTimers();
    renderPage(<Text>page</Text>);
    const run = jest.fn();
    act(() =>
      showAwesomeSnackbar('success', 'Booked', 'Success', { label: 'Open', name: 'Open it', run }),
    );
    // Well past the four seconds after which a message without a button is gone.
    act(() => jest.advanceTimersByTime(9000));
    // Found by the action's name, which readers hear, not by its shorter visible label.
    fireEvent.press(screen.getByRole('button', { name: 'Open it' }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Booked')).not.toBeOnTheScreen();
  });

  // A route that exists only for these tests, handed to renderPage so there is somewhere to
  // navigate to.
  const next = route('/next', {
    cubits: [],
    withoutSession: true,
    arguments: noArguments,
    page: () => <Text>next screen</Text>,
  });

  test.each<[SnackbarKind, boolean]>([
    // A failure is about the screen that raised it; a success often announces the next screen.
    ['failure', false],
    ['success', true],
  ])('a %s message, the screen left: still shown %p', async (kind, stays) => {
    renderPage(<Text>page</Text>, { routes: [next] });
    act(() => showAwesomeSnackbar(kind, 'Wrong password', 'Error'));
    expect(screen.getByText('Wrong password')).toBeOnTheScreen();
    // The push's own result is dropped with void; the async act lets the navigation's pending
    // updates finish before the screen is read.
    await act(async () => {
      void AppNavigation.pushNamed('/next' as RouteName);
    });
    expect(await screen.findByText('next screen')).toBeOnTheScreen();
    // queryAllByText gives an empty list where getByText would throw, so one line covers both
    // cases: one match or none.
    expect(screen.queryAllByText('Wrong password')).toHaveLength(stays ? 1 : 0);
  });
});

describe('makePhoneCall', () => {
  test('opens the dialler with the number', async () => {
    await makePhoneCall('9800000000');
    expect(device.phone.opened).toEqual(['tel:9800000000']);
  });

  // The call rejects, so the caller can tell the user, and the message carries the whole address
  // with the plus sign unescaped.
  test('without a dialler it fails with "Could not launch " and opens nothing', async () => {
    device.phone.setDiallerAvailable(false);
    await expect(makePhoneCall('+9779800000000')).rejects.toThrow(
      'Could not launch tel:+9779800000000',
    );
    expect(device.phone.opened).toEqual([]);
  });

  // Left as they are, # would begin a fragment and ? a query, cutting the number short at 98.
  // Escaped, # becomes %23, ? becomes %3F and = becomes %3D, and the digits stay in place.
  test('a number cannot add a query or a fragment to the address', async () => {
    await makePhoneCall('98#00?x=1');
    expect(device.phone.opened).toEqual(['tel:98%2300%3Fx%3D1']);
  });
});

describe('dialog and sheet helpers', () => {
  test.each([
    ['Ok', true],
    ['Cancel', false],
  ])('showConfirmDialog answers %s with %p', async (button, expected) => {
    renderPage(<Text>page</Text>);
    // Starts as the opposite of the expected answer, so the test cannot pass unless the dialog's
    // own promise was assigned.
    let answer: Promise<boolean> = Promise.resolve(!expected);
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // button not yet pressed.
    act(() => {
      answer = showConfirmDialog('Complete ride', 'Are you sure?');
    });
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // Readers announce the window by its title.
    expect(screen.getByLabelText('Complete ride')).toHaveProp('visible', true);
    fireEvent.press(screen.getByText(button));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Complete ride')).not.toBeOnTheScreen();
  });

  test('a bottom sheet resolves with what its content closes it with', async () => {
    renderPage(<Text>page</Text>);
    let choice: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The content is a function that receives close; whatever it passes to close becomes the
      // sheet's answer, here the string Drop.
      choice = showBottomSheet<string>(
        (close) => (
          <Pressable onPress={() => close('Drop')}>
            <Text>Drop passenger</Text>
          </Pressable>
        ),
        { label: 'Booking of Sita Rai' },
      );
    });
    expect(screen.getByLabelText('Booking of Sita Rai')).toHaveProp('visible', true);
    fireEvent.press(screen.getByText('Drop passenger'));
    await expect(choice).resolves.toBe('Drop');
    expect(screen.queryByText('Drop passenger')).not.toBeOnTheScreen();
  });

  // The sheet stays mounted under the dialog and is only hidden from readers, so it comes back as
  // it was once the dialog is answered.
  test('a dialog asked from an open sheet takes it out of reach until the dialog closes', async () => {
    renderPage(<Text>page</Text>);
    act(
      () =>
        void showBottomSheet(() => <Text>Tour request</Text>, { label: 'Tour request of Sita' }),
    );
    // Looked up anew for each check, with hidden elements included, because a query may skip the
    // sheet while the dialog hides it.
    const sheet = () =>
      screen.getByLabelText('Tour request of Sita', { includeHiddenElements: true });
    expect(sheet()).toHaveProp('aria-hidden', false);
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = showConfirmDialog('Confirm Message', 'Are you sure?');
    });
    expect(sheet()).toHaveProp('aria-hidden', true);
    fireEvent.press(screen.getByText('Cancel'));
    await expect(answer).resolves.toBe(false);
    expect(sheet()).toHaveProp('aria-hidden', false);
  });

  test('a sheet replaced by the next one resolves with nothing', async () => {
    renderPage(<Text>page</Text>);
    // Starts as a string, so undefined can only have come from the replaced sheet.
    let first: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      first = showBottomSheet<string>(() => <Text>first sheet</Text>, { label: 'First' });
    });
    // Only one sheet is open at a time: raising the second settles the first with undefined, as
    // the pickers do.
    act(() => void showBottomSheet(() => <Text>second sheet</Text>, { label: 'Second' }));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('first sheet')).not.toBeOnTheScreen();
    expect(screen.getByText('second sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('second sheet')).not.toBeOnTheScreen();
  });
});
