// The root's background follows a change of theme by blending over the theme's animation time.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { themeAnimationMs } from './theme';

export function ThemeTransition({
  background,
  children,
}: {
  background: string;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(1));
  const [colors, setColors] = useState({ from: background, to: background });
  // A new background starts a blend from the one shown so far.
  if (colors.to !== background) setColors({ from: colors.to, to: background });
  useEffect(() => {
    if (colors.from === colors.to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: themeAnimationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [colors, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.from, colors.to],
  });
  return <Animated.View style={[styles.fill, { backgroundColor }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
