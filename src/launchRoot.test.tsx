/*
 * Runs launchRoot in both start modes under fake timers and looks at what the root draws and how
 * often start-up is called. The start callback given to launchRoot either collects the show
 * functions it receives or keeps the latest, so a test decides when the application replaces the
 * launch screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { launchRoot, type ShowApp } from './launchRoot';
import { takeSplashShownAt } from './presentation/app/launch/splashShown';

function App() {
  return <Text>the application root</Text>;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') });
  // The noted time is kept outside the component and can outlast a test, so a leftover is taken
  // out before each one.
  takeSplashShownAt();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('launchRoot', () => {
  test('shows the splash at once and starts start-up only after that frame, once', () => {
    const starts: ShowApp[] = [];
    const Root = launchRoot((show) => starts.push(show), 'afterFirstFrame');
    const view = render(<Root />);

    expect(screen.getByText('Welcome to Voyalto.')).toBeOnTheScreen();
    expect(screen.getByText('https://voyalto.com.np')).toBeOnTheScreen();
    expect(starts).toHaveLength(0);
    // Two rounds are needed: the first runs the animation frame callback, and the second runs the
    // zero timeout which that callback queued and which calls start.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(starts).toHaveLength(1);

    // Mounted again (a device may run the root anew), it does not start a second launch.
    view.unmount();
    // The started flag belongs to the launchRoot call and not to the mounted component, so the
    // second mount finds it set.
    render(<Root />);
    act(() => jest.runAllTimers());
    expect(starts).toHaveLength(1);
  });

  test('notes when the splash first showed, for the splash page to count its pause from', () => {
    const Root = launchRoot(() => {}, 'afterFirstFrame');
    render(<Root />);
    expect(takeSplashShownAt()).toBe(Date.parse('2026-12-20T10:00:00Z'));
  });

  test('on a device it starts as the bundle loads, drawn or not: a background task may need it', () => {
    const starts: ShowApp[] = [];
    const Root = launchRoot((show) => starts.push(show), 'atLoad');
    expect(starts).toHaveLength(1);

    // Start-up may finish before anything is drawn; the root then opens on the application.
    act(() => starts[0](App));
    render(<Root />);
    act(() => jest.runAllTimers());
    expect(screen.getByText('the application root')).toBeOnTheScreen();
    expect(starts).toHaveLength(1);
    // No launch screen was drawn, so the splash page counts its whole pause itself.
    expect(takeSplashShownAt()).toBeUndefined();
  });

  test('start-up puts the application root in the launch screen’s place', () => {
    // A placeholder until the timers run; only then does start hand over the real function, so
    // calling showApp earlier would do nothing.
    let showApp: ShowApp = () => {};
    const Root = launchRoot((show) => (showApp = show), 'afterFirstFrame');
    render(<Root />);
    act(() => jest.runAllTimers());

    act(() => showApp(App));
    expect(screen.getByText('the application root')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to Voyalto.')).not.toBeOnTheScreen();
  });
});
