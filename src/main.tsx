// The start-up sequence and the application root.
import { writeLogLine } from './api/logger';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from './presentation/theme/paper';
// The translation registry alone: the pickers themselves load with the first page that opens one.
import en from 'react-native-paper-dates/src/translations/en';
import { registerTranslation } from 'react-native-paper-dates/src/translations/utils';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { appFonts } from '../assets/fonts';
import { DefaultFirebaseOptions } from './firebase_options';
import { AirportCubit } from './logic/airport/airport_cubit';
import { AuthCubit } from './logic/auth/auth_cubit';
import { CubitProvider, provide, type Cubit, type CubitProvision } from './logic/cubit';
import { positionPublishers } from './logic/liveLocation/positionPublishers';
import { SettingCubit } from './logic/setting/setting_cubit';
import type { ShowApp } from './launchRoot';
import { installPlatform, type Platform } from './platform/registry';
import {
  _firebaseMessagingBackgroundHandel,
  _firebaseMessagingForegroundHandler,
  LocalNotificationService,
} from './presentation/app/notificationservice/localNotificationService';
import { checkAndRequestNotificationPermissions } from './presentation/app/notificationservice/notificationPermissions';
import { AppNavigator, startAddressAt } from './presentation/app/AppNavigator';
import { AppRoutes } from './presentation/app/appRoutes';
import type { RouteTable } from './presentation/app/routeTable';
import { Routes } from './presentation/app/routes';
import { SheetHost } from './presentation/kit/bottomSheet';
import { DatePickerHost } from './presentation/kit/datePickers';
import { DialogHost } from './presentation/kit/dialogs';
import { SharingBar } from './presentation/kit/SharingBar';
import { SnackbarHost } from './presentation/kit/SnackbarHost';
import { startMetrics } from './presentation/kit/startMetrics';
import { appTheme } from './presentation/theme/theme';
import { ThemeTransition } from './presentation/theme/ThemeTransition';
import { kitSettings } from './presentation/kit/KitIcon';
import { LiveRegionHost } from './presentation/kit/announce';
import { SharedPreferencesService } from './utils/sharedPreferencesService';

/** The only locale: English (United States). */
export const supportedLocales = ['en-US'] as const;
registerTranslation('en-US', en);

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A platform step that fails is written to the console; it must not keep the root from showing. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    writeLogLine(`start-up: ${name} failed (${describe(error)})`);
  }
}

/**
 * Runs once per launch, on the given platform; each waiting step finishes before the next begins.
 * `showRoot` is called last, when the root may be shown.
 */
export async function main(services: Platform, showRoot: () => void): Promise<void> {
  installPlatform(services);
  void LocalNotificationService.initialize();
  services.push.onBackgroundMessage(_firebaseMessagingBackgroundHandel);
  await step('push service', () =>
    services.push.initialize(DefaultFirebaseOptions.currentPlatform),
  );
  services.push.onMessage(_firebaseMessagingForegroundHandler);
  await step('notification permission', () =>
    checkAndRequestNotificationPermissions(services.push),
  );
  await step('preferences', () => services.preferences.getAllKeys());
  let token: string | null = null;
  await step('push token', async () => {
    token = await services.push.getToken();
  });
  await new SharedPreferencesService().setFcmToken(token ?? '');
  await step('foreground presentation', () =>
    services.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
  showRoot();
}

/** The state holders that live for the whole run, each created on first use. */
export function rootCubits(): CubitProvision<Cubit<unknown>>[] {
  return [
    provide(AuthCubit, () => new AuthCubit()),
    provide(AirportCubit, () => new AirportCubit()),
    provide(SettingCubit, () => new SettingCubit()),
  ];
}

export interface AppRootProps {
  table: RouteTable;
  initialRouteName: string;
  initialArguments?: unknown;
  cubits?: readonly CubitProvision<Cubit<unknown>>[];
  /** The screen's frame before it is measured; tests pass a fixed one. */
  safeAreaMetrics?: Metrics | null;
  children?: ReactNode;
}

/** The providers and hosts around the screen stack: theme, root state holders, feedback hosts. */
export function AppRoot({
  table,
  initialRouteName,
  initialArguments,
  cubits,
  safeAreaMetrics,
}: AppRootProps) {
  // Read once: the provider only starts from it.
  const [startFrame] = useState(() =>
    safeAreaMetrics === undefined ? startMetrics() : safeAreaMetrics,
  );
  // The fonts arrive when they arrive; until then the platform's face draws the text.
  useFonts(appFonts);
  // With a screen, so in front: a trip published before this run goes on with exactly one task.
  useEffect(() => void positionPublishers.resume(), []);
  return (
    <SafeAreaProvider initialMetrics={startFrame}>
      <PaperProvider theme={appTheme} settings={kitSettings}>
        <CubitProvider cubits={cubits ?? defaultRootCubits}>
          <ThemeTransition background={appTheme.colors.background}>
            <View style={styles.screens}>
              <AppNavigator
                table={table}
                initialRouteName={initialRouteName}
                initialArguments={initialArguments}
              />
            </View>
            <SharingBar />
            <SnackbarHost />
          </ThemeTransition>
          <SheetHost />
          <DialogHost />
          <DatePickerHost />
          <LiveRegionHost />
        </CubitProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });

const defaultRootCubits = rootCubits();

export function MyApp() {
  return <AppRoot table={Routes} initialRouteName={AppRoutes.splash} />;
}

/** Shows `MyApp` in the registered root's place: the last step of start-up. */
export function showRoot(show: ShowApp): void {
  startAddressAt(AppRoutes.splash);
  show(MyApp);
}
