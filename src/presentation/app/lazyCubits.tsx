// The state holders of routes whose pages are fetched later (lazyPage.tsx) come with those pages:
// the route's scope opens once their code has arrived, with the loading indicator until then; when
// it cannot arrive the internet error page takes its place, as for the page itself.
import type { ReactNode } from 'react';

import { CubitProvider, type Cubit, type CubitProvision } from '@/logic/cubit';
import { loadOnce, type LoadOnce } from '@/utils/loadOnce';
import { CustomLoadingIndicator } from '../kit/CustomLoadingIndicator';
import { useLaterCode } from './laterCode';
import { addPreload } from './lazyPage';
import type { LaterCubits } from './routeTable';

type Provisions = readonly CubitProvision<Cubit<unknown>>[];

export function lazyCubits<M>(
  load: () => Promise<M>,
  pick: (module: M) => Provisions,
): LaterCubits {
  const code = loadOnce(() => load().then(pick));
  addPreload(() => code.load().then(() => undefined));
  return { code, Scope: ({ children }) => <LaterScope code={code}>{children}</LaterScope> };
}

function LaterScope({ code, children }: { code: LoadOnce<Provisions>; children: ReactNode }) {
  const provisions = useLaterCode(code, "a route's state holders");
  if (!provisions) return <CustomLoadingIndicator />;
  return <CubitProvider cubits={provisions}>{children}</CubitProvider>;
}
