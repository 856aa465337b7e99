// Code fetched on first use (its own chunk of the web export): one fetch at a time, kept once it
// has arrived, and fetched again on the next use when it could not arrive (no connection).
import { useEffect, useEffectEvent, useState } from 'react';

export interface LoadOnce<M> {
  /** The module, once it has arrived. */
  readonly loaded: M | undefined;
  load(): Promise<M>;
}

export function loadOnce<M>(fetchModule: () => Promise<M>): LoadOnce<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= fetchModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module for a component that draws with it: undefined until it has arrived. Loading starts
 * when `wanted` holds; `onFailure` hears a failed fetch unless the component has gone.
 */
export function useLoaded<M>(
  code: LoadOnce<M>,
  onFailure: (error: unknown) => void,
  wanted = true,
): M | undefined {
  const [module, setModule] = useState<{ current: M } | undefined>(() =>
    code.loaded === undefined ? undefined : { current: code.loaded },
  );
  const failed = useEffectEvent(onFailure);
  useEffect(() => {
    if (!wanted || module) return undefined;
    let shown = true;
    code.load().then(
      (current) => {
        if (shown) setModule({ current });
      },
      (error: unknown) => {
        if (shown) failed(error);
      },
    );
    return () => {
      shown = false;
    };
  }, [code, wanted, module]);
  return module?.current;
}
