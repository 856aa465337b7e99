// The application's route table. Adding a route is one entry here: its name, the state holder the
// route creates for its page, the rule that reads its argument, and the page given that argument.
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
import { DriverDashboardPage } from '../pages/driver/DriverDashboardPage';
import { DriverHistoryPage } from '../pages/driver/DriverHistoryPage';
import { InternetErrorPage, MaintenancePage, ServerErrorPage } from '../pages/errorPages';
import { LocationAndNotificationPage } from '../pages/LocationAndNotificationPage';
import { PassengerDashboardPage } from '../pages/passenger/PassengerDashboardPage';
import { PassengerSettingPage } from '../pages/passenger/PassengerSettingPage';
import { SplashPage } from '../pages/SplashPage';
import { WebviewPage } from '../pages/WebviewPage';
import { noArguments, webviewArguments } from './arguments';
import { AppRoutes } from './appRoutes';
import { createRouteTable, route } from './routeTable';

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
  route(AppRoutes.splash, {
    cubits: [routeCubits.splash],
    arguments: noArguments,
    keepsSettings: false,
    page: () => <SplashPage />,
  }),
  route(AppRoutes.locationNotification, {
    cubits: [routeCubits.splash],
    arguments: noArguments,
    keepsSettings: false,
    page: () => <LocationAndNotificationPage />,
  }),
  route(AppRoutes.register, {
    cubits: [routeCubits.auth],
    arguments: noArguments,
    keepsSettings: false,
    page: () => <Registerpage />,
  }),
  route(AppRoutes.login, {
    cubits: [routeCubits.auth],
    arguments: noArguments,
    keepsSettings: false,
    page: () => <LoginPage />,
  }),
  route(AppRoutes.forgotPassword, {
    cubits: [routeCubits.auth],
    arguments: noArguments,
    keepsSettings: false,
    page: () => <ForgotpasswordPage />,
  }),
  route(AppRoutes.internetError, {
    cubits: [routeCubits.auth],
    arguments: noArguments,
    keepsSettings: false,
    page: () => <InternetErrorPage />,
  }),
  route(AppRoutes.serverError, {
    cubits: [routeCubits.auth],
    arguments: noArguments,
    keepsSettings: false,
    page: () => <ServerErrorPage />,
  }),
  route(AppRoutes.maintenance, {
    cubits: [routeCubits.auth],
    arguments: noArguments,
    keepsSettings: false,
    page: () => <MaintenancePage />,
  }),
  // The code and reset pages read their arguments from their own route.
  route(AppRoutes.resetPassword, {
    cubits: [routeCubits.auth],
    arguments: noArguments,
    page: () => <ResetPasswordPage />,
  }),
  route(AppRoutes.otp, {
    cubits: [routeCubits.auth],
    arguments: noArguments,
    page: () => <OtpPage />,
  }),
  route(AppRoutes.passengerDashboard, {
    cubits: [routeCubits.airport],
    arguments: noArguments,
    page: () => <PassengerDashboardPage />,
  }),
  route(AppRoutes.driverDashboard, {
    cubits: [routeCubits.airport],
    arguments: noArguments,
    page: () => <DriverDashboardPage />,
  }),
  route(AppRoutes.passengerSetting, {
    cubits: [routeCubits.airport],
    arguments: noArguments,
    page: () => <PassengerSettingPage />,
  }),
  route(AppRoutes.driverHistory, {
    cubits: [routeCubits.airport],
    arguments: noArguments,
    page: () => <DriverHistoryPage />,
  }),
  route(AppRoutes.webviewPage, {
    cubits: [routeCubits.auth],
    arguments: webviewArguments,
    page: ({ title, webUrl }) => <WebviewPage title={title} webUrl={webUrl} />,
  }),
];

export const Routes = createRouteTable(appRouteEntries);
