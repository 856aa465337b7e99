// On the phone local notifications go through expo-notifications, on a channel created by the app.
import * as Notifications from 'expo-notifications';

import { installForegroundHandler } from './foreground';
import type { ChannelImportance, LocalNotifications } from './types';

/**
 * Shows local notifications through expo-notifications and brings the payload of a tapped one back
 * to the application. `show` stores the payload under `data.payload` and the response listener
 * reads it from there, so both must keep to that key. `initialize` comes first, as it sets up
 * foreground display and the tap listener.
 */
const importance: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

let selection: Notifications.EventSubscription | undefined;

function payloadOf(response: Notifications.NotificationResponse): string | null {
  // `data` may be absent or hold something other than text, for instance on a push notification,
  // and such a tap is reported with null.
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

export const notifications: LocalNotifications = {
  async initialize({ onSelect }) {
    installForegroundHandler();
    // Without this, a second `initialize` would leave the old listener in place and one tap would
    // call both callbacks.
    selection?.remove();
    selection = Notifications.addNotificationResponseReceivedListener((response) =>
      onSelect(payloadOf(response)),
    );
  },

  async createChannel(channel) {
    // Setting an existing channel again could change its name or description, so it is left alone.
    if (await Notifications.getNotificationChannelAsync(channel.id)) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: importance[channel.importance],
      sound: channel.sound ? 'default' : null,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      enableVibrate: channel.vibration,
      showBadge: channel.showBadge,
      enableLights: channel.lights,
    });
  },

  async show(id, title, body, channelId, payload) {
    await Notifications.scheduleNotificationAsync({
      // The same identifier replaces the notification already in the tray.
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        data: typeof payload === 'string' ? { payload } : {},
        priority: Notifications.AndroidNotificationPriority.HIGH,
        sound: 'default',
        autoDismiss: true,
      },
      trigger: { channelId },
    });
  },
};
