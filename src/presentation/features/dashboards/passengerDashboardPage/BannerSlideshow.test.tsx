/*
 * Drives the slideshow with fake timers and synthetic touches, and reads the page on show from the
 * dots. Each test renders through show, which also supplies the layout width, and then advances
 * the clock by multiples of SLIDE_INTERVAL_MS. A channel feeding TabShownContext lets a test hide
 * or reveal the tab without mounting it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshDevice, renderPage } from '@/testing/render';
import { HostChannel } from '@/utils/feedback';
import { TabShownContext } from '@/presentation/kit/onView';
import { useHostChannel } from '@/presentation/kit/useHostChannel';
import { BannerSlideshow, SLIDE_INTERVAL_MS } from './BannerSlideshow';

beforeEach(() => {
  freshDevice();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The pattern matches both dot ids, so the position of the current one is the page index: with the
 * middle of three dots current, the result is 1. Without a current dot it is -1.
 */
const current = () =>
  screen
    .getAllByTestId(/^banner-dot/)
    .findIndex((dot) => dot.props.testID === 'banner-dot-current');

/**
 * Shared by the tests in this module; show sets it before rendering, so a value left by an earlier
 * test has no effect.
 */
const tabShown = new HostChannel(true);

function Tab({ images }: { images: string[] }) {
  const shown = useHostChannel(tabShown);
  return (
    <TabShownContext.Provider value={shown}>
      <BannerSlideshow images={images} />
    </TabShownContext.Provider>
  );
}

/**
 * The layout event is fired by hand because the test renderer measures nothing, and the page width
 * would stay 0.
 */
function show(images: string[], shown = true) {
  tabShown.set(shown);
  const rendered = renderPage(<Tab images={images} />);
  fireEvent(screen.getByTestId('banner-slideshow'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 210 } },
  });
  return rendered;
}

/**
 * Only the horizontal positions count: 250 to 100 is a move to the left, towards the next page,
 * and 100 to 250 goes back.
 */
function swipe(fromX: number, toX: number) {
  const pages = screen.getByTestId('banner-pages');
  fireEvent(pages, 'touchStart', { nativeEvent: { pageX: fromX } });
  fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: toX } });
}

describe('BannerSlideshow', () => {
  test('moves on every interval and wraps from the last page to the first', () => {
    show(['a.png', 'b.png', 'c.png']);
    expect(current()).toBe(0);
    // One millisecond short of the interval nothing may move; the next millisecond completes it.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toBe(0);
  });

  test('a swipe moves one page its way, and the next one follows a full interval later', () => {
    show(['a.png', 'b.png', 'c.png']);
    // The swipe comes 100 ms before the timer is due. Had that timer survived, the page would turn
    // again during the wait that follows.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 100));
    swipe(250, 100);
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(2);
    // Unlike the timer, a swipe does not wrap: from page 2 the step to 3 is held at 2.
    swipe(250, 100);
    expect(current()).toBe(2);
    // Three steps back from page 2 give 1, 0 and 0 again, so the first page is a stop as well.
    swipe(100, 250);
    swipe(100, 250);
    swipe(100, 250);
    expect(current()).toBe(0);
    // A short touch is a tap, not a swipe.
    swipe(100, 140);
    expect(current()).toBe(0);
  });

  test('holds still while its tab is not the one on show', () => {
    show(['a.png', 'b.png'], false);
    // Had the timer been running, the show would have left page 0.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(current()).toBe(0);
    act(() => tabShown.set(true));
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toBe(1);
  });

  test('is one named stop for readers and the keyboard, and holds still while it has the focus', () => {
    show(['a.png', 'b.png', 'c.png']);
    const pages = screen.getByLabelText('Banners');
    expect(pages).toHaveProp('role', 'region');
    expect(pages).toHaveProp('focusable', true);
    fireEvent(pages, 'focus');
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(current()).toBe(0);
    fireEvent(pages, 'blur');
    // Time spent in focus is not credited: the interval starts afresh at the blur.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toBe(1);
  });

  test('no banners give an empty slideshow without dots', () => {
    show([]);
    expect(screen.getByTestId('banner-slideshow')).toBeOnTheScreen();
    // The query form returns an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
  });
});
