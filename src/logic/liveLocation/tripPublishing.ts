// When a trip's detail screen publishes the driver's position: from a start, or on reopening a trip
// already started, until a drop ends the trip.
import type { Cubit } from '../cubit';
import {
  type AirportState,
  SuccessDriverAirportDetailList,
  SuccessStartAirportService,
  SuccessUserWiserDrop,
} from '../airport/airport_state';
import { positionPublishers, type PositionPublisherRegistry } from './positionPublishers';

/** The drop answer that ends the trip. */
export const TRIP_END_MESSAGE = 'Completed';

/** What one state of the trip's screen means for its publisher. */
export function reactToTripState(
  state: AirportState,
  tripId: number,
  registry: PositionPublisherRegistry = positionPublishers,
): void {
  if (state instanceof SuccessStartAirportService) {
    registry.startUpdatingLocation(tripId);
  } else if (state instanceof SuccessDriverAirportDetailList) {
    const lead = state.driverAirportServiceDetailModel.listbooking?.[0];
    if (lead?.trip?.status === 'Started') registry.startUpdatingLocation(tripId);
  } else if (
    state instanceof SuccessUserWiserDrop &&
    state.responseMessageModel.message === TRIP_END_MESSAGE
  ) {
    registry.stopAndRemove(tripId);
  }
}

/** Follows the screen's state holder; the returned unsubscribe leaves a running publisher running. */
export function followTripStates(
  cubit: Cubit<AirportState>,
  tripId: number,
  registry: PositionPublisherRegistry = positionPublishers,
): () => void {
  return cubit.subscribe((state) => reactToTripState(state, tripId, registry));
}
