// The one card look of the ride summaries: white, rounded, a soft shadow.
import { StyleSheet } from 'react-native';
import { appColors } from '@/utils/palette';
import { spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    margin: spacing.sm,
    shadowColor: appColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  outer: { paddingHorizontal: spacing.sm, paddingTop: spacing.md },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.grey400,
    marginVertical: spacing.md,
  },
});
