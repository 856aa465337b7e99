// The pages fetched after start-up, as one chunk: pages share many parts, and parts shared by two
// chunks would otherwise be fetched with start-up (the web export's common chunk). The first
// screens (splash, sign-in, error pages) come with start-up; heavy libraries load on first use.
export { AirportPage } from './passenger/AirportPage';
export { MyRidePage } from './passenger/MyRidePage';
export { YourRidePage } from './passenger/YourRidePage';
export { ForgotpasswordPage } from './auth/ForgotpasswordPage';
export { OtpPage } from './auth/OtpPage';
export { Registerpage } from './auth/Registerpage';
export { ResetPasswordPage } from './auth/ResetPasswordPage';
export { AirportDetailDriverPage } from './driver/AirportDetailDriverPage';
export { DriverAirportPage } from './driver/DriverAirportPage';
export { DriverDashboardPage } from './driver/DriverDashboardPage';
export { DriverHistoryPage } from './driver/DriverHistoryPage';
export { MapPage } from './MapPage';
export { AirportHistoryPage } from './passenger/AirportHistoryPage';
export { PassengerDashboardPage } from './passenger/PassengerDashboardPage';
export { PassengerSettingPage } from './passenger/PassengerSettingPage';
export { ReservationListDriverpage } from './driver/ReservationListDriverpage';
export { ReservatioinFormPage } from './passenger/ReservatioinFormPage';
export { ReservationHistory } from './passenger/ReservationHistory';
export { ReservationBookConfirmPage } from './passenger/ReservationBookConfirmPage';
export { ReservationSearchListPage } from './passenger/ReservationSearchListPage';
export { SearchLocationScreen } from './SearchLocationScreen';
export { TransactionPage } from './TransactionPage';
export { TourPage } from './passenger/TourPage';
export { TourDetailPage } from './passenger/TourDetailPage';
export { TourFormPage } from './passenger/TourFormPage';
export { TourHistoryPage } from './passenger/TourHistoryPage';
export { DriverTourHistoryPage } from './driver/DriverTourHistoryPage';
export { ProfilePage } from './ProfilePage';
export { ChangePasswordPage } from './ChangePasswordPage';
export { LeaveRequestPage } from './driver/LeaveRequestPage';
export { LeaveRequestListPage } from './driver/LeaveRequestListPage';
export { WebviewPage } from './WebviewPage';
