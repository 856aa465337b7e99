// The permission gate: why location is needed, and a button that walks the user through it.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@assets/images';
import { AppTextStyles } from '@/utils/textstyle';
import { CustomButton } from '@/presentation/kit/buttons';
import { PageFrame } from '@/presentation/kit/PageFrame';
import {
  checkLocationPermissionAndService,
  locationExplanationForPage,
} from './locationPermission';
import { useSubmitOnce } from '@/presentation/kit/useSubmitOnce';
import { spacing } from '@/presentation/theme/spacing';

export function LocationAndNotificationPage() {
  // A ref and not state: the running check reads it through `() => active.current` at the moment
  // it asks. A check begun before the page left thus sees false afterwards, and neither opens the
  // location settings nor replaces the screen.
  const active = useRef(true);
  // One check at a time: a second press while dialogs are open would stack them twice.
  const submit = useSubmitOnce();
  useEffect(() => {
    // Set on each run of the effect, not only by `useRef`: React's strict mode runs effect,
    // cleanup and effect again in development, and the ref would otherwise stay false and stop the
    // launch decision.
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  const givePermission = () => {
    // The check's promise is returned, so `submit` can tell when the run has ended. The catch sits
    // inside it: a failed check ends as a log line, not as a rejection.
    submit(() =>
      checkLocationPermissionAndService(() => active.current).catch((error: unknown) => {
        console.log(`permission gate: ${error instanceof Error ? error.message : String(error)}`);
      }),
    );
  };

  return (
    <PageFrame
      topBar={false}
      scroll
      contentStyle={styles.content}
      bottom={
        <View style={styles.footer}>
          <CustomButton label="Give Permission" onPressed={givePermission} />
        </View>
      }
    >
      <View style={styles.picture}>
        <Image source={appImages['assets/enable.png']} style={styles.image} resizeMode="contain" />
      </View>
      <Text style={[AppTextStyles.heading24(), styles.centred]}>
        Enable Location & Notification Permission
      </Text>
      <Text style={[AppTextStyles.subHeading15(), styles.centred]}>
        {locationExplanationForPage}
      </Text>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  image: { width: '100%', height: 240 },
  centred: { textAlign: 'center' },
  footer: { paddingVertical: spacing.lg, alignItems: 'center' },
});
