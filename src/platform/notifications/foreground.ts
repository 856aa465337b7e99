// The device asks one handler how to present each notification that arrives in the foreground.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PresentationOptions } from '../push/types';

let remotePresentation: PresentationOptions = { alert: false, badge: false, sound: false };
let installed = false;

export function isPushNotification(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function behaviour({
  alert,
  badge,
  sound,
}: PresentationOptions): Notifications.NotificationBehavior {
  return {
    shouldShowBanner: alert,
    shouldShowList: alert,
    shouldSetBadge: badge,
    shouldPlaySound: sound,
  };
}

/** How push notifications are presented in the foreground; only Apple platforms present them. */
export function setRemotePresentation(options: PresentationOptions): void {
  remotePresentation = options;
}

/**
 * Local notifications are always presented. On Android a push notification is not: the application
 * shows its own local copy of it, and presenting both would show it twice.
 */
export function installForegroundHandler(): void {
  if (installed) return;
  installed = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) =>
      !isPushNotification(notification)
        ? behaviour({ alert: true, badge: true, sound: true })
        : behaviour(
            Platform.OS === 'ios'
              ? remotePresentation
              : { alert: false, badge: false, sound: false },
          ),
  });
}
