// Local notifications in memory for tests: the tray, the channels, and selecting a notification.
import type { LocalNotifications, LocalNotificationsOptions, NotificationChannel } from './types';

export interface ShownNotification {
  id: number;
  title: string | undefined;
  body: string | undefined;
  channelId: string;
  payload: string | null;
}

export class MemoryLocalNotifications implements LocalNotifications {
  /** Every notification shown, in order, including those replaced since. */
  readonly shown: ShownNotification[] = [];
  readonly channels = new Map<string, NotificationChannel>();

  private options: LocalNotificationsOptions | undefined;
  private nextFailure: Error | undefined;

  async initialize(options: LocalNotificationsOptions): Promise<void> {
    this.options = options;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    channelId: string,
    payload?: string | null,
  ): Promise<void> {
    const failure = this.nextFailure;
    this.nextFailure = undefined;
    if (failure) throw failure;
    // A phone drops a notification posted to a channel that does not exist.
    if (!this.channels.has(channelId)) throw new Error(`No notification channel "${channelId}"`);
    this.shown.push({ id, title, body, channelId, payload: payload ?? null });
  }

  // Driving handles.

  get initialized(): boolean {
    return this.options !== undefined;
  }

  /** What the tray holds: the last notification of each id. */
  tray(): ShownNotification[] {
    const byId = new Map<number, ShownNotification>();
    for (const notification of this.shown) {
      byId.delete(notification.id);
      byId.set(notification.id, notification);
    }
    return [...byId.values()];
  }

  /** The user taps the notification with this id in the tray. */
  select(id: number): void {
    const notification = this.tray().find((entry) => entry.id === id);
    if (!notification) throw new Error(`No notification ${id} in the tray`);
    this.options?.onSelect(notification.payload);
  }

  /** The next show fails, as the device's facility may. */
  failNextShow(error: Error): void {
    this.nextFailure = error;
  }
}
