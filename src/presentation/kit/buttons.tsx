// The two raised button shapes of every screen.
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { themeFace } from '@/presentation/theme/theme';
import { HitArea } from './HitArea';
import { hitSlopFor, MIN_TOUCH_TARGET } from './touchTarget';
import { useColumnWidth } from './column';
import { spacing } from '@/presentation/theme/spacing';

export interface CustomButtonProps {
  label: string;
  onPressed: () => void;
  /**
   * Left out, this falls back to the brand red, while the smaller button below falls back to
   * another red; a screen showing both should pass the colour if they must match.
   */
  backgroundColor?: ColorValue;
  borderRadius?: number;
  /** While its request runs a button that sends takes no press. */
  disabled?: boolean;
}

/** The full-width primary button: 60 high, the screen's width less 30. */
export function CustomButton({
  label,
  onPressed,
  backgroundColor = appColors.brandRed,
  borderRadius = 20,
  disabled = false,
}: CustomButtonProps) {
  // The width is calculated, not stretched: a column 390 wide gives a button 360 wide, which the
  // centring in the primary style places with 15 free on each side.
  const width = useColumnWidth();
  // The values worked out per render come last in the style list, so they win over the sheet's.
  // Disabled is tested before pressed: 0.6 when disabled, 0.85 under a finger, otherwise 1.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.raised,
        styles.primary,
        {
          width: width - 30,
          backgroundColor,
          borderRadius,
          opacity: disabled ? 0.6 : pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text style={AppTextStyles.buttonText()}>{label}</Text>
    </Pressable>
  );
}

/**
 * Radius and height have no default here, and there is no disabled flag: a caller whose request is
 * running has to ignore repeated presses itself.
 */
export interface CustomButtonWithHeightProps {
  label: string;
  onPressed: () => void;
  backgroundColor?: ColorValue;
  textColor?: ColorValue;
  borderRadius: number;
  height: number;
}

/** A smaller raised button that fills its parent's width at a fixed height. */
export function CustomButtonWithHeight({
  label,
  onPressed,
  backgroundColor = appColors.red,
  textColor = appColors.white,
  borderRadius,
  height,
}: CustomButtonWithHeightProps) {
  // The touch margin is derived from the height, which a caller may set below a comfortable
  // target. The width is the parent's and unknown here, so the minimum itself is passed in its
  // place.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      hitSlop={hitSlopFor(MIN_TOUCH_TARGET, height)}
      style={({ pressed }) => [
        styles.raised,
        styles.fill,
        { height, backgroundColor, borderRadius, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[styles.centredLabel, { color: textColor }]}>{label}</Text>
      <HitArea />
    </Pressable>
  );
}

/**
 * Both buttons share the raised look: elevation draws the shadow on Android, the shadow properties
 * on iOS.
 */
const styles = StyleSheet.create({
  raised: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: appColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  primary: {
    height: 60,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.lg,
    alignSelf: 'center',
  },
  fill: { alignSelf: 'stretch' },
  centredLabel: {
    fontFamily: themeFace.medium,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
  },
});
