// The trips this device publishes, kept on the device, and the one location task that publishes
// them. The task runs without a screen (the phone locked, another app in front, the process started
// only for it), so it reads what to publish from here, never from a screen.
import {
  LocationTaskError,
  type LocationTaskOptions,
  type LocationTaskRefusal,
  type Position,
} from '@/platform/geolocation/types';
import { platform, type Platform } from '@/platform/registry';
import { liveLocationPath, liveLocationRecord, tripKeyOf } from './liveLocation';

/** High accuracy; a position only once the device has moved at least a metre; no deferral. */
export const PUBLISHER_TASK: LocationTaskOptions = {
  accuracy: 'high',
  distanceFilter: 1,
  notification: {
    title: 'Sharing your location',
    body: 'Your passengers see where you are until the trip ends',
  },
};

export const SHARING_DENIED_MESSAGE =
  'Your passengers cannot follow this trip: Voyalto may not use your location. Allow it in the settings, then open the trip again.';
export const SHARING_REFUSED_MESSAGE =
  'Your passengers cannot follow this trip: the phone did not let location sharing start. Keep Voyalto open and open the trip again.';

const messageOf: Record<LocationTaskRefusal, string> = {
  denied: SHARING_DENIED_MESSAGE,
  refused: SHARING_REFUSED_MESSAGE,
};

/** What the device keeps between runs. */
export const PUBLISHED_TRIPS_KEY = 'publishedTrips';
/** Trips ended here are remembered, so that a list still saying "Started" does not restart one. */
const ENDED_KEPT = 50;

interface Kept {
  trips: string[];
  ended: string[];
}

export type PublisherDevice = Pick<Platform, 'geolocation' | 'realtimeDatabase' | 'preferences'>;

export type PublishOutcome =
  | { kind: 'publishing' }
  /** The trip was ended on this device; it is not published again. */
  | { kind: 'ended' }
  | { kind: 'failed'; reason: LocationTaskRefusal; message: string };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function readKept(text: string | null): Kept {
  if (text === null) return { trips: [], ended: [] };
  try {
    const parsed: unknown = JSON.parse(text);
    const list = (value: unknown) =>
      Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
    if (typeof parsed !== 'object' || parsed === null) return { trips: [], ended: [] };
    const { trips, ended } = parsed as Record<string, unknown>;
    return { trips: list(trips), ended: list(ended) };
  } catch {
    return { trips: [], ended: [] };
  }
}

export class PositionPublisherRegistry {
  private published = new Set<string>();
  private ended: string[] = [];
  private loaded: Promise<void> | undefined;
  /** Start, resume and stop run one after another: each sees the task as the last one left it. */
  private queue: Promise<unknown> = Promise.resolve();
  private failure: string | null = null;
  /** Set by a sign-out before the kept trips were read: they are removed, not published. */
  private dropKept = false;
  private readonly dropped = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private lastWrite: number | null = null;

  constructor(private readonly device: () => PublisherDevice = platform) {}

  isRunning(tripId: number): boolean {
    return this.published.has(tripKeyOf(tripId));
  }

  /** The keys of the trips being published. */
  runningTrips(): string[] {
    return [...this.published];
  }

  /** When a position was last written for any trip (milliseconds since the epoch), or null. */
  get lastPositionAt(): number | null {
    return this.lastWrite;
  }

  /** Why publishing could not start the last time it was asked to, until it starts. */
  get lastFailure(): string | null {
    return this.failure;
  }

  /** Resolves once every start, resume and stop asked for so far has run. */
  whenIdle(): Promise<void> {
    return this.queue.then(() => {});
  }

  /** Calls back whenever the published trips or the failure change; returns the unsubscribe. */
  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Publishes the trip's position through the location task; call only while the application is
   * in front (the start of the trip, or its screen opened while it runs).
   */
  startUpdatingLocation(tripId: number): Promise<PublishOutcome> {
    const key = tripKeyOf(tripId);
    return this.serially(async (): Promise<PublishOutcome> => {
      if (this.ended.includes(key)) return { kind: 'ended' };
      const known = this.published.has(key);
      this.published.add(key);
      try {
        await this.ensureTask(false);
      } catch (error) {
        if (!known) this.published.delete(key);
        return this.failed(error);
      }
      this.failure = null;
      if (!known) await this.keep();
      this.changed();
      return { kind: 'publishing' };
    });
  }

  /**
   * At launch, with a screen: a task left by an earlier run is kept when it still delivers,
   * restarted when an update silenced it, started when the trip outlived it, stopped when orphaned.
   */
  resume(): Promise<void> {
    return this.serially(async () => {
      if (this.published.size === 0) {
        await this.stopTask();
        return;
      }
      try {
        await this.ensureTask(true);
        this.failure = null;
      } catch (error) {
        this.failed(error);
      }
      this.changed();
    });
  }

  /**
   * The trip ended: from this moment nothing is written for it, then its record is removed; it is
   * not published again on this device.
   */
  stopAndRemove(tripId: number): Promise<void> {
    const key = tripKeyOf(tripId);
    this.forgetNow(key);
    if (!this.ended.includes(key)) this.ended = [...this.ended, key].slice(-ENDED_KEPT);
    return this.afterStop([key]);
  }

  /** A screen read the trip as "Completed": a trip published here ends. */
  endIfPublished(tripId: number): Promise<void> {
    return this.isRunning(tripId) ? this.stopAndRemove(tripId) : Promise.resolve();
  }

  /** Sign-out: nothing is published any more and every record this device kept is removed. */
  endAll(): Promise<void> {
    const keys = [...this.published];
    for (const key of keys) this.forgetNow(key);
    // Trips still to be read from the device are not published either.
    this.dropKept = true;
    return this.afterStop(keys);
  }

  /** Writes the task's positions, in order, for every trip published at the moment of writing. */
  async publishPositions(positions: readonly Position[]): Promise<void> {
    await this.load();
    const { realtimeDatabase } = this.device();
    for (const position of positions) {
      if (this.published.size > 0) this.lastWrite = Date.now();
      for (const key of this.published) {
        const path = liveLocationPath(key);
        // Not awaited: the next position writes the record again if this one is lost.
        realtimeDatabase
          .set(path, { ...liveLocationRecord(position.latitude, position.longitude) })
          .catch((error: unknown) => console.log(`writing ${path}: ${describe(error)}`));
      }
    }
  }

  /** Forgets everything without touching the device; a fresh device in tests starts from none. */
  stopAll(): void {
    this.published = new Set();
    this.ended = [];
    this.loaded = undefined;
    this.queue = Promise.resolve();
    this.failure = null;
    this.dropKept = false;
    this.dropped.clear();
    this.lastWrite = null;
    this.changed();
  }

  private forgetNow(key: string): void {
    this.published.delete(key);
    if (this.published.size === 0) this.failure = null;
    this.changed();
  }

  private afterStop(keys: readonly string[]): Promise<void> {
    return this.serially(async () => {
      const { realtimeDatabase } = this.device();
      if (this.published.size === 0) await this.stopTask();
      for (const key of new Set([...keys, ...this.dropped])) {
        // Not awaited; a failed removal is only logged.
        realtimeDatabase
          .remove(liveLocationPath(key))
          .catch((error: unknown) =>
            console.log(`removing the location of trip ${key}: ${describe(error)}`),
          );
      }
      this.dropped.clear();
      this.dropKept = false;
      await this.keep();
    });
  }

  /** Makes exactly one task run; at launch a silenced one is replaced. */
  private async ensureTask(atLaunch: boolean): Promise<void> {
    const { geolocation } = this.device();
    geolocation.setLocationTaskHandler((positions) => this.publishPositions(positions));
    const state = await geolocation.locationTaskState();
    if (state === 'running' || (state === 'stale' && !atLaunch)) return;
    if (state === 'stale') await geolocation.stopLocationTask();
    await geolocation.startLocationTask(PUBLISHER_TASK);
  }

  private async stopTask(): Promise<void> {
    const { geolocation } = this.device();
    try {
      if ((await geolocation.locationTaskState()) !== 'none') await geolocation.stopLocationTask();
    } catch (error) {
      console.log(`stopping the location task: ${describe(error)}`);
    }
  }

  private failed(error: unknown): PublishOutcome {
    const reason = error instanceof LocationTaskError ? error.reason : 'refused';
    console.log(`location sharing did not start: ${describe(error)}`);
    this.failure = messageOf[reason];
    this.changed();
    return { kind: 'failed', reason, message: messageOf[reason] };
  }

  private serially<T>(run: () => Promise<T>): Promise<T> {
    const next = this.queue.then(() => this.load()).then(run);
    this.queue = next.catch(() => {});
    return next;
  }

  private load(): Promise<void> {
    this.loaded ??= this.device()
      .preferences.getItem(PUBLISHED_TRIPS_KEY)
      .catch(() => null)
      .then((text) => {
        const kept = readKept(text);
        // A stop that came before the load stays a stop.
        for (const key of kept.trips) {
          if (this.dropKept) this.dropped.add(key);
          else if (!this.ended.includes(key)) this.published.add(key);
        }
        this.ended = [...new Set([...kept.ended, ...this.ended])].slice(-ENDED_KEPT);
        this.changed();
      });
    return this.loaded;
  }

  private async keep(): Promise<void> {
    const kept: Kept = { trips: [...this.published], ended: this.ended };
    const { preferences } = this.device();
    try {
      if (kept.trips.length === 0 && kept.ended.length === 0) {
        await preferences.removeItem(PUBLISHED_TRIPS_KEY);
      } else {
        await preferences.setItem(PUBLISHED_TRIPS_KEY, JSON.stringify(kept));
      }
    } catch (error) {
      console.log(`keeping the published trips: ${describe(error)}`);
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The application's one registry: the screens and the location task share it. */
export const positionPublishers = new PositionPublisherRegistry();
