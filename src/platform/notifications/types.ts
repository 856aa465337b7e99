// Local notifications: a channel, a notification shown on it, and the reaction to a selected one.

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: ChannelImportance;
  /** The default sound, played with the "notification" audio usage. */
  sound: boolean;
  /** The default vibration pattern. */
  vibration: boolean;
  showBadge: boolean;
  lights: boolean;
}

export interface LocalNotificationsOptions {
  /** Called with the payload of a notification the user selected (null when it had none). */
  onSelect(payload: string | null): void;
}

export interface LocalNotifications {
  initialize(options: LocalNotificationsOptions): Promise<void>;
  /** Creates the channel when it does not exist yet; an existing channel is left as it is. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Shows a notification at high priority, dismissed when tapped; a later one with the same id
   * replaces it. Resolves once the facility has accepted it.
   */
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    channelId: string,
    payload?: string | null,
  ): Promise<void>;
}
