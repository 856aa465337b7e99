// On the phone push messages come from FCM through expo-notifications, which also gives FCM's token.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { firebaseApp } from '../firebaseApp';
import { installForegroundHandler, setRemotePresentation } from '../notifications/foreground';
import { fromBackgroundPayload, fromReceivedNotification } from './messages';
import type {
  PushAuthorizationStatus,
  PushMessageHandler,
  PushMessaging,
  PushNotificationSettings,
} from './types';

const BACKGROUND_TASK = 'voyalto-push-background';
/** Without a network the push service may never answer; start-up must not wait for ever. */
const TOKEN_TIME_LIMIT_MS = 15_000;

/**
 * Module state, because the task is defined before a handler can exist; a background message that
 * arrives while this is still undefined is dropped without a log.
 */
let backgroundHandler: PushMessageHandler | undefined;

// Defined as the bundle loads: the system may start the bundle only to run this task.
TaskManager.defineTask(BACKGROUND_TASK, async ({ data, error }) => {
  // An error or a payload that is not a message gives null, and the task ends without calling
  // anything. The handler is awaited, so the task stays pending until it finishes, and a rejection
  // in it becomes the task's own.
  const message = error ? null : fromBackgroundPayload(data);
  if (message && backgroundHandler) await backgroundHandler(message);
});

function settingsOf(
  permissions: Notifications.NotificationPermissionsStatus,
): PushNotificationSettings {
  const byStatus: Record<string, PushAuthorizationStatus> = {
    granted: 'granted',
    denied: 'denied',
    undetermined: 'notDetermined',
  };
  // The table is indexed by any string, so a status it lacks becomes 'notDetermined' instead of
  // undefined.
  return { authorizationStatus: byStatus[permissions.status] ?? 'notDetermined' };
}

function runHandler(handler: PushMessageHandler, message: Parameters<PushMessageHandler>[0]): void {
  // Starting from a resolved promise turns a synchronous throw in the handler into a rejection
  // too, so both kinds of failure end in the log and not in the notification listener.
  Promise.resolve()
    .then(() => handler(message))
    .catch((error: unknown) => console.log(`push: message handler failed: ${String(error)}`));
}

export const push: PushMessaging = {
  async initialize(options) {
    // The native side reads the project from the build; the JavaScript app serves the database.
    firebaseApp(options);
    installForegroundHandler();
  },

  onBackgroundMessage(handler) {
    // Set before the registration, which is not awaited; a second call replaces the handler.
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      console.log(`push: background handler not registered: ${String(error)}`),
    );
  },

  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const message = fromReceivedNotification(notification);
      if (message) runHandler(handler, message);
    });
    return () => subscription.remove();
  },

  async getNotificationSettings() {
    return settingsOf(await Notifications.getPermissionsAsync());
  },

  async requestPermission() {
    return settingsOf(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: true,
          allowBadge: true,
          allowSound: true,
          allowDisplayInCarPlay: false,
          allowCriticalAlerts: false,
          allowProvisional: false,
        },
      }),
    );
  },

  async getToken() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Resolves with null instead of rejecting, so a slow service looks like a device without a
    // token, while a rejection from the token request itself still reaches the caller.
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), TOKEN_TIME_LIMIT_MS);
    });
    try {
      const token = await Promise.race([Notifications.getDevicePushTokenAsync(), late]);
      return token && typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } finally {
      // Runs on success and failure alike; without it a quick answer would leave the timer pending
      // for the rest of the 15 seconds.
      clearTimeout(timer);
    }
  },

  async setForegroundPresentationOptions(options) {
    setRemotePresentation(options);
  },
};
