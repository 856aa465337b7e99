// One adapter for both targets: Linking hands the address to the dialler, or to the browser's handler.
import { Linking } from 'react-native';

import type { PhoneCaller } from './types';

export const linkingPhoneCaller: PhoneCaller = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
