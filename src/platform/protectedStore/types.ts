// The store for credentials: what it holds is encrypted at rest on every target.

export interface ProtectedStore {
  /** The stored text, or null when the key is absent or can no longer be decrypted. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
