// In the browser the realtime database is reached through the Firebase JavaScript SDK, as on the phone.
import { settingsRealtimeDatabase } from './settingsDatabase';
import type { RealtimeDatabase } from './types';

export const realtimeDatabase: RealtimeDatabase = settingsRealtimeDatabase;
