// The registered root. From the first frame it shows the splash's content, while start-up runs;
// start-up then shows the application root in its place. It imports none of the application's
// modules, so the first frame waits for nothing but the platform's own.
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashContent, splashContentStyle } from './presentation/app/launch/SplashContent';
import { noteSplashShown } from './presentation/app/launch/splashShown';
import { startMetrics } from './presentation/kit/startMetrics';
import { HostChannel } from './utils/feedback';
import { appColors } from './utils/palette';

/** Puts the application root in the launch screen's place. */
export type ShowApp = (App: ComponentType) => void;

/** The splash as the splash page frames it, before any provider exists. */
export function LaunchScreen() {
  // The splash page counts its pause from here.
  useEffect(() => noteSplashShown(), []);
  // The sides the splash page keeps clear of the system's bars, as they are at the start.
  const [insets] = useState(() => startMetrics()?.insets);
  return (
    <View
      style={[
        styles.page,
        insets && {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      <View style={[styles.page, splashContentStyle]} role="main">
        <SplashContent />
      </View>
    </View>
  );
}

/**
 * When start-up begins: at once, as the bundle loads, or after the frame that first shows the
 * splash, so that its work does not hold that frame back.
 */
export type LaunchStart = 'atLoad' | 'afterFirstFrame';

/** The root to register: the launch screen until start-up shows the application. */
export function launchRoot(start: (show: ShowApp) => void, when: LaunchStart): ComponentType {
  let started = false;
  const shown = new HostChannel<ComponentType | null>(null);
  const show: ShowApp = (App) => shown.set(App);
  const watch = (onChange: () => void) => shown.watch(onChange);
  const current = () => shown.value;
  const startOnce = () => {
    if (started) return;
    started = true;
    start(show);
  };
  if (when === 'atLoad') startOnce();

  return function Root() {
    const App = useSyncExternalStore(watch, current);
    useEffect(() => {
      if (!started) requestAnimationFrame(() => setTimeout(startOnce, 0));
    }, []);
    return App ? <App /> : <LaunchScreen />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.background },
});
