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
import { LoginPage } from '../pages/auth/LoginPage';
import { InternetErrorPage, MaintenancePage, ServerErrorPage } from '../pages/errorPages';
import { LocationAndNotificationPage } from '../pages/LocationAndNotificationPage';
import { SplashPage } from '../pages/SplashPage';
import { AppRoutes } from './appRoutes';
import { lazyPage } from './lazyPage';
import { appRoute, createRouteTable } from './routeTable';

// Fetched when first opened; the first screens and the error pages come with start-up.
const AirportPage = lazyPage(
  () => import('../pages/passenger/AirportPage'),
  (page) => page.AirportPage,
);
/**
 * The import sits inside an arrow function, so loading this module fetches nothing. lazyPage calls
 * the arrow at the first opening or at a preload and keeps the component it gets, so later
 * openings draw it at once.
 */
const MyRidePage = lazyPage(
  () => import('../pages/passenger/MyRidePage'),
  (page) => page.MyRidePage,
);
/**
 * The second function picks the named export out of the fetched module. The page's props are
 * inferred from it, so the ride handed over in the route entry is type-checked although the page
 * is not loaded yet.
 */
const YourRidePage = lazyPage(
  () => import('../pages/passenger/YourRidePage'),
  (page) => page.YourRidePage,
);
const ForgotpasswordPage = lazyPage(
  () => import('../pages/auth/ForgotpasswordPage'),
  (page) => page.ForgotpasswordPage,
);
/**
 * Each lazyPage call has its own loading state: a failed fetch of this page is tried again at its
 * next opening and leaves the other pages untouched.
 */
const OtpPage = lazyPage(
  () => import('../pages/auth/OtpPage'),
  (page) => page.OtpPage,
);
const Registerpage = lazyPage(
  () => import('../pages/auth/Registerpage'),
  (page) => page.Registerpage,
);
const ResetPasswordPage = lazyPage(
  () => import('../pages/auth/ResetPasswordPage'),
  (page) => page.ResetPasswordPage,
);
const AirportDetailDriverPage = lazyPage(
  () => import('../pages/driver/AirportDetailDriverPage'),
  (page) => page.AirportDetailDriverPage,
);
const DriverAirportPage = lazyPage(
  () => import('../pages/driver/DriverAirportPage'),
  (page) => page.DriverAirportPage,
);
const DriverDashboardPage = lazyPage(
  () => import('../pages/driver/DriverDashboardPage'),
  (page) => page.DriverDashboardPage,
);
const DriverHistoryPage = lazyPage(
  () => import('../pages/driver/DriverHistoryPage'),
  (page) => page.DriverHistoryPage,
);
/**
 * Each call also registers a preload function, which is how preloadAllPages reaches this page
 * without a second list to maintain.
 */
const MapPage = lazyPage(
  () => import('../pages/MapPage'),
  (page) => page.MapPage,
);
const AirportHistoryPage = lazyPage(
  () => import('../pages/passenger/AirportHistoryPage'),
  (page) => page.AirportHistoryPage,
);
const PassengerDashboardPage = lazyPage(
  () => import('../pages/passenger/PassengerDashboardPage'),
  (page) => page.PassengerDashboardPage,
);
const PassengerSettingPage = lazyPage(
  () => import('../pages/passenger/PassengerSettingPage'),
  (page) => page.PassengerSettingPage,
);
const ReservationListDriverpage = lazyPage(
  () => import('../pages/driver/ReservationListDriverpage'),
  (page) => page.ReservationListDriverpage,
);
/**
 * The spelling must match in the path and in the picked export, so renaming the page means
 * changing both together with the entry that draws it.
 */
const ReservatioinFormPage = lazyPage(
  () => import('../pages/passenger/ReservatioinFormPage'),
  (page) => page.ReservatioinFormPage,
);
const ReservationHistory = lazyPage(
  () => import('../pages/passenger/ReservationHistory'),
  (page) => page.ReservationHistory,
);
const ReservationBookConfirmPage = lazyPage(
  () => import('../pages/passenger/ReservationBookConfirmPage'),
  (page) => page.ReservationBookConfirmPage,
);
const ReservationSearchListPage = lazyPage(
  () => import('../pages/passenger/ReservationSearchListPage'),
  (page) => page.ReservationSearchListPage,
);
const SearchLocationScreen = lazyPage(
  () => import('../pages/SearchLocationScreen'),
  (page) => page.SearchLocationScreen,
);
const TransactionPage = lazyPage(
  () => import('../pages/TransactionPage'),
  (page) => page.TransactionPage,
);
const TourPage = lazyPage(
  () => import('../pages/passenger/TourPage'),
  (page) => page.TourPage,
);
const TourDetailPage = lazyPage(
  () => import('../pages/passenger/TourDetailPage'),
  (page) => page.TourDetailPage,
);
const TourFormPage = lazyPage(
  () => import('../pages/passenger/TourFormPage'),
  (page) => page.TourFormPage,
);
const TourHistoryPage = lazyPage(
  () => import('../pages/passenger/TourHistoryPage'),
  (page) => page.TourHistoryPage,
);
const DriverTourHistoryPage = lazyPage(
  () => import('../pages/driver/DriverTourHistoryPage'),
  (page) => page.DriverTourHistoryPage,
);
const ProfilePage = lazyPage(
  () => import('../pages/ProfilePage'),
  (page) => page.ProfilePage,
);
const ChangePasswordPage = lazyPage(
  () => import('../pages/ChangePasswordPage'),
  (page) => page.ChangePasswordPage,
);
const LeaveRequestPage = lazyPage(
  () => import('../pages/driver/LeaveRequestPage'),
  (page) => page.LeaveRequestPage,
);
const LeaveRequestListPage = lazyPage(
  () => import('../pages/driver/LeaveRequestListPage'),
  (page) => page.LeaveRequestListPage,
);
/**
 * These constants must be created once, at module level. A lazyPage call inside a page function
 * would make a new component type on each draw, and React would then remount the page and lose its
 * state.
 */
const WebviewPage = lazyPage(
  () => import('../pages/WebviewPage'),
  (page) => page.WebviewPage,
);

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

/**
 * Each entry's page function receives the argument after the route's rule has read it, and runs
 * only when the route is drawn. Entries for pages that can open before login carry withoutSession.
 */
export const appRouteEntries = [
  appRoute(AppRoutes.splash, {
    withoutSession: true,
    cubits: [routeCubits.splash],
    keepsSettings: false,
    // Imported directly, so the first screen appears without a loading indicator for its code.
    page: () => <SplashPage />,
  }),
  appRoute(AppRoutes.locationNotification, {
    withoutSession: true,
    cubits: [routeCubits.splash],
    keepsSettings: false,
    // Uses the same provider as the splash route but gets a SplashCubit of its own, so nothing
    // held in the splash page's cubit carries over.
    page: () => <LocationAndNotificationPage />,
  }),
  appRoute(AppRoutes.register, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    keepsSettings: false,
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
    // This page must stay a direct import. lazyPage sends the user to the internet error page when
    // a page's code cannot be fetched; if this one were lazy too, showing it would need the very
    // connection that has just failed.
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
  // The code and reset pages read their arguments from their own route; the rule still refuses an
  // argument they cannot be built from when the route is opened.
  appRoute(AppRoutes.resetPassword, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    page: () => <ResetPasswordPage />,
  }),
  appRoute(AppRoutes.otp, {
    withoutSession: true,
    cubits: [routeCubits.auth],
    // The rule for the code page demands a text "phone" and lets "forgotPassword" be absent, which
    // then reads as false. A "forgotPassword" given as the text "true" is refused, not converted.
    page: () => <OtpPage />,
  }),
  appRoute(AppRoutes.passengerDashboard, {
    cubits: [routeCubits.airport],
    // The "My Rides" tab reads its list from an AirportCubit, so this route has to keep providing
    // one.
    page: () => <PassengerDashboardPage />,
  }),
  appRoute(AppRoutes.airportService, {
    cubits: [routeCubits.airport],
    page: () => <AirportPage />,
  }),
  // The airport and reservation forms wait for the place it closes with.
  appRoute(AppRoutes.searchPlaces, {
    cubits: [routeCubits.airport],
    page: () => <SearchLocationScreen />,
  }),
  appRoute(AppRoutes.yourRide, {
    cubits: [routeCubits.airport],
    page: (ride) => <YourRidePage ride={ride} />,
  }),
  appRoute(AppRoutes.myRide, {
    cubits: [routeCubits.airport],
    // RideCard's "View More" opens this route with its booking as the argument, and the page gets
    // that ride as a prop.
    page: (booking) => <MyRidePage booking={booking} />,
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
    // The trip id rule does not throw: 12 stays 12, while "12", 12.5 or a missing argument becomes
    // 0. The page can therefore be drawn with 0.
    page: (tripId) => <AirportDetailDriverPage tripId={tripId} />,
  }),
  appRoute(AppRoutes.airportServiceHistory, {
    cubits: [routeCubits.airport],
    page: () => <AirportHistoryPage />,
  }),
  appRoute(AppRoutes.reservationForm, {
    cubits: [routeCubits.reservation],
    page: () => <ReservatioinFormPage />,
  }),
  // The offer list is made without its settings: its argument goes straight to the page.
  appRoute(AppRoutes.reservationSearchList, {
    cubits: [routeCubits.reservation],
    keepsSettings: false,
    // The search rule checks with instanceof, so callers must build a ReservationFromArguments; a
    // plain object with the same fields is refused.
    page: (search) => <ReservationSearchListPage reservationFromArguments={search} />,
  }),
  appRoute(AppRoutes.reservationBookConfirm, {
    cubits: [routeCubits.airport],
    page: () => <ReservationBookConfirmPage />,
  }),
  appRoute(AppRoutes.tour, {
    cubits: [routeCubits.tour],
    page: () => <TourPage />,
  }),
  // The detail's own holder stays unused: it shows the package it was handed.
  appRoute(AppRoutes.tourDetail, {
    cubits: [routeCubits.tour],
    page: (tour) => <TourDetailPage tour={tour} />,
  }),
  appRoute(AppRoutes.tourForm, {
    cubits: [routeCubits.tour],
    page: (tour) => <TourFormPage tour={tour} />,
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
    // Takes a MapPageArguments instance, in which the trip id is a text, unlike the number used by
    // the driver's airport detail.
    page: (args) => <MapPage args={args} />,
  }),
  appRoute(AppRoutes.driverReservationList, {
    cubits: [routeCubits.reservation],
    page: () => <ReservationListDriverpage />,
  }),
  appRoute(AppRoutes.reservationHistory, {
    cubits: [routeCubits.reservation],
    page: () => <ReservationHistory />,
  }),
  appRoute(AppRoutes.tourHistory, {
    cubits: [routeCubits.tour],
    page: () => <TourHistoryPage />,
  }),
  appRoute(AppRoutes.driverTourList, {
    cubits: [routeCubits.tour],
    page: () => <DriverTourHistoryPage />,
  }),
  appRoute(AppRoutes.profile, {
    cubits: [routeCubits.auth],
    page: () => <ProfilePage />,
  }),
  appRoute(AppRoutes.changePassword, {
    cubits: [routeCubits.auth],
    page: () => <ChangePasswordPage />,
  }),
  appRoute(AppRoutes.webviewPage, {
    cubits: [routeCubits.auth],
    // Both values can be unpacked without checks because the rule throws when the argument is not
    // a map or either text is missing.
    page: ({ title, webUrl }) => <WebviewPage title={title} webUrl={webUrl} />,
  }),
  appRoute(AppRoutes.transaction, {
    cubits: [routeCubits.transaction],
    page: () => <TransactionPage />,
  }),
  // The form closes with true once the request was filed, so that the list reads itself again.
  appRoute(AppRoutes.leaveRequest, {
    cubits: [routeCubits.setting],
    page: () => <LeaveRequestPage />,
  }),
  appRoute(AppRoutes.leaveList, {
    cubits: [routeCubits.setting],
    // The list and the form each hold their own SettingCubit, so a filed request does not show up
    // in the list's state by itself; the form's closing result is what tells the list.
    page: () => <LeaveRequestListPage />,
  }),
];

/**
 * Runs while the module loads, so the entries and the providers they name must be defined above
 * it. The pages are only mentioned inside functions and are drawn later.
 */
export const Routes = createRouteTable(appRouteEntries);
