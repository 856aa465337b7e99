// A screen wake lock tests can read, and a page they can hide and show again.
import type { ScreenWake } from './types';

export class MemoryScreenWake implements ScreenWake {
  /** How many holds are taken and not released. */
  holds = 0;
  private hiddenAt: number | undefined;
  private readonly listeners = new Set<(hiddenAt: number) => void>();

  hold(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
    };
  }

  onShownAgain(listener: (hiddenAt: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hide(at: number = Date.now()): void {
    this.hiddenAt = at;
  }

  show(): void {
    const since = this.hiddenAt;
    this.hiddenAt = undefined;
    if (since === undefined) return;
    for (const listener of [...this.listeners]) listener(since);
  }
}
