/*
 * Compares whole keyframe lists for a turn of three pages, then samples the page on show at chosen
 * times. Three pages of 3000 ms give a period of 9000 ms, which is why the offsets are written as
 * fractions of 9000.
 */
import { dotFrames, pageAt, rowFrames } from './bannerCycle';

const timing = { intervalMs: 3000, moveMs: 300 };

describe('the banner turn', () => {
  it('holds each page from its move to the next, wrapping after the last', () => {
    expect(rowFrames(3, 1, timing)).toEqual([
      { offset: 0, page: 0, easing: 'ease-out' },
      { offset: 300 / 9000, page: 1 },
      { offset: 3000 / 9000, page: 1, easing: 'ease-out' },
      { offset: 3300 / 9000, page: 2 },
      { offset: 6000 / 9000, page: 2, easing: 'ease-out' },
      { offset: 6300 / 9000, page: 0 },
      { offset: 1, page: 0 },
    ]);
  });

  it('moves the dot as each move begins', () => {
    expect(dotFrames(3, 2)).toEqual([
      { offset: 0, page: 2, easing: 'step-end' },
      { offset: 1 / 3, page: 0, easing: 'step-end' },
      { offset: 2 / 3, page: 1, easing: 'step-end' },
      { offset: 1, page: 1 },
    ]);
  });

  // The times sit on both sides of a move. 12 500 ms is slot 4, which wraps to slot 1, so page 2
  // gives way to page 0.
  it.each([
    [0, 2],
    [2999, 2],
    [3000, 0],
    [3100, 0],
    [6000, 1],
    [9000, 2],
    [12_500, 0],
  ])('at %i ms into a turn of three from the third page shows page %i', (elapsed, page) => {
    expect(pageAt(3, 2, elapsed, timing)).toBe(page);
  });
});
