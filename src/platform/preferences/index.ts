// One store on both targets: AsyncStorage keeps a file on the phone and uses localStorage in a browser.
import { asyncStoragePreferences } from './asyncStorage';
import type { PreferencesStore } from './types';

export const preferences: PreferencesStore = asyncStoragePreferences;
