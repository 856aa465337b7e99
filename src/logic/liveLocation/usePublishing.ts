// What the screens show of publishing: the trips this device publishes and why sharing failed.
import { useCallback, useSyncExternalStore } from 'react';

import { positionPublishers, type PositionPublisherRegistry } from './positionPublishers';

export interface PublishingView {
  /** Trip keys, in the order they started. */
  trips: readonly string[];
  failure: string | null;
}

const cache = new WeakMap<PositionPublisherRegistry, PublishingView>();

function viewOf(registry: PositionPublisherRegistry): PublishingView {
  const trips = registry.runningTrips();
  const failure = registry.lastFailure;
  const last = cache.get(registry);
  // The same object while nothing changed, as the store hook wants.
  if (last && last.failure === failure && last.trips.join() === trips.join()) return last;
  const next = { trips, failure };
  cache.set(registry, next);
  return next;
}

export function usePublishing(
  registry: PositionPublisherRegistry = positionPublishers,
): PublishingView {
  const subscribe = useCallback((onChange: () => void) => registry.watch(onChange), [registry]);
  return useSyncExternalStore(subscribe, () => viewOf(registry));
}
