// Phone numbers and codes as people in Nepal enter them: Devanagari digits, the country code in
// front, a whole text message pasted into the code cells.
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoPassenger as person } from './support/people';
import {
  expectMessage,
  expectSignInScreen,
  shownButton,
  shownField,
  shownText,
} from './support/screens';

/**
 * Takes ASCII digits only: each is added to 0x0966, the Devanagari zero, so "9" becomes U+096F. A
 * "+" or a letter would give NaN and come out as U+0000, which is why the "+977 " prefix is joined
 * on outside the call.
 */
function inDevanagari(digits: string): string {
  return [...digits].map((digit) => String.fromCharCode(0x0966 + Number(digit))).join('');
}

test('a phone number with "+977" in Devanagari digits and a pasted code message reach the reset', async ({
  app,
  service,
}) => {
  await expectSignInScreen(app);
  await shownText(app, 'Forgot Password').click();

  const phone = shownField(app, 'Phone Number');
  await phone.fill(`+977 ${inDevanagari(person.phoneNumber)}`);
  // The field must end up with the bare ASCII number, the same form under which the service is
  // asked for the code below.
  await expect(phone).toHaveValue(person.phoneNumber);
  await shownButton(app, 'Proceed').click();

  await expect(shownText(app, 'Verification')).toBeVisible();
  const code = await service.lastCode(person.phoneNumber);
  await shownField(app, 'Verification code').fill(`Your code is ${code}`);
  // A digit can occur twice in the code, and an assertion on several matches fails in Playwright's
  // strict mode, hence first().
  for (const digit of code) await expect(shownText(app, digit).first()).toBeVisible();
  await shownButton(app, 'Confirm').click();
  await expectMessage(app, 'Success', 'Your phone number has been verified');
  await expect(shownField(app, 'New Password *')).toBeVisible();

  await expectRestRequests(service, 'code entry', {
    'POST /resendotp': 1,
    'POST /verify-otp': 1,
  });
});
