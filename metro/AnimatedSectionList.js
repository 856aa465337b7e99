// Start-up's stand-in for react-native-web's AnimatedSectionList (see src/presentation/app/deferredParts.tsx).
import { laterParts } from '../src/presentation/app/deferredParts';

export default laterParts.standIn(
  'AnimatedSectionList',
  () => import('../src/presentation/app/laterPages'),
);
