// The phone's preferences store: AsyncStorage's file in the application's data.
import { asyncStoragePreferences } from './asyncStorage';
import type { PreferencesStore } from './types';

export const preferences: PreferencesStore = asyncStoragePreferences;
