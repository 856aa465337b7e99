// Push messaging in memory for tests: deliver messages, answer the prompt, choose the token.
import type {
  PresentationOptions,
  PushAuthorizationStatus,
  PushMessage,
  PushMessageHandler,
  PushMessaging,
  PushNotificationSettings,
  PushOptions,
} from './types';

export class MemoryPushMessaging implements PushMessaging {
  initializedWith: PushOptions | undefined;
  presentationOptions: PresentationOptions | undefined;
  /** How many times the system prompt was shown. */
  permissionRequests = 0;

  private status: PushAuthorizationStatus = 'granted';
  private promptAnswer: PushAuthorizationStatus = 'granted';
  private token: string | null = 'memory-push-token';
  private tokenError: Error | undefined;
  private backgroundHandler: PushMessageHandler | undefined;
  private readonly handlers = new Set<PushMessageHandler>();

  async initialize(options: PushOptions): Promise<void> {
    this.initializedWith = options;
  }

  onBackgroundMessage(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  onMessage(handler: PushMessageHandler): () => void {
    // A wrapper per call, so that one handler subscribed twice is also unsubscribed once per call.
    const entry: PushMessageHandler = (message) => handler(message);
    this.handlers.add(entry);
    return () => this.handlers.delete(entry);
  }

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    return { authorizationStatus: this.status };
  }

  async requestPermission(): Promise<PushNotificationSettings> {
    // A permission already given is returned without a prompt, as the device does.
    if (this.status === 'granted') return { authorizationStatus: this.status };
    this.permissionRequests += 1;
    this.status = this.promptAnswer;
    return { authorizationStatus: this.status };
  }

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  // Driving handles.

  /** A message arriving in the foreground; resolves once every handler has finished with it. */
  async deliver(message: PushMessage): Promise<void> {
    await Promise.all([...this.handlers].map((handler) => handler(message)));
  }

  /** A message arriving while the application is in the background or closed. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  get foregroundHandlerCount(): number {
    return this.handlers.size;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  /** The current permission, before any prompt. */
  setPermission(status: PushAuthorizationStatus): void {
    this.status = status;
  }

  /** What the user answers at the next system prompt. */
  answerPermissionPrompt(status: PushAuthorizationStatus): void {
    this.promptAnswer = status;
  }

  /** The device's token; null when it has none. */
  setToken(token: string | null): void {
    this.token = token;
    this.tokenError = undefined;
  }

  /** The token request fails, as it may without a network. */
  failToken(error: Error): void {
    this.tokenError = error;
  }
}
