// Registers the root at once, as the device expects, and runs the start-up that lets it show.
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { main, Root, showRoot } from './src/main';
import { installDefaultPlatform } from './src/platform/default';
import { prefetchPagesWhenIdle } from './src/presentation/routes/lazyPage';

registerRootComponent(Root);
void main(installDefaultPlatform(), showRoot).then(() => {
  // On the web the pages after the first screens are a chunk of their own: it arrives while the
  // first screen shows (the splash waits by design), not when the next one is asked for.
  if (Platform.OS === 'web') prefetchPagesWhenIdle();
});
