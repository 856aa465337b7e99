// The launch on the device's own platform: start-up, then the application root.
import { Platform } from 'react-native';

import type { ShowApp } from './launchRoot';
import { httpLibrary } from './api/httpLibrary';
import { main, showRoot } from './main';
import { installDefaultPlatform } from './platform/default';
import { prefetchWhenIdle } from './presentation/app/lazyPage';

export function launch(show: ShowApp): Promise<void> {
  return main(installDefaultPlatform(), () => showRoot(show)).then(() => {
    // On the web the pages after the first screens and the HTTP library are chunks of their own:
    // they arrive while the first screen shows (the splash waits by design), not when first used.
    if (Platform.OS === 'web') prefetchWhenIdle(httpLibrary);
  });
}
