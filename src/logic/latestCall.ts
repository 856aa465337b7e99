// Repeated list reads of one operation: only the newest call may publish its outcome.
export class LatestCalls {
  private readonly latest = new Map<string, number>();
  private counter = 0;

  /** Starts a call of `operation`; the returned check is true while no newer call of it was started. */
  begin(operation: string): () => boolean {
    const ticket = ++this.counter;
    this.latest.set(operation, ticket);
    return () => this.latest.get(operation) === ticket;
  }
}
