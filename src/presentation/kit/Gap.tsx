// The gap scale: the blank space screens put between their parts, in points.
import { View } from 'react-native';

/** The spaces screens use; a new size joins the scale here rather than a local spacer. */
export const gapSizes = [4, 5, 8, 10, 12, 15, 20, 25, 30, 35, 40, 50, 70] as const;
export type Space = (typeof gapSizes)[number];

export interface GapProps {
  size: Space;
  /** Space beside, in a row, instead of below. */
  horizontal?: boolean;
}

/** Empty space of one size of the scale. */
export function Gap({ size, horizontal = false }: GapProps) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
