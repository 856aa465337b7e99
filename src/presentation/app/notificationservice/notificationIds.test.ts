/*
 * Passes explicit times to the allocator, so no clock is mocked; the last id lives in the
 * instance, which is why each test makes its own.
 */
import { NotificationIdAllocator } from './notificationIds';

describe('NotificationIdAllocator', () => {
  test('uses whole seconds since 1970, remainder dropped', () => {
    expect(new NotificationIdAllocator().next(1_700_000_000_999)).toBe(1_700_000_000);
  });

  test('two messages in one second get different ids; a later second is used as it is', () => {
    const ids = new NotificationIdAllocator();
    const issued = [
      ids.next(1_700_000_000_100),
      ids.next(1_700_000_000_900),
      ids.next(1_700_000_000_950),
      ids.next(1_700_000_005_000),
    ];
    // The first three times fall in one second, so the second and third calls take the last id
    // plus one.
    expect(issued).toEqual([1_700_000_000, 1_700_000_001, 1_700_000_002, 1_700_000_005]);
  });

  test('an id taken ahead of the clock is not issued again when the clock catches up', () => {
    const ids = new NotificationIdAllocator();
    ids.next(10_000);
    ids.next(10_000); // 11, ahead of the clock
    expect(ids.next(11_000)).toBe(12);
  });

  test('a clock set back still yields a fresh id', () => {
    const ids = new NotificationIdAllocator();
    ids.next(50_000);
    // Second 20 is below the last id, 50, so the result is 50 + 1.
    expect(ids.next(20_000)).toBe(51);
  });
});
