// The booking sheet: who travels, the fare and route, a call and a map button, and the end of the ride.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImages } from '@assets/images';
import type { TripBooking } from '@/models';
import { AppTextStyles } from '@/utils/textstyle';
import { NetworkPicture } from '@/presentation/kit/NetworkPicture';
import { canEndRide, peopleText } from './bookingTexts';
import { appColors } from '@/utils/palette';
import { moneyText } from '@/presentation/kit/money';
import { spacing } from '@/presentation/theme/spacing';

/**
 * Names, fare and places arrive as finished text, while `booking` supplies the number of people,
 * the instruction and the statuses that decide whether the ride can be ended. Both must describe
 * the same booking, since nothing here compares them.
 */
export interface CustomBottomSheetProps {
  picture: string;
  fullName: string;
  /**
   * The bare amount as text; `moneyText` formats it for display, so it should not carry a currency
   * label already.
   */
  price: string;
  origin: string;
  destination: string;
  /**
   * Can be reached only while `canEndRide(booking)` holds, because the button is not drawn
   * otherwise.
   */
  onEndRide: () => void;
  booking: TripBooking;
  /**
   * Called without the booking, as are the other two callbacks, so the owner of the sheet has to
   * know which booking is open.
   */
  onCall: () => void;
  onMap: () => void;
}

/**
 * Keeps no state: what it shows follows from the props, and each press goes straight to a
 * callback. The sheet does not close itself or change the booking, so the end button disappears
 * only when a booking with a new status is passed in.
 */
export function CustomBottomSheet({
  picture,
  fullName,
  price,
  origin,
  destination,
  onEndRide,
  booking,
  onCall,
  onMap,
}: CustomBottomSheetProps) {
  // An absent head count reads "No. of People : 0" and an absent instruction leaves an empty text
  // that still fills the row, keeping the two buttons at the right edge. The end button is left
  // out when the trip status is missing or "Pending", or when the booking is "Completed".
  return (
    <View style={styles.sheet}>
      <NetworkPicture uri={picture} label="Passenger picture" width={60} height={60} round />
      <Text style={AppTextStyles.heading24()}>{fullName}</Text>
      <Text style={[AppTextStyles.heading20(), styles.price]}>{moneyText(price)}</Text>
      <Text style={AppTextStyles.subHeading14()}>{`No. of People : ${peopleText(booking)}`}</Text>
      <View style={styles.route}>
        <View style={styles.place}>
          <MaterialIcons aria-hidden name="location-on" size={20} color={appColors.red} />
          <Text style={[AppTextStyles.subHeading14(), styles.grow]}>{origin}</Text>
        </View>
        <View style={styles.connector} />
        <View style={styles.place}>
          <MaterialIcons aria-hidden name="location-on" size={20} color={appColors.grey} />
          <Text style={[AppTextStyles.subHeading14(), styles.grow]}>{destination}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[AppTextStyles.subHeading12(), styles.grow]}>{booking.instruction ?? ''}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Call passenger" onPress={onCall}>
          <Image source={appImages['assets/call.png']} style={styles.action} resizeMode="contain" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Show on map" onPress={onMap}>
          <Image source={appImages['assets/pin.png']} style={styles.action} resizeMode="contain" />
        </Pressable>
      </View>
      {canEndRide(booking) ? (
        <Pressable
          accessibilityRole="button"
          onPress={onEndRide}
          style={({ pressed }) => [styles.endRide, pressed && styles.pressed]}
        >
          <Text style={AppTextStyles.buttonText()}>PAID & END RIDE</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The sheet aligns its children to the start, so the route, the action row and the end button need
 * `alignSelf: 'stretch'` to take the full width. The connector's left margin centres it under the
 * pins: (20 - 2) / 2 = 9 for a 20-wide icon and a 2-wide line. Change the icon size and the margin
 * has to follow.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    gap: spacing.xs,
    alignItems: 'flex-start',
  },
  price: { color: appColors.green },
  route: { alignSelf: 'stretch', marginVertical: spacing.xs },
  place: { flexDirection: 'row', alignItems: 'center' },
  connector: { width: 2, height: 25, backgroundColor: appColors.grey, marginLeft: 9 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing.sm },
  grow: { flex: 1 },
  action: { width: 50, height: 50 },
  endRide: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: appColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  pressed: { opacity: 0.85 },
});
