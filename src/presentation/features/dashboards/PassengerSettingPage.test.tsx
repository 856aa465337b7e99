/*
 * Renders the settings route on a fresh in-memory device holding a small session, then presses its
 * items and reads back the navigation stack and the stored keys. Landing routes stand at the
 * possible destinations, so a wrong or missing navigation shows up in the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MemoryPlatform } from '@/platform/memory';
import { freshDevice, renderRoute } from '@/testing/render';
import { SharedPreferencesService } from '@/utils/sharedPreferencesService';
import { landing, stackOf } from '@/testing/screenServer';

let device: MemoryPlatform;
const session = new SharedPreferencesService();

beforeEach(async () => {
  device = freshDevice();
  // The push token is stored so that the sign-out test can show it outlives the session.
  await Promise.all([session.setUserId(4), session.setFirstName('Gita'), session.setFcmToken('p')]);
});

describe('PassengerSettingPage', () => {
  test('its items other than "Logout" do nothing', () => {
    const app = renderRoute('/passengerSetting', {
      routes: [landing('/login'), landing('/profile')],
    });
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    for (const item of ['Profile', 'Change Password', 'Help', 'Support']) {
      fireEvent.press(screen.getByText(item));
    }
    // One entry after four presses: none of them pushed or replaced a screen.
    expect(stackOf(app).map(([name]) => name)).toEqual(['/passengerSetting']);
  });

  test('"Logout" clears the session on the device and replaces the screen by sign-in', async () => {
    const app = renderRoute('/passengerSetting', { routes: [landing('/login')] });
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('at /login')).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual(['/login']);
    // Three values were stored before the test; the user id and first name are gone and the push
    // token stays.
    expect(await device.preferences.getAllKeys()).toEqual(['fcmToken']);
  });
});
