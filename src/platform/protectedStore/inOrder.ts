// Encryption makes each operation take its own time; a queue keeps them in the order they were started.
import type { ProtectedStore } from './types';

export function inOrder(store: ProtectedStore): ProtectedStore {
  let tail: Promise<unknown> = Promise.resolve();
  function queue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    getItem: (key) => queue(() => store.getItem(key)),
    setItem: (key, value) => queue(() => store.setItem(key, value)),
    removeItem: (key) => queue(() => store.removeItem(key)),
  };
}
