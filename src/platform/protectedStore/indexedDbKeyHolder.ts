// The browser keeps the store's key in IndexedDB as a CryptoKey object, which the page cannot export.
import { generateStoreKey, type KeyHolder } from './encrypted';

const DATABASE = 'voyalto-keys';
const OBJECT_STORE = 'keys';
const KEY_ID = 'protected-store';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(OBJECT_STORE);
  return request(opening);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

export class IndexedDbKeyHolder implements KeyHolder {
  private pending?: Promise<CryptoKey>;

  constructor(private readonly factory: () => IDBFactory = () => globalThis.indexedDB) {}

  key(): Promise<CryptoKey> {
    if (!this.pending) {
      this.pending = this.load();
      // A failure (storage blocked for a moment) is not remembered: the next call tries again.
      this.pending.catch(() => (this.pending = undefined));
    }
    return this.pending;
  }

  private async load(): Promise<CryptoKey> {
    const database = await openDatabase(this.factory());
    try {
      const read = (): Promise<unknown> =>
        request(database.transaction(OBJECT_STORE).objectStore(OBJECT_STORE).get(KEY_ID));
      const existing = await read();
      if (isCryptoKey(existing)) return existing;
      const created = await generateStoreKey();
      try {
        // "add", not "put": when another tab stored a key first, its key wins and is used here too.
        await request(
          database
            .transaction(OBJECT_STORE, 'readwrite')
            .objectStore(OBJECT_STORE)
            .add(created, KEY_ID),
        );
        return created;
      } catch (error) {
        const winner = await read();
        if (isCryptoKey(winner)) return winner;
        throw error;
      }
    } finally {
      database.close();
    }
  }
}
