// The sheet of one reservation: who reserved, for how many and how long, the route, and the ways to
// call the passenger, open the route map and end the reservation.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appImages } from '../../../../../assets/images';
import type { DriverReservation } from '../../../../models';
import { makePhoneCall } from '../../../../utils/feedback';
import { AppTextStyles } from '../../../../utils/textstyle';
import { openBookingMap } from '../../../widgets/bookingMap';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { completedStatus } from './ReservationCard';
import { appColors } from '../../../../utils/palette';

/**
 * Handed to the map opener along with both coordinates, as the text for a reservation that cannot
 * be placed on the map.
 */
export const noMapPosition = 'This reservation has no map position.';

/**
 * Returns at once for a missing or empty number. The caller reads it through `User?.phoneNumber`,
 * so a reservation without a passenger record ends here too.
 */
function callPassenger(phoneNumber: string | undefined): void {
  // No number, no call: the passenger of an anonymised reservation cannot be reached from here.
  if (!phoneNumber) return;
  // The press handler does not wait for the call, so a rejection has to be caught here or it would
  // go unhandled. It is only logged; the driver sees no message from this sheet.
  makePhoneCall(phoneNumber).catch((error: unknown) => {
    console.log(error instanceof Error ? error.message : 'phone call failed');
  });
}

/**
 * One end of the route. The text takes the width left beside the pin, so a long address wraps
 * instead of running off the sheet.
 */
function Stop({ text }: { text: string }) {
  return (
    <View style={styles.stop}>
      <MaterialIcons name="location-on" size={22} color={appColors.midGrey} />
      <Text style={[AppTextStyles.subHeading14(), styles.place]}>{text}</Text>
    </View>
  );
}

/**
 * The caller passes the display texts ready to show, while the head count, days, instruction,
 * phone number, coordinates and status are read from `reservation`. Both must therefore describe
 * the same reservation.
 */
export interface ReservationBottomSheetProps {
  pictureUrl: string;
  fullName: string;
  /**
   * The amount without its currency: "1500" is shown as "Rs. 1500".
   */
  price: string;
  origin: string;
  destination: string;
  /**
   * Runs when the driver presses Complete. The sheet changes nothing itself, so the caller has to
   * update the reservation and close the sheet.
   */
  onComplete: () => void;
  reservation: DriverReservation;
}

/**
 * Absent counts and instructions become empty text, so the word "undefined" never appears in those
 * lines. The map gets the id as a string, "0" when there is none. The Complete button is left out
 * once the status equals `completedStatus`; any other status, or none, keeps it.
 */
export function ReservationBottomSheet({
  pictureUrl,
  fullName,
  price,
  origin,
  destination,
  onComplete,
  reservation,
}: ReservationBottomSheetProps) {
  // Indents the line between the two pins by a 35th of the window width: a width of 385 gives 11,
  // the middle of the 22 wide pin. The hook renders again when the window is resized or turned.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.content}>
      <NetworkPicture uri={pictureUrl} label="Passenger picture" width={60} height={60} round />
      <Text style={AppTextStyles.heading24()}>{fullName}</Text>
      <Text style={[AppTextStyles.heading20(), styles.price]}>{`Rs. ${price}`}</Text>
      <Text style={AppTextStyles.subHeading14()}>
        {`No. of People : ${reservation.number_of_person ?? ''}`}
      </Text>
      <Text style={AppTextStyles.subHeading14()}>{`${reservation.number_of_days ?? ''} Days`}</Text>
      <Stop text={origin} />
      <View style={[styles.connector, { marginLeft: width / 35 }]} />
      <Stop text={destination} />
      <View style={styles.actions}>
        <Text style={[AppTextStyles.subHeading12(), styles.instruction]}>
          {reservation.instruction ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call the passenger"
          onPress={() => callPassenger(reservation.User?.phoneNumber)}
        >
          <Image
            source={appImages['assets/call.png']}
            style={styles.picture}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show the route on the map"
          onPress={() =>
            openBookingMap(
              String(reservation.id ?? 0),
              reservation.origin_lat_lng,
              reservation.destination_lat_lng,
              noMapPosition,
            )
          }
        >
          <Image source={appImages['assets/pin.png']} style={styles.picture} resizeMode="contain" />
        </Pressable>
      </View>
      {reservation.status !== completedStatus && (
        <Pressable accessibilityRole="button" onPress={onComplete} style={styles.complete}>
          <Text style={styles.completeText}>Complete</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `place` and `instruction` take the free width of their rows, which keeps the pins and the 50 by
 * 50 call and map pictures at full size beside long texts.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 6 },
  price: { color: appColors.green },
  stop: { flexDirection: 'row', alignItems: 'center' },
  place: { flex: 1, marginLeft: 6 },
  connector: { width: 2, height: 25, backgroundColor: appColors.midGrey },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  instruction: { flex: 1 },
  picture: { width: 50, height: 50 },
  complete: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.red,
    borderRadius: 8,
    marginTop: 10,
  },
  completeText: { color: appColors.white, fontSize: 16, fontWeight: '600' },
});
