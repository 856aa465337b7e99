// One reservation on the driver's list: when, the price, the route and the passenger.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DriverReservation } from '@/models';
import { AppTextStyles } from '@/utils/textstyle';
import { appColors } from '@/utils/palette';
import { RequestCardFrame } from '@/presentation/kit/RequestCardFrame';

export { completedStatus } from '@/presentation/kit/RequestCardFrame';

export interface ReservationCardProps {
  date: string;
  time: string;
  price: string;
  origin: string;
  destination: string;
  firstName: string;
  pictureUrl: string;
  onTap: () => void;
  reservation: DriverReservation;
}

export const ReservationCard = memo(function ReservationCard({
  date,
  time,
  price,
  origin,
  destination,
  firstName,
  pictureUrl,
  onTap,
  reservation,
}: ReservationCardProps) {
  return (
    <RequestCardFrame
      testID={`reservation ${reservation.id ?? ''}`}
      date={date}
      time={time}
      price={price}
      firstName={firstName}
      pictureUrl={pictureUrl}
      status={reservation.status}
      onTap={onTap}
    >
      <View style={styles.stop}>
        <View style={styles.pinColumn}>
          <MaterialIcons name="location-on" size={20} color={appColors.midGrey} />
          <View style={styles.connector} />
        </View>
        <Text style={[AppTextStyles.subHeading14(), styles.place]}>{origin}</Text>
      </View>
      <View style={styles.stop}>
        <View style={styles.pinColumn}>
          <MaterialIcons name="location-on" size={20} color={appColors.midGrey} />
        </View>
        <Text style={[AppTextStyles.subHeading14(), styles.place]}>{destination}</Text>
      </View>
    </RequestCardFrame>
  );
});

const styles = StyleSheet.create({
  stop: { flexDirection: 'row' },
  pinColumn: { alignItems: 'center', width: 24 },
  connector: { width: 2, height: 55, backgroundColor: appColors.midGrey },
  place: { flex: 1, marginLeft: 4 },
});
