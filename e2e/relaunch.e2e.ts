// A passenger who signed in once comes back to the dashboard without signing in again.
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoPassenger as person } from './support/people';
import {
  expectBanners,
  expectBannersTurn,
  expectPassengerHome,
  expectRelaunchSplash,
  shownText,
  signInAsPassenger,
} from './support/screens';

test('journey 5: a relaunch with a stored passenger session opens the dashboard', async ({
  app,
  service,
}) => {
  await signInAsPassenger(app, person);
  await expectBanners(app);
  await expectBannersTurn(app);
  await expectRestRequests(service, 'journey 5, sign-in', {
    'POST /app-login': 1,
    'POST /me': 1,
    'GET /sliders': 1,
  });

  await service.clearRequestCounts();
  await app.reload();
  await expectRelaunchSplash(app);
  await expectPassengerHome(app, person.firstName);
  await expect(app.getByText('Start Your Journey')).toHaveCount(0);
  await expectBanners(app);

  // The stored token still opens the passenger's own data: the rides tab asks with it.
  await app.getByRole('tab', { name: 'My Rides' }).click();
  await expect(shownText(app, 'No records founds')).toBeVisible();

  // The launch decision reads the session only: no sign-in; the banners, then the rides of today.
  await expectRestRequests(service, 'journey 5, relaunch', {
    'GET /sliders': 1,
    'GET /list-airport-requests': 1,
  });
});
