/*
 * Checks that the greeting reads the stored name again when its screen comes back into view. The
 * name is stored before rendering, changed while another screen lies on top, and expected in its
 * new form after the pop.
 */
import { act, screen } from '@testing-library/react-native';

import { freshDevice, renderPage } from '@/testing/render';
import { landing } from '@/testing/screenServer';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation } from '@/presentation/app/navigation';
import { WelcomeGreeting } from './WelcomeGreeting';

const session = new SharedPreferencesService();

beforeEach(async () => {
  freshDevice();
  await session.setFirstName('Gita');
});

test('coming back from another screen greets with the name stored meanwhile', async () => {
  renderPage(<WelcomeGreeting style={{}} />, { routes: [landing(AppRoutes.profile)] });
  expect(await screen.findByText('Welcome, Gita!')).toBeOnTheScreen();
  // The push is started with void, so act does not wait for its promise; the landing text awaited
  // next shows that the screen has arrived.
  await act(async () => {
    void AppNavigation.pushNamed(AppRoutes.profile);
  });
  expect(await screen.findByText('at /profile')).toBeOnTheScreen();
  // Storing the name does not itself notify the greeting: the return triggers the new read.
  await session.setFirstName('Gitanjali');
  await act(async () => AppNavigation.pop());
  expect(await screen.findByText('Welcome, Gitanjali!')).toBeOnTheScreen();
});
