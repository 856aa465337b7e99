// A traveller books before landing, on a phone still set to Berlin: every start is on Nepal's clock
// and says so, and a start that is no date or already past is refused under its field. Then the
// place search against map services that refuse, fail or hang: a line under the box says so, within
// the time limit, and what was typed stays.
import type { Page } from '@playwright/test';

import { MAPS_TIME_LIMIT_MS } from '../src/api/mapsClient';
import { nepalClock, nepalMoment, parseStartText, startText } from '../src/utils/nepalTime';
import type { ServiceControl } from './support/control';
import { expect, expectRestRequests, test } from './support/fixtures';
import { demoPassenger as person } from './support/people';
import { shownButton, shownField, shownText, signInAsPassenger } from './support/screens';

const signInRequests = { 'POST /app-login': 1, 'POST /me': 1, 'GET /sliders': 1 };
const formRequests = { ...signInRequests, 'GET /list-airport': 1 };

async function openAirportForm(page: Page): Promise<void> {
  await signInAsPassenger(page, person);
  await shownButton(page, 'AIRPORT SERVICES').click();
  await expect(shownText(page, 'Airport Pickup')).toBeVisible();
}

test.describe('on a phone set to Berlin', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('the proposed pick-up is Nepal time, labelled; words and a past time are refused, nothing sent', async ({
    app,
    service,
  }) => {
    await openAirportForm(app);
    await expect(shownText(app, 'Nepal time (UTC+5:45), as yyyy-MM-dd HH:mm')).toBeVisible();

    const field = shownField(app, 'Pickup Date & Time');
    await field.click();
    await shownButton(app, 'Save').click();
    await shownButton(app, 'Ok').click();
    await expect(field).toHaveValue(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    const proposed = parseStartText(await field.inputValue());
    expect(proposed).not.toBeNull();
    const offMs = Math.abs(nepalMoment(proposed!) - nepalMoment(nepalClock()));
    expect(offMs, `${startText(proposed!)} against Nepal's clock`).toBeLessThanOrEqual(60_000);

    await shownButton(app, 'Choose Airport').click();
    await app.getByRole('radio').first().click();
    await shownField(app, 'Choose Destination').fill('Thamel, Kathmandu');
    await shownField(app, 'Number of people').fill('2');

    const tenMinutesAgo = startText(nepalClock(Date.now() - 10 * 60_000));
    for (const [typed, message] of [
      ['tomorrow morning', 'Enter the date and time as yyyy-MM-dd HH:mm'],
      [tenMinutesAgo, 'This time has already passed in Nepal'],
      ['9999-12-31 10:00', 'Choose a day no later than 2100-01-01'],
    ]) {
      await field.fill(typed);
      await shownButton(app, 'Proceed').click();
      await expect(shownText(app, message)).toBeVisible();
      await expect(field).toHaveValue(typed);
    }
    await expectRestRequests(service, 'a start refused', formRequests);
  });
});

interface PlacesFault {
  fault: string;
  plant(service: ServiceControl): Promise<void>;
  consoleErrors?: RegExp[];
}

const autocomplete = { method: 'GET', path: '/maps/api/place/autocomplete/json' };

const placesFaults: PlacesFault[] = [
  {
    fault: 'a dropped connection',
    // The browser sends a request again by itself once when its connection drops unanswered.
    plant: (s) => s.dropNext(autocomplete, 2),
    consoleErrors: [/net::ERR_EMPTY_RESPONSE .*\/autocomplete\/json/],
  },
  {
    fault: 'a 500',
    plant: (s) => s.failNext(autocomplete, 500),
    consoleErrors: [/status of 500 .*\/autocomplete\/json/],
  },
  {
    fault: 'a hang past the time limit',
    plant: (s) => s.hangNext(autocomplete, MAPS_TIME_LIMIT_MS + 10_000),
  },
];

for (const c of placesFaults) {
  test.describe(() => {
    test.use({ expectedConsoleErrors: c.consoleErrors ?? [] });

    test(`the place search with ${c.fault}: the line under the box, the text kept`, async ({
      app,
      service,
    }) => {
      test.setTimeout(90_000);
      await openAirportForm(app);
      await shownField(app, 'Choose Destination').click();
      await expect(shownText(app, 'Choose your location')).toBeVisible();
      await c.plant(service);
      await shownField(app, 'Choose Destination').fill('Thamel');
      await expect(
        shownText(app, 'Places could not be loaded. Check the connection and try again.'),
        // Within the time limit and a second.
      ).toBeVisible({ timeout: MAPS_TIME_LIMIT_MS + 1_000 });
      await expect(shownField(app, 'Choose Destination')).toHaveValue('Thamel');
    });
  });
}
