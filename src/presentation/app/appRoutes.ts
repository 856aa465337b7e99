// Every route name of the application, for callers that open routes; the table says which exist.
import { ErrorRouteNames } from '@/logic/errorRouteNames';

/**
 * Values are matched exactly, case included, so '/forgotpassword' and '/changePassword' keep their
 * different spellings. On the web linkingFor drops the leading slash and uses the rest as the
 * path, so editing a value also changes the page's address. The const assertion keeps each value a
 * literal type, which lets arguments.ts demand argument types and a reading rule for each name.
 */
export const AppRoutes = {
  splash: '/splash',
  locationNotification: '/locationNotification',
  register: '/register',
  login: '/login',
  forgotPassword: '/forgotpassword',
  // The error pages' names belong to the failure handling that opens them.
  ...ErrorRouteNames,
  resetPassword: '/resetPassword',
  otp: '/otp',
  passengerDashboard: '/passengerDashboard',
  airportService: '/airportservice',
  searchPlaces: '/searchPlaces',
  yourRide: '/yourride',
  myRide: '/myride',
  driverDashboard: '/driverDashboard',
  driverAirportService: '/driverAirportService',
  driverAirportServiceDetail: '/driverAirportServiceDetail',
  airportServiceHistory: '/airportServiceHistory',
  reservationForm: '/reservationForm',
  reservationSearchList: '/reservationSearchList',
  reservationBookConfirm: '/reservationBookConfirm',
  tour: '/tour',
  tourDetail: '/tourdetail',
  tourForm: '/tourform',
  passengerSetting: '/passengerSetting',
  driverHistory: '/driverHistory',
  mapPage: '/mapPage',
  driverReservationList: '/driverReservationList',
  reservationHistory: '/reservationHistory',
  tourHistory: '/tourHistory',
  driverTourList: '/driverTourList',
  profile: '/profile',
  changePassword: '/changePassword',
  webviewPage: '/webviewPage',
  transaction: '/transaction',
  leaveRequest: '/leaveRequest',
  leaveList: '/leaveList',
} as const;

/**
 * The union of the values, not of the keys: '/forgotpassword' belongs to it, 'forgotPassword' does
 * not.
 */
export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];
