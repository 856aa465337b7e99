// A passenger who forgot the password sets a new one with a code; the old one no longer opens.
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoPassenger as person } from './support/people';
import {
  expectMessage,
  expectPassengerHome,
  expectSignInScreen,
  shownButton,
  shownField,
  shownText,
  signIn,
} from './support/screens';

const newPassword = 'annapurna-8091';

interface ErrorBody {
  errors: { field: string; message: string }[];
}

test.use({
  // The refused sign-in with the old password is the browser's 403 on purpose.
  expectedConsoleErrors: [/status of 403 .*\/app-login\)$/],
});

test('journey 2: forgotten password, code, new password, sign in with it', async ({
  app,
  service,
}) => {
  await expectSignInScreen(app);
  await shownText(app, 'Forgot Password').click();

  await expect(shownText(app, 'Forgot Password *')).toBeVisible();
  await expect(shownText(app, 'Forgot Password')).toBeVisible();
  await shownField(app, 'Phone Number').fill(person.phoneNumber);
  await shownButton(app, 'Proceed').click();

  await expect(shownText(app, 'Verification')).toBeVisible();
  await shownField(app, 'Verification code').fill(await service.lastCode(person.phoneNumber));
  await shownButton(app, 'Confirm').click();
  await expectMessage(app, 'Success', 'Your phone number has been verified');

  // The top bar and the heading both say it.
  await expect(shownText(app, 'Reset Password')).toHaveCount(2);
  await shownField(app, 'New Password *').fill(newPassword);
  await shownButton(app, 'Proceed').click();
  await expectMessage(app, 'Success Message', /./);
  await expectSignInScreen(app);

  // The old password is refused with the service's own words.
  const refusal = app.waitForResponse(
    (response) => response.url().endsWith('/app-login') && response.request().method() === 'POST',
  );
  await signIn(app, person);
  const refused = await refusal;
  expect(refused.status()).toBe(403);
  const complaint = ((await refused.json()) as ErrorBody).errors[0].message;
  await expectMessage(app, 'Error', complaint);
  await expect(shownField(app, 'Phone Number')).toHaveValue(person.phoneNumber);

  await signIn(app, { phoneNumber: person.phoneNumber, password: newPassword });
  await expectPassengerHome(app, person.firstName);

  await expectRestRequests(service, 'journey 2', {
    'POST /resendotp': 1,
    'POST /verify-otp': 1,
    'POST /password-reset': 1,
    'POST /app-login': 2,
    'POST /me': 1,
    'GET /sliders': 1,
  });
});
