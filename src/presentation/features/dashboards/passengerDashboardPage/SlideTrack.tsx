// The row of slides, moved by a transform on the native thread: no scroll events, and no work at
// all between two moves.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SLIDE_MOVE_MS } from './bannerParts';

export interface SlideTrackProps {
  /** Where the row stands: minus the left edge of the page on show. */
  offset: number;
  children: ReactNode;
}

export function SlideTrack({ offset, children }: SlideTrackProps) {
  const [position] = useState(() => new Animated.Value(offset));
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: offset,
      duration: SLIDE_MOVE_MS,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [offset, position]);
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: position }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
