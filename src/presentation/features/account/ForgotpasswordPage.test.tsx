import { fireEvent, screen } from '@testing-library/react-native';

import { jsonOf } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';

const { recording, open } = screensForFile();

function openForgot() {
  return open('/forgotpassword', { leadsTo: ['/otp', '/login'] });
}

function proceedWith(phone: string) {
  fireEvent.changeText(screen.getByLabelText('Phone Number'), phone);
  fireEvent.press(screen.getByText('Proceed'));
}

describe('ForgotpasswordPage', () => {
  test('"Proceed" sends a code and opens the code screen on top for a forgotten password', async () => {
    recording.server.respond({ body: { message: 'OTP sent' } });
    const app = openForgot();
    expect(screen.getByText('Forgot Password *')).toBeOnTheScreen();
    proceedWith('9800000004');
    expect(await screen.findByText('at /otp')).toBeOnTheScreen();
    expect(stackOf(app)).toEqual([
      ['/forgotpassword', undefined],
      ['/otp', { phone: '9800000004', forgotPassword: true }],
    ]);
    expect(recording.server.requests.map((r) => [r.url, jsonOf(r)])).toEqual([
      ['/resendotp', { phoneNumber: '9800000004' }],
    ]);
  });

  test('a rejected number shows the complaint under the phone field', async () => {
    recording.server.respond({
      status: 403,
      body: { errors: [{ field: 'phoneNumber', message: 'No account with this number' }] },
    });
    const app = openForgot();
    proceedWith('9800000004');
    expect(await screen.findByText('No account with this number')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('/forgotpassword');
  });

  test.each([
    ['', 'Please enter your phone number'],
    ['98000000041', 'Enter a valid phone number'],
  ])('%p is refused on the screen without a request', (phone, message) => {
    openForgot();
    proceedWith(phone);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(recording.server.requests).toHaveLength(0);
  });
});
