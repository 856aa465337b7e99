// One action per press: a press while the last one is on its way (its promise unsettled, or its
// request running by the state holder's word) does nothing.
import { useCallback, useEffect, useRef } from 'react';

export type Submit = (action: () => unknown) => void;

/** `busy` says whether the screen's request is under way, for requests started elsewhere too. */
export function useSubmitOnce(busy?: () => boolean): Submit {
  const running = useRef(false);
  const busyNow = useRef(busy);
  useEffect(() => {
    busyNow.current = busy;
  });
  return useCallback((action: () => unknown) => {
    if (running.current || busyNow.current?.() === true) return;
    const outcome = action();
    if (!(outcome instanceof Promise)) return;
    running.current = true;
    // A failure stays the caller's to report; the guard only ends.
    void outcome.finally(() => {
      running.current = false;
    });
  }, []);
}
