// The browser's Notification API, where the page has one, and its permission in the application's words.
import type { PushAuthorizationStatus } from '../push/types';

export function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export function statusOf(permission: NotificationPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'denied' : 'notDetermined';
}
