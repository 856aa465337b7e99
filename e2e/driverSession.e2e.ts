// The driver signs in, looks at the workspace and the settings, and signs out for good.
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoDriver as person } from './support/people';
import {
  expectRelaunchSplash,
  expectSignInScreen,
  expectTabs,
  shownButton,
  shownText,
  signIn,
} from './support/screens';

test('journey 3: the driver dashboard, its settings, and signing out', async ({
  app,
  service,
  urls,
}) => {
  await expectSignInScreen(app);
  await signIn(app, person);

  await expect(shownText(app, `Welcome, ${person.firstName}!`)).toBeVisible();
  await expect(
    shownText(app, "Here's your complete list of scheduled trips for today."),
  ).toBeVisible();
  for (const label of ['AIRPORT SERVICE', 'RESERVATION', 'TOUR PACAKAGE', 'TRANSACTION']) {
    await expect(shownButton(app, label)).toBeVisible();
  }
  await expectTabs(app, ['Home', 'Settings']);

  await app.getByRole('tab', { name: 'Settings' }).click();
  await expect(shownText(app, `Welcome, ${person.firstName}!`)).toBeVisible();
  const menu = ['Profile', 'Change Password', 'Help', 'Support', 'Leave Form', 'Logout'];
  for (const item of menu) await expect(shownText(app, item)).toBeVisible();
  // In this order: "Leave Form", the driver's own item, stands between "Support" and "Logout".
  const buttons = await app.getByRole('button').filter({ visible: true }).allInnerTexts();
  // Each item's icon is a glyph of an icon font before its label.
  const labels = buttons.map((text) => text.replace(/[^ -~]/g, '').trim());
  expect(labels.filter((label) => menu.includes(label))).toEqual(menu);

  await shownText(app, 'Logout').click();
  await expectSignInScreen(app);

  // Nothing of the session is left: a relaunch asks for sign-in again.
  await app.reload();
  await expectRelaunchSplash(app);
  await expectSignInScreen(app);
  await expect(app.getByText(`Welcome, ${person.firstName}!`)).toHaveCount(0);
  await expect(app.getByText('Logout', { exact: true })).toHaveCount(0);

  // Nor does the dashboard's own address open it without a session.
  await app.goto(`${urls.webUrl}/driverDashboard`);
  await expectRelaunchSplash(app);
  await expect(
    shownText(app, 'Start Your Journey'),
    'the dashboard address, signed out, asks for sign-in',
  ).toBeVisible({ timeout: 20_000 });
  await expect(app.getByText(/^Welcome, /)).toHaveCount(0);

  await expectRestRequests(service, 'journey 3', {
    'POST /app-login': 1,
    'POST /me': 1,
    'POST /logout': 1,
  });
});
