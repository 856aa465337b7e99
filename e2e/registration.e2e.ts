// A newcomer registers, proves the phone number with the code the service sent, and signs in.
import { expect, expectRestRequests, test } from './support/fixtures';
import { newPassenger as person } from './support/people';
import {
  expectBanners,
  expectMessage,
  expectSignInScreen,
  shownButton,
  shownField,
  shownText,
  signInAsPassenger,
} from './support/screens';

test('journey 1: register, verify the code, sign in and see the passenger home', async ({
  app,
  service,
}) => {
  await expectSignInScreen(app);
  await shownText(app, 'Register').click();

  // The sign-in screen has a Phone Number field as well, so the text of the registration form is
  // awaited before anything is filled in.
  await expect(shownText(app, 'Fill all the required area.')).toBeVisible();
  await shownField(app, 'First Name').fill(person.firstName);
  await shownField(app, 'Last Name').fill(person.lastName);
  await shownField(app, 'Phone Number').fill(person.phoneNumber);
  await shownField(app, 'Password').fill(person.password);
  await shownButton(app, 'Register').click();

  await expect(shownText(app, 'Verification')).toBeVisible();
  await expect(
    shownText(app, 'Please enter the verification code sent to your mobile.'),
  ).toBeVisible();
  // Asked for only once the Verification screen is up, when the registration has gone through; the
  // code is looked up by the number just registered.
  const code = await service.lastCode(person.phoneNumber);
  await shownField(app, 'Verification code').fill(code);
  await shownButton(app, 'Confirm').click();
  await expectMessage(app, 'Success', 'Your phone number has been verified');

  // Verifying the number does not sign the newcomer in: the same number and password still have to
  // go through the sign-in form.
  await signInAsPassenger(app, person);
  // Waiting for the banners also lets GET /sliders happen before the requests are counted.
  await expectBanners(app);

  await expectRestRequests(service, 'journey 1', {
    'POST /user': 1,
    'POST /verify-otp': 1,
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /sliders': 1,
  });
});
