// What a host draws: the current value of its channel, re-rendered on each change.
import { useSyncExternalStore } from 'react';

import type { HostChannel } from '@/utils/feedback';

export function useHostChannel<T>(channel: HostChannel<T>): T {
  return useSyncExternalStore(
    (onChange) => channel.watch(onChange),
    () => channel.value,
    () => channel.value,
  );
}
