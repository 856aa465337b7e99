/*
 * Runs the web screen wake adapter against a fake page, with no browser involved. Each test gets a
 * new FakePage, installed as the global document, with its lock API on the global navigator. The
 * adapter looks both up when its methods are called, so replacing them after the import is enough.
 * Tests then change the visibility and read the page's counters, waiting with settle() wherever a
 * lock request or release must finish first.
 */
import { screenWake } from './index.web';

// The page's visibility and wake lock: a document whose visibility the test sets, and a lock API
// that counts what it granted and what was released.
class FakePage {
  visibilityState: 'visible' | 'hidden' = 'visible';
  private readonly listeners = new Set<() => void>();
  requests = 0;
  held = 0;

  addEventListener(_type: string, listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void) {
    this.listeners.delete(listener);
  }
  get listening(): number {
    return this.listeners.size;
  }

  set(state: 'visible' | 'hidden') {
    this.visibilityState = state;
    // The browser drops a screen lock as the page is hidden.
    if (state === 'hidden') this.held = 0;
    // Iterates over a copy, so a listener added during the round is not called in it.
    for (const listener of [...this.listeners]) listener();
  }

  readonly wakeLock = {
    request: async (_type: 'screen') => {
      this.requests += 1;
      this.held += 1;
      // Releasing a handle whose lock was already dropped by hiding would bring held to -1, so
      // expecting 0 also catches a stale release.
      return { release: async () => void (this.held -= 1) };
    },
  };
}

let page: FakePage;
/**
 * A zero timer fires after the promise callbacks already queued, so grants and releases have
 * landed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  page = new FakePage();
  // Must be configurable, or afterEach could not delete it.
  Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { wakeLock: page.wakeLock },
  });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the screen wake lock of a page', () => {
  test('held at once, taken again when the page is shown again, let go at the release', async () => {
    const release = screenWake.hold();
    await settle();
    expect(page.held).toBe(1);
    page.set('hidden');
    expect(page.requests).toBe(1);
    page.set('visible');
    await settle();
    expect(page.requests).toBe(2);
    expect(page.held).toBe(1);
    release();
    await settle();
    expect(page.held).toBe(0);
    expect(page.listening).toBe(0);
    page.set('hidden');
    page.set('visible');
    await settle();
    expect(page.requests).toBe(2);
  });

  test('a release before the grant arrives lets the lock go as it comes', async () => {
    const release = screenWake.hold();
    // The request is already out but no handle has come back, so the adapter must release the lock
    // when the grant arrives.
    release();
    await settle();
    expect(page.held).toBe(0);
  });

  test('coming back tells when the page was hidden; a page never hidden tells nothing', () => {
    const seen: number[] = [];
    const off = screenWake.onShownAgain((hiddenAt) => seen.push(hiddenAt));
    page.set('visible');
    expect(seen).toEqual([]);
    const before = Date.now();
    page.set('hidden');
    page.set('visible');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeGreaterThanOrEqual(before);
    off();
    expect(page.listening).toBe(0);
  });
});
