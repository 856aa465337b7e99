// The passenger's home tab: greeting, picture, banners and the service buttons.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit } from '@/logic/cubit';
import { SettingCubit } from '@/logic/setting/setting_cubit';
import { AppTextStyles } from '@/utils/textstyle';
import type { NoArgumentRoute } from '@/presentation/app/arguments';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { BannerArea } from './BannerArea';
import { MenuButton } from './MenuButton';
import { TabGreeting } from '../parts/TabGreeting';
import { Gap } from '@/presentation/kit/Gap';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

/**
 * Takes a route and returns the press handler, so calling it during render navigates nowhere. The
 * NoArgumentRoute type keeps out routes that need an argument, since none is passed.
 */
const open = (route: NoArgumentRoute) => () => void AppNavigation.pushNamed(route);

/**
 * Asks for the banners but does not handle the answer: BannerArea follows the same SettingCubit
 * and draws whatever state the request leads to, so no banner data passes through props here.
 */
export function HomeTabWidget() {
  const settingCubit = useCubit(SettingCubit);

  // Once per showing of the tab: the dashboard keeps it mounted while other tabs are on show.
  useEffect(() => {
    // Not awaited, so the greeting and buttons are usable while the banners load. The effect
    // depends on the cubit alone; re-rendering the tab sends no further request.
    void settingCubit.listOfSlider(screenContext);
  }, [settingCubit]);

  // The service buttons stand in two rows of two, pushed to the edges by space-between. COMING
  // SOON has no action and therefore opens nothing.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Gap size={15} />
      <TabGreeting
        line="What service would you like to seek from Voyalto  Today?"
        picture={{ lookupFailure: 'errorIcon' }}
      />
      <Gap size={15} />
      <View style={styles.banners}>
        <BannerArea />
      </View>
      <Gap size={35} />
      <Text style={AppTextStyles.heading20()}>Catagories</Text>
      <Gap size={15} />
      <View style={styles.buttons}>
        <MenuButton
          image="assets/reservation.png"
          label="RESERVATION"
          action={open(AppRoutes.reservationForm)}
        />
        <MenuButton
          image="assets/airportservice.png"
          label="AIRPORT SERVICES"
          action={open(AppRoutes.airportService)}
        />
      </View>
      <Gap size={25} />
      <View style={styles.buttons}>
        <MenuButton
          image="assets/tour-packages.png"
          label="TOUR PACKAGE"
          action={open(AppRoutes.tour)}
        />
        <MenuButton image="assets/logo.png" label="COMING SOON" />
      </View>
      <Gap size={25} />
    </ScrollView>
  );
}

/**
 * The banner box keeps a height of at least 200, so the loading indicator sits centred in it and
 * the buttons below do not start right under the greeting.
 */
const styles = StyleSheet.create({
  content: {
    paddingLeft: spacing.xl,
    paddingRight: spacing.xl,
    paddingTop: fixedSpacing.tabTop,
    paddingBottom: spacing.md,
  },
  banners: { minHeight: 200, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
