// The wide picture button of the hub screens.
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { appImages, type AppImagePath } from '@assets/images';
import { appColors } from '@/utils/palette';
import { Gap } from './Gap';
import { themeFace } from '@/presentation/theme/theme';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

export interface ReservationButtonProps {
  /**
   * The text drawn and, as no accessibilityLabel is set, also what a screen reader announces for
   * the button.
   */
  label: string;
  /**
   * A key looked up in appImages, not an address: a picture has to be registered there before a
   * button can show it.
   */
  image: AppImagePath;
  onPressed: () => void;
}

/**
 * Holds no state: the style is a function of the press, dimming the whole button to 0.85 while it
 * is held and returning it to 1 on release.
 */
export function ReservationButton({ label, image, onPressed }: ReservationButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]}
    >
      <Image source={appImages[image]} style={styles.image} resizeMode="contain" />
      <Gap size={8} horizontal />
      <Text style={styles.label}>{label}</Text>
      <Gap size={8} horizontal />
    </Pressable>
  );
}

/**
 * The height is fixed at 90 whatever the label; flexShrink lets a long label wrap beside the
 * 70-wide picture rather than run past the edge.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 90,
    marginBottom: fixedSpacing.section,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: appColors.background,
    borderColor: appColors.grey300,
    borderWidth: 1,
    borderRadius: radii.capsule,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    elevation: 2,
    shadowColor: appColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { width: 70, height: 50 },
  label: {
    fontFamily: themeFace.medium,
    color: appColors.black,
    fontSize: 16,
    fontWeight: '600',
    flexShrink: 1,
  },
});
