// Start-up's stand-in for react-native-web's FlatList (see src/presentation/app/deferredLists.tsx).
import { laterLists } from '../src/presentation/app/deferredLists';

export default laterLists.standIn('FlatList', () => import('../src/presentation/app/laterPages'));
