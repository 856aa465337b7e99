// The browser's virtualized lists, handed to the stand-ins start-up holds (see deferredLists.tsx).
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import { FlatList } from 'react-native';

import { laterLists } from './deferredLists';

export function handOverLaterLists(): void {
  laterLists.handOver({ FlatList, AnimatedFlatList, AnimatedSectionList });
}
