// A passenger renames himself and changes his password: the form and the dashboard take the new
// name, a wrong old password is refused under its field, and only the new password signs in.
import { expect, expectRestRequests, test } from './support/fixtures';
import { signInOverRest } from './support/driverWork';
import { demoPassenger as person } from './support/people';
import {
  expectMessage,
  expectSignInScreen,
  shownButton,
  shownField,
  shownText,
  signIn,
} from './support/screens';
import { watchRestRequests } from './support/sentOnce';

const newName = 'Sitaram';

// The refusals the journey provokes on purpose: the browser reports each refused request.
test.use({
  expectedConsoleErrors: [/status of 403 .*\/(password-change|app-login)\)$/],
});
const newPassword = 'himalaya2025';

test('account journey: a new first name, a refused and an accepted password change, signing in again', async ({
  app,
  service,
  urls,
}) => {
  const { userId } = await signInOverRest(urls.apiBaseUrl, person);
  await service.clearRequestCounts();
  const requests = watchRestRequests(app, urls.apiBaseUrl);

  await expectSignInScreen(app);
  await signIn(app, person);
  await expect(shownText(app, `Welcome, ${person.firstName}!`)).toBeVisible();
  await app.getByRole('tab', { name: 'Settings' }).click();

  // The profile, filled from the service, takes the new name and is filled again with it.
  await shownText(app, 'Profile').click();
  await expect(shownField(app, 'First Name *')).toHaveValue(person.firstName);
  await expect(shownField(app, 'Last Name *')).toHaveValue(person.lastName);
  await shownField(app, 'First Name *').fill(newName);
  await shownButton(app, 'Update').click();
  await expect(shownField(app, 'First Name *')).toHaveValue(newName);
  await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(shownText(app, `Welcome, ${newName}!`)).toBeVisible();

  // A wrong old password is refused under its field; the right one changes the password.
  await shownText(app, 'Change Password').click();
  await shownField(app, 'Old Password').fill('not-my-password');
  await shownField(app, 'New Password').fill(newPassword);
  await shownButton(app, 'Update').click();
  await expect(shownText(app, 'The old password is incorrect')).toBeVisible();
  await shownField(app, 'Old Password').fill(person.password);
  await shownButton(app, 'Update').click();
  await expectMessage(app, 'Success Message', 'Your password has been changed');
  await expect(shownText(app, `Welcome, ${newName}!`)).toBeVisible();

  // Signed out, the old password is refused and the new one signs in, greeted by the new name.
  await shownText(app, 'Logout').click();
  await expectSignInScreen(app);
  await signIn(app, person);
  await expectMessage(app, 'Error', 'The password is incorrect');
  await signIn(app, { phoneNumber: person.phoneNumber, password: newPassword });
  await expect(shownText(app, `Welcome, ${newName}!`)).toBeVisible();

  // The whole sequence, in order: the one repeated sign-in is the person trying his old password.
  await requests.expectSent('account journey', [
    'POST /app-login',
    'POST /me',
    // The home tab's banners, each time the dashboard opens.
    'GET /sliders?type=slider',
    'POST /me',
    `PATCH /user/${userId}`,
    'POST /me',
    'POST /password-change',
    'POST /password-change',
    'POST /logout',
    'POST /app-login',
    'POST /app-login',
    'POST /me',
    'GET /sliders?type=slider',
  ]);
  await expectRestRequests(service, 'account journey', {
    'POST /app-login': 3,
    'POST /me': 4,
    [`PATCH /user/${userId}`]: 1,
    'POST /password-change': 2,
    'POST /logout': 1,
    'GET /sliders': 2,
  });
});
