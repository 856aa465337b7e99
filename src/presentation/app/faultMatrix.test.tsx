// Every request of every screen against every way the service can fail it (src/testing/faultMatrix:
// 500, 503, 401, 404, 403 with and without an errors list, a body that is not JSON, {}, wrong types,
// a dropped connection, the time limit passed), asserting what the person sees.
//
// To add a screen's request, add a row to the table of its domain below (or a new table, spread
// into the `describeFaultMatrix` call at the end): `screen` and `request` ("METHOD /path", no
// query) name it; `route`, `options`, `signedIn`, `arrange` and `act` bring the screen to send it;
// `answers` gives the service's ordinary answers to all of its requests; `wrongTypes` is a success
// body with values of the wrong JSON types; `formAfterBack`, for a request that sends what the user
// entered, what "Back" on its error page finds again; `outcomes` says what the screen shows for the
// two refusals and for {} (an error page, or `{ shows: [texts, labels or typed values] }`: a
// message, the form again, the next page), and for any other fault whose outcome is not the
// standard one (500 and 503 "Maintenance"; 404, dropped and the time limit "Internet Error"; not
// JSON and wrong types "Server Error"; 401 sign-in with the session ended). The run prints
// "handled / injected".
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { RideInformationModel, Tour } from '@/models';
import type { RecordedRequest, Reply } from '@/testing/recordingServer';
import { SESSION_ENDED_MESSAGE } from '@/logic/apiErrorHandler';
import {
  COMPLAINT,
  describeFaultMatrix,
  INTERNET_ERROR,
  type FaultContext,
  type FaultRow,
  type Outcome,
} from '@/testing/faultMatrix';
import { refusedWithoutReason } from '@/utils/feedback';
import { bookingRefusedMessage } from '@/presentation/features/airport/AirportPage';
import { ReservationFromArguments } from './arguments';
import { AppNavigation } from './navigation';
import { nepalToday } from '@/utils/nepalTime';

function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

const notFound: Reply = { status: 404 };

function byPath(replies: Record<string, Reply>): (request: RecordedRequest) => Reply {
  return (request) => replies[`${request.method} ${request.url.split('?')[0]}`] ?? notFound;
}

const signedInUser = { user: { id: 5, firstName: 'Sita', groupid: 4 } };

// Sign-in, registration and the codes.

const signInAnswers = byPath({
  'POST /app-login': { body: { access_token: 'tok-5' } },
  'POST /me': { body: signedInUser },
});

function signIn(): void {
  type('Phone Number', '9800000001');
  type('Password', 'secret-pass');
  fireEvent.press(screen.getByText('Log in'));
}

const signInForm = ['Start Your Journey', 'Log in'];
const signInRefused: Outcome = { shows: ['Error', COMPLAINT, ...signInForm] };

const codeAnswers = byPath({
  'POST /verify-otp': { body: { message: 'Verified' } },
  'POST /resendotp': { body: { message: 'Code sent' } },
});

const accountRows: FaultRow[] = [
  {
    screen: 'LoginPage',
    request: 'POST /app-login',
    formAfterBack: ['9800000001', 'Log in'],
    route: '/login',
    options: { leadsTo: ['/passengerDashboard', '/driverDashboard'] },
    act: signIn,
    answers: signInAnswers,
    wrongTypes: { access_token: 5 },
    outcomes: {
      // The request carries no token: a 401 says nothing of a session.
      '401': INTERNET_ERROR,
      '403 with errors': signInRefused,
      '403 without errors': { shows: signInForm },
      // No token: the details are asked for all the same, and they open the dashboard.
      '{}': { shows: ['at /passengerDashboard'] },
    },
  },
  {
    screen: 'LoginPage',
    request: 'POST /me',
    formAfterBack: ['9800000001', 'Log in'],
    route: '/login',
    options: { leadsTo: ['/passengerDashboard', '/driverDashboard'] },
    act: signIn,
    answers: signInAnswers,
    wrongTypes: { user: { id: '5', firstName: 7 } },
    outcomes: {
      '401': { shows: [SESSION_ENDED_MESSAGE, ...signInForm], signedOut: true },
      '403 with errors': signInRefused,
      '403 without errors': { shows: signInForm },
      '{}': { shows: ['Error', 'Sign-in failed. Please try again.', ...signInForm] },
    },
  },
  {
    screen: 'Registerpage',
    request: 'POST /user',
    formAfterBack: ['Sita', 'Sharma', '9800000002'],
    route: '/register',
    options: { leadsTo: ['/otp', '/login'] },
    act: () => {
      type('First Name', 'Sita');
      type('Last Name', 'Sharma');
      type('Phone Number', '9800000002');
      type('Password', 'long-enough');
      fireEvent.press(screen.getAllByText('Register').at(-1)!);
    },
    answers: byPath({ 'POST /user': { status: 201, body: { id: 9 } } }),
    expected: 201,
    wrongTypes: { id: '9' },
    outcomes: {
      // The request carries no token: a 401 says nothing of a session.
      '401': INTERNET_ERROR,
      '403 with errors': { shows: [COMPLAINT, 'Fill all the required area.'] },
      '403 without errors': { shows: ['Fill all the required area.'] },
      '{}': { shows: ['Error', 'Registration failed. Please try again.', 'First Name'] },
    },
  },
  {
    screen: 'OtpPage',
    request: 'POST /verify-otp',
    formAfterBack: ['Verification', 'Confirm'],
    route: '/otp',
    options: { args: { phone: '9800000002' }, leadsTo: ['/login', '/resetPassword'] },
    act: () => {
      type('Verification code', '1234');
      fireEvent.press(screen.getByText('Confirm'));
    },
    answers: codeAnswers,
    wrongTypes: { message: 5 },
    outcomes: {
      // The request carries no token: a 401 says nothing of a session.
      '401': INTERNET_ERROR,
      // This request is refused with 400; a 403 is an unexpected failure.
      '403 with errors': INTERNET_ERROR,
      '403 without errors': INTERNET_ERROR,
      '{}': { shows: ['Success', 'at /login'] },
    },
  },
  {
    screen: 'OtpPage',
    request: 'POST /resendotp',
    formAfterBack: ['Verification', 'Resend Code'],
    route: '/otp',
    options: { args: { phone: '9800000002' }, leadsTo: ['/login', '/resetPassword'] },
    act: () => fireEvent.press(screen.getByText('Resend Code')),
    answers: codeAnswers,
    wrongTypes: { message: ['sent'] },
    outcomes: {
      // The request carries no token: a 401 says nothing of a session.
      '401': INTERNET_ERROR,
      '403 with errors': { shows: ['OTP Error', COMPLAINT, 'Verification'] },
      '403 without errors': { shows: ['Verification', 'Resend Code'] },
      '{}': { shows: ['Success', 'Verification'] },
    },
  },
  {
    screen: 'ForgotpasswordPage',
    request: 'POST /resendotp',
    formAfterBack: ['9800000003', 'Proceed'],
    route: '/forgotpassword',
    options: { leadsTo: ['/otp', '/login'] },
    act: () => {
      type('Phone Number', '9800000003');
      fireEvent.press(screen.getByText('Proceed'));
    },
    answers: codeAnswers,
    wrongTypes: { message: 1 },
    outcomes: {
      // The request carries no token: a 401 says nothing of a session.
      '401': INTERNET_ERROR,
      '403 with errors': { shows: [COMPLAINT, 'Forgot Password *'] },
      '403 without errors': { shows: ['Forgot Password *'] },
      '{}': { shows: ['at /otp'] },
    },
  },
  {
    screen: 'ResetPasswordPage',
    request: 'POST /password-reset',
    formAfterBack: ['fresh-pass-1', 'Proceed'],
    route: '/resetPassword',
    options: { args: { phone: '9800000003' }, leadsTo: ['/login'] },
    act: () => {
      type('New Password *', 'fresh-pass-1');
      fireEvent.press(screen.getByText('Proceed'));
    },
    answers: byPath({ 'POST /password-reset': { body: { message: 'Password changed' } } }),
    complaintField: 'newPassword',
    wrongTypes: { message: false },
    outcomes: {
      // The request carries no token: a 401 says nothing of a session.
      '401': INTERNET_ERROR,
      '403 with errors': { shows: [COMPLAINT, 'New Password *'] },
      '403 without errors': { shows: ['New Password *'] },
      '{}': { shows: ['Success Message', 'at /login'] },
    },
  },
];

// The passenger dashboard and the settings tab.

const dashboardAnswers = byPath({
  'GET /sliders': { body: { slider: [] } },
  'GET /list-airport-requests': { body: { listbooking: [] } },
  'POST /logout': { body: { message: 'Logged out' } },
  'PATCH /user/5': { body: { id: 5, profilePicture: 'http://127.0.0.1:1/new.jpg' } },
  'POST /me': { body: signedInUser },
});

const passengerDashboard = {
  route: '/passengerDashboard',
  options: { leadsTo: ['/login'] },
  signedIn: true,
  answers: dashboardAnswers,
};

const homeTab = ['Catagories', 'AIRPORT SERVICES'];
const noBanners: Outcome = { shows: homeTab };
const settingsTab = ['Change Password', 'Logout'];
const signedOut: Outcome = { shows: ['at /login'] };

function openSettings(): void {
  fireEvent.press(screen.getByText('Settings'));
}

async function changePicture(): Promise<void> {
  openSettings();
  fireEvent.press(await screen.findByLabelText('Change profile picture'));
  fireEvent.press(screen.getByText('Gallery'));
}

const pickPicture = ({ device }: FaultContext) =>
  device.imagePicker.willPick({
    uri: 'file:///face.jpg',
    name: 'face.jpg',
    mimeType: 'image/jpeg',
  });

const dashboardRows: FaultRow[] = [
  {
    ...passengerDashboard,
    screen: 'PassengerDashboardPage, home',
    request: 'GET /sliders',
    wrongTypes: { slider: [{ id: '3' }] },
    // Banners only decorate the home tab: whatever keeps them away leaves it without them.
    outcomes: {
      '500': noBanners,
      '503': noBanners,
      '401': noBanners,
      '404': noBanners,
      dropped: noBanners,
      'time limit': noBanners,
      '403 with errors': noBanners,
      '403 without errors': noBanners,
      '{}': noBanners,
      'not JSON': noBanners,
      'wrong types': noBanners,
    },
  },
  {
    ...passengerDashboard,
    screen: 'PassengerDashboardPage, My Rides',
    request: 'GET /list-airport-requests',
    act: () => fireEvent.press(screen.getByText('My Rides')),
    wrongTypes: { listbooking: [{ id: 'one' }] },
    outcomes: {
      '403 with errors': { shows: [COMPLAINT, 'Try again'] },
      '403 without errors': { shows: ['Something went wrong', 'Try again'] },
      '{}': { shows: ['No records founds'] },
    },
  },
  {
    ...passengerDashboard,
    screen: 'SettingsTabWidget, sign-out',
    request: 'POST /logout',
    act: async () => {
      openSettings();
      fireEvent.press(await screen.findByText('Logout'));
    },
    wrongTypes: { message: 3 },
    // Whatever becomes of the request, the user is signed out.
    outcomes: {
      '500': signedOut,
      '503': signedOut,
      '401': signedOut,
      '403 with errors': signedOut,
      '403 without errors': signedOut,
      'not JSON': signedOut,
      '{}': signedOut,
      '404': signedOut,
      'wrong types': signedOut,
      dropped: signedOut,
      'time limit': signedOut,
    },
  },
  {
    ...passengerDashboard,
    screen: 'SettingsTabWidget, picture',
    request: 'PATCH /user/5',
    formAfterBack: settingsTab,
    arrange: pickPicture,
    act: changePicture,
    wrongTypes: { id: 5, profilePicture: 12 },
    outcomes: {
      '403 with errors': { shows: settingsTab },
      '403 without errors': { shows: settingsTab },
      '{}': { shows: settingsTab },
    },
  },
  {
    ...passengerDashboard,
    screen: 'SettingsTabWidget, picture',
    request: 'POST /me',
    arrange: pickPicture,
    act: changePicture,
    wrongTypes: { user: { id: 5, profilePicture: {} } },
    outcomes: {
      '403 with errors': { shows: settingsTab },
      '403 without errors': { shows: settingsTab },
      '{}': { shows: settingsTab },
    },
  },
];

// The driver's statement and leave requests, the profile and the password change.

const statementAnswers = byPath({
  'GET /list-statement': {
    body: { statements: [{ id: 1, type: 'Reservation', amount: '900' }], total_amount: 900 },
  },
});

const leaveAnswers = byPath({
  'GET /driver-absents': { body: { data: [] } },
  'POST /create-driver-absent': {
    status: 201,
    body: { message: 'Your leave request has been sent' },
  },
});

async function fileLeave(): Promise<void> {
  fireEvent.press(await screen.findByLabelText('New leave request'));
  type('Leave Date From *', '2030-01-05');
  type('Leave Date To *', '2030-01-06');
  type('Reason *', 'Family wedding');
  fireEvent.press(screen.getByText('Apply'));
}

const leaveForm = ['Leave Form', 'Apply'];

const profileAnswers = byPath({
  'POST /me': { body: { user: { id: 5, firstName: 'Sita', lastName: 'Rai', groupid: 4 } } },
  'PATCH /user/5': { body: { id: 5, firstName: 'Sita', lastName: 'Rai' } },
});

const profileForm = ['First Name *', 'Update'];

async function updateProfile(): Promise<void> {
  await screen.findByLabelText('First Name *');
  type('First Name *', 'Sitaram');
  fireEvent.press(screen.getByText('Update'));
}

/** The password page over a stand-in for the dashboard it returns to. */
async function changePassword(): Promise<void> {
  await act(async () => {
    void AppNavigation.pushNamed('/changePassword');
  });
  await screen.findByLabelText('Old Password');
  type('Old Password', 'passenger123');
  type('New Password', 'himalaya2025');
  fireEvent.press(screen.getByText('Update'));
}

const passwordForm = ['Old Password', 'New Password'];

const workspaceRows: FaultRow[] = [
  {
    screen: 'TransactionPage',
    request: 'GET /list-statement',
    route: '/transaction',
    options: { leadsTo: ['/driverAirportServiceDetail'] },
    signedIn: true,
    answers: statementAnswers,
    wrongTypes: { statements: [{ id: 'one', amount: 900 }] },
    // A refusal is said plainly, and the calendar above it still picks another period.
    outcomes: {
      '403 with errors': { shows: ['Something went wrong', 'Transaction'] },
      '403 without errors': { shows: ['Something went wrong', 'Transaction'] },
      '{}': { shows: ['No Records Found', 'Transaction'] },
    },
  },
  {
    screen: 'LeaveRequestListPage',
    request: 'GET /driver-absents',
    route: '/leaveList',
    options: { leadsTo: ['/leaveRequest'] },
    signedIn: true,
    answers: leaveAnswers,
    wrongTypes: { data: [{ id: 1, from: 20300105 }] },
    outcomes: {
      '403 with errors': { shows: ['Something went wrong', 'Leave Request List'] },
      '403 without errors': { shows: ['Something went wrong', 'Leave Request List'] },
      '{}': { shows: ['Leave Request List'] },
    },
  },
  {
    screen: 'LeaveRequestPage',
    request: 'POST /create-driver-absent',
    formAfterBack: ['2030-01-05', '2030-01-06', 'Family wedding'],
    route: '/leaveList',
    options: { served: ['/leaveList', '/leaveRequest'] },
    signedIn: true,
    act: fileLeave,
    answers: leaveAnswers,
    expected: 201,
    complaintField: 'driver_id',
    wrongTypes: { message: 201 },
    outcomes: {
      '403 with errors': { shows: ['Error', COMPLAINT, ...leaveForm] },
      '403 without errors': { shows: ['Error', refusedWithoutReason, ...leaveForm] },
      // Filed, though the service said nothing about it: back to the list.
      '{}': { shows: ['Success', 'Leave Request List'] },
    },
  },
  {
    screen: 'ProfilePage',
    request: 'POST /me',
    route: '/profile',
    signedIn: true,
    answers: profileAnswers,
    wrongTypes: { user: { id: 5, firstName: ['Sita'] } },
    outcomes: {
      '403 with errors': { shows: ['Error', COMPLAINT, ...profileForm] },
      '403 without errors': { shows: ['Error', refusedWithoutReason, ...profileForm] },
      '{}': { shows: profileForm },
    },
  },
  {
    screen: 'ProfilePage',
    request: 'PATCH /user/5',
    formAfterBack: ['Sitaram', 'Update'],
    route: '/profile',
    signedIn: true,
    act: updateProfile,
    answers: profileAnswers,
    complaintField: 'firstName',
    wrongTypes: { id: 5, firstName: false },
    outcomes: {
      '403 with errors': { shows: [COMPLAINT, ...profileForm] },
      '403 without errors': { shows: ['Error', refusedWithoutReason, ...profileForm] },
      // Accepted: the form is filled again from the service.
      '{}': { shows: profileForm },
    },
  },
  {
    screen: 'ChangePasswordPage',
    request: 'POST /password-change',
    formAfterBack: ['passenger123', 'himalaya2025'],
    route: '/passengerDashboard',
    options: { leadsTo: ['/passengerDashboard'], served: ['/changePassword'] },
    signedIn: true,
    act: changePassword,
    answers: byPath({ 'POST /password-change': { body: { message: 'Password changed' } } }),
    complaintField: 'previousPassword',
    wrongTypes: { message: 12 },
    outcomes: {
      '403 with errors': { shows: [COMPLAINT, ...passwordForm] },
      '403 without errors': { shows: ['Error', refusedWithoutReason, ...passwordForm] },
      '{}': { shows: ['Success Message', 'at /passengerDashboard'] },
    },
  },
];

// Airport service.

const airportBooking = {
  id: 42,
  status: 'Booked',
  date: '2030-05-01',
  time: '09:30',
  origin: 'Tribhuvan International Airport',
  destination: 'Thamel, Kathmandu',
  user: { id: 21, firstName: 'Sita', phoneNumber: '9800000001' },
  trip: { id: 7, status: 'Pending' },
};

const airportAnswers = byPath({
  'GET /list-airport': { body: { data: [{ id: 1, name: 'Tribhuvan International Airport' }] } },
  'GET /list-airport-requests': { body: { listbooking: [airportBooking] } },
  'GET /list-trips': { body: { listtrips: [{ id: 7, status: 'Pending', time: '09:30' }] } },
  'PATCH /airport-request/41': { body: { message: 'Booking confirmed' } },
  'PATCH /updatetrip/7': { body: { message: 'Started' } },
  'POST /airport-booking': { status: 201, body: { id: 41, draft: true, type_name: 'Private' } },
});

async function bookAirportTransfer(): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: 'Choose Airport' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Tribhuvan International Airport' }));
  type('Choose Destination', 'Thamel, Kathmandu');
  type('Pickup Date & Time', '2030-05-01 09:30');
  type('Number of people', '2');
  fireEvent.press(screen.getByText('Proceed'));
}

const airportForm = ['Thamel, Kathmandu', '2030-05-01 09:30', 'Proceed'];
const bookingRefused: Outcome = { shows: ['Error', bookingRefusedMessage, ...airportForm] };

const ride = () =>
  RideInformationModel.fromJson({
    id: 41,
    type_name: 'Private',
    date: '2030-03-15',
    time: '09:41',
    origin: 'Tribhuvan International Airport',
    destination: 'Thamel, Kathmandu, Nepal',
    price: 1500,
    draft: true,
  });

const listRefused: Outcome = { shows: ['Something went wrong'] };

const airportRows: FaultRow[] = [
  {
    screen: 'AirportPage, airports',
    request: 'GET /list-airport',
    route: '/airportservice',
    signedIn: true,
    options: { leadsTo: ['/yourride'] },
    answers: airportAnswers,
    wrongTypes: { data: [{ id: 'one' }] },
    outcomes: {
      // The request carries no token: a 401 says nothing of a session.
      '401': INTERNET_ERROR,
      '403 with errors': { shows: ['Something went wrong', 'Try again'] },
      '403 without errors': { shows: ['Something went wrong', 'Try again'] },
      '{}': { shows: ['Proceed'] },
    },
  },
  {
    screen: 'AirportPage, booking',
    request: 'POST /airport-booking',
    formAfterBack: airportForm,
    route: '/airportservice',
    signedIn: true,
    options: { leadsTo: ['/yourride'] },
    act: bookAirportTransfer,
    answers: airportAnswers,
    expected: 201,
    wrongTypes: { id: '41', draft: 'yes' },
    outcomes: {
      '403 with errors': bookingRefused,
      '403 without errors': bookingRefused,
      // Booked, though the answer says nothing of it: the summary all the same.
      '{}': { shows: ['at /yourride'] },
    },
  },
  {
    screen: 'YourRidePage',
    request: 'PATCH /airport-request/41',
    formAfterBack: ['Your Ride', 'Proceed'],
    route: '/yourride',
    signedIn: true,
    options: { args: ride(), leadsTo: ['/passengerDashboard'] },
    act: () => fireEvent.press(screen.getByText('Proceed')),
    answers: airportAnswers,
    wrongTypes: { message: 41 },
    outcomes: {
      '403 with errors': { shows: ['Your Ride', 'Proceed'] },
      '403 without errors': { shows: ['Your Ride', 'Proceed'] },
      '{}': { shows: ['at /passengerDashboard'] },
    },
  },
  {
    screen: 'AirportHistoryPage',
    request: 'GET /list-airport-requests',
    route: '/airportServiceHistory',
    signedIn: true,
    answers: airportAnswers,
    wrongTypes: { listbooking: [{ id: '42' }] },
    outcomes: {
      '403 with errors': listRefused,
      '403 without errors': listRefused,
      '{}': { shows: ['No records founds'] },
    },
  },
];

// Reservations.

const search = new ReservationFromArguments(
  'Lakeside, Pokhara',
  '28.2096,83.9856',
  'Thamel, Kathmandu',
  '27.7154,85.3123',
  '2030-05-01 09:30',
  3,
  2,
  'Two bags',
);

const reservationAnswers = byPath({
  'GET /list-vehicle-discounts': {
    body: { data: [{ id: 4, name: 'Comfort Sedan', seats: 4, price_per_day: 6000 }] },
  },
  'POST /reservation': { status: 201, body: { message: 'Your reservation has been booked' } },
  'GET /list-reservation': { body: { data: [] } },
});

/** The offers open over the reservation form, as its "Proceed" opens them. */
const overReservationForm = {
  route: '/reservationForm',
  signedIn: true,
  options: { served: ['/reservationSearchList'], leadsTo: ['/passengerDashboard'] },
};

async function openOffers(): Promise<void> {
  await screen.findByText('Proceed');
  await act(async () => {
    void AppNavigation.pushNamed('/reservationSearchList', search);
  });
}

const reservationForm = 'Choose Pickup Location *';

const reservationRows: FaultRow[] = [
  {
    ...overReservationForm,
    screen: 'ReservationSearchListPage, offers',
    request: 'GET /list-vehicle-discounts',
    act: openOffers,
    answers: reservationAnswers,
    wrongTypes: { data: [{ id: 4, seats: '4' }] },
    // Refused offers lead back to the form, with the reason.
    outcomes: {
      '403 with errors': { shows: ['Error', COMPLAINT, reservationForm] },
      '403 without errors': { shows: ['Error', reservationForm] },
      '{}': { shows: ['Lakeside, Pokhara'] },
    },
  },
  {
    ...overReservationForm,
    screen: 'ReservationSearchListPage, booking',
    request: 'POST /reservation',
    formAfterBack: ['Comfort Sedan', 'Book Now'],
    act: async () => {
      await openOffers();
      fireEvent.press(await screen.findByText('Book Now'));
      const ok = await screen.findByText('Ok');
      // The answer reaches the page a turn after the press, and starts the booking: both inside act.
      await act(async () => {
        fireEvent.press(ok);
        await Promise.resolve();
      });
    },
    answers: reservationAnswers,
    expected: 201,
    wrongTypes: { message: 201 },
    outcomes: {
      '403 with errors': { shows: ['Error', COMPLAINT, 'Book Now'] },
      '403 without errors': { shows: ['Error', 'Book Now'] },
      '{}': { shows: ['at /passengerDashboard'] },
    },
  },
  {
    screen: 'ReservationHistory',
    request: 'GET /list-reservation',
    route: '/reservationHistory',
    signedIn: true,
    answers: reservationAnswers,
    wrongTypes: { data: [{ id: '1' }] },
    outcomes: {
      '403 with errors': listRefused,
      '403 without errors': listRefused,
      '{}': { shows: ['No records founds'] },
    },
  },
];

// Tour packages: the catalogue, the request, the passenger's history, the driver's list and completion.

const pokharaJson = { id: 2, name: 'Pokhara Lakes and Sunrise', number_of_days: '3', price: 2500 };
const tourRequestJson = {
  ID: 31,
  date: '2030-03-10',
  time: '07:00',
  price: 5000,
  number_of_person: 2,
  status: 'Booked',
  user: { firstName: 'Hari', lastName: 'Rai', phoneNumber: '9800000009' },
  tour: pokharaJson,
};

const tourAnswers = byPath({
  'GET /list-tourpackages': { body: { data: [pokharaJson] } },
  'POST /tour-request': { status: 201, body: { message: 'Your tour request has been sent' } },
  'GET /list-tour-requests': { body: { data: [tourRequestJson] } },
  'PATCH /tour-packages-request/31': { body: { message: 'Completed' } },
});

async function requestTour(): Promise<void> {
  type('Pickup Date & Time *', '2030-03-10 07:00');
  type('Number of people *', '2');
  fireEvent.press(screen.getByText('Proceed'));
  fireEvent.press(await screen.findByText('Ok'));
}

async function completeTourRequest(): Promise<void> {
  fireEvent.press(await screen.findByTestId('tour request 31'));
  fireEvent.press(await screen.findByText('Complete'));
  fireEvent.press(await screen.findByText('Ok'));
  // The request is of another day: that is asked too.
  await screen.findByText('This tour is on 2030-03-10. Complete it now?');
  fireEvent.press(screen.getByText('Ok'));
}

const tourForm = ['Start Your Journey', 'Proceed'];
const driverTourRefused: Outcome = { shows: ['Error', refusedWithoutReason] };

const tourRows: FaultRow[] = [
  {
    screen: 'TourPage',
    request: 'GET /list-tourpackages',
    route: '/tour',
    options: { leadsTo: ['/tourdetail'] },
    signedIn: true,
    answers: tourAnswers,
    complaintField: 'status',
    wrongTypes: { data: [{ id: '2', number_of_days: 3 }] },
    outcomes: {
      // The request carries no token: a 401 says nothing of a session.
      '401': INTERNET_ERROR,
      '403 with errors': { shows: ['Error', COMPLAINT, 'Try again'] },
      '403 without errors': {
        shows: ['Error', refusedWithoutReason, 'Something went wrong', 'Try again'],
      },
      '{}': { shows: ['Where do you want to travel?'] },
    },
  },
  {
    screen: 'TourFormPage',
    request: 'POST /tour-request',
    formAfterBack: ['2030-03-10 07:00', '2', 'Proceed'],
    route: '/tourform',
    options: { args: Tour.fromJson(pokharaJson), leadsTo: ['/passengerDashboard'] },
    signedIn: true,
    act: requestTour,
    answers: tourAnswers,
    expected: 201,
    complaintField: 'date_time',
    wrongTypes: { message: 5 },
    outcomes: {
      '403 with errors': { shows: ['Error', COMPLAINT, ...tourForm] },
      '403 without errors': { shows: ['Error', refusedWithoutReason, ...tourForm] },
      // Accepted without a message: the dashboard all the same.
      '{}': { shows: ['Success', 'at /passengerDashboard'] },
    },
  },
  {
    screen: 'TourHistoryPage',
    request: 'GET /list-tour-requests',
    route: '/tourHistory',
    signedIn: true,
    answers: tourAnswers,
    wrongTypes: { data: [{ ID: '31' }] },
    outcomes: {
      // The tour family's refusal carries no reason.
      '403 with errors': { shows: ['Something went wrong'] },
      '403 without errors': { shows: ['Something went wrong'] },
      '{}': { shows: ['No records founds'] },
    },
  },
  {
    screen: 'DriverTourHistoryPage',
    request: 'GET /list-tour-requests',
    route: '/driverTourList',
    signedIn: true,
    answers: tourAnswers,
    wrongTypes: { data: [{ tour: { price: '2500' } }] },
    outcomes: {
      '403 with errors': driverTourRefused,
      '403 without errors': driverTourRefused,
      // A day without requests: an empty list, no spinner.
      '{}': { shows: [] },
    },
  },
  {
    screen: 'DriverTourHistoryPage',
    request: 'PATCH /tour-packages-request/31',
    formAfterBack: ['Pokhara Lakes and Sunrise'],
    route: '/driverTourList',
    signedIn: true,
    act: completeTourRequest,
    answers: tourAnswers,
    wrongTypes: { message: ['Completed'] },
    outcomes: {
      // The list as it was, to pull again.
      '403 with errors': { shows: [...driverTourRefused.shows, 'Pokhara Lakes and Sunrise'] },
      '403 without errors': { shows: [...driverTourRefused.shows, 'Pokhara Lakes and Sunrise'] },
      // Accepted: the same day's list again.
      '{}': { shows: ['Pokhara Lakes and Sunrise', 'Hari'] },
    },
  },
];

// The driver's airport trips: the day's list, a trip's bookings, its start and each drop.

const today = format(nepalToday(), 'yyyy-MM-dd');
const tripListTitle = `Airport Service  \n ${today}`;
const tripRefused: Outcome = { shows: ['Error', 'The service refused this request.'] };

function tripBooking(tripStatus: string) {
  return {
    id: 42,
    status: 'Booked',
    origin: 'Tribhuvan International Airport',
    origin_lat_lng: '27.6966,85.3591',
    destination: 'Thamel',
    destination_lat_lng: '27.7154,85.3123',
    user: { id: 21, firstName: 'Hari', lastName: 'Rai', phoneNumber: '9800000009' },
    trip: { id: 7, status: tripStatus },
  };
}

function tripAnswers(tripStatus: string) {
  return byPath({
    'GET /list-trips': {
      body: { listtrips: [{ id: 7, date: today, time: '09:30', status: tripStatus }] },
    },
    'GET /list-airport-requests': { body: { listbooking: [tripBooking(tripStatus)] } },
    'PATCH /updatetrip/7': { body: { message: 'Trip started' } },
    'PATCH /airport-request/42': { body: { message: 'Passenger dropped' } },
  });
}

const tripDetail = {
  route: '/driverAirportServiceDetail',
  options: { args: 7 },
  signedIn: true,
};

const driverAirportRows: FaultRow[] = [
  {
    screen: 'DriverAirportPage',
    request: 'GET /list-trips',
    route: '/driverAirportService',
    signedIn: true,
    answers: tripAnswers('Pending'),
    wrongTypes: { listtrips: [{ id: 'seven' }] },
    outcomes: {
      '403 with errors': { shows: [...tripRefused.shows, tripListTitle] },
      '403 without errors': { shows: [...tripRefused.shows, tripListTitle] },
      // No list: a day without trips.
      '{}': { shows: [tripListTitle] },
    },
  },
  {
    ...tripDetail,
    screen: 'AirportDetailDriverPage',
    request: 'GET /list-airport-requests',
    answers: tripAnswers('Pending'),
    wrongTypes: { listbooking: [{ id: 'forty-two' }] },
    outcomes: {
      '403 with errors': tripRefused,
      '403 without errors': tripRefused,
      '{}': { shows: ['No bookings on this trip'] },
    },
  },
  {
    ...tripDetail,
    screen: 'AirportDetailDriverPage, Start',
    request: 'PATCH /updatetrip/7',
    formAfterBack: ['Start'],
    answers: tripAnswers('Pending'),
    // The start asks first whether the trip is of today; the request follows that answer.
    act: async () => {
      const start = await screen.findByText('Start');
      await act(async () => {
        fireEvent.press(start);
      });
    },
    wrongTypes: { message: 5 },
    outcomes: {
      '403 with errors': { shows: [...tripRefused.shows, 'Start'] },
      '403 without errors': { shows: [...tripRefused.shows, 'Start'] },
      // Started all the same: the bookings are asked for again.
      '{}': { shows: ['Hari'] },
    },
  },
  {
    ...tripDetail,
    screen: 'AirportDetailDriverPage, end of a ride',
    request: 'PATCH /airport-request/42',
    formAfterBack: ['Hari'],
    answers: tripAnswers('Started'),
    act: async () => {
      fireEvent.press(await screen.findByLabelText(/^Booking of Hari/));
      fireEvent.press(await screen.findByText('PAID & END RIDE'));
      fireEvent.press(await screen.findByText('OK'));
    },
    complaintField: 'status',
    wrongTypes: { message: ['Completed'] },
    outcomes: {
      '403 with errors': { shows: [...tripRefused.shows, 'Hari'] },
      '403 without errors': { shows: [...tripRefused.shows, 'Hari'] },
      // A drop answered without "Completed" leaves the trip running; the bookings come again.
      '{}': { shows: ['Hari'] },
    },
  },
];

describeFaultMatrix([
  ...accountRows,
  ...dashboardRows,
  ...workspaceRows,
  ...airportRows,
  ...reservationRows,
  ...tourRows,
  ...driverAirportRows,
]);
