// One of the driver's airport trips of the day: when, its status, its id, the direction, the airport.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { StatusBadge } from '@/presentation/kit/StatusBadge';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';
import { cardStyles } from '@/presentation/kit/cardStyle';

export interface TripDetailsCardProps {
  /**
   * Shown as received, joined with `time` by a comma; nothing here parses or formats either.
   */
  date: string;
  time: string;
  tripId: string;
  airportName: string;
  status: string;
  isPickup: boolean;
  /**
   * Takes part in the comparison `memo` makes, so a handler created anew on each render of the
   * parent draws the card anew too.
   */
  onTap: () => void;
}

/**
 * The other props are strings and a boolean, compared by value. With a stable `onTap`, a parent
 * that renders again with equal values leaves the card undrawn.
 */
export const TripDetailsCard = memo(function TripDetailsCard({
  date,
  time,
  tripId,
  airportName,
  status,
  isPickup,
  onTap,
}: TripDetailsCardProps) {
  // An exact match, case included: `Completed` gives the grey card, any other status the white
  // one.
  const completed = status === 'Completed';
  // React draws nothing for a bare boolean, hence `String(isPickup)`, which shows `true` or
  // `false`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Trip ${tripId}, ${date}, ${time}, ${status}`}
      onPress={onTap}
      style={[cardStyles.raised, styles.card, completed ? styles.completed : styles.open]}
    >
      <View style={styles.row}>
        <Text style={[AppTextStyles.subHeading14(), styles.when]}>{`${date}, ${time}`}</Text>
        <StatusBadge status={status} />
      </View>
      <View style={cardStyles.raisedRule} />
      <View style={styles.row}>
        <View style={styles.narrow}>
          <Text style={AppTextStyles.subHeading14()}>Trip ID</Text>
          <Text style={AppTextStyles.formLableHeading()}>{tripId}</Text>
        </View>
        <View style={styles.narrow}>
          <Text style={AppTextStyles.subHeading14()}>Pickup</Text>
          <Text style={AppTextStyles.formLableHeading()}>{String(isPickup)}</Text>
        </View>
        <Text style={[AppTextStyles.formLableHeading(), styles.airport]}>{airportName}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The lower row is split 2 : 2 : 6, so the airport's name gets six tenths of the width. In the
 * upper row the date takes what the badge leaves.
 */
const styles = StyleSheet.create({
  card: {
    margin: fixedSpacing.tight,
    padding: spacing.sm,
    alignSelf: 'stretch',
  },
  open: { backgroundColor: appColors.white },
  completed: { backgroundColor: appColors.grey300 },
  row: { flexDirection: 'row', alignItems: 'center' },
  when: { flex: 1 },
  narrow: { flex: 2 },
  airport: { flex: 6, textAlign: 'right' },
});
