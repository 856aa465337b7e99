// The last tab of both dashboards: picture, greeting, account links and sign-out.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { AuthCubit } from '@/logic/auth/auth_cubit';
import { AuthLoading, AuthSuccess, SuccessMessasge } from '@/logic/auth/auth_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { positionPublishers } from '@/logic/liveLocation/positionPublishers';
import type { ImageSource } from '@/platform/imagePicker/types';
import { platform } from '@/platform/registry';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppTextStyles } from '@/utils/textstyle';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { showBottomSheet } from '@/presentation/kit/bottomSheet';
import {
  CustomLoadingIndicator,
  SmallLoadingIndicator,
} from '@/presentation/kit/CustomLoadingIndicator';
import { PictureSourceSheet } from './PictureSourceSheet';
import { ProfilePictureView } from './ProfilePictureView';
import { SettingsMenuItem } from './SettingsMenuItem';
import { useAsyncValue } from '@/presentation/kit/useAsyncValue';
import { WelcomeGreeting } from './WelcomeGreeting';
import { appColors } from '@/utils/palette';
import { Gap } from '@/presentation/kit/Gap';
import { spacing } from '@/presentation/theme/spacing';

/** The maker's help and support pages, as the web view opens them. */
export const helpPage = { title: 'Help', webUrl: `${settings.supportSiteUrl}${settings.helpPath}` };
export const supportPage = {
  title: 'Support',
  webUrl: `${settings.supportSiteUrl}${settings.supportPath}`,
};

/**
 * One service object for the whole module: LeaveFormItem reads the driver flag through it, and the
 * sign-out chain clears the stored session through it.
 */
const session = new SharedPreferencesService();
/**
 * Defined outside the component, so useAsyncValue is handed the same function on every render of
 * LeaveFormItem.
 */
const readIsDriver = () => session.getisDriver();

/**
 * Picker quality by source: a camera shot is asked for at 0.1, a gallery picture at 0.25. The
 * Record type demands an entry for each ImageSource, so adding a source without a quality fails to
 * compile.
 */
const qualityOf: Record<ImageSource, number> = { camera: 0.1, gallery: 0.25 };

/**
 * Decides for itself whether the row exists, from the driver flag in the session, so the tab can
 * place it without knowing the role. The flag is read asynchronously: a spinner holds the row's
 * place meanwhile, and a failed read shows the red icon instead of hiding the row.
 */
function LeaveFormItem() {
  const isDriver = useAsyncValue(readIsDriver);
  if (isDriver.status === 'waiting') return <SmallLoadingIndicator />;
  if (isDriver.status === 'failed')
    return <MaterialIcons aria-hidden name="error" size={24} color={appColors.red} />;
  // Reached only once the read has succeeded. For a user who is not a driver nothing is rendered,
  // and Logout follows Support directly.
  if (!isDriver.value) return null;
  return (
    <SettingsMenuItem
      icon="holiday-village"
      label="Leave Form"
      onPress={() => void AppNavigation.pushNamed(AppRoutes.leaveList)}
    />
  );
}

/**
 * The rows and the picture only start work; outcomes of the account calls come back as AuthCubit
 * states. Logout, for example, calls the cubit, and the move to the login screen happens in the
 * listener below.
 */
export function SettingsTabWidget() {
  const cubit = useCubit(AuthCubit);
  const state = useCubitState(cubit);

  // One-off reactions belong here and not in the render body, where a re-render would repeat them.
  // While this tab is mounted, a SuccessMessasge is taken as a completed sign-out. Its steps are
  // chained because order matters: publishing ends before the stored data is removed, and the
  // login route replaces the stack only after both.
  useCubitListener(cubit, (next) => {
    if (next instanceof AuthSuccess) {
      // A new picture (or profile) was accepted: the stored profile is refreshed from the service.
      void cubit.fetchuserDetail(screenContext);
    } else if (next instanceof SuccessMessasge) {
      // A signed-out phone broadcasts nothing: every trip it published ends here, record and all.
      void positionPublishers
        .endAll()
        .then(() => session.removeAllPreferenceData())
        .then(() => AppNavigation.resetTo(AppRoutes.login));
    }
  });

  // Picks a picture from the given source and passes it to the cubit, whose AuthSuccess then makes
  // the listener above reload the profile.
  const chooseImage = async (source: ImageSource) => {
    const picked = await platform().imagePicker.pick(source, { quality: qualityOf[source] });
    // Null means no picture was picked: the cubit is not called and the current picture stays.
    if (picked === null) return;
    void cubit.updateProfileImage(screenContext, picked);
  };

  // The sheet's close function doubles as its onChoose, so the tapped source becomes the value
  // this await returns.
  const showAction = async () => {
    const source = await showBottomSheet<ImageSource>(
      (close) => <PictureSourceSheet onChoose={close} />,
      { label: 'Choose a profile picture' },
    );
    // Undefined stands for a sheet closed without a choice; the picker is then not opened.
    if (source !== undefined) await chooseImage(source);
  };

  // Placed after the hooks, which React needs to run in the same order on each render. The
  // indicator replaces the whole tab, so no row can be pressed while a request is under way.
  if (state instanceof AuthLoading) return <CustomLoadingIndicator />;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        style={styles.picture}
        onPress={() => void showAction()}
      >
        <ProfilePictureView size={100} lookupFailure="errorIcon" downloadFallbackSize={50} />
      </Pressable>
      <Gap size={20} />
      <View style={styles.centred}>
        <WelcomeGreeting style={AppTextStyles.heading24()} />
      </View>
      <Gap size={20} />
      <SettingsMenuItem
        icon="person-outline"
        label="Profile"
        onPress={() => void AppNavigation.pushNamed(AppRoutes.profile)}
      />
      <SettingsMenuItem
        icon="password"
        label="Change Password"
        onPress={() => void AppNavigation.pushNamed(AppRoutes.changePassword)}
      />
      <SettingsMenuItem
        icon="help-outline"
        label="Help"
        onPress={() => void AppNavigation.pushNamed(AppRoutes.webviewPage, helpPage)}
      />
      <SettingsMenuItem
        icon="support-agent"
        label="Support"
        onPress={() => void AppNavigation.pushNamed(AppRoutes.webviewPage, supportPage)}
      />
      <LeaveFormItem />
      <SettingsMenuItem
        icon="logout"
        label="Logout"
        onPress={() => void cubit.logout(screenContext)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  picture: { alignSelf: 'center' },
  centred: { alignItems: 'center' },
});
