// A row of round single-choice options, the first one chosen to begin with.
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { spacing } from '@/presentation/theme/spacing';
import { RadioGroup } from '@/presentation/kit/RadioGroup';
import { radii } from '@/presentation/theme/radii';

export interface RadioButtonWidgetProps {
  options: readonly string[];
  onChanged(index: number): void;
}

/**
 * Holds no choice itself: RadioGroup tells each option through `chosen` how to draw, and the
 * parent gets a number only. That number is a position in `options`, so reordering them changes
 * what it means to the parent.
 */
export function RadioButtonWidget({ options, onChanged }: RadioButtonWidgetProps) {
  return (
    <RadioGroup
      options={options}
      onChanged={onChanged}
      labelled
      style={styles.row}
      optionStyle={() => styles.option}
      renderOption={(label, chosen) => (
        <>
          <View style={[styles.circle, chosen && styles.filled]} />
          <View style={styles.gap} />
          <Text style={AppTextStyles.formLableHeading()}>{label}</Text>
        </>
      )}
    />
  );
}

/**
 * `filled` comes after `circle` in the style array, so its red wins over the transparent
 * background. `flex: 1` gives the options equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.sm,
    minHeight: 44,
  },
  circle: {
    width: 16,
    height: 16,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: appColors.midGrey,
    backgroundColor: appColors.transparent,
  },
  filled: { backgroundColor: appColors.brandRed },
  gap: { width: 8 },
});
