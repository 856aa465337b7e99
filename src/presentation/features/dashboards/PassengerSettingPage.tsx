// A static settings screen kept under its route; its one working item signs out on the device only.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@assets/images';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { AppNavigation } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { SettingsMenuItem } from './parts/SettingsMenuItem';
import { appColors } from '@/utils/palette';
import { spacing } from '@/presentation/theme/spacing';
import { radii, circle } from '@/presentation/theme/radii';

/**
 * Shown under the picture whoever is signed in; this page does not read the session for a name.
 */
export const sampleName = 'Ram Bahadur';

/**
 * Clears the stored session, then navigates. No request is sent to the server, unlike the sign-out
 * of the settings tab.
 */
async function logOut(): Promise<void> {
  // Awaited so that the sign-in screen does not open while the old session is still stored. If
  // clearing fails, the next line is not reached and this screen stays.
  await new SharedPreferencesService().removeAllPreferenceData();
  // Replaces rather than pushes, so going back from sign-in does not return here.
  AppNavigation.replaceNamed(AppRoutes.login);
}

/**
 * Only the "Logout" row gets an onPress; the other rows are drawn the same way but have no action
 * to run.
 */
export function PassengerSettingPage() {
  return (
    <PageFrame
      background={appColors.white}
      barBackground={appColors.background}
      title="Settings"
      titleStyle={bold(AppTextStyles.heading24())}
      back={false}
      scroll
      contentStyle={styles.content}
    >
      <View style={styles.picture}>
        <Image
          source={appImages['assets/logo.png']}
          accessibilityLabel="Voyalto logo"
          style={styles.logo}
        />
        <View style={styles.badge}>
          <MaterialIcons aria-hidden name="camera-alt" size={16} color={appColors.black} />
        </View>
      </View>
      <Text style={[AppTextStyles.heading24(), styles.name]}>{sampleName}</Text>
      <SettingsMenuItem icon="person-outline" label="Profile" />
      <SettingsMenuItem icon="password" label="Change Password" />
      <SettingsMenuItem icon="help-outline" label="Help" />
      <SettingsMenuItem icon="support-agent" label="Support" />
      <SettingsMenuItem icon="logout" label="Logout" onPress={() => void logOut()} />
    </PageFrame>
  );
}

/**
 * The picture wrapper is centred, so it shrinks to the 100 by 100 logo, and the absolutely placed
 * badge lands on the logo's bottom right corner. The argument of circle repeats the logo's side
 * and should change with it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  picture: { alignSelf: 'center' },
  logo: { width: 100, height: 100, borderRadius: circle(100) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
    borderRadius: radii.lg,
    padding: spacing.xxs,
  },
  name: { textAlign: 'center', marginVertical: spacing.xl },
});
