// The screen's frame and safe-area insets before anything has been measured. A device knows them
// at once. The web has no such figures, but its page never reaches under a notch or a system bar,
// so the window's size with no insets holds, and the first frame need not wait for a measurement.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function startMetrics(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (typeof window === 'undefined' || !window.innerWidth) return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
