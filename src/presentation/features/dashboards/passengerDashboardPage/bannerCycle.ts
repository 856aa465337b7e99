// The slideshow's turn as keyframes, for the web where the browser plays it: each page stays a
// full interval from the moment the move to it begins, then the row moves on, wrapping after the
// last; the dot of the page on show jumps as each move begins.

export interface CycleTiming {
  /** From one move's start to the next. */
  intervalMs: number;
  /** How long one move takes. */
  moveMs: number;
}

export interface CycleFrame {
  offset: number;
  /** Which page the row or dot stands at. */
  page: number;
  easing?: string;
}

/** A turn of `count` pages from `start`; time 0 is when the move to `start` begins. */
export function rowFrames(count: number, start: number, timing: CycleTiming): CycleFrame[] {
  const period = count * timing.intervalMs;
  const frames: CycleFrame[] = [];
  for (let slot = 0; slot < count; slot += 1) {
    const from = (start + slot - 1 + count) % count;
    frames.push({ offset: (slot * timing.intervalMs) / period, page: from, easing: 'ease-out' });
    frames.push({
      offset: (slot * timing.intervalMs + timing.moveMs) / period,
      page: (start + slot) % count,
    });
  }
  frames.push({ offset: 1, page: (start + count - 1) % count });
  return frames;
}

export function dotFrames(count: number, start: number): CycleFrame[] {
  const frames: CycleFrame[] = [];
  for (let slot = 0; slot < count; slot += 1) {
    frames.push({ offset: slot / count, page: (start + slot) % count, easing: 'step-end' });
  }
  frames.push({ offset: 1, page: (start + count - 1) % count });
  return frames;
}

/** The page whose interval is running `elapsedMs` into the turn (during a move: the one moved to). */
export function pageAt(
  count: number,
  start: number,
  elapsedMs: number,
  timing: CycleTiming,
): number {
  const slot = Math.floor(elapsedMs / timing.intervalMs) % count;
  return (start + slot) % count;
}
