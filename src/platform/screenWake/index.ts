// On the phone the location task runs as a foreground service with the screen off: nothing to hold.
import type { ScreenWake } from './types';

export const screenWake: ScreenWake = {
  hold: () => () => {},
  onShownAgain: () => () => {},
};
