// Registers the root at once, as the device expects; the root starts the launch once the splash
// is on screen.
import { registerRootComponent } from 'expo';

import { launchRoot } from './src/launchRoot';

registerRootComponent(
  launchRoot((show) => {
    // Required here, not imported: imported, the application's modules would all run before the
    // first frame.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { launch } = require('./src/launch') as typeof import('./src/launch');
    void launch(show);
  }),
);
