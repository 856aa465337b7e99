/*
 * Opens whole pages with and without a session and checks which of them give way to sign-in. Each
 * case settles the stored session first and opens the page afterwards, because the gate reads the
 * session once, on its first render. Outcomes are read from the navigation stack as well as from
 * the text on screen.
 */
import { screen } from '@testing-library/react-native';

import { settleScreen } from '@/testing/render';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';

const { recording, open } = screensForFile();
const session = new SharedPreferencesService();

const signedInPages = [
  '/passengerDashboard',
  '/driverDashboard',
  '/passengerSetting',
  '/driverHistory',
];

describe('pages that need a session', () => {
  test.each(signedInPages)(
    '%s opened after signing out gives way to sign-in, asking for nothing',
    async (name) => {
      await session.setUserId(5);
      await session.removeAllPreferenceData();
      const app = open(name, { leadsTo: ['/login'] });
      expect(await screen.findByText('at /login')).toBeOnTheScreen();
      // Sign-in stands alone because the gate replaces the page's entry; pushed on top, it would
      // leave the gated page underneath for Back to reach.
      expect(stackOf(app)).toEqual([['/login', undefined]]);
      expect(screen.queryByText(/^Welcome, /)).not.toBeOnTheScreen();
      expect(recording.server.requests).toEqual([]);
    },
  );

  test.each(signedInPages)(
    '%s opened when the session reads signed out gives way to sign-in',
    async (name) => {
      // The signed-out state is asserted here, not arranged, so a user id left by another case
      // fails at this line.
      expect(await session.getUserId()).toBe(0);
      const app = open(name, { leadsTo: ['/login'] });
      expect(await screen.findByText('at /login')).toBeOnTheScreen();
      expect(stackOf(app)).toEqual([['/login', undefined]]);
    },
  );

  test.each(signedInPages)('%s opens for a signed-in user', async (name) => {
    await session.setUserId(5);
    const app = open(name, { leadsTo: ['/login'] });
    expect(stackOf(app)).toEqual([[name, undefined]]);
    // Still there once the page's own reads have answered.
    await settleScreen();
    // The gate redirects from an effect and after a promise, so the check made before settling
    // could pass with a replacement still on its way.
    expect(stackOf(app)).toEqual([[name, undefined]]);
    expect(screen.queryByText('at /login')).not.toBeOnTheScreen();
  });
});

// Sign-in has to be in this list: gated, it would keep replacing itself.
test.each(['/login', '/register', '/forgotpassword', '/otp', '/resetPassword', '/maintenance'])(
  '%s serves a signed-out user',
  async (name) => {
    expect(await session.getUserId()).toBe(0);
    const app = open(name);
    expect(stackOf(app).map(([route]) => route)).toEqual([name]);
  },
);
