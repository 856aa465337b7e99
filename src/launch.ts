// The launch on the device's own platform: start-up, then the application root.
import { Platform } from 'react-native';

import type { ShowApp } from './launchRoot';
import { httpLibrary } from './api/httpLibrary';
import { main, showRoot } from './main';
import { installDefaultPlatform } from './platform/default';
import { platform } from './platform/registry';
import { splashLeft } from './presentation/app/launch/splashShown';
import { prefetchWhenIdle } from './presentation/app/lazyPage';

export function launch(show: ShowApp): Promise<void> {
  return main(installDefaultPlatform(), () => showRoot(show)).then(() => {
    // On the web the pages after the first screens, the HTTP library and the picture picker are
    // chunks of their own. They are fetched once the first screen of use is up and its fonts
    // have arrived, so that on a slow link they do not compete with what that screen draws.
    if (Platform.OS !== 'web') return;
    const picker = platform().imagePicker;
    void splashLeft()
      .then(() => globalThis.document?.fonts?.ready)
      .then(() =>
        prefetchWhenIdle(httpLibrary, { load: () => picker.prefetch?.() ?? Promise.resolve() }),
      );
  });
}
