// One of the passenger's reservations in his history: when, the price, the route, people, status.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImages } from '../../../../../assets/images';
import type { DriverReservation } from '../../../../models';
import { AppTextStyles } from '../../../../utils/textstyle';
import {
  BookingPlace,
  BookingWhenAndPrice,
  bookingCardStyle,
  statusColour,
} from '../../../widgets/BookingCard';
import { displayText } from '../../../widgets/displayText';

/**
 * Redrawn only when the reservation object itself is replaced, since memo compares props by
 * reference. The card keeps no state: it lays out the shared booking widgets and fills absent
 * texts with an empty string, so a reservation without a head count reads "No. of People ".
 */
export const ReservationHistoryCard = memo(function ReservationHistoryCard({
  reservation,
}: {
  reservation: DriverReservation;
}) {
  // The status is drawn as a Pressable without an onPress, so a tap starts nothing. Its colour
  // comes from the shared statusColour, the function the tour history card uses too, so a change
  // there shows in both lists.
  return (
    <View style={bookingCardStyle.card}>
      <BookingWhenAndPrice
        date={reservation.date ?? ''}
        time={reservation.time ?? ''}
        price={displayText(reservation.price, '')}
      />
      <View style={styles.pickUp}>
        <BookingPlace text={reservation.origin ?? ''} connector />
      </View>
      <BookingPlace text={reservation.destination ?? ''} />
      <View style={bookingCardStyle.rule} />
      <View style={styles.row}>
        <View style={styles.people}>
          <Image
            source={appImages['assets/sharing.png']}
            style={bookingCardStyle.circle45}
            accessibilityLabel="People"
          />
          <Text style={AppTextStyles.subHeading14()}>
            {`No. of People ${reservation.number_of_person ?? ''}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={[
            bookingCardStyle.statusButton,
            { backgroundColor: statusColour(reservation.status) },
          ]}
        >
          <Text style={bookingCardStyle.statusText}>{reservation.status ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The fixed height of pickUp puts the destination at the same distance below the origin on each
 * card, however long the origin's text is.
 */
const styles = StyleSheet.create({
  pickUp: { height: 80 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  people: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
