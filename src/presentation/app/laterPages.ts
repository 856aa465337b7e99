// The pages fetched after start-up, as one chunk: pages share many parts, and parts shared by two
// chunks would otherwise be fetched with start-up (the web export's common chunk). The first
// screens (splash, sign-in, error pages) come with start-up; heavy libraries load on first use.
import { provide } from '@/logic/cubit';
import { ReservationCubit } from '@/logic/reservation/reservation_cubit';
import { TourCubit } from '@/logic/tour/tour_cubit';
import { TransactionCubit } from '@/logic/transaction/transaction_cubit';
import { handOverLaterParts } from './laterParts';

// In the browser some library parts come with this chunk (see deferredParts.tsx).
handOverLaterParts();

/** The state holders of routes whose pages are all in this chunk (routes.tsx). */
export const laterRouteCubits = {
  reservation: provide(ReservationCubit, () => new ReservationCubit()),
  tour: provide(TourCubit, () => new TourCubit()),
  transaction: provide(TransactionCubit, () => new TransactionCubit()),
};

export { AirportPage } from '../features/airport/AirportPage';
export { MyRidePage } from '../features/airport/MyRidePage';
export { YourRidePage } from '../features/airport/YourRidePage';
export { ForgotpasswordPage } from '../features/account/ForgotpasswordPage';
export { OtpPage } from '../features/account/OtpPage';
export { Registerpage } from '../features/account/Registerpage';
export { ResetPasswordPage } from '../features/account/ResetPasswordPage';
export { AirportDetailDriverPage } from '../features/airport/AirportDetailDriverPage';
export { DriverAirportPage } from '../features/airport/DriverAirportPage';
export { DriverDashboardPage } from '../features/dashboards/DriverDashboardPage';
export { DriverHistoryPage } from '../features/airport/DriverHistoryPage';
export { MapPage } from '../features/airport/MapPage';
export { AirportHistoryPage } from '../features/airport/AirportHistoryPage';
export { PassengerDashboardPage } from '../features/dashboards/PassengerDashboardPage';
export { PassengerSettingPage } from '../features/dashboards/PassengerSettingPage';
export { ReservationListDriverpage } from '../features/reservations/ReservationListDriverpage';
export { ReservatioinFormPage } from '../features/reservations/ReservatioinFormPage';
export { ReservationHistory } from '../features/reservations/ReservationHistory';
export { ReservationBookConfirmPage } from '../features/reservations/ReservationBookConfirmPage';
export { ReservationSearchListPage } from '../features/reservations/ReservationSearchListPage';
export { SearchLocationScreen } from '../features/airport/SearchLocationScreen';
export { TransactionPage } from '../features/statement/TransactionPage';
export { TourPage } from '../features/tours/TourPage';
export { TourDetailPage } from '../features/tours/TourDetailPage';
export { TourFormPage } from '../features/tours/TourFormPage';
export { TourHistoryPage } from '../features/tours/TourHistoryPage';
export { DriverTourHistoryPage } from '../features/tours/DriverTourHistoryPage';
export { ProfilePage } from '../features/account/ProfilePage';
export { ChangePasswordPage } from '../features/account/ChangePasswordPage';
export { LeaveRequestPage } from '../features/leave/LeaveRequestPage';
export { LeaveRequestListPage } from '../features/leave/LeaveRequestListPage';
export { WebviewPage } from '../features/help/WebviewPage';
