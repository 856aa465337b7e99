// Where the signed-in user's picture is read from: the session, or the placeholder picture setting.
import { settings } from '../../../config/settings';
import { SharedPreferencesService } from '../../../utils/sharedPreferencesService';

export async function profilePictureAddress(): Promise<string> {
  const stored = await new SharedPreferencesService().getProfileImage();
  return stored ? stored : settings.placeholderPictureUrl;
}
