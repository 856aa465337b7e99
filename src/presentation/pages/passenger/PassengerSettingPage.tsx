// A static settings screen kept under its route; its one working item signs out on the device only.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appImages } from '../../../../assets/images';
import { SharedPreferencesService } from '../../../utils/sharedPreferencesService';
import { AppTextStyles, bold } from '../../../utils/textstyle';
import { AppNavigation } from '../../routes/navigation';
import { AppRoutes } from '../../routes/appRoutes';
import { SettingsMenuItem } from '../dashboardParts/SettingsMenuItem';

/**
 * Fixed text under the picture, the same for whoever is signed in; nothing is read from the
 * session.
 */
export const sampleName = 'Ram Bahadur';

/**
 * Clears the stored preferences first and moves to the login screen only after that has finished,
 * so login never opens while the old session is still being removed. If the removal fails, the
 * navigation is not reached and this screen stays.
 */
async function logOut(): Promise<void> {
  await new SharedPreferencesService().removeAllPreferenceData();
  AppNavigation.replaceNamed(AppRoutes.login);
}

/**
 * Keeps no state and loads nothing. Items without `onPress` are display only; Logout starts
 * `logOut` without waiting for it.
 */
export function PassengerSettingPage() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        <Text style={bold(AppTextStyles.heading24())}>Settings</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Image
            source={appImages['assets/logo.png']}
            accessibilityLabel="Voyalto logo"
            style={styles.logo}
          />
          <View style={styles.badge}>
            <MaterialIcons name="camera-alt" size={16} color="black" />
          </View>
        </View>
        <Text style={[AppTextStyles.heading24(), styles.name]}>{sampleName}</Text>
        <SettingsMenuItem icon="person-outline" label="Profile" />
        <SettingsMenuItem icon="password" label="Change Password" />
        <SettingsMenuItem icon="help-outline" label="Help" />
        <SettingsMenuItem icon="support-agent" label="Support" />
        <SettingsMenuItem icon="logout" label="Logout" onPress={() => void logOut()} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `alignSelf` shrinks the picture's box to the 100 wide logo. The badge is placed against that
 * box, so without it the box would stretch and the badge would drift to the edge of the page. A
 * radius of 50, half the side, makes the logo's frame a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  topBar: { backgroundColor: '#F6FAFF', alignItems: 'center', paddingVertical: 14 },
  content: { padding: 20 },
  picture: { alignSelf: 'center' },
  logo: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 4,
  },
  name: { textAlign: 'center', marginVertical: 20 },
});
