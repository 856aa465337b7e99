// Screens render on the in-memory platform, like the logic tests, with the fonts already in place
// so that no test sees the root re-render when they arrive.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

import { appFonts } from '../assets/fonts';
import { installMemoryPlatform } from '../src/platform/memory';

installMemoryPlatform();
void loadAsync({ ...appFonts, ...MaterialIcons.font, ...MaterialCommunityIcons.font });
