/*
 * Opens the reset screen with or without a phone number in its route, submits a new password and
 * checks the request, the messages and the final screen. The phone number is never typed here: it
 * has to pass from the route's arguments into the request body. Replies are set before submitting,
 * and the short-password test needs none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { jsonOf } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';

const { recording, open } = screensForFile();

/**
 * Leaving out args opens the route with no arguments at all, which the missing-phone test relies
 * on.
 */
function openReset(args?: unknown) {
  return open('/resetPassword', { args, leadsTo: ['/login'] });
}

function proceedWith(password: string) {
  fireEvent.changeText(screen.getByLabelText('New Password *'), password);
  fireEvent.press(screen.getByText('Proceed'));
}

describe('ResetPasswordPage', () => {
  test('a new password for the route\'s phone shows "Success Message" and goes to sign-in', async () => {
    recording.server.respond({ body: { message: 'Password reset successfully' } });
    const app = openReset({ phone: '9800000005' });
    proceedWith('new-secret-1');
    expect(await screen.findByText('at /login')).toBeOnTheScreen();
    expect(screen.getByText('Success Message')).toBeOnTheScreen();
    expect(screen.getByText('Password reset successfully')).toBeOnTheScreen();
    // Sign-in has replaced the reset screen, so the used form cannot be reached by going back.
    expect(stackOf(app)).toEqual([['/login', undefined]]);
    expect(recording.server.last.url).toBe('/password-reset');
    // A partial match: other keys in the body would not fail the test.
    expect(jsonOf(recording.server.last)).toMatchObject({
      newPassword: 'new-secret-1',
      phoneNumber: '9800000005',
    });
  });

  test('without a phone in its route it sends the empty text', async () => {
    // The answer has no message either, and the screen still moves on to sign-in.
    recording.server.respond({ body: {} });
    openReset();
    proceedWith('new-secret-1');
    expect(await screen.findByText('at /login')).toBeOnTheScreen();
    expect(jsonOf(recording.server.last)).toMatchObject({ phoneNumber: '' });
  });

  test('a rejection shows its complaint under the new password', async () => {
    recording.server.respond({
      status: 403,
      body: { errors: [{ field: 'newPassword', message: 'Choose a different password' }] },
    });
    const app = openReset({ phone: '9800000005' });
    proceedWith('new-secret-1');
    expect(await screen.findByText('Choose a different password')).toBeOnTheScreen();
    // A rejection must not navigate; the user corrects the password on the same screen.
    expect(app.currentRoute()).toBe('/resetPassword');
  });

  test('a short password is refused on the screen without a request', () => {
    openReset({ phone: '9800000005' });
    // Seven characters, one short of the minimum of eight.
    proceedWith('1234567');
    expect(screen.getByText('Password must be at least 8 characters long')).toBeOnTheScreen();
    expect(recording.server.requests).toHaveLength(0);
  });
});
