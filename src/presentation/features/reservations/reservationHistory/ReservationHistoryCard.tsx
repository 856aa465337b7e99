// One of the passenger's reservations in his history: when, the price, the route, people, status.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DriverReservation } from '@/models';
import {
  BookingPeopleAndStatus,
  BookingPlace,
  BookingWhenAndPrice,
} from '@/presentation/kit/BookingCard';
import { cardStyles } from '@/presentation/kit/cardStyle';
import { displayText } from '@/presentation/kit/displayText';

/**
 * Memoised on its single prop: a parent's redraw skips this card while it hands over the same
 * reservation object, so a record changed in place would keep its old drawing. A missing date,
 * time, origin or destination becomes empty text, which keeps both places in the layout.
 */
export const ReservationHistoryCard = memo(function ReservationHistoryCard({
  reservation,
}: {
  reservation: DriverReservation;
}) {
  return (
    <View style={cardStyles.listed}>
      <BookingWhenAndPrice
        date={reservation.date ?? ''}
        time={reservation.time ?? ''}
        price={displayText(reservation.price, '')}
      />
      <View style={styles.pickUp}>
        <BookingPlace text={reservation.origin ?? ''} connector />
      </View>
      <BookingPlace text={reservation.destination ?? ''} />
      <View style={cardStyles.listedRule} />
      <BookingPeopleAndStatus people={reservation.number_of_person} status={reservation.status} />
    </View>
  );
});

/**
 * The fixed height puts the destination at the same distance below the origin, however long the
 * origin's text is.
 */
const styles = StyleSheet.create({
  pickUp: { height: 80 },
});
