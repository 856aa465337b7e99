// Start-up's stand-in for react-native-web's AnimatedFlatList (see src/presentation/app/deferredParts.tsx).
import { laterParts } from '../src/presentation/app/deferredParts';

export default laterParts.standIn(
  'AnimatedFlatList',
  () => import('../src/presentation/app/laterPages'),
);
