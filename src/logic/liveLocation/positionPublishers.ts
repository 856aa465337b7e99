// One position publisher per trip for the whole run, kept outside the screens: a trip's detail
// screen may close and open again while its trip runs, and every writer of a trip must stop when
// the trip ends.
import type { Geolocation, Position, WatchOptions } from '@/platform/geolocation/types';
import type { RealtimeDatabase } from '@/platform/realtimeDatabase/types';
import { platform } from '@/platform/registry';
import { liveLocationPath, liveLocationRecord, tripKeyOf } from './liveLocation';

/** High accuracy; a position only once the device has moved at least a metre. */
export const PUBLISHER_WATCH: WatchOptions = { accuracy: 'high', distanceFilter: 1 };

export interface PublisherDevice {
  geolocation: Geolocation;
  realtimeDatabase: RealtimeDatabase;
}

interface Publisher {
  /** Cleared by the stop: a position delivered after it is dropped, never written. */
  active: boolean;
  unsubscribe: () => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class PositionPublisherRegistry {
  private readonly running = new Map<string, Publisher>();

  constructor(private readonly device: () => PublisherDevice = platform) {}

  isRunning(tripId: number): boolean {
    return this.running.has(tripKeyOf(tripId));
  }

  /** The keys of the trips being published, for diagnostics and tests. */
  runningTrips(): string[] {
    return [...this.running.keys()];
  }

  /** Starts publishing the trip's position; a trip already published keeps its one publisher. */
  startUpdatingLocation(tripId: number): void {
    const key = tripKeyOf(tripId);
    if (this.running.has(key)) return;
    const { geolocation, realtimeDatabase } = this.device();
    const path = liveLocationPath(key);
    const publisher: Publisher = { active: true, unsubscribe: () => {} };
    this.running.set(key, publisher);
    publisher.unsubscribe = geolocation.watchPosition(
      PUBLISHER_WATCH,
      (position) => {
        if (publisher.active) this.updateLocationToFirebase(realtimeDatabase, path, position);
      },
      // Stream errors are the device's business; the publisher keeps waiting for positions.
      (error) => console.log(`position stream of trip ${key}: ${error.message}`),
    );
  }

  /** Ends the trip's publisher, if there is one; nothing is written for it afterwards. */
  stopUpdatingLocation(tripId: number): void {
    const key = tripKeyOf(tripId);
    const publisher = this.running.get(key);
    if (!publisher) return;
    publisher.active = false;
    publisher.unsubscribe();
    this.running.delete(key);
  }

  /** The end of a trip: its publisher stops first, so no write can follow the removal. */
  stopAndRemove(tripId: number): void {
    this.stopUpdatingLocation(tripId);
    const key = tripKeyOf(tripId);
    // Not awaited; a failed removal is only logged.
    this.device()
      .realtimeDatabase.remove(liveLocationPath(key))
      .catch((error: unknown) =>
        console.log(`removing the location of trip ${key}: ${describe(error)}`),
      );
  }

  /** Ends every publisher without removing records; a fresh device in tests starts from none. */
  stopAll(): void {
    for (const publisher of this.running.values()) {
      publisher.active = false;
      publisher.unsubscribe();
    }
    this.running.clear();
  }

  private updateLocationToFirebase(
    database: RealtimeDatabase,
    path: string,
    position: Position,
  ): void {
    // Not awaited: the next position writes the record again if this one is lost.
    database
      .set(path, { ...liveLocationRecord(position.latitude, position.longitude) })
      .catch((error: unknown) => console.log(`writing ${path}: ${describe(error)}`));
  }
}

/** The application's one registry. */
export const positionPublishers = new PositionPublisherRegistry();
