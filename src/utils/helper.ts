// Small shared lookups for screens.
import { SharedPreferencesService } from './sharedPreferencesService';

/** The signed-in user's first name for greetings, or "Guest". */
export async function getFullName(): Promise<string> {
  return (await new SharedPreferencesService().getFirstName()) ?? 'Guest';
}
