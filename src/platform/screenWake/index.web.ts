// A page stops getting positions once it is hidden or the screen sleeps: a screen wake lock keeps
// it lit, and the browser drops the lock whenever the page is hidden, so it is taken again on return.
import type { ScreenWake } from './types';

interface WakeLockHandle {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockHandle>;
}

function wakeLockApi(): WakeLockApi | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const screenWake: ScreenWake = {
  hold() {
    const api = wakeLockApi();
    if (!api || typeof document === 'undefined') return () => {};
    let held = true;
    let lock: WakeLockHandle | undefined;
    const take = () => {
      if (!held || document.visibilityState !== 'visible') return;
      api.request('screen').then(
        (taken) => {
          // Released while the request was on its way.
          if (held) lock = taken;
          else void taken.release();
        },
        (error: unknown) => console.log(`screen wake lock: ${describe(error)}`),
      );
    };
    const onVisibility = () => take();
    document.addEventListener('visibilitychange', onVisibility);
    take();
    return () => {
      held = false;
      document.removeEventListener('visibilitychange', onVisibility);
      void lock?.release().catch(() => {});
      lock = undefined;
    };
  },

  onShownAgain(listener) {
    if (typeof document === 'undefined') return () => {};
    let hiddenAt: number | undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        hiddenAt = Date.now();
      } else if (hiddenAt !== undefined) {
        const since = hiddenAt;
        hiddenAt = undefined;
        listener(since);
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
