// What the splash shows: the logo, the splash picture in the space left and the welcome at the
// bottom. The launch screen draws it before the root can show, so it needs nothing the root sets
// up (no theme, navigator or safe-area provider).
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@assets/images';
import { settings } from '@/config/settings';
import { AppTextStyles } from '@/utils/textstyle';
import { spacing } from '@/presentation/theme/spacing';

export function SplashContent() {
  return (
    <>
      <Image source={appImages['assets/logo.png']} style={styles.logo} resizeMode="contain" />
      <View style={styles.picture}>
        <Image source={appImages['assets/splash.png']} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.footer}>
        <Text style={[AppTextStyles.heading24(), styles.centred]}>{settings.siteUrl}</Text>
        <Text style={[AppTextStyles.subHeading15(), styles.centred]}>Welcome to Voyalto.</Text>
      </View>
    </>
  );
}

/** The content's own spacing, for the frame around it. */
export const splashContentStyle = StyleSheet.create({ page: { alignItems: 'center' } }).page;

const styles = StyleSheet.create({
  logo: { width: 120, height: 120 },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', maxHeight: 360 },
  footer: { paddingBottom: spacing.xxl, paddingHorizontal: spacing.lg },
  centred: { textAlign: 'center' },
});
