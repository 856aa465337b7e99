// In the browser a local notification is a system notification of the Notification API.
import { browserNotifications } from './browser';
import type { LocalNotifications, LocalNotificationsOptions } from './types';

let options: LocalNotificationsOptions | undefined;

export const notifications: LocalNotifications = {
  async initialize(given) {
    options = given;
  },

  // Browsers have no channels: the site's permission is the only setting.
  async createChannel() {},

  async show(id, title, body, _channelId, payload) {
    const api = browserNotifications();
    if (!api) throw new Error('This browser cannot show notifications');
    // Without the user's permission nothing is shown, as on a phone whose notifications are off.
    if (api.permission !== 'granted') return;
    // The same tag replaces the notification already shown.
    const shown = new api(title ?? '', { body: body ?? '', tag: String(id) });
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      options?.onSelect(typeof payload === 'string' ? payload : null);
    };
  },
};
