// The row of slides on the web, moved by a CSS transition of its transform: the browser runs the
// move off the main thread, and nothing runs between two moves.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export const SLIDE_MOVE_MS = 300;

export interface SlideTrackProps {
  /** Where the row stands: minus the left edge of the page on show. */
  offset: number;
  children: ReactNode;
}

// CSS transition properties, which react-native-web passes to the page as they are. The row has a
// layer of its own, so a move is the compositor's alone: no repaint of the pictures per frame.
const motion = {
  willChange: 'transform',
  transitionProperty: 'transform',
  transitionDuration: `${SLIDE_MOVE_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

export function SlideTrack({ offset, children }: SlideTrackProps) {
  return (
    <View style={[styles.row, motion, { transform: [{ translateX: offset }] }]}>{children}</View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
