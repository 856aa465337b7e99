// What the device hands over for a push message, turned into the application's message shape.
import type * as Notifications from 'expo-notifications';

import type { PushMessage } from './types';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function object(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The data map, without the copy of the body that the device adds under "dataString". */
function dataMap(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(object(value) ?? {})) {
    if (key !== 'dataString' && typeof entry === 'string') data[key] = entry;
  }
  return data;
}

function notificationPart(value: unknown): PushMessage['notification'] {
  const part = object(value);
  return part ? { title: text(part.title), body: text(part.body) } : undefined;
}

/** A message received in the foreground; null for a notification the application showed itself. */
export function fromReceivedNotification(
  notification: Notifications.Notification,
): PushMessage | null {
  const { trigger, content } = notification.request;
  if (trigger === null || !('type' in trigger) || trigger.type !== 'push') return null;
  if ('remoteMessage' in trigger && trigger.remoteMessage) {
    const remote = trigger.remoteMessage;
    return { notification: notificationPart(remote.notification), data: dataMap(remote.data) };
  }
  const hasPart = content.title !== null || content.body !== null;
  return {
    notification: hasPart
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : undefined,
    data: dataMap(content.data),
  };
}

/** A message handed to the background task; null for anything else the task may receive. */
export function fromBackgroundPayload(payload: unknown): PushMessage | null {
  const body = object(payload);
  if (!body || 'actionIdentifier' in body) return null;
  return { notification: notificationPart(body.notification), data: dataMap(body.data) };
}
