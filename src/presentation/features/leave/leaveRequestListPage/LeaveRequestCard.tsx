// One leave request: its days, its reason and its status.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LeaveRequestList } from '@/models';
import { appColors } from '@/utils/palette';
import { AppTextStyles } from '@/utils/textstyle';
import { cardStyles } from '@/presentation/kit/cardStyle';
import { Gap } from '@/presentation/kit/Gap';
import { leaveDayText, leaveStatusColour } from './leaveText';
import { spacing } from '@/presentation/theme/spacing';
import { radii } from '@/presentation/theme/radii';

/** Drawn as a button, as the office's answer stands out; it does nothing when tapped. */
function StatusBadge({ status }: { status: string | undefined }) {
  // The status is shown word for word, and only the colour depends on which one it is: "On hold",
  // which is not one of the three usual answers, gets the colour for others. A missing status
  // leaves the badge without text.
  return (
    <View style={[styles.badge, { backgroundColor: leaveStatusColour(status) }]}>
      <Text style={styles.badgeText}>{status ?? ''}</Text>
    </View>
  );
}

/**
 * Drawn again only when it is given another leave object, so a redraw of the list with the same
 * rows costs nothing here. A row must therefore be replaced, not changed in place.
 */
export const LeaveRequestCard = memo(function LeaveRequestCard({
  leave,
}: {
  leave: LeaveRequestList;
}) {
  // A day is cut to its first ten characters, so "2025-03-02 18:30" reads "2025-03-02", and a
  // missing day reads "-".
  return (
    <View style={styles.outer} testID="leave request">
      <View style={[cardStyles.card, styles.card]}>
        <View style={styles.texts}>
          <View style={styles.days}>
            <Text style={AppTextStyles.subHeading15()}>{`From : ${leaveDayText(leave.from)}`}</Text>
            <Text style={AppTextStyles.subHeading15()}>{`To : ${leaveDayText(leave.to)}`}</Text>
          </View>
          <Gap size={8} />
          <Text style={AppTextStyles.subHeading14()}>{leave.reason ?? ''}</Text>
        </View>
        <Gap size={10} horizontal />
        <StatusBadge status={leave.status} />
      </View>
    </View>
  );
});

/**
 * The card's zero margin overrides the shared card style, as it comes later in the style array;
 * the outer view does the spacing. The texts take the width that the badge leaves.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: spacing.xl, paddingHorizontal: spacing.md },
  card: { flexDirection: 'row', alignItems: 'flex-start', margin: 0 },
  texts: { flex: 1 },
  days: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  badge: {
    borderRadius: radii.xxl,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.xs,
    elevation: 2,
    shadowColor: appColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  badgeText: { ...AppTextStyles.subHeading14(), color: appColors.white, fontWeight: '700' },
});
