import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshDevice, renderPage } from '@/testing/render';
import { BannerSlideshow, SLIDE_INTERVAL_MS } from './BannerSlideshow';

beforeEach(() => {
  freshDevice();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const current = () =>
  screen
    .getAllByTestId(/^banner-dot/)
    .findIndex((dot) => dot.props.testID === 'banner-dot-current');

function show(images: string[]) {
  renderPage(<BannerSlideshow images={images} />);
  fireEvent(screen.getByTestId('banner-slideshow'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 210 } },
  });
}

describe('BannerSlideshow', () => {
  test('moves on every interval and wraps from the last page to the first', () => {
    show(['a.png', 'b.png', 'c.png']);
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toBe(0);
  });

  test('a swipe picks the page, and the next one follows a full interval later', () => {
    show(['a.png', 'b.png', 'c.png']);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 100));
    fireEvent(screen.getByTestId('banner-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(0);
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
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(current()).toBe(1);
  });

  test('no banners give an empty slideshow without dots', () => {
    show([]);
    expect(screen.getByTestId('banner-slideshow')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
  });
});
