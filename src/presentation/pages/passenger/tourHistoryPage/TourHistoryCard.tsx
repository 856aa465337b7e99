// One of the passenger's tour requests in his history: when, the price, the tour, people, status.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImages } from '../../../../../assets/images';
import type { TourHistory } from '../../../../models';
import { appColors } from '../../../../utils/palette';
import { AppTextStyles } from '../../../../utils/textstyle';
import { statusColour } from '../../../widgets/BookingCard';

/**
 * Shows one tour request without state or actions of its own. memo compares by reference, so a
 * request whose status changed must come as a new object to be redrawn.
 */
export const TourHistoryCard = memo(function TourHistoryCard({
  tourHistory,
}: {
  tourHistory: TourHistory;
}) {
  // Only undefined becomes an empty text, so a price of 0 is still shown as "0". A price of 1500
  // ends up in the pill as "Rs  1500 ", and a missing one leaves just the currency.
  const price = tourHistory.price === undefined ? '' : String(tourHistory.price);
  // The testID carries the record's ID, so a test can find one particular card: an ID of 12 gives
  // "tour history 12". Without an ID the text ends after the space, and such cards share one
  // testID.
  return (
    <View style={styles.card} testID={`tour history ${tourHistory.ID ?? ''}`}>
      <View style={styles.row}>
        <Text
          style={AppTextStyles.subHeading14()}
        >{`${tourHistory.date ?? ''} ${tourHistory.time ?? ''}`}</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`Rs  ${price} `}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.place}>
        <MaterialIcons name="location-on" size={20} color={appColors.grey} />
        <Text style={[AppTextStyles.subHeading14(), styles.placeText]}>
          {`${tourHistory.tour?.name ?? ''} ,`}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.people}>
          <Image
            source={appImages['assets/sharing.png']}
            style={styles.circle45}
            accessibilityLabel="People"
          />
          <Text style={AppTextStyles.subHeading14()}>
            {`No. of People ${tourHistory.number_of_person ?? ''}`}
          </Text>
        </View>
        {/* The status drawn as a button that does nothing. */}
        <Pressable
          accessibilityRole="button"
          style={[styles.statusButton, { backgroundColor: statusColour(tourHistory.status) }]}
        >
          <Text style={styles.pillText}>{tourHistory.status ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * pillText colours both the price and the status, so it has to stay readable on the red pill and
 * on each colour statusColour can return. The status button uses a minimum height instead of
 * vertical padding, with its text centred inside, and so can grow with larger text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 15,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    backgroundColor: appColors.red,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillText: { color: appColors.white },
  rule: { height: 0.5, backgroundColor: appColors.grey400, marginVertical: 8 },
  place: { flexDirection: 'row', alignItems: 'center', height: 45 },
  placeText: { flex: 1, marginLeft: 4 },
  people: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle45: { width: 45, height: 45, borderRadius: 22.5 },
  statusButton: { borderRadius: 8, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
});
