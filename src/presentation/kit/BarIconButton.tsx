// An icon button of a top bar: a labelled button around a decorative glyph, drawn as the bar's
// icon buttons are (a 24-point glyph in a 40-point circle) and touched over 44 points.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '@/presentation/theme/paper';

import { HitArea } from './HitArea';
import { hitSlopFor } from './touchTarget';
import { spacing } from '@/presentation/theme/spacing';

export const BAR_ICON_BUTTON_SIZE = 40;

export interface BarIconButtonProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** What the button does, as a reader announces it. */
  label: string;
  onPress(): void;
}

export function BarIconButton({ icon, label, onPress }: BarIconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlopFor(BAR_ICON_BUTTON_SIZE)}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: colors.surfaceVariant },
      ]}
    >
      <MaterialCommunityIcons aria-hidden name={icon} size={24} color={colors.onSurface} />
      <HitArea />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BAR_ICON_BUTTON_SIZE,
    height: BAR_ICON_BUTTON_SIZE,
    borderRadius: BAR_ICON_BUTTON_SIZE / 2,
    margin: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
