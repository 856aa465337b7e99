// The top bar's way back: a labelled button around a decorative arrow, drawn as the bar's icon
// buttons are (a 24-point glyph in a 40-point circle) and touched over 44 points.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { HitArea } from './HitArea';
import { hitSlopFor } from './touchTarget';

export const BACK_BUTTON_SIZE = 40;

export function BackButton({ onPress }: { onPress(): void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={hitSlopFor(BACK_BUTTON_SIZE)}
      style={({ pressed }) => [
        styles.button,
        pressed && { backgroundColor: colors.surfaceVariant },
      ]}
    >
      <MaterialCommunityIcons aria-hidden name="arrow-left" size={24} color={colors.onSurface} />
      <HitArea />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
