// When the driver's position is published: from a start, or on reopening a trip already started,
// until the trip is read as ended (a drop answered "Completed", or "Completed" on any screen).
import type { Cubit } from '../cubit';
import {
  type AirportState,
  SuccessDriverAirportDetailList,
  SuccessDriverAirportServiceList,
  SuccessStartAirportService,
  SuccessUserWiserDrop,
} from '../airport/airport_state';
import {
  positionPublishers,
  type PositionPublisherRegistry,
  type PublishOutcome,
} from './positionPublishers';

/** The drop answer that ends the trip. */
export const TRIP_END_MESSAGE = 'Completed';
const STARTED = 'Started';
const COMPLETED = 'Completed';

/** Told when publishing could not start, with the words for the driver. */
export type OnSharingFailure = (message: string) => void;

function report(outcome: Promise<PublishOutcome>, onFailure: OnSharingFailure | undefined): void {
  void outcome.then((result) => {
    if (result.kind === 'failed') onFailure?.(result.message);
  });
}

/** What one state of the trip's detail screen means for its publisher. */
export function reactToTripState(
  state: AirportState,
  tripId: number,
  registry: PositionPublisherRegistry = positionPublishers,
  onFailure?: OnSharingFailure,
): void {
  if (state instanceof SuccessStartAirportService) {
    report(registry.startUpdatingLocation(tripId), onFailure);
  } else if (state instanceof SuccessDriverAirportDetailList) {
    const status = state.driverAirportServiceDetailModel.listbooking?.[0]?.trip?.status;
    if (status === STARTED) report(registry.startUpdatingLocation(tripId), onFailure);
    else if (status === COMPLETED) void registry.endIfPublished(tripId);
  } else if (
    state instanceof SuccessUserWiserDrop &&
    state.responseMessageModel.message === TRIP_END_MESSAGE
  ) {
    void registry.stopAndRemove(tripId);
  }
}

/** Follows the detail screen's state holder; the unsubscribe leaves a running publisher running. */
export function followTripStates(
  cubit: Cubit<AirportState>,
  tripId: number,
  onFailure?: OnSharingFailure,
  registry: PositionPublisherRegistry = positionPublishers,
): () => void {
  return cubit.subscribe((state) => reactToTripState(state, tripId, registry, onFailure));
}

/** A trip list that reads a trip published here as "Completed" ends its publishing. */
export function followTripList(
  cubit: Cubit<AirportState>,
  registry: PositionPublisherRegistry = positionPublishers,
): () => void {
  return cubit.subscribe((state) => {
    if (!(state instanceof SuccessDriverAirportServiceList)) return;
    for (const trip of state.driverAirportServiceListModel.listtrips ?? []) {
      if (trip.status === COMPLETED && trip.id !== undefined) void registry.endIfPublished(trip.id);
    }
  });
}
