// Where the signed-in user's picture is read from: the session (the placeholder picture setting
// stands in where a screen shows one for a user without a picture).
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';

/** The stored picture's address; null when nothing is stored (sign-in stores "" for no picture). */
export async function storedProfilePicture(): Promise<string | null> {
  const stored = await new SharedPreferencesService().getProfileImage();
  return stored ? stored : null;
}
