// One row of a settings menu: a leading icon and a label, with a thin rule under it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

export type MenuIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface SettingsMenuItemProps {
  icon: MenuIconName;
  label: string;
  /** Without an action the row does nothing when tapped. */
  onPress?: () => void;
}

export function SettingsMenuItem({ icon, label, onPress }: SettingsMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.item}
    >
      {/* The glyph is a picture of the label: readers say the label alone. */}
      <MaterialIcons aria-hidden name={icon} size={24} color={appColors.black} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: fixedSpacing.control,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.grey400,
  },
  label: { ...AppTextStyles.subHeading15(), fontWeight: '600', marginLeft: spacing.lg },
});
