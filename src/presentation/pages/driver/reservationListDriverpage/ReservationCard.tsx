// One reservation on the driver's list: when, the price, the route and the passenger.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DriverReservation } from '../../../../models';
import { AppTextStyles, bold } from '../../../../utils/textstyle';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { appColors } from '../../../../utils/palette';

/**
 * The status that marks a reservation as ended. The card and the bottom sheet both compare with it
 * exactly, including the capital C, so a change here moves the grey card, the pill and the
 * Complete button together.
 */
export const completedStatus = 'Completed';

/**
 * Date, time, price, names and picture arrive ready to show; from `reservation` the card takes
 * only the id and the status.
 */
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

/**
 * `memo` skips a render while every prop is identical to the last one. A reservation changed in
 * place would leave the old card on screen, so a new status needs a new object. An `onTap` created
 * anew on each render of the list makes the card render every time.
 */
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
  // A missing status counts as not completed. When true, the card turns grey and the pill under
  // the passenger's name shows the status.
  const completed = reservation.status === completedStatus;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`reservation ${reservation.id ?? ''}`}
      onPress={onTap}
      style={[styles.card, completed && styles.completed]}
    >
      <View style={styles.row}>
        <Text style={AppTextStyles.subHeading14()}>{`${date}, ${time}`}</Text>
        <View style={[styles.pill, styles.pricePill]}>
          <Text style={styles.pillText}>{`Rs ${price}`}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.route}>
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
        </View>
        <View style={styles.passenger}>
          <NetworkPicture uri={pictureUrl} label="Passenger picture" width={50} height={50} round />
          <Text style={bold(AppTextStyles.subHeading14())}>{firstName}</Text>
          {completed && (
            <View style={[styles.pill, styles.completedPill]}>
              <Text style={styles.pillText}>{reservation.status}</Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The connector's height sets the distance between the two stops: a 20 high pin plus 55 makes the
 * first stop at least 75 high, and the second pin follows directly below. Both pin columns are 24
 * wide, which keeps the pins in line. The passenger column stops at 110, so a long name cannot
 * squeeze the route, which takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 15,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
  },
  completed: { backgroundColor: appColors.grey200 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  pricePill: { backgroundColor: appColors.orange },
  completedPill: { backgroundColor: appColors.green, marginTop: 4 },
  pillText: { color: appColors.white },
  rule: { height: 0.5, backgroundColor: appColors.grey400, marginVertical: 8 },
  route: { flex: 1 },
  stop: { flexDirection: 'row' },
  pinColumn: { alignItems: 'center', width: 24 },
  connector: { width: 2, height: 55, backgroundColor: appColors.midGrey },
  place: { flex: 1, marginLeft: 4 },
  passenger: { alignItems: 'center', marginLeft: 8, maxWidth: 110 },
});
