// The first screen of every launch: after a pause it checks location and hands over.
import { useEffect } from 'react';

import { platform } from '@/platform/registry';
import { AppNavigation } from '../navigation';
import { AppRoutes } from '../appRoutes';
import { checkLoginState } from './launchDecision';
import { SplashContent, splashContentStyle } from './SplashContent';
import { noteSplashLeft, takeSplashShownAt } from './splashShown';
import { PageFrame } from '@/presentation/kit/PageFrame';

const pauseMs = 3000;

/** Service off or permission refused: the gate takes over; otherwise the launch decision. */
async function leaveSplash(isActive: () => boolean): Promise<void> {
  const geolocation = platform().geolocation;
  const serviceOn = await geolocation.isLocationServiceEnabled();
  if (!isActive()) return;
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
  await checkLoginState(isActive);
}

export function SplashPage() {
  useEffect(() => {
    let active = true;
    const isActive = () => active;
    // The pause runs from the splash's first appearance, which the launch screen may have made.
    const shownFor = Date.now() - (takeSplashShownAt() ?? Date.now());
    const timer = setTimeout(
      () => {
        leaveSplash(isActive).catch((error: unknown) => {
          console.log(`splash: ${error instanceof Error ? error.message : String(error)}`);
        });
      },
      Math.max(0, pauseMs - shownFor),
    );
    return () => {
      active = false;
      clearTimeout(timer);
      noteSplashLeft();
    };
  }, []);

  return (
    <PageFrame topBar={false} contentStyle={splashContentStyle}>
      <SplashContent />
    </PageFrame>
  );
}
