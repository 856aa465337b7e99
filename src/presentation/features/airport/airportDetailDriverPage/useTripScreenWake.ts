// While its trip is shared from a page, the detail screen keeps the screen lit, and on coming back
// tells the driver when no position went out while the page was hidden.
import { useEffect, useState } from 'react';

import { tripKeyOf } from '@/logic/liveLocation/liveLocation';
import { positionPublishers } from '@/logic/liveLocation/positionPublishers';
import { usePublishing } from '@/logic/liveLocation/usePublishing';
import { platform } from '@/platform/registry';

/** A shorter absence is a glance at another tab, not a gap worth telling. */
export const HIDDEN_GAP_MS = 5_000;

export function pausedNotice(seconds: number): string {
  return `Voyalto was hidden for ${seconds} s and shared no position in that time. Keep this page in front while you drive.`;
}

/** The notice for an absence from `hiddenAt` to `now`, or null when positions kept going. */
export function noticeOnReturn(
  hiddenAt: number,
  now: number,
  lastPositionAt: number | null,
): string | null {
  if (now - hiddenAt < HIDDEN_GAP_MS) return null;
  if (lastPositionAt !== null && lastPositionAt > hiddenAt) return null;
  return pausedNotice(Math.round((now - hiddenAt) / 1000));
}

export function useTripScreenWake(tripId: number): string | null {
  const { trips } = usePublishing();
  const running = trips.includes(tripKeyOf(tripId));
  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    if (!running) return;
    const { screenWake } = platform();
    const release = screenWake.hold();
    const off = screenWake.onShownAgain((hiddenAt) =>
      setNotice(noticeOnReturn(hiddenAt, Date.now(), positionPublishers.lastPositionAt)),
    );
    return () => {
      off();
      release();
      setNotice(null);
    };
  }, [running]);
  return notice;
}
