// The pages shown for a screen whose service call failed: one line, and always a way on. Over a
// screen (a failed send) it is "Back" to that screen as it was left; in place of a screen (a failed
// read) it is "Try again", which opens that screen anew; with neither, the launch decides afresh.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { CustomButton } from '@/presentation/kit/buttons';
import { Gap } from '@/presentation/kit/Gap';
import { AppRoutes } from './appRoutes';
import { AppNavigation, navigatorKey, reopenScreen, type StackParams } from './navigation';
import { fixedSpacing } from '@/presentation/theme/spacing';

interface WayOn {
  label: string;
  go(): void;
}

function useWayOn(): WayOn {
  const params = (useRoute().params ?? {}) as StackParams;
  const reopens = params.reopens;
  if (reopens) return { label: 'Try again', go: () => reopenScreen(reopens) };
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) {
    return { label: 'Back', go: () => AppNavigation.pop() };
  }
  return { label: 'Try again', go: () => AppNavigation.resetTo(AppRoutes.splash) };
}

function OneLinePage({ text }: { text: string }) {
  const wayOn = useWayOn();
  return (
    <View style={styles.page} role="main">
      <Text style={AppTextStyles.heading18()}>{text}</Text>
      <Gap size={30} />
      <CustomButton label={wayOn.label} onPressed={wayOn.go} />
    </View>
  );
}

export function InternetErrorPage() {
  return <OneLinePage text="Internet Error" />;
}

export function ServerErrorPage() {
  return <OneLinePage text="Server Error" />;
}

export function MaintenancePage() {
  return <OneLinePage text="Maintenance" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fixedSpacing.block },
});
