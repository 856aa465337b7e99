/*
 * Walks the real account screens from one to the next, so that the arguments and the stack each
 * screen leaves behind are checked together. Requests are answered by URL from one table, which is
 * installed anew before each test. The first two tests follow registration and the forgotten
 * password to sign-in, comparing the stack and the order of requests. The last one holds each
 * answer back to look at the screens while they wait.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  type Deferred,
  type Reply,
  type RecordedRequest,
} from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';

/**
 * Renamed so that the helper below can be called open and supply the routes itself.
 */
const { recording, open: openServed } = screensForFile();

/**
 * These routes render their real screens; the dashboard is only somewhere a journey may lead.
 */
const authRoutes = ['/login', '/register', '/forgotpassword', '/otp', '/resetPassword'];

const answers: Record<string, Reply> = {
  '/user': { status: 201, body: { id: 21 } },
  '/resendotp': { body: { message: 'OTP sent' } },
  '/verify-otp': { body: { message: 'Verified' } },
  '/password-reset': { body: { message: 'Password changed' } },
};

beforeEach(() => {
  // Set before each test because the last test swaps in a responder of its own. A URL outside the
  // table gets 404, so an unexpected request cannot pass for a success.
  recording.server.respond((request: RecordedRequest) => answers[request.url] ?? { status: 404 });
});

function open(first: string) {
  return openServed(first, { served: authRoutes, leadsTo: ['/passengerDashboard'] });
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('the sign-in journeys', () => {
  test('registration, code, then the sign-in screen alone', async () => {
    const app = open('/login');
    fireEvent.press(screen.getByText('Register'));
    type('First Name', 'Hari');
    type('Last Name', 'Thapa');
    type('Phone Number', '9800000006');
    type('Password', 'hari-pass-1');
    // The heading has the same text as the button and comes before it, hence the last match.
    fireEvent.press(screen.getAllByText('Register').at(-1)!);
    expect(await screen.findByText('Verification')).toBeOnTheScreen();
    type('Verification code', '5678');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Start Your Journey')).toBeOnTheScreen();
    // Registration took the place of the first sign-in screen, and the later sign-in took the
    // place of the code screen that lay on top of registration.
    expect(stackOf(app)).toEqual([
      ['/register', undefined],
      ['/login', undefined],
    ]);
    expect(recording.server.requests.map((r) => r.url)).toEqual(['/user', '/verify-otp']);
  });

  test('forgotten password: code, new password, then the sign-in screen', async () => {
    const app = open('/login');
    fireEvent.press(screen.getByText('Forgot Password'));
    type('Phone Number', '9800000007');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Verification')).toBeOnTheScreen();
    type('Verification code', '2468');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('New Password *')).toBeOnTheScreen();
    // The number typed on the forgotten-password screen has come through the code screen to this
    // one as a route argument.
    expect(stackOf(app).at(-1)).toEqual(['/resetPassword', { phone: '9800000007' }]);
    type('New Password *', 'fresh-pass-1');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Start Your Journey')).toBeOnTheScreen();
    // The code and reset screens are gone from the stack, while the screens before them remain.
    expect(stackOf(app).map(([name]) => name)).toEqual(['/login', '/forgotpassword', '/login']);
    expect(recording.server.requests.map((r) => r.url)).toEqual([
      '/resendotp',
      '/verify-otp',
      '/password-reset',
    ]);
  });

  test('while a request runs, the code and reset screens keep their top bar; forgotten password drops it', async () => {
    // Points at the answer now being held; each request puts a fresh one here.
    let held: Deferred<void> | null = null;
    recording.server.respond(async (request) => {
      held = deferred();
      await held.promise;
      return answers[request.url] ?? { status: 404 };
    });
    // Reads the variable when called, so the same function releases whichever request came last.
    const release = () => held?.resolve();
    const waiting = () => screen.findByLabelText('Loading');
    open('/login');
    fireEvent.press(screen.getByText('Forgot Password'));
    type('Phone Number', '9800000007');
    fireEvent.press(screen.getByText('Proceed'));
    await waiting();
    // This screen gives up its whole page to the spinner, bar and title included.
    expect(screen.queryByLabelText('Back')).not.toBeOnTheScreen();
    expect(screen.queryByText('Forgot Password')).not.toBeOnTheScreen();
    release();

    await screen.findByText('Verification');
    type('Verification code', '2468');
    fireEvent.press(screen.getByText('Confirm'));
    await waiting();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByText('Verification')).not.toBeOnTheScreen();
    release();

    await screen.findByText('New Password *');
    type('New Password *', 'fresh-pass-1');
    fireEvent.press(screen.getByText('Proceed'));
    await waiting();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // The title and the heading share this text. One match means that the bar's title stayed and
    // the heading went with the content.
    expect(screen.getAllByText('Reset Password')).toHaveLength(1);
    expect(screen.queryByText('New Password *')).not.toBeOnTheScreen();
    release();
    expect(await screen.findByText('Start Your Journey')).toBeOnTheScreen();
  });
});
