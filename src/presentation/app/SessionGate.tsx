// A page that needs a session, opened without one (the browser's Back after signing out, an
// address kept from before), gives way to sign-in before anything of it is drawn or asked for.
import { useEffect, useState, type ReactElement } from 'react';

import { sessionPresence } from '@/utils/sharedPreferencesService';
import { AppRoutes } from './appRoutes';
import { AppNavigation, whenNavigatorReady } from './navigation';

export function SessionGate({ children }: { children: ReactElement }) {
  // Decided once, as the page opens: signing out on a page does not tear it down under the user.
  const [signedOut] = useState(() => sessionPresence() === 'signedOut');
  useEffect(() => {
    if (!signedOut) return;
    void whenNavigatorReady().then(() => AppNavigation.replaceNamed(AppRoutes.login));
  }, [signedOut]);
  return signedOut ? null : children;
}
