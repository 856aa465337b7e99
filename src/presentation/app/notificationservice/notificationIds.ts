// Notification ids: whole seconds since 1970, moved on to the next free one when a second repeats,
// so two messages in the same second are both kept in the tray.

export class NotificationIdAllocator {
  private last = Number.NEGATIVE_INFINITY;

  /** Ids only grow within a run, so the one after the last is always free. */
  next(nowMs: number = Date.now()): number {
    const seconds = Math.floor(nowMs / 1000);
    const id = seconds > this.last ? seconds : this.last + 1;
    this.last = id;
    return id;
  }
}
