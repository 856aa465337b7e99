// The browser's parts that wait for this chunk, handed to the stand-ins start-up holds (see
// deferredParts.tsx). Each is read from its own module: the package's index names the stand-in.
import { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
import { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import { FlatList } from 'react-native';

import { laterParts } from './deferredParts';

export function handOverLaterParts(): void {
  laterParts.handOver({
    FlatList,
    AnimatedFlatList,
    AnimatedSectionList,
    Header,
    HeaderBackButton,
  });
}
