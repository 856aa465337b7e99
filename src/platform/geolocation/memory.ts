// Geolocation in memory for tests: move the device, switch the service, answer the prompt.
import { distanceFilter } from './distance';
import {
  LocationTaskError,
  type Geolocation,
  type LocationPermission,
  type LocationTaskHandler,
  type LocationTaskOptions,
  type LocationTaskRefusal,
  type LocationTaskState,
  type Position,
  type WatchOptions,
} from './types';

export type SettingsPage = 'app' | 'location';

interface Watcher {
  options: WatchOptions;
  keep: (position: Position) => boolean;
  onPosition: (position: Position) => void;
  onError?: (error: Error) => void;
}

/** Kathmandu, where a test starts unless it moves the device. */
const START: Position = { latitude: 27.7172, longitude: 85.324, accuracy: 5, timestamp: 0 };

function granted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

export class MemoryGeolocation implements Geolocation {
  /** How many times the system prompt was asked for. */
  permissionRequests = 0;
  /** The settings pages opened, in order. */
  readonly openedSettings: SettingsPage[] = [];

  private serviceEnabled = true;
  private permission: LocationPermission = 'whileInUse';
  private promptAnswer: LocationPermission = 'whileInUse';
  private position: Position = START;
  private readonly watchers = new Set<Watcher>();

  /** How many times the location task was started. */
  taskStarts = 0;
  private taskHandler: LocationTaskHandler | undefined;
  private task: { options: LocationTaskOptions; keep: (position: Position) => boolean } | undefined;
  /** After an application update the service keeps its notification but delivers nothing. */
  private taskSilent = false;
  private nextRefusal: LocationTaskRefusal | undefined;
  /** Positions handed to the task's handler, whose writes may still be running. */
  private taskDeliveries: Promise<void>[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    // A permission given, or refused for good, is answered without a prompt.
    if (this.permission === 'denied') this.permission = this.promptAnswer;
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.openedSettings.push('app');
  }

  async openLocationSettings(): Promise<void> {
    this.openedSettings.push('location');
  }

  async getCurrentPosition(): Promise<Position> {
    const refusal = this.refusal();
    if (refusal) throw refusal;
    return this.position;
  }

  watchPosition(
    options: WatchOptions,
    onPosition: (position: Position) => void,
    onError?: (error: Error) => void,
  ): () => void {
    const watcher: Watcher = {
      options,
      keep: distanceFilter(options.distanceFilter),
      onPosition,
      onError,
    };
    this.watchers.add(watcher);
    // The first fix arrives after the subscription has been handed back, as on a device.
    queueMicrotask(() => {
      if (!this.refusal()) this.deliver(watcher, this.position);
    });
    return () => this.watchers.delete(watcher);
  }

  setLocationTaskHandler(handler: LocationTaskHandler): void {
    this.taskHandler = handler;
  }

  async startLocationTask(options: LocationTaskOptions): Promise<void> {
    const refusal = this.nextRefusal;
    this.nextRefusal = undefined;
    if (refusal === 'refused') {
      throw new LocationTaskError('refused', 'Foreground service cannot be started');
    }
    if (refusal === 'denied' || !granted(this.permission)) {
      throw new LocationTaskError('denied', 'Location permissions are denied');
    }
    this.taskStarts += 1;
    this.task = { options, keep: distanceFilter(options.distanceFilter) };
    this.taskSilent = false;
    // As a device does, the service's first fix follows its start.
    queueMicrotask(() => this.deliverToTask(this.position));
  }

  async stopLocationTask(): Promise<void> {
    this.task = undefined;
    this.taskSilent = false;
  }

  async locationTaskState(): Promise<LocationTaskState> {
    if (!this.task) return 'none';
    return this.taskSilent ? 'stale' : 'running';
  }

  // Driving handles.

  /** The next start of the location task fails for this reason. */
  refuseNextTaskStart(reason: LocationTaskRefusal): void {
    this.nextRefusal = reason;
  }

  /** The application was updated: the task stays registered and delivers nothing. */
  updateApplication(): void {
    this.taskSilent = true;
  }

  /** The options of the running location task, or undefined. */
  get locationTask(): LocationTaskOptions | undefined {
    return this.task?.options;
  }

  /** Waits for every position handed to the task's handler so far to be handled. */
  async taskSettled(): Promise<void> {
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    const pending = this.taskDeliveries;
    this.taskDeliveries = [];
    await Promise.all(pending);
  }

  /** The device moves; watchers hear of it when it moved at least their distance filter. */
  moveTo(latitude: number, longitude: number, accuracy: number | null = 5): void {
    this.position = { latitude, longitude, accuracy, timestamp: this.position.timestamp + 1000 };
    if (this.refusal()) return;
    for (const watcher of [...this.watchers]) this.deliver(watcher, this.position);
    this.deliverToTask(this.position);
  }

  /** Switching the service off ends no subscription, but each one hears of it as an error. */
  setServiceEnabled(enabled: boolean): void {
    this.serviceEnabled = enabled;
    if (!enabled) this.fail(new Error('Location services are disabled.'));
  }

  setPermission(permission: LocationPermission): void {
    this.permission = permission;
  }

  /** What the user answers at the next system prompt. */
  answerPermissionPrompt(answer: LocationPermission): void {
    this.promptAnswer = answer;
  }

  /** Every running subscription hears of an error. */
  fail(error: Error): void {
    for (const watcher of [...this.watchers]) watcher.onError?.(error);
  }

  get currentPosition(): Position {
    return this.position;
  }

  /** The options of every running subscription. */
  get watches(): WatchOptions[] {
    return [...this.watchers].map((watcher) => watcher.options);
  }

  private deliver(watcher: Watcher, position: Position): void {
    if (this.watchers.has(watcher) && watcher.keep(position)) watcher.onPosition(position);
  }

  private deliverToTask(position: Position): void {
    const { task, taskHandler } = this;
    if (!task || this.taskSilent || !taskHandler || this.refusal() || !task.keep(position)) return;
    this.taskDeliveries.push(taskHandler([position]));
  }

  private refusal(): Error | undefined {
    if (!this.serviceEnabled) return new Error('Location services are disabled.');
    if (!granted(this.permission)) return new Error('Location permissions are denied');
    return undefined;
  }
}
