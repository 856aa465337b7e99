/*
 * Checks the notice chosen on return against fixed clock values: one millisecond under the gap
 * gives none, and 42 000 ms gives the 42 second notice unless a position went out after the page
 * was hidden.
 */
import { HIDDEN_GAP_MS, noticeOnReturn, pausedNotice } from './useTripScreenWake';

describe('what the driver is told on coming back', () => {
  const hiddenAt = 100_000;
  test.each<[string, number, number | null, string | null]>([
    ['a glance away', hiddenAt + HIDDEN_GAP_MS - 1, null, null],
    ['a long absence with no position at all', hiddenAt + 42_000, null, pausedNotice(42)],
    [
      'a long absence, the last position before it',
      hiddenAt + 42_000,
      hiddenAt - 1,
      pausedNotice(42),
    ],
    ['a long absence with positions still going out', hiddenAt + 42_000, hiddenAt + 30_000, null],
  ])('%s', (_case, now, lastPositionAt, expected) => {
    expect(noticeOnReturn(hiddenAt, now, lastPositionAt)).toBe(expected);
  });
});
