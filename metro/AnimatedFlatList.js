// Start-up's stand-in for react-native-web's AnimatedFlatList (see src/presentation/app/deferredLists.tsx).
import { laterLists } from '../src/presentation/app/deferredLists';

export default laterLists.standIn(
  'AnimatedFlatList',
  () => import('../src/presentation/app/laterPages'),
);
