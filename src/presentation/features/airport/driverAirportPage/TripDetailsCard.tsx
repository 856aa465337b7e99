// One of the driver's airport trips of the day: when, its status, its id, the direction, the airport.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';

export interface TripDetailsCardProps {
  date: string;
  time: string;
  tripId: string;
  airportName: string;
  status: string;
  isPickup: boolean;
  statusColor: ColorValue;
  onTap: () => void;
}

export const TripDetailsCard = memo(function TripDetailsCard({
  date,
  time,
  tripId,
  airportName,
  status,
  isPickup,
  statusColor,
  onTap,
}: TripDetailsCardProps) {
  const completed = status === 'Completed';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Trip ${tripId}, ${date}, ${time}, ${status}`}
      onPress={onTap}
      style={[styles.card, completed ? styles.completed : styles.open]}
    >
      <View style={styles.row}>
        <Text style={[AppTextStyles.subHeading14(), styles.when]}>{`${date}, ${time}`}</Text>
        <View style={[styles.badge, { backgroundColor: statusColor }]}>
          <Text style={styles.badgeText}>{status}</Text>
        </View>
      </View>
      <View style={styles.divider} />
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

const styles = StyleSheet.create({
  card: {
    margin: 5,
    padding: 8,
    borderRadius: 12,
    alignSelf: 'stretch',
    elevation: 1,
    shadowColor: appColors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  open: { backgroundColor: appColors.white },
  completed: { backgroundColor: appColors.grey300 },
  row: { flexDirection: 'row', alignItems: 'center' },
  when: { flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: appColors.white, fontSize: 13, fontWeight: '600' },
  divider: { height: 0.5, backgroundColor: appColors.midGrey, marginVertical: 8 },
  narrow: { flex: 2 },
  airport: { flex: 6, textAlign: 'right' },
});
