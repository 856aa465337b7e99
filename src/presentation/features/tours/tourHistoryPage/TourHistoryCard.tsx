// One of the passenger's tour requests in his history: when, the price in a red pill, the tour, the
// people and the status.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TourHistory } from '@/models';
import { appColors } from '@/utils/palette';
import {
  BookingPeopleAndStatus,
  BookingPlace,
  BookingWhenAndPrice,
} from '@/presentation/kit/BookingCard';
import { cardStyles } from '@/presentation/kit/cardStyle';
import { displayText } from '@/presentation/kit/displayText';
import { radii } from '@/presentation/theme/radii';

/**
 * Draws one of the passenger's requests from top to bottom: when and price, the tour's name, then
 * people and status. Missing date, time, price or tour name fall back to empty text, so a request
 * with nothing but an ID and a status still gives a card. It is memoised on the request object, so
 * a request changed in place would not be drawn again.
 */
export const TourHistoryCard = memo(function TourHistoryCard({
  tourHistory,
}: {
  tourHistory: TourHistory;
}) {
  return (
    <View style={cardStyles.listed} testID={`tour history ${tourHistory.ID ?? ''}`}>
      <BookingWhenAndPrice
        date={tourHistory.date ?? ''}
        time={tourHistory.time ?? ''}
        price={displayText(tourHistory.price, '')}
        badgeStyle={styles.redPill}
      />
      <View style={styles.place}>
        <BookingPlace text={tourHistory.tour?.name ?? ''} />
      </View>
      <BookingPeopleAndStatus people={tourHistory.number_of_person} status={tourHistory.status} />
    </View>
  );
});

/**
 * The place row has a fixed height, so cards keep the same spacing whether or not the tour has a
 * name.
 */
const styles = StyleSheet.create({
  redPill: { backgroundColor: appColors.red, borderRadius: radii.md },
  place: { height: 45, justifyContent: 'center' },
});
