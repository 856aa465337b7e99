// Start-up's stand-ins for the navigation header (see src/presentation/app/deferredParts.tsx).
import { laterParts } from '../src/presentation/app/deferredParts';

const laterPages = () => import('../src/presentation/app/laterPages');
export const Header = laterParts.standIn('Header', laterPages);
export const HeaderBackButton = laterParts.standIn('HeaderBackButton', laterPages);
