// Browsers have no secure enclave: values are encrypted with a key the page can use but never export.
import { inOrder } from './inOrder';
import type { ProtectedStore } from './types';

/** Holds the one AES-GCM key of the store. */
export interface KeyHolder {
  key(): Promise<CryptoKey>;
}

/** The part of localStorage the store needs. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'protected.';

export function generateStoreKey(
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** A key that lives as long as the page: for tests, and where nothing can keep a key. */
export class MemoryKeyHolder implements KeyHolder {
  private pending?: Promise<CryptoKey>;

  key(): Promise<CryptoKey> {
    this.pending ??= generateStoreKey();
    return this.pending;
  }
}

interface Sealed {
  iv: string;
  data: string;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function parseSealed(text: string): Sealed | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { iv, data } = value as Record<string, unknown>;
    return typeof iv === 'string' && typeof data === 'string' ? { iv, data } : null;
  } catch {
    return null;
  }
}

/**
 * Each value is sealed with AES-GCM under a fresh 96-bit IV; the entry's name is bound as additional
 * data, so a value moved to another name does not open.
 */
export function createEncryptedStore(
  keys: KeyHolder,
  storage: TextStorage,
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): ProtectedStore {
  const encoder = new TextEncoder();
  return inOrder({
    async getItem(key) {
      const stored = storage.getItem(PREFIX + key);
      if (stored === null) return null;
      const sealed = parseSealed(stored);
      const cryptoKey = await keys.key();
      try {
        if (!sealed) throw new Error('malformed entry');
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(sealed.iv), additionalData: encoder.encode(key) },
          cryptoKey,
          fromBase64(sealed.data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared) or damaged: it can never open.
        storage.removeItem(PREFIX + key);
        console.log(`protected store: dropped "${key}", which could not be decrypted`);
        return null;
      }
    },
    async setItem(key, value) {
      const cryptoKey = await keys.key();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        cryptoKey,
        encoder.encode(value),
      );
      const sealed: Sealed = { iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
      storage.setItem(PREFIX + key, JSON.stringify(sealed));
    },
    async removeItem(key) {
      storage.removeItem(PREFIX + key);
    },
  });
}
