import { fireEvent, screen } from '@testing-library/react-native';

import { jsonOf } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';

const { recording, open } = screensForFile();

function openOtp(args?: unknown) {
  return open('/otp', { args, leadsTo: ['/login', '/resetPassword'] });
}

function typeCode(digits: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), digits);
}

describe('OtpPage', () => {
  test.each(['', '123'])('"Confirm" with %p entered shows "Invalid or Missing OTP"', (digits) => {
    openOtp({ phone: '9800000002' });
    typeCode(digits);
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Invalid or Missing OTP')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Check the OTP sent to your email or mobile. If not received, resend or contact support.',
      ),
    ).toBeOnTheScreen();
    expect(recording.server.requests).toHaveLength(0);
  });

  test('a code shortened after it was complete is no longer sent', () => {
    openOtp({ phone: '9800000002' });
    typeCode('1234');
    typeCode('123');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Invalid or Missing OTP')).toBeOnTheScreen();
    expect(recording.server.requests).toHaveLength(0);
  });

  test('only digits reach the cells, four at most', () => {
    openOtp({ phone: '9800000002' });
    typeCode('1a2b34567');
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('1234');
  });

  test.each([
    ['registration', { phone: '9800000002' }, ['/login', undefined]],
    [
      'the forgotten password',
      { phone: '9800000002', forgotPassword: true },
      ['/resetPassword', { phone: '9800000002' }],
    ],
  ])(
    'a verified code reached from %s replaces the screen by the next one',
    async (_from, args, next) => {
      recording.server.respond({ body: { message: 'OTP verified' } });
      const app = openOtp(args);
      typeCode('4321');
      fireEvent.press(screen.getByText('Confirm'));
      expect(await screen.findByText(`at ${next[0] as string}`)).toBeOnTheScreen();
      expect(screen.getByText('Success')).toBeOnTheScreen();
      expect(screen.getByText('OTP verified')).toBeOnTheScreen();
      expect(stackOf(app)).toEqual([next]);
      expect(recording.server.last.url).toBe('/verify-otp');
      expect(jsonOf(recording.server.last)).toMatchObject({
        otp: '4321',
        phoneNumber: '9800000002',
      });
    },
  );

  test('a wrong code answered with 400 shows "OTP Error" and keeps the digits', async () => {
    recording.server.respond({
      status: 400,
      body: { errors: [{ field: 'otp', message: 'Invalid OTP' }] },
    });
    const app = openOtp({ phone: '9800000002' });
    typeCode('0000');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    expect(screen.getByText('OTP Error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('0000');
    expect(app.currentRoute()).toBe('/otp');
  });

  test('"Resend Code" shows "Success" with the message and keeps the screen', async () => {
    recording.server.respond({ body: { message: 'OTP sent again' } });
    const app = openOtp({ phone: '9800000002' });
    fireEvent.press(screen.getByText('Resend Code'));
    expect(await screen.findByText('OTP sent again')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    expect(app.currentRoute()).toBe('/otp');
    expect(recording.server.requests.map((r) => [r.url, jsonOf(r)])).toEqual([
      ['/resendotp', { phoneNumber: '9800000002' }],
    ]);
  });

  test('opened without arguments it sends the empty phone number and goes to sign-in', async () => {
    recording.server.respond({ body: {} });
    openOtp();
    typeCode('1111');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('at /login')).toBeOnTheScreen();
    expect(jsonOf(recording.server.last)).toMatchObject({ phoneNumber: '' });
  });
});
