// Pages whose code is fetched when their route is first opened, so that start-up carries only the
// first screens. While the code arrives the page shows the loading indicator; when it cannot arrive
// (no connection) the internet error page takes its place, like any other request that failed.
import { useEffect, useState, type ComponentType } from 'react';

import { ErrorAction, ErrorHandler } from '../../logic/apiErrorHandler';
import { CustomLoadingIndicator } from '../widgets/CustomLoadingIndicator';
import { screenContext } from './navigation';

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
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // The next opening tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Page(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (component) return undefined;
      let shown = true;
      fetchPage().then(
        (page) => {
          if (shown) setComponent(() => page);
        },
        (error: unknown) => {
          console.log(`a page's code could not be fetched: ${String(error)}`);
          if (shown) {
            ErrorHandler.handleRedirection(screenContext, ErrorAction.redirectToInternetErrorPage);
          }
        },
      );
      return () => {
        shown = false;
      };
    }, [component]);
    if (!component) return <CustomLoadingIndicator />;
    const Loaded = component;
    return <Loaded {...props} />;
  }

  const preload = () => fetchPage().then(() => undefined);
  preloads.push(preload);
  return Object.assign(Page, { preload });
}

/** Fetches every lazy page; screen tests call it once so that routes open in one step. */
export function preloadAllPages(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload())).then(() => undefined);
}
