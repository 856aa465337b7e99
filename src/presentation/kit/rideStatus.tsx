// A ride's status as ride apps tell it, from the records already read: booked, the driver on the
// way once his trip is started, completed.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { Listbooking } from '@/models';
import { appColors } from '@/utils/palette';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { spacing } from '@/presentation/theme/spacing';

export type RideStatus = 'pending' | 'booked' | 'onTheWay' | 'completed';

const STARTED = 'Started';
const COMPLETED = 'Completed';

/** Null when the records say nothing the passenger can go by. */
export function rideStatusOf(booking: Listbooking): RideStatus | null {
  const tripStatus = booking.trip?.status;
  if (booking.status === COMPLETED || tripStatus === COMPLETED) return 'completed';
  if (tripStatus === STARTED) return 'onTheWay';
  if (booking.status === 'Booked') return 'booked';
  if (booking.status === 'Pending') return 'pending';
  return null;
}

export const RIDE_STATUS_TEXT: Record<RideStatus, string> = {
  pending: 'Waiting for confirmation',
  booked: 'Booked: a driver will pick you up',
  onTheWay: 'Driver on the way',
  completed: 'Ride completed',
};

const look: Record<
  RideStatus,
  { icon: 'schedule' | 'event-available' | 'directions-car' | 'check-circle'; color: string }
> = {
  pending: { icon: 'schedule', color: appColors.leavePending },
  booked: { icon: 'event-available', color: appColors.codeDigit },
  onTheWay: { icon: 'directions-car', color: appColors.success },
  completed: { icon: 'check-circle', color: appColors.leaveOther },
};

/** The vehicle and its plate in one line, or null when neither is known. */
export function vehicleText(booking: Listbooking): string | null {
  const vehicle = booking.trip?.vehicles;
  const parts = [vehicle?.name, vehicle?.vehicle_number].filter(
    (part): part is string => part !== undefined && part.trim() !== '',
  );
  return parts.length === 0 ? null : parts.join(' · ');
}

export function RideStatusLine({ booking }: { booking: Listbooking }) {
  const status = rideStatusOf(booking);
  if (status === null) return null;
  const { icon, color } = look[status];
  return (
    <View style={styles.line} testID="ride-status">
      <MaterialIcons name={icon} size={18} color={color} />
      <Text style={[bold(AppTextStyles.subHeading14()), { color }]}>
        {RIDE_STATUS_TEXT[status]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xxs,
  },
});
