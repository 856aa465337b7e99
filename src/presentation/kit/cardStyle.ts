// The card looks: the ride summaries' white card with its soft shadow, and the lightly raised card
// of the driver's trip lists.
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
  /** Rounded and barely lifted; its background and spacing are the list's. */
  raised: {
    borderRadius: radii.lg,
    elevation: 1,
    shadowColor: appColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  outer: { paddingHorizontal: spacing.sm, paddingTop: spacing.md },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.grey400,
    marginVertical: spacing.md,
  },
});
