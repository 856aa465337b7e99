// Screens render on the in-memory platform, like the logic tests, with the fonts already in place
// so that no test sees the root re-render when they arrive.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { NativeModules } from 'react-native';

import { appFonts } from '../assets/fonts';
import { installMemoryPlatform } from '../src/platform/memory';

installMemoryPlatform();

// The preset's image loader answers sizes through a callback; React Native asks for a promise of
// [width, height], so any picture whose size is read (markup pictures) would throw without this.
const imageSize = (): Promise<[number, number]> => Promise.resolve([320, 240]);
Object.defineProperty(NativeModules, 'ImageLoader', {
  configurable: true,
  value: { prefetchImage: jest.fn(), getSize: imageSize, getSizeWithHeaders: imageSize },
});
void loadAsync({ ...appFonts, ...MaterialIcons.font, ...MaterialCommunityIcons.font });

// Virtualised lists measure their window and rows as a phone would: 390 by 844, rows 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 390, height: 844 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 100 }),
  };
});
