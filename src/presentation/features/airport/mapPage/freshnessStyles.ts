// The freshness line's looks, on a device and in the browser alike.
import { StyleSheet } from 'react-native';

import { appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { spacing } from '@/presentation/theme/spacing';

// Made once: a style made anew on each render is resolved anew.
const line = {
  ...AppTextStyles.subHeading14(),
  paddingHorizontal: spacing.lg,
  paddingVertical: spacing.xs,
};
export const freshnessStyles = StyleSheet.create({
  line,
  old: { ...line, color: appColors.fadedLabel },
});
