// The browser's preferences store: AsyncStorage over the page's localStorage.
import { asyncStoragePreferences } from './asyncStorage';
import type { PreferencesStore } from './types';

export const preferences: PreferencesStore = asyncStoragePreferences;
