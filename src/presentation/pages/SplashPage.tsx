// The first screen of every launch: after a pause it checks location and hands over.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '../../../assets/images';
import { settings } from '../../config/settings';
import { platform } from '../../platform/registry';
import { AppTextStyles } from '../../utils/textstyle';
import { AppNavigation } from '../routes/navigation';
import { AppRoutes } from '../routes/appRoutes';
import { checkLoginState } from './launch/launchDecision';
import { PageFrame } from '../widgets/PageFrame';

/**
 * In milliseconds, counted from mounting; the location checks start only afterwards, so their time
 * comes on top.
 */
const pauseMs = 3000;

/** Service off or permission refused: the gate takes over; otherwise the launch decision. */
async function leaveSplash(isActive: () => boolean): Promise<void> {
  const geolocation = platform().geolocation;
  const serviceOn = await geolocation.isLocationServiceEnabled();
  // The splash may have been unmounted during the wait, and a replace now would act on whatever
  // screen has taken its place. The same check therefore follows the permission answer.
  if (!isActive()) return;
  // With the service off, the permission is not asked about at all.
  if (!serviceOn) {
    AppNavigation.replaceWithPage(AppRoutes.locationNotification);
    return;
  }
  const permission = await geolocation.checkPermission();
  if (!isActive()) return;
  if (permission === 'denied' || permission === 'deniedForever') {
    AppNavigation.replaceWithPage(AppRoutes.locationNotification);
    return;
  }
  // The check is handed on because the screen can also go while the decision runs. Awaiting it
  // lets a failure reach the caller's catch.
  await checkLoginState(isActive);
}

export function SplashPage() {
  useEffect(() => {
    let active = true;
    // A function rather than the boolean itself, so that each call reads the value of that moment.
    const isActive = () => active;
    const timer = setTimeout(() => {
      // setTimeout ignores the returned promise, so a rejection has to be caught here.
      leaveSplash(isActive).catch((error: unknown) => {
        console.log(`splash: ${error instanceof Error ? error.message : String(error)}`);
      });
    }, pauseMs);
    // Unmounting during the pause cancels the timer; once it has fired, only the flag can stop the
    // running checks from navigating.
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <PageFrame topBar={false} contentStyle={styles.page}>
      <Image source={appImages['assets/logo.png']} style={styles.logo} resizeMode="contain" />
      <View style={styles.picture}>
        <Image source={appImages['assets/splash.png']} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.footer}>
        <Text style={[AppTextStyles.heading24(), styles.centred]}>{settings.siteUrl}</Text>
        <Text style={[AppTextStyles.subHeading15(), styles.centred]}>Welcome to Voyalto.</Text>
      </View>
    </PageFrame>
  );
}

/**
 * The page centres its children, so `picture` needs `stretch` to give the image's 100% width
 * something to fill; `flex: 1` takes the height left between logo and footer.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  logo: { width: 120, height: 120 },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', maxHeight: 360 },
  footer: { paddingBottom: 24, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
