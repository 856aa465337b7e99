import { fireEvent, screen } from '@testing-library/react-native';

import { jsonOf } from '@/testing/recordingServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { screensForFile } from '@/testing/screenServer';

const { recording, open, log } = screensForFile();

function openLogin() {
  return open('/login', {
    leadsTo: ['/driverDashboard', '/passengerDashboard', '/register', '/forgotpassword'],
  });
}

function fillIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Log in'));
}

describe('LoginPage', () => {
  test.each([
    ['a driver', 3, '/driverDashboard'],
    ['a passenger', 4, '/passengerDashboard'],
  ])('signing in as %s (group %i) lands on %s in place of sign-in', async (_who, groupid, to) => {
    recording.server.respond((request) =>
      request.url === '/app-login'
        ? { body: { access_token: 'tok-9' } }
        : { body: { user: { id: 5, groupid, firstName: 'Sita' } } },
    );
    const app = openLogin();
    expect(screen.getByText('Start Your Journey')).toBeOnTheScreen();
    fillIn('9800000001', 'secret-pass');
    expect(await screen.findByText(`at ${to}`)).toBeOnTheScreen();
    expect(app.stack().map((entry) => entry.name)).toEqual([to]);
    expect(recording.server.requests.map((r) => r.url)).toEqual(['/app-login', '/me']);
    expect(jsonOf(recording.server.requests[0])).toMatchObject({
      phoneNumber: '9800000001',
      password: 'secret-pass',
    });
    expect(await new SharedPreferencesService().getisDriver()).toBe(groupid === 3);
  });

  test('a rejected sign-in shows "Error" with the first message and keeps both fields', async () => {
    recording.server.respond({
      status: 403,
      body: {
        errors: [
          { field: 'password', message: 'Wrong phone number or password' },
          { field: 'phoneNumber', message: 'second complaint' },
        ],
      },
    });
    const app = openLogin();
    fillIn('9800000001', 'secret-pass');
    expect(await screen.findByText('Wrong phone number or password')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByText('second complaint')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('9800000001');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret-pass');
    expect(app.currentRoute()).toBe('/login');
  });

  test.each([
    ['{}', {}],
    ['a user without an id', { user: { firstName: 'Sita', groupid: 4 } }],
  ])('details answered with %s: "Error", the form again, nothing stored', async (_, detail) => {
    recording.server.respond((request) =>
      request.url === '/app-login' ? { body: { access_token: 'tok-9' } } : { body: detail },
    );
    const app = openLogin();
    fillIn('9800000001', 'secret-pass');
    expect(await screen.findByText('Sign-in failed. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('9800000001');
    expect(app.currentRoute()).toBe('/login');
    const session = new SharedPreferencesService();
    expect([await session.getUserId(), await session.getUserTokenIn()]).toEqual([0, '']);
    expect(await session.getFirstName()).toBeNull();
    expect(log.lines).toEqual(['answer refused: the sign-in details named no user']);
  });

  test('a rejection without complaints shows no message', async () => {
    recording.server.respond({ status: 403, body: { errors: [] } });
    openLogin();
    fillIn('9800000001', 'secret-pass');
    expect(await screen.findByText('Log in')).toBeOnTheScreen();
    expect(recording.server.requests).toHaveLength(1);
    expect(screen.queryByText('Error')).not.toBeOnTheScreen();
  });

  test.each([
    ['', '', 'Please enter your phone number', 'Please enter a password'],
    ['98000', 'short', 'Enter a valid phone number', 'Password must be at least 8 characters long'],
  ])(
    'phone %p and password %p are refused on the screen without a request',
    (phone, password, phoneMessage, passwordMessage) => {
      openLogin();
      fillIn(phone, password);
      expect(screen.getByText(phoneMessage)).toBeOnTheScreen();
      expect(screen.getByText(passwordMessage)).toBeOnTheScreen();
      expect(recording.server.requests).toHaveLength(0);
    },
  );

  test('"Forgot Password" opens on top; "Register" replaces the sign-in screen', () => {
    const app = openLogin();
    fireEvent.press(screen.getByText('Forgot Password'));
    expect(app.stack().map((entry) => entry.name)).toEqual(['/login', '/forgotpassword']);
    const second = openLogin();
    fireEvent.press(screen.getByText('Register'));
    expect(second.stack().map((entry) => entry.name)).toEqual(['/register']);
  });
});
