// What stands at the bottom of the screen on show (a tab bar, a floating button) tells the message
// host how high it reaches, so that a message floats above it instead of over its controls.
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { HostChannel } from '@/utils/feedback';

export const clearanceChannel = new HostChannel<readonly { id: number; height: number }[]>([]);
let nextClearanceId = 0;

/** How far above the screen's bottom edge a message must start: above the tallest part on show. */
export function snackbarClearance(entries: readonly { height: number }[]): number {
  return entries.reduce((highest, entry) => Math.max(highest, entry.height), 0);
}

/** While its screen is the one on show, the part's top edge stands this high above the bottom. */
export function useSnackbarClearance(height: number): void {
  const shown = useIsFocused();
  useEffect(() => {
    if (!shown) return;
    nextClearanceId += 1;
    const id = nextClearanceId;
    clearanceChannel.set([...clearanceChannel.value, { id, height }]);
    return () => {
      clearanceChannel.set(clearanceChannel.value.filter((entry) => entry.id !== id));
    };
  }, [shown, height]);
}
