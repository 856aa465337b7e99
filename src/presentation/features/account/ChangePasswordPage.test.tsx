/*
 * Drives the password form through the rendered screen against a recording server that answers
 * with a prepared reply. The tests follow one path: store a session, open the page over the
 * dashboard, fill in both fields, press "Update", then read the messages, the stack and the
 * requests. Input refused on the screen must send nothing, a refusal by the server must keep the
 * form, and a success must close the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { jsonOf, type Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { textsBetween } from '@/testing/screenTexts';
import { refusedWithoutReason } from '@/utils/feedback';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation } from '@/presentation/app/navigation';

const { recording, open } = screensForFile();
const session = new SharedPreferencesService();

// The phone number must be stored before the page sends anything: the form has no field for it,
// yet the request carries it. The three writes do not depend on each other and can run together.
beforeEach(async () => {
  await Promise.all([
    session.setUserId(12),
    session.setUserTokenIn('tok-12'),
    session.setPhone('9800000001'),
  ]);
});

/** The password page opened over the dashboard whose settings tab leads to it. */
async function openOverDashboard(reply: Reply) {
  // The reply is set before the page opens, so it is ready by the time a test presses "Update".
  recording.server.respond(reply);
  const app = open(AppRoutes.passengerDashboard, {
    leadsTo: [AppRoutes.passengerDashboard],
    served: [AppRoutes.changePassword],
  });
  await act(async () => {
    void AppNavigation.pushNamed(AppRoutes.changePassword);
  });
  // `findByText` keeps looking until the page appears, which matters because its code is loaded on
  // demand.
  expect(await screen.findByText('Change Password')).toBeOnTheScreen();
  return app;
}

/**
 * Fills both fields and also submits, so a test has to prepare its reply beforehand.
 */
function fillIn(oldPassword: string, newPassword: string) {
  fireEvent.changeText(screen.getByLabelText('Old Password'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
  fireEvent.press(screen.getByText('Update'));
}

describe('ChangePasswordPage', () => {
  // The limit is 8 characters: 'short' has 5 and 'seven77' has 7, one too few. Empty fields get
  // their own message instead of the one about length.
  test.each([
    ['', '', 'Please enter a old password', 'Please enter a password'],
    [
      'short',
      'seven77',
      'Old Password must be at least 8 characters long',
      'Password must be at least 8 characters long',
    ],
  ])('old %p and new %p are refused on the screen', async (old, next, oldMessage, newMessage) => {
    // This reply should never be used; the empty request list below proves that the form stopped
    // by itself.
    await openOverDashboard({ status: 500 });
    fillIn(old, next);
    expect(textsBetween('Old Password', 'New Password')).toEqual([oldMessage]);
    expect(textsBetween('New Password', 'Update')).toEqual([newMessage]);
    expect(recording.server.requests).toHaveLength(0);
  });

  test('a rejected old password shows its message under "Old Password" only, and keeps the form', async () => {
    await openOverDashboard({
      status: 403,
      body: { errors: [{ field: 'previousPassword', message: 'The old password is wrong' }] },
    });
    fillIn('not-my-password', 'himalaya2025');
    expect(await screen.findByText('The old password is wrong')).toBeOnTheScreen();
    // Looking between two labels shows where a message stands, not just that it exists. The
    // server's field `previousPassword` belongs to "Old Password".
    expect(textsBetween('Old Password', 'New Password')).toEqual(['The old password is wrong']);
    expect(textsBetween('New Password', 'Update')).toEqual([]);
    expect(screen.getByLabelText('New Password')).toHaveDisplayValue('himalaya2025');
  });

  test.each([
    [
      'a complaint about no field of the form',
      [{ field: 'phoneNumber', message: 'Not your number' }],
      'Not your number',
    ],
    ['no complaint at all', [], refusedWithoutReason],
  ])('a refusal with %s is told in a message, the form kept', async (_what, errors, message) => {
    await openOverDashboard({ status: 403, body: { errors } });
    fillIn('passenger123', 'himalaya2025');
    // A complaint about `phoneNumber` has no field to stand under, so its text goes into the
    // message. With an empty list there is no text, and `refusedWithoutReason` takes its place.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(textsBetween('Old Password', 'New Password')).toEqual([]);
    expect(screen.getByLabelText('Old Password')).toHaveDisplayValue('passenger123');
  });

  test('a change is sent once with the stored phone number, then "Success Message" and back', async () => {
    const app = await openOverDashboard({ body: { message: 'Your password has been changed' } });
    fillIn('passenger123', 'himalaya2025');
    // Presses a second time while the request may be under way. The button shows either "Update"
    // or "Loading" by then, so whichever is there is pressed; the single request below proves that
    // the second press sent nothing.
    fireEvent.press(screen.queryByText('Update') ?? screen.getByLabelText('Loading'));
    expect(await screen.findByText('Success Message')).toBeOnTheScreen();
    expect(screen.getByText('Your password has been changed')).toBeOnTheScreen();
    // The page has left the stack while its success message is still on the screen, now over the
    // dashboard.
    expect(stackOf(app).map(([name]) => name)).toEqual([AppRoutes.passengerDashboard]);
    expect(recording.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /password-change',
    ]);
    expect(jsonOf(recording.server.last)).toEqual({
      previousPassword: 'passenger123',
      newPassword: 'himalaya2025',
      phoneNumber: '9800000001',
    });
  });
});
