// Shows each push message that carries a notification part as a local notification of its own.
import { platform } from '@/platform/registry';
import type { LocalNotifications, NotificationChannel } from '@/platform/notifications/types';
import type { PushMessage } from '@/platform/push/types';
import { NotificationIdAllocator } from './notificationIds';

/** Fixed for every notification of the application. */
export const notificationChannel: NotificationChannel = {
  id: 'com.example.VoyaltoApp',
  name: 'pushnotificationappchannel',
  importance: 'max',
  sound: true,
  vibration: true,
  showBadge: true,
  lights: false,
};

const ids = new NotificationIdAllocator();
// One initialization per facility: a newly installed platform (a test, a restart) starts afresh.
let ready: { facility: LocalNotifications; done: Promise<void> } | null = null;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Initializes the facility and creates the channel once; a failed attempt may be retried. */
function ensureReady(): Promise<void> {
  const { notifications } = platform();
  if (ready?.facility !== notifications) {
    const done = (async () => {
      // Selecting a notification only brings the application to the front; no screen changes.
      await notifications.initialize({ onSelect: () => {} });
      await notifications.createChannel(notificationChannel);
    })();
    const attempt = { facility: notifications, done };
    ready = attempt;
    done.catch(() => {
      if (ready === attempt) ready = null;
    });
  }
  return ready.done;
}

export const LocalNotificationService = {
  /** Starts the initialization; callers need not wait, and a failure only reaches the console. */
  initialize(): Promise<void> {
    return ensureReady().catch((error: unknown) => {
      console.log(`notifications: initialization failed (${describe(error)})`);
    });
  },

  /** Shows the message's notification part, if it has one; a failure only reaches the console. */
  async createanddisplaynotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    try {
      await ensureReady();
      const id = message.data?._id;
      await platform().notifications.show(
        ids.next(),
        part.title,
        part.body,
        notificationChannel.id,
        typeof id === 'string' ? id : null,
      );
    } catch (error) {
      console.log(`notifications: could not show a notification (${describe(error)})`);
    }
  },
};

/** Messages that arrive while the application is in the foreground. */
export function _firebaseMessagingForegroundHandler(message: PushMessage): Promise<void> {
  return LocalNotificationService.createanddisplaynotification(message);
}

/** Messages that arrive in the background or while closed; runs without any screen. */
export function _firebaseMessagingBackgroundHandel(message: PushMessage): Promise<void> {
  return LocalNotificationService.createanddisplaynotification(message);
}
