// Registers the root at once, as the device expects, and starts the launch.
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { launchRoot, type ShowApp } from './src/launchRoot';
// Defines the trip's location task before the root registers (nothing in the browser).
import './src/tripLocationTask';

function startLaunch(show: ShowApp): void {
  // Required here, not imported: imported, the application's modules would all run before the
  // launch screen's first frame.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { launch } = require('./src/launch') as typeof import('./src/launch');
  void launch(show);
}

// A device may start the bundle only to run a background task, with no screen to draw, so there
// the launch starts as the bundle loads. A browser always draws: there the splash comes first.
registerRootComponent(
  launchRoot(startLaunch, Platform.OS === 'web' ? 'afterFirstFrame' : 'atLoad'),
);
