// The card looks: the ride summaries' white card with its soft shadow, the flat card of a booking
// or request in a list, and the lightly raised card of the driver's trip lists.
import { StyleSheet } from 'react-native';
import { appColors } from '@/utils/palette';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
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
  /** White and flat: a booking or a passenger's request in a list. */
  listed: {
    backgroundColor: appColors.white,
    borderRadius: radii.xl,
    marginHorizontal: spacing.md,
    marginVertical: fixedSpacing.tight,
    padding: spacing.ml,
  },
  /** The thin rule under a listed card's first row. */
  listedRule: { height: 0.5, backgroundColor: appColors.grey400, marginVertical: spacing.sm },
  /** Rounded and barely lifted; its background and spacing are the list's. */
  raised: {
    borderRadius: radii.lg,
    elevation: 1,
    shadowColor: appColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  /** The thin rule under a raised card's first row. */
  raisedRule: { height: 0.5, backgroundColor: appColors.midGrey, marginVertical: spacing.sm },
  outer: { paddingHorizontal: spacing.sm, paddingTop: spacing.md },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.grey400,
    marginVertical: spacing.md,
  },
});
