// The pin picture of a booking sheet: the route map for the booking's two positions, or a message
// when the booking does not carry them.
import { GeoPoint } from '@/models/geoPoint';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppRoutes } from '../app/appRoutes';
import { MapPageArguments } from '../app/arguments';
import { AppNavigation } from '../app/navigation';

export const NO_MAP_POSITION = 'This booking has no map position.';

/**
 * The map's argument when both texts are map positions (two decimal numbers joined by a comma,
 * spaces around either allowed); null otherwise. A null trip key: no driver publishes for it.
 */
export function bookingMapArguments(
  tripKey: string | null,
  originPosition: string | undefined,
  destinationPosition: string | undefined,
): MapPageArguments | null {
  const origin = GeoPoint.fromPositionText(originPosition);
  const destination = GeoPoint.fromPositionText(destinationPosition);
  if (!origin || !destination) return null;
  return new MapPageArguments(tripKey ?? '', origin, destination, tripKey !== null);
}

/** Opens "/mapPage"; a booking without both positions opens nothing and says so. */
export function openBookingMap(
  tripKey: string | null,
  originPosition: string | undefined,
  destinationPosition: string | undefined,
  noPositionMessage: string = NO_MAP_POSITION,
): void {
  const args = bookingMapArguments(tripKey, originPosition, destinationPosition);
  if (!args) {
    showAwesomeSnackbar('failure', noPositionMessage, 'Error');
    return;
  }
  void AppNavigation.pushNamed(AppRoutes.mapPage, args);
}
