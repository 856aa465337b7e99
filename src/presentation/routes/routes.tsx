// The application's route table. Adding a route is one entry here: its name, the state holder the
// route creates for its page, and the page given its argument; the argument's type and rule are
// the route's line in the route map (arguments.ts).
import { AirportCubit } from '../../logic/airport/airport_cubit';
import { AuthCubit } from '../../logic/auth/auth_cubit';
import { provide } from '../../logic/cubit';
import { ReservationCubit } from '../../logic/reservation/reservation_cubit';
import { SettingCubit } from '../../logic/setting/setting_cubit';
import { SplashCubit } from '../../logic/splash/splash_cubit';
import { TourCubit } from '../../logic/tour/tour_cubit';
import { TransactionCubit } from '../../logic/transaction/transaction_cubit';
import { ForgotpasswordPage } from '../pages/auth/ForgotpasswordPage';
import { LoginPage } from '../pages/auth/LoginPage';
import { OtpPage } from '../pages/auth/OtpPage';
import { Registerpage } from '../pages/auth/Registerpage';
import { ResetPasswordPage } from '../pages/auth/ResetPasswordPage';
import { AirportDetailDriverPage } from '../pages/driver/AirportDetailDriverPage';
import { DriverAirportPage } from '../pages/driver/DriverAirportPage';
import { DriverDashboardPage } from '../pages/driver/DriverDashboardPage';
import { DriverHistoryPage } from '../pages/driver/DriverHistoryPage';
import { InternetErrorPage, MaintenancePage, ServerErrorPage } from '../pages/errorPages';
import { LocationAndNotificationPage } from '../pages/LocationAndNotificationPage';
import { MapPage } from '../pages/MapPage';
import { AirportHistoryPage } from '../pages/passenger/AirportHistoryPage';
import { PassengerDashboardPage } from '../pages/passenger/PassengerDashboardPage';
import { PassengerSettingPage } from '../pages/passenger/PassengerSettingPage';
import { ReservationBookConfirmPage } from '../pages/passenger/ReservationBookConfirmPage';
import { ReservationSearchListPage } from '../pages/passenger/ReservationSearchListPage';
import { SearchLocationScreen } from '../pages/SearchLocationScreen';
import { SplashPage } from '../pages/SplashPage';
import { TransactionPage } from '../pages/TransactionPage';
import { WebviewPage } from '../pages/WebviewPage';
import { AppRoutes } from './appRoutes';
import { appRoute, createRouteTable } from './routeTable';

/** The state holder a route creates; each opening of a route gets a fresh one. */
export const routeCubits = {
  splash: provide(SplashCubit, () => new SplashCubit()),
  auth: provide(AuthCubit, () => new AuthCubit()),
  airport: provide(AirportCubit, () => new AirportCubit()),
  reservation: provide(ReservationCubit, () => new ReservationCubit()),
  tour: provide(TourCubit, () => new TourCubit()),
  transaction: provide(TransactionCubit, () => new TransactionCubit()),
  setting: provide(SettingCubit, () => new SettingCubit()),
};

export const appRouteEntries = [
  appRoute(AppRoutes.splash, {
    cubits: [routeCubits.splash],
    keepsSettings: false,
    page: () => <SplashPage />,
  }),
  appRoute(AppRoutes.locationNotification, {
    cubits: [routeCubits.splash],
    keepsSettings: false,
    page: () => <LocationAndNotificationPage />,
  }),
  appRoute(AppRoutes.register, {
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <Registerpage />,
  }),
  appRoute(AppRoutes.login, {
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <LoginPage />,
  }),
  appRoute(AppRoutes.forgotPassword, {
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <ForgotpasswordPage />,
  }),
  appRoute(AppRoutes.internetError, {
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <InternetErrorPage />,
  }),
  appRoute(AppRoutes.serverError, {
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <ServerErrorPage />,
  }),
  appRoute(AppRoutes.maintenance, {
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <MaintenancePage />,
  }),
  // The code and reset pages read their arguments from their own route; the rule still refuses an
  // argument they cannot be built from when the route is opened.
  appRoute(AppRoutes.resetPassword, {
    cubits: [routeCubits.auth],
    page: () => <ResetPasswordPage />,
  }),
  appRoute(AppRoutes.otp, {
    cubits: [routeCubits.auth],
    page: () => <OtpPage />,
  }),
  appRoute(AppRoutes.passengerDashboard, {
    cubits: [routeCubits.airport],
    page: () => <PassengerDashboardPage />,
  }),
  // The airport and reservation forms wait for the place it closes with.
  appRoute(AppRoutes.searchPlaces, {
    cubits: [routeCubits.airport],
    page: () => <SearchLocationScreen />,
  }),
  appRoute(AppRoutes.driverDashboard, {
    cubits: [routeCubits.airport],
    page: () => <DriverDashboardPage />,
  }),
  appRoute(AppRoutes.driverAirportService, {
    cubits: [routeCubits.airport],
    page: () => <DriverAirportPage />,
  }),
  appRoute(AppRoutes.driverAirportServiceDetail, {
    cubits: [routeCubits.airport],
    page: (tripId) => <AirportDetailDriverPage tripId={tripId} />,
  }),
  appRoute(AppRoutes.airportServiceHistory, {
    cubits: [routeCubits.airport],
    page: () => <AirportHistoryPage />,
  }),
  // The offer list is made without its settings: its argument goes straight to the page.
  appRoute(AppRoutes.reservationSearchList, {
    cubits: [routeCubits.reservation],
    keepsSettings: false,
    page: (search) => <ReservationSearchListPage reservationFromArguments={search} />,
  }),
  appRoute(AppRoutes.reservationBookConfirm, {
    cubits: [routeCubits.airport],
    page: () => <ReservationBookConfirmPage />,
  }),
  appRoute(AppRoutes.passengerSetting, {
    cubits: [routeCubits.airport],
    page: () => <PassengerSettingPage />,
  }),
  appRoute(AppRoutes.driverHistory, {
    cubits: [routeCubits.airport],
    page: () => <DriverHistoryPage />,
  }),
  appRoute(AppRoutes.mapPage, {
    cubits: [routeCubits.airport],
    page: (args) => <MapPage args={args} />,
  }),
  appRoute(AppRoutes.webviewPage, {
    cubits: [routeCubits.auth],
    page: ({ title, webUrl }) => <WebviewPage title={title} webUrl={webUrl} />,
  }),
  appRoute(AppRoutes.transaction, {
    cubits: [routeCubits.transaction],
    page: () => <TransactionPage />,
  }),
];

export const Routes = createRouteTable(appRouteEntries);
