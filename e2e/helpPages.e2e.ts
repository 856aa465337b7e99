// "Help" and "Support" open the local service's own pages in the web view: nothing leaves the
// machine and the browser reports no error.
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoDriver as person } from './support/people';
import { expectSignInScreen, shownText, signIn } from './support/screens';

/**
 * Each path is compared with a response's whole pathname, and each heading with the level 1
 * heading inside the frame.
 */
const pages = [
  { item: 'Help', heading: 'How Voyalto works', path: '/help' },
  { item: 'Support', heading: 'Support', path: '/support' },
];

test('journey 7: the help and support pages from the settings tab', async ({ app, service }) => {
  await expectSignInScreen(app);
  await signIn(app, person);
  await expect(shownText(app, `Welcome, ${person.firstName}!`)).toBeVisible();
  await app.getByRole('tab', { name: 'Settings' }).click();

  for (const { item, heading, path } of pages) {
    // The wait starts before the click, because a page that answered sooner would be missed and
    // the wait would run into its timeout. Comparing the pathname leaves host and query out.
    const loaded = app.waitForResponse((response) => new URL(response.url()).pathname === path);
    await shownText(app, item).click();
    expect((await loaded).status()).toBe(200);
    const frame = app.frameLocator('iframe');
    await expect(frame.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    await expect(frame.getByRole('main')).toContainText(/\w+/);
    // The next item is clicked in the same settings menu, so each round has to go back and see its
    // item again first.
    await app.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(shownText(app, item)).toBeVisible();
  }

  await expectRestRequests(service, 'journey 7', { 'POST /app-login': 1, 'POST /me': 1 });
});
