// The launch on the device's own platform: start-up, then the application root.
import { Platform } from 'react-native';

import type { ShowApp } from './launchRoot';
import { main, showRoot } from './main';
import { installDefaultPlatform } from './platform/default';
import { prefetchPagesWhenIdle } from './presentation/routes/lazyPage';

export function launch(show: ShowApp): Promise<void> {
  return main(installDefaultPlatform(), () => showRoot(show)).then(() => {
    // On the web the pages after the first screens are a chunk of their own: it arrives while the
    // first screen shows (the splash waits by design), not when the next one is asked for.
    if (Platform.OS === 'web') prefetchPagesWhenIdle();
  });
}
