// The driver's history hub: his airport history, his reservations and his tours of any day.

import { AppRoutes } from '@/presentation/app/appRoutes';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { ButtonHub, type HubButton } from '@/presentation/kit/ButtonHub';
import { appColors } from '@/utils/palette';

const driverHistoryButtons: readonly HubButton[] = [
  {
    label: 'AIRPORT SERVICE',
    image: 'assets/airportservice.png',
    route: AppRoutes.airportServiceHistory,
  },
  { label: 'RESERVATION', image: 'assets/reservation.png', route: AppRoutes.driverReservationList },
  // The driver's own tour requests, as his rides tab opens them.
  { label: 'TOUR PACAKAGE', image: 'assets/tour-packages.png', route: AppRoutes.driverTourList },
];

export function DriverHistoryPage() {
  return (
    <PageFrame background={appColors.white}>
      <ButtonHub buttons={driverHistoryButtons} />
    </PageFrame>
  );
}
