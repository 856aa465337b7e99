// The search box of the place search: a pin and its label over an outlined box with a search icon.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { useControllerText, type TextEditingController } from '@/presentation/kit/form';
import { appColors } from '@/utils/palette';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

export interface PlaceSearchTextFieldProps {
  /**
   * Drawn above the box and also given to the input as its accessible name.
   */
  label: string;
  /**
   * Holds the text of the input, which keeps no copy in this component.
   */
  controller: TextEditingController;
  /**
   * Any glyph name of the MaterialIcons set; `search` is drawn when none is given.
   */
  suffixIcon?: keyof typeof MaterialIcons.glyphMap;
  /** Runs with the new text on every change. */
  onChange(text: string): void;
}

/**
 * Typed text makes a round trip: it is written to the controller and comes back through
 * `useControllerText` as the input's `value`. `onChange` is a separate message to the parent and
 * does not feed the input.
 */
export function PlaceSearchTextField({
  label,
  controller,
  suffixIcon = 'search',
  onChange,
}: PlaceSearchTextFieldProps) {
  const text = useControllerText(controller);
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <MaterialIcons aria-hidden name="location-on" size={20} color={appColors.brandRed} />
        <Text style={AppTextStyles.formLableHeading()}>{label}</Text>
      </View>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={label}
          value={text}
          autoFocus
          onChangeText={(typed) => {
            // Written before `onChange` runs, so the parent's callback comes after the controller
            // was given the new text.
            controller.setText(typed);
            // There is no delay or filter here: typing `abc` letter by letter calls it with `a`,
            // `ab` and `abc`. Holding back requests is up to the caller.
            onChange(typed);
          }}
          cursorColor={appColors.cursor}
          selectionColor={appColors.cursor}
          style={styles.input}
        />
        <MaterialIcons aria-hidden name={suffixIcon} size={32} color={appColors.fieldIcon} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the input fill the width that the icon, 32 wide, leaves in the row.
 */
const styles = StyleSheet.create({
  field: { marginBottom: fixedSpacing.block },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    marginBottom: spacing.sm,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.grey300,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.ml,
    minHeight: 56,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: fixedSpacing.control, color: appColors.black },
});
