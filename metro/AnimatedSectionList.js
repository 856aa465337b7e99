// Start-up's stand-in for react-native-web's AnimatedSectionList (see src/presentation/app/deferredLists.tsx).
import { laterLists } from '../src/presentation/app/deferredLists';

export default laterLists.standIn(
  'AnimatedSectionList',
  () => import('../src/presentation/app/laterPages'),
);
