// Repeated reads of one kind: only the newest call may publish its outcome.
export class LatestCalls<K> {
  private readonly latest = new Map<K, number>();
  private counter = 0;

  /** Starts a call of kind `key`; the returned check is true while no newer call of it was started. */
  begin(key: K): () => boolean {
    const ticket = ++this.counter;
    this.latest.set(key, ticket);
    return () => this.latest.get(key) === ticket;
  }
}
