// On the phone the credential lives in the system keystore, through expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import { inOrder } from './inOrder';
import type { ProtectedStore } from './types';

export const protectedStore: ProtectedStore = inOrder({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
