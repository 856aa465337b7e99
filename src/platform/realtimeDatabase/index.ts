// Both targets reach the realtime database through the Firebase JavaScript SDK.
import { settingsRealtimeDatabase } from './settingsDatabase';
import type { RealtimeDatabase } from './types';

export const realtimeDatabase: RealtimeDatabase = settingsRealtimeDatabase;
