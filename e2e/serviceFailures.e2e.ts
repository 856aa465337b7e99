// Sign-in while the service is down: the page that says what went wrong opens over the sign-in
// screen, and its one control goes back to the form as it was typed.
import type { Page } from '@playwright/test';

import type { ServiceControl } from './support/control';
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoPassenger as person } from './support/people';
import { expectSignInScreen, shownButton, shownField, shownText, signIn } from './support/screens';

/**
 * The page field is the text expected on the error page, and also part of the test's title. The
 * result of arrange is awaited but not used, hence unknown.
 */
interface FailureCase {
  name: string;
  arrange(service: ServiceControl, page: Page, apiBaseUrl: string): Promise<unknown>;
  page: string;
  consoleError: RegExp;
  /** What reaches the service: nothing when the connection is refused. */
  requests: Record<string, number>;
}

const cases: FailureCase[] = [
  {
    name: 'the service answers 503 to sign-in',
    arrange: (service) => service.failNext({ method: 'POST', path: '/app-login' }, 503),
    page: 'Maintenance',
    consoleError: /status of 503 .*\/app-login\)$/,
    requests: { 'POST /app-login': 1 },
  },
  {
    name: 'the service refuses the connection',
    // Aborted inside the browser, so the request never reaches the service and its expected counts
    // are empty. The 503 above is answered by the service itself and counts once.
    arrange: (_service, page, apiBaseUrl) =>
      page.route(`${apiBaseUrl}app-login`, (route) => route.abort('connectionrefused')),
    page: 'Internet Error',
    consoleError: /net::ERR_CONNECTION_REFUSED .*\/app-login\)$/,
    requests: {},
  },
];

for (const [index, failure] of cases.entries()) {
  // Each case has its own group because test.use applies to a group or file and cannot be called
  // inside a test.
  test.describe(() => {
    test.use({ expectedConsoleErrors: [failure.consoleError] });

    test(`journey 4.${index + 1}: ${failure.name}: "${failure.page}"`, async ({
      app,
      service,
      urls,
    }) => {
      await expectSignInScreen(app);
      // The fault is set after the sign-in screen is up and before the form is sent, so it meets
      // the sign-in request.
      await failure.arrange(service, app, urls.apiBaseUrl);
      await signIn(app, person);

      await expect(shownText(app, failure.page)).toBeVisible();
      await expect(shownText(app, 'Start Your Journey')).toHaveCount(0);
      // Given a list, toHaveText also checks the number of matches: exactly one visible button,
      // reading Back.
      await expect(app.getByRole('button').filter({ visible: true })).toHaveText(['Back']);
      await shownButton(app, 'Back').click();
      await expectSignInScreen(app);
      await expect(shownField(app, 'Phone Number')).toHaveValue(person.phoneNumber);

      await expectRestRequests(service, `journey 4.${index + 1}`, failure.requests);
    });
  });
}
