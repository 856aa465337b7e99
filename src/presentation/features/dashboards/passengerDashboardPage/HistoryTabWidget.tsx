// The passenger's "History" tab: the ways into his airport, reservation and tour histories.
import { AppRoutes } from '@/presentation/app/appRoutes';
import { ButtonHub, type HubButton } from '@/presentation/kit/ButtonHub';

const historyButtons: readonly HubButton[] = [
  {
    label: 'AIRPORT SERVICE',
    image: 'assets/airportservice.png',
    route: AppRoutes.airportServiceHistory,
  },
  { label: 'RESERVATION', image: 'assets/reservation.png', route: AppRoutes.reservationHistory },
  { label: 'TOUR PACAKAGE', image: 'assets/tour-packages.png', route: AppRoutes.tourHistory },
];

export function HistoryTabWidget() {
  return <ButtonHub buttons={historyButtons} />;
}
