// Pages whose code is fetched when their route is first opened, so that start-up carries only the
// first screens. While the code arrives the page shows the loading indicator; when it cannot arrive
// (no connection) the internet error page takes its place, like any other request that failed.
import type { ComponentType } from 'react';

import { CustomLoadingIndicator } from '../kit/CustomLoadingIndicator';
import { loadOnce, type LoadOnce } from '@/utils/loadOnce';
import { useLaterCode } from './laterCode';

export interface LazyPage<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the page's code now; resolves once it can be drawn at once. */
  preload(): Promise<void>;
}

const preloads: (() => Promise<void>)[] = [];

export function lazyPage<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPage<P> {
  const code = loadOnce(() => load().then(pick));

  function Page(props: P) {
    const Loaded = useLaterCode(code, "a page's code");
    if (!Loaded) return <CustomLoadingIndicator />;
    return <Loaded {...props} />;
  }

  const preload = () => code.load().then(() => undefined);
  preloads.push(preload);
  return Object.assign(Page, { preload });
}

/** Adds other code of the later pages (their state holders) to what preloadAllPages fetches. */
export function addPreload(preload: () => Promise<void>): void {
  preloads.push(preload);
}

/** Fetches every lazy page; screen tests call it once so that routes open in one step. */
export function preloadAllPages(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload())).then(() => undefined);
}

/**
 * Fetches the pages, and the other code given, once the first screen has drawn and the page is
 * idle, so that the next screen opens at once; a failure is only logged (each piece is fetched
 * again when it is first used).
 */
export function prefetchWhenIdle(...code: Pick<LoadOnce<unknown>, 'load'>[]): void {
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  whenIdle(() => {
    Promise.all([preloadAllPages(), ...code.map((piece) => piece.load())]).catch(
      (error: unknown) => {
        console.log(`code could not be fetched ahead: ${String(error)}`);
      },
    );
  });
}
