// The realtime database as the application uses it: replace a node, remove it, follow its value.

export type DatabaseValue =
  string | number | boolean | DatabaseValue[] | { [key: string]: DatabaseValue };

export interface RealtimeDatabase {
  /** Replaces the node at the slash-separated path with the value. */
  set(path: string, value: DatabaseValue): Promise<void>;
  remove(path: string): Promise<void>;
  /**
   * Calls back with the node's value now and after every change; null when the node is absent.
   * Returns the unsubscribe.
   */
  onValue(
    path: string,
    onChange: (value: DatabaseValue | null) => void,
    onError?: (error: Error) => void,
  ): () => void;
}
