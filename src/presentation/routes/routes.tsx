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
import { ForgotpasswordPage } from '../pages/auth/forgotpasswordPage';
import { LoginPage } from '../pages/auth/loginPage';
import { OtpPage } from '../pages/auth/otpPage';
import { Registerpage } from '../pages/auth/registerPage';
import { ResetPasswordPage } from '../pages/auth/resetPasswordPage';
import { DriverDashboardPage } from '../pages/driver/driverDashboardPage';
import { DriverHistoryPage } from '../pages/driver/driverHistoryPage';
import { InternetErrorPage, MaintenancePage, ServerErrorPage } from '../pages/errorPages';
import { LocationAndNotificationPage } from '../pages/locationAndNotificationPage';
import { PassengerDashboardPage } from '../pages/passenger/passengerDashboardPage';
import { PassengerSettingPage } from '../pages/passenger/passengerSettingPage';
import { SplashPage } from '../pages/splashPage';
import { TransactionPage } from '../pages/transaction/TransactionPage';
import { WebviewPage } from '../pages/webviewPage';
import { noArguments, webviewArguments } from './arguments';
import { AppRoutes } from './routeNames';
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
  route(AppRoutes.transaction, {
    cubits: [routeCubits.transaction],
    arguments: noArguments,
    page: () => <TransactionPage />,
  }),
];

export const Routes = createRouteTable(appRouteEntries);
