// Push messaging as the application uses it: messages in and out of the foreground, permission, token.

/** The project options the push service is initialized with. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
  databaseURL?: string;
}

export interface PushMessage {
  /** The part the device shows; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export type PushAuthorizationStatus = 'granted' | 'denied' | 'notDetermined';

export interface PushNotificationSettings {
  authorizationStatus: PushAuthorizationStatus;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessaging {
  initialize(options: PushOptions): Promise<void>;
  /** The handler for messages that arrive while the application is in the background or closed. */
  onBackgroundMessage(handler: PushMessageHandler): void;
  /** Messages that arrive in the foreground; returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  getNotificationSettings(): Promise<PushNotificationSettings>;
  /** Asks through the system prompt for alerts, badges and sounds; resolves with the outcome. */
  requestPermission(): Promise<PushNotificationSettings>;
  /** The device's registration token; null when the device has none (offline, no push service). */
  getToken(): Promise<string | null>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
}
