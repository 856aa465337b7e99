// The browser's protected store: values round-trip, and nothing readable is left at rest.
import { createEncryptedStore, MemoryKeyHolder, type TextStorage } from './encrypted';

/**
 * Checks the encrypted store over a plain map, so that a test can read, move or damage the sealed
 * entries directly. `setUp` hands out the storage and the key holder along with the store, which
 * lets a second store open the same entries with the same key or another one. Entries lie under
 * the name prefixed with `protected.`, as JSON with `iv` and `data`. One that cannot be opened
 * reads as null and is removed.
 */
class RecordingStorage implements TextStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  /** Everything at rest, as one text. */
  dump(): string {
    // Keys are included, so a value leaking into an entry's name would be found too.
    return [...this.entries].flat().join('\n');
  }
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-bearer-token';

function setUp() {
  const storage = new RecordingStorage();
  const keys = new MemoryKeyHolder();
  return { storage, keys, store: createEncryptedStore(keys, storage) };
}

describe('the encrypted protected store', () => {
  test('round-trips values and keeps neither the value nor its base64 at rest', async () => {
    const { storage, keys, store } = setUp();
    await store.setItem('token', TOKEN);

    expect(await store.getItem('token')).toBe(TOKEN);
    expect(await store.getItem('absent')).toBeNull();
    const atRest = storage.dump();
    expect(atRest).not.toContain(TOKEN);
    expect(atRest).not.toContain('secret-bearer-token');
    // Base64 turns three bytes into four characters, so these 16 stand for the first 12 bytes of
    // the token and are free of padding.
    expect(atRest).not.toContain(btoa(TOKEN).slice(0, 16));

    // A second store over the same storage and key, as after a reload, reads it back.
    expect(await createEncryptedStore(keys, storage).getItem('token')).toBe(TOKEN);

    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
    expect(storage.entries.size).toBe(0);
  });

  test('seals every write under a fresh IV', async () => {
    const { storage, store } = setUp();
    await store.setItem('token', TOKEN);
    const first = storage.dump();
    await store.setItem('token', TOKEN);
    // The name and the value are the same both times, so only the sealing can make the two dumps
    // differ.
    expect(storage.dump()).not.toBe(first);
    expect(JSON.parse([...storage.entries.values()][0])).toEqual({
      iv: expect.any(String),
      data: expect.any(String),
    });
  });

  test('its key cannot be exported', async () => {
    const key = await new MemoryKeyHolder().key();
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test.each([
    [
      'sealed under a key that is gone',
      async (storage: RecordingStorage) => {
        // Each `MemoryKeyHolder` has its own key, so the store under test finds an entry that its
        // key cannot open.
        await createEncryptedStore(new MemoryKeyHolder(), storage).setItem('token', TOKEN);
      },
    ],
    [
      'moved from another name',
      async (storage: RecordingStorage, keys: MemoryKeyHolder) => {
        await createEncryptedStore(keys, storage).setItem('other', TOKEN);
        // The key and the sealed bytes are right and only the name differs, so reading null shows
        // that an entry is bound to its name. The fallback only satisfies the type.
        storage.setItem('protected.token', storage.getItem('protected.other') ?? '');
        storage.removeItem('protected.other');
      },
    ],
    [
      'damaged',
      async (storage: RecordingStorage) => {
        // Valid JSON with both members, so the failure comes after parsing: '!' is not a base64
        // character.
        storage.setItem('protected.token', '{"iv":"AAAA","data":"not base64!"}');
      },
    ],
  ])('a value %s reads as absent and is dropped', async (_case, plant) => {
    const { storage, keys, store } = setUp();
    await plant(storage, keys);
    // Silences the log and keeps its arguments, which must not contain the token.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    expect(await store.getItem('token')).toBeNull();
    expect(storage.getItem('protected.token')).toBeNull();
    expect(log.mock.calls.flat().join(' ')).not.toContain(TOKEN);
    log.mockRestore();
  });

  test('applies operations in the order they were started', async () => {
    const { store } = setUp();
    // Nothing is awaited between these calls. Encryption is asynchronous, so without a queue
    // 'first' could land after 'second'.
    const writes = [store.setItem('token', 'first'), store.setItem('token', 'second')];
    const afterWrites = store.getItem('token');
    const removal = store.removeItem('token');
    const afterRemoval = store.getItem('token');

    await Promise.all([...writes, removal]);
    // Awaited after the removal has finished, yet it gives 'second', because the read took its
    // turn before the removal.
    expect(await afterWrites).toBe('second');
    expect(await afterRemoval).toBeNull();
  });
});
