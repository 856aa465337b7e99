// Every control a finger can reach is at least 44 by 44 points. Where the drawing is smaller, the
// touch area grows around it and the drawing stays as it is.
import type { Insets } from 'react-native';

export const MIN_TOUCH_TARGET = 44;

/** The hitSlop that grows a drawing of this size to the minimum target, evenly on both sides. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
