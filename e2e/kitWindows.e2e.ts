// The kit's windows opened, at a phone's width and a desk's: the date, time and period pickers and
// a confirmation dialog are scanned as they stand (named, labelled, 44-point controls, contrast).
import { expect, test } from './support/fixtures';
import { fillTourForm, openPackage, pokhara } from './support/tourScreens';
import { demoDriver, demoPassenger } from './support/people';
import {
  expectSignInScreen,
  shownButton,
  shownField,
  shownText,
  signIn,
  signInAsPassenger,
} from './support/screens';

/**
 * Both sizes are 800 high, so width is all that differs between the two runs. With three tests in
 * the loop below, the two entries register six tests.
 */
const viewports = [
  { name: 'phone', size: { width: 360, height: 800 } },
  { name: 'wide', size: { width: 1280, height: 800 } },
] as const;

for (const viewport of viewports) {
  test.describe(`kit windows at the ${viewport.name} width`, () => {
    // Set inside the describe block, the size applies to this group's tests alone and is in place
    // before their page opens.
    test.use({ viewport: viewport.size });

    test('the passenger: the calendar, the clock and its keyboard entry', async ({ app, axe }) => {
      await signInAsPassenger(app, demoPassenger);
      await shownButton(app, 'AIRPORT SERVICES').click();
      await expect(shownText(app, 'Airport Pickup')).toBeVisible();

      await shownField(app, 'Pickup Date & Time').click();
      // Finding the dialog by role and name means a picker that lost its accessible name fails
      // here, before the scan.
      const calendar = app.getByRole('dialog', { name: 'Select date' });
      await expect(calendar).toBeVisible();
      await axe.scan('the date picker');
      // The year list, a virtualized list that the web build brings with the later pages, opens
      // on the year shown and closes on a tap of that year.
      const month = calendar
        .getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ })
        .filter({ visible: true })
        .first();
      // The last four characters of the label are the year: "March 2031" gives "2031", which then
      // picks the matching row in the year list.
      const shownYear = (await month.getAttribute('aria-label'))?.slice(-4) ?? '';
      await month.click();
      const year = calendar.getByRole('button', { name: shownYear, exact: true });
      // Being visible is not enough in a scrolling list, since a row scrolled out of sight still
      // counts as visible; this requires the list to have opened at that year.
      await expect(year).toBeInViewport();
      await year.click();
      // The month button back in view shows the year list has closed, so Save is pressed on the
      // calendar itself.
      await expect(month).toBeInViewport();
      await shownButton(app, 'Save').click();

      const clock = app.getByRole('dialog', { name: 'Select time' });
      await expect(clock).toBeVisible();
      await axe.scan('the time picker');
      await app.getByRole('button', { name: 'toggle keyboard' }).click();
      // Waiting for the two text boxes keeps the next scan from running on the dial.
      await expect(clock.getByRole('textbox')).toHaveCount(2);
      await axe.scan('the time picker by keyboard');
      await shownButton(app, 'Ok').click();
      // Only the shape is checked, as in "2031-04-09 07:05", because the test accepts whatever
      // date and time the pickers opened with.
      await expect(shownField(app, 'Pickup Date & Time')).toHaveValue(
        /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
      );
    });

    test('the passenger: the confirmation dialog', async ({ app, axe }) => {
      await signInAsPassenger(app, demoPassenger);
      await openPackage(app, pokhara.name);
      await fillTourForm(app, { people: '2', instructions: '' });
      await shownButton(app, 'Proceed').click();
      const dialog = app.getByRole('dialog', { name: pokhara.name });
      await expect(dialog).toBeVisible();
      await axe.scan('the confirmation dialog');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // No name is given, so a dialog of any title left open fails the test.
      await expect(app.getByRole('dialog')).toHaveCount(0);
    });

    test('the driver: the period picker', async ({ app, axe }) => {
      await expectSignInScreen(app);
      await signIn(app, demoDriver);
      await shownButton(app, 'TRANSACTION').click();
      await app.getByRole('button', { name: 'Choose period' }).click();
      await expect(app.getByRole('dialog', { name: 'Select period' })).toBeVisible();
      await axe.scan('the period picker');
      await app.getByTestId('react-native-paper-dates-close').click();
      await expect(app.getByRole('dialog')).toHaveCount(0);
    });
  });
}
