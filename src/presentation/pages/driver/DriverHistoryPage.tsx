// The driver's history hub; only the airport history has a list of its own.

import { AppRoutes } from '../../routes/appRoutes';
import { PageFrame } from '../../widgets/PageFrame';
import { ButtonHub, type HubButton } from '../dashboardParts/ButtonHub';
import { appColors } from '../../../utils/palette';

/**
 * The buttons in the order they are handed to the hub. A null route marks a button that leads
 * nowhere: the page's tests expect a press on it to leave the stack at '/driverHistory'. The tests
 * find buttons by these exact labels.
 */
const driverHistoryButtons: readonly HubButton[] = [
  {
    label: 'AIRPORT SERVICE',
    image: 'assets/airportservice.png',
    route: AppRoutes.airportServiceHistory,
  },
  { label: 'RESERVATION', image: 'assets/reservation.png', route: null },
  { label: 'TOUR PACAKAGE', image: 'assets/tour-packages.png', route: null },
];

export function DriverHistoryPage() {
  return (
    <PageFrame background={appColors.white}>
      <ButtonHub buttons={driverHistoryButtons} />
    </PageFrame>
  );
}
