// Start-up's stand-in for react-native-web's FlatList (see src/presentation/app/deferredParts.tsx).
import { laterParts } from '../src/presentation/app/deferredParts';

export default laterParts.standIn('FlatList', () => import('../src/presentation/app/laterPages'));
