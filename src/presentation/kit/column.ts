// Above a phone's width the screens stand in one centred column, from a phone's width to a small
// tablet's, instead of stretching across a desk's screen.
import { useWindowDimensions } from 'react-native';

export const COLUMN_MAX_WIDTH = 640;

/** The width a screen's content has: the window's, up to the column's. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}
