// In the browser the credential is sealed with WebCrypto; only ciphertext and IV reach localStorage.
import { createEncryptedStore, type TextStorage } from './encrypted';
import { IndexedDbKeyHolder } from './indexedDbKeyHolder';
import type { ProtectedStore } from './types';

// Looked up on each use, so that loading this module never touches the page's storage.
const pageStorage: TextStorage = {
  getItem: (key) => globalThis.localStorage.getItem(key),
  setItem: (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: (key) => globalThis.localStorage.removeItem(key),
};

export const protectedStore: ProtectedStore = createEncryptedStore(
  new IndexedDbKeyHolder(),
  pageStorage,
);
