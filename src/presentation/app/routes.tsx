// The application's route table. Adding a route is one entry here: its name, the state holder the
// route creates for its page, and the page, which takes its argument with `useRouteArguments`; the
// argument's type and rule are the route's line in the route map (arguments.ts).
import { AirportCubit } from '@/logic/airport/airport_cubit';
import { AuthCubit } from '@/logic/auth/auth_cubit';
import { provide } from '@/logic/cubit';
import { SettingCubit } from '@/logic/setting/setting_cubit';
import { SplashCubit } from '@/logic/splash/splash_cubit';
import { LoginPage } from '../features/account/LoginPage';
import { InternetErrorPage, MaintenancePage, ServerErrorPage } from './errorPages';
import { LocationAndNotificationPage } from './launch/LocationAndNotificationPage';
import { SplashPage } from './launch/SplashPage';
import { AppRoutes } from './appRoutes';
import { lazyCubits } from './lazyCubits';
import { lazyPage } from './lazyPage';
import { appRoute, createRouteTable } from './routeTable';

// Fetched when first opened (and ahead, while the first screen shows), all in one chunk; the
// first screens and the error pages come with start-up.
const laterPages = () => import('./laterPages');
/**
 * Each of these constants picks one export from the same loader. The chunk is shared, so once it
 * has been fetched for one page the others need no further download. The picker reads a typed
 * property, so renaming an export in `laterPages` without changing it here does not compile.
 */
const AirportPage = lazyPage(laterPages, (pages) => pages.AirportPage);
const MyRidePage = lazyPage(laterPages, (pages) => pages.MyRidePage);
const YourRidePage = lazyPage(laterPages, (pages) => pages.YourRidePage);
const ForgotpasswordPage = lazyPage(laterPages, (pages) => pages.ForgotpasswordPage);
const OtpPage = lazyPage(laterPages, (pages) => pages.OtpPage);
const Registerpage = lazyPage(laterPages, (pages) => pages.Registerpage);
const ResetPasswordPage = lazyPage(laterPages, (pages) => pages.ResetPasswordPage);
const AirportDetailDriverPage = lazyPage(laterPages, (pages) => pages.AirportDetailDriverPage);
const DriverAirportPage = lazyPage(laterPages, (pages) => pages.DriverAirportPage);
const DriverDashboardPage = lazyPage(laterPages, (pages) => pages.DriverDashboardPage);
const DriverHistoryPage = lazyPage(laterPages, (pages) => pages.DriverHistoryPage);
const MapPage = lazyPage(laterPages, (pages) => pages.MapPage);
const AirportHistoryPage = lazyPage(laterPages, (pages) => pages.AirportHistoryPage);
const PassengerDashboardPage = lazyPage(laterPages, (pages) => pages.PassengerDashboardPage);
const PassengerSettingPage = lazyPage(laterPages, (pages) => pages.PassengerSettingPage);
const ReservationListDriverpage = lazyPage(laterPages, (pages) => pages.ReservationListDriverpage);
/**
 * The spelling has to stay the same as the export's name in `laterPages`.
 */
const ReservatioinFormPage = lazyPage(laterPages, (pages) => pages.ReservatioinFormPage);
const ReservationHistory = lazyPage(laterPages, (pages) => pages.ReservationHistory);
const ReservationBookConfirmPage = lazyPage(
  laterPages,
  (pages) => pages.ReservationBookConfirmPage,
);
const ReservationSearchListPage = lazyPage(laterPages, (pages) => pages.ReservationSearchListPage);
const SearchLocationScreen = lazyPage(laterPages, (pages) => pages.SearchLocationScreen);
const TransactionPage = lazyPage(laterPages, (pages) => pages.TransactionPage);
const TourPage = lazyPage(laterPages, (pages) => pages.TourPage);
const TourDetailPage = lazyPage(laterPages, (pages) => pages.TourDetailPage);
const TourFormPage = lazyPage(laterPages, (pages) => pages.TourFormPage);
const TourHistoryPage = lazyPage(laterPages, (pages) => pages.TourHistoryPage);
const DriverTourHistoryPage = lazyPage(laterPages, (pages) => pages.DriverTourHistoryPage);
const ProfilePage = lazyPage(laterPages, (pages) => pages.ProfilePage);
const ChangePasswordPage = lazyPage(laterPages, (pages) => pages.ChangePasswordPage);
const LeaveRequestPage = lazyPage(laterPages, (pages) => pages.LeaveRequestPage);
const LeaveRequestListPage = lazyPage(laterPages, (pages) => pages.LeaveRequestListPage);
const WebviewPage = lazyPage(laterPages, (pages) => pages.WebviewPage);

/** The state holder a route creates; each opening of a route gets a fresh one. */
export const routeCubits = {
  splash: provide(SplashCubit, () => new SplashCubit()),
  auth: provide(AuthCubit, () => new AuthCubit()),
  airport: provide(AirportCubit, () => new AirportCubit()),
  setting: provide(SettingCubit, () => new SettingCubit()),
};
// The holders only later pages use come with those pages.
const laterCubits = {
  reservation: lazyCubits(laterPages, (pages) => [pages.laterRouteCubits.reservation]),
  tour: lazyCubits(laterPages, (pages) => [pages.laterRouteCubits.tour]),
  transaction: lazyCubits(laterPages, (pages) => [pages.laterRouteCubits.transaction]),
};

/**
 * The order of the entries is significant: the tests compare it with the order of `AppRoutes`.
 * `cubits` takes either a plain array or a lazy set from `laterCubits`. Leaving out
 * `keepsSettings` means that the route keeps its settings, so only the exceptions state it. The
 * holders are read as this array is built and must be defined above it, while the page components
 * are read inside arrows, when a page is made.
 */
export const appRouteEntries = [
  appRoute(AppRoutes.splash, {
    withoutSession: true,
    cubits: [routeCubits.splash],
    keepsSettings: false,
    // `SplashPage` is imported directly, so the first screen can show before the later chunk has
    // arrived.
    page: () => <SplashPage />,
  }),
  appRoute(AppRoutes.locationNotification, {
    withoutSession: true,
    cubits: [routeCubits.splash],
    keepsSettings: false,
    // Uses the same provider as the splash route but not the same holder: each opening creates its
    // own, so no state carries over from the splash page.
    page: () => <LocationAndNotificationPage />,
  }),
  appRoute(AppRoutes.register, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    keepsSettings: false,
    // The holder's class comes with start-up, but the page is in the later chunk and may have to
    // be fetched first.
    page: () => <Registerpage />,
  }),
  appRoute(AppRoutes.login, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <LoginPage />,
  }),
  appRoute(AppRoutes.forgotPassword, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <ForgotpasswordPage />,
  }),
  appRoute(AppRoutes.internetError, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    keepsSettings: false,
    // This page and the two error pages below are part of start-up, so showing them does not
    // depend on fetching the later chunk.
    page: () => <InternetErrorPage />,
  }),
  appRoute(AppRoutes.serverError, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <ServerErrorPage />,
  }),
  appRoute(AppRoutes.maintenance, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    keepsSettings: false,
    page: () => <MaintenancePage />,
  }),
  appRoute(AppRoutes.resetPassword, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    // From here on `keepsSettings` is mostly left out, so the opened route carries its name and
    // argument as settings.
    page: () => <ResetPasswordPage />,
  }),
  appRoute(AppRoutes.otp, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    // Needs a `phone` text and is refused without it, before any page is made. `forgotPassword`
    // may be left out and then reads as false. The route can be on the stack twice, each opening
    // with its own `AuthCubit`.
    page: () => <OtpPage />,
  }),
  appRoute(AppRoutes.passengerDashboard, {
    cubits: [routeCubits.airport],
    page: () => <PassengerDashboardPage />,
  }),
  appRoute(AppRoutes.airportService, {
    cubits: [routeCubits.airport],
    page: () => <AirportPage />,
  }),
  // The airport and reservation forms wait for the place it closes with.
  appRoute(AppRoutes.searchPlaces, {
    cubits: [routeCubits.airport],
    // The opener gets undefined when the user goes back without picking a place, so the forms have
    // to expect that as well as a place.
    page: () => <SearchLocationScreen />,
  }),
  appRoute(AppRoutes.yourRide, {
    cubits: [routeCubits.airport],
    // Opens only with a `RideInformationModel` instance; a plain object with the same fields is
    // refused. As a path carries no record, this page does not open from a web address.
    page: () => <YourRidePage />,
  }),
  appRoute(AppRoutes.myRide, {
    cubits: [routeCubits.airport],
    // The same rule as for the route above, with a `Listbooking` as the record. The two are not
    // interchangeable.
    page: () => <MyRidePage />,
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
    // Takes the trip's id as an integer. Anything else, such as the text '12', is read as 0
    // instead of being refused, so a wrong argument still opens the page.
    page: () => <AirportDetailDriverPage />,
  }),
  appRoute(AppRoutes.airportServiceHistory, {
    cubits: [routeCubits.airport],
    page: () => <AirportHistoryPage />,
  }),
  appRoute(AppRoutes.reservationForm, {
    cubits: laterCubits.reservation,
    // The holder and the page come from the same chunk, so one fetch brings both. This keeps
    // `ReservationCubit` out of the imports above, and so out of what this module loads at
    // start-up.
    page: () => <ReservatioinFormPage />,
  }),
  // The offer list is made without its settings: its argument still reaches the page.
  appRoute(AppRoutes.reservationSearchList, {
    cubits: laterCubits.reservation,
    keepsSettings: false,
    // The argument must be a `ReservationFromArguments` instance. It reaches the page as the very
    // object the caller passed, although the route's settings are null.
    page: () => <ReservationSearchListPage />,
  }),
  appRoute(AppRoutes.reservationBookConfirm, {
    cubits: [routeCubits.airport],
    // Unlike its neighbours this route creates an `AirportCubit`, not a reservation holder, and
    // the tests hold it to that.
    page: () => <ReservationBookConfirmPage />,
  }),
  appRoute(AppRoutes.tour, {
    cubits: laterCubits.tour,
    page: () => <TourPage />,
  }),
  // The detail's own holder stays unused: it shows the package it was handed.
  appRoute(AppRoutes.tourDetail, {
    cubits: laterCubits.tour,
    // Needs a `Tour` instance, which is handed on uncopied: the page and its opener share one
    // object, so a change made by one is seen by the other.
    page: () => <TourDetailPage />,
  }),
  appRoute(AppRoutes.tourForm, {
    cubits: laterCubits.tour,
    // Takes a `Tour` under the same rule as the detail page, but creates a separate holder for
    // itself.
    page: () => <TourFormPage />,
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
    page: () => <MapPage />,
  }),
  appRoute(AppRoutes.driverReservationList, {
    cubits: laterCubits.reservation,
    page: () => <ReservationListDriverpage />,
  }),
  appRoute(AppRoutes.reservationHistory, {
    cubits: laterCubits.reservation,
    page: () => <ReservationHistory />,
  }),
  appRoute(AppRoutes.tourHistory, {
    cubits: laterCubits.tour,
    page: () => <TourHistoryPage />,
  }),
  appRoute(AppRoutes.driverTourList, {
    cubits: laterCubits.tour,
    page: () => <DriverTourHistoryPage />,
  }),
  appRoute(AppRoutes.profile, {
    cubits: [routeCubits.auth],
    // Takes no argument. One that is attached anyway does not stop the page from opening and still
    // appears in the route's settings.
    page: () => <ProfilePage />,
  }),
  appRoute(AppRoutes.changePassword, {
    cubits: [routeCubits.auth],
    page: () => <ChangePasswordPage />,
  }),
  appRoute(AppRoutes.webviewPage, {
    cubits: [routeCubits.auth],
    // Both `title` and `webUrl` are needed as texts; if one is missing the route is refused and
    // the log names it.
    page: () => <WebviewPage />,
  }),
  appRoute(AppRoutes.transaction, {
    cubits: laterCubits.transaction,
    page: () => <TransactionPage />,
  }),
  // The form closes with true once the request was filed, so that the list reads itself again.
  appRoute(AppRoutes.leaveRequest, {
    cubits: [routeCubits.setting],
    // Going back without filing gives the opener undefined instead of true, so the list can tell
    // the two apart.
    page: () => <LeaveRequestPage />,
  }),
  appRoute(AppRoutes.leaveList, {
    cubits: [routeCubits.setting],
    // Form and list each create their own `SettingCubit`. What the form's holder learns does not
    // reach the list's, which is why the result handed back on closing matters.
    page: () => <LeaveRequestListPage />,
  }),
];

/**
 * Built once, when this module is first loaded. Asking it for an unknown name, or with an argument
 * that does not fit, gives null and a line in the log instead of an exception.
 */
export const Routes = createRouteTable(appRouteEntries);
