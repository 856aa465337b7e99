// One of today's airport rides on the passenger's "My Rides" list.
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImages } from '../../../../../assets/images';
import type { Listbooking } from '../../../../models';
import { makePhoneCall } from '../../../../utils/feedback';
import { AppTextStyles, bold } from '../../../../utils/textstyle';
import { AppNavigation } from '../../../routes/navigation';
import { AppRoutes } from '../../../routes/appRoutes';
import { HitArea } from '../../../widgets/HitArea';
import { hitSlopFor, MIN_TOUCH_TARGET } from '../../../widgets/touchTarget';
import { displayText } from './displayText';

/**
 * Used for both the drawn picture and its hitSlopFor call, so the touch area keeps step when the
 * size changes.
 */
const CALL_SIZE = 40;
/** "View More": a 14-point line between 8-point paddings. */
const viewMoreSlop = hitSlopFor(MIN_TOUCH_TARGET, 33);

/**
 * Keys are matched exactly, letter case included: "Booked" finds blue, "booked" finds nothing.
 */
const statusColours: Record<string, string> = { Pending: 'orange', Booked: 'blue' };

/**
 * Picks the background of the "View More" button. "Pending" gives orange, while a missing status
 * or one outside the map, such as "Completed", gives green.
 */
export function viewMoreColour(status: string | undefined): string {
  // The undefined test comes first because only a string may index the map; the || then turns both
  // a missing status and a failed lookup into green.
  return (status !== undefined && statusColours[status]) || 'green';
}

function callDriver(phoneNumber: string): void {
  // Started without waiting: a phone without a dialler simply does nothing.
  makePhoneCall(phoneNumber).catch((error: unknown) => {
    // A promise can be rejected with any value, so the message is read only from a real Error and
    // a fixed text stands in for the rest.
    console.log(error instanceof Error ? error.message : 'phone call failed');
  });
}

/**
 * Shows the picture until loading it fails: onError sets the broken flag, and the redraw that
 * follows puts the grey icon in its place.
 */
function VehiclePicture({ address }: { address: string | undefined }) {
  const [broken, setBroken] = useState(false);
  // Covers an undefined and an empty address alike, so Image is not asked to load an empty uri.
  if (!address || broken) {
    // The icon has the same 45 points as the circle45 style, so the vehicle number below it stays
    // where it would be under a picture.
    return <MaterialIcons name="error" size={45} color="grey" accessibilityLabel="No picture" />;
  }
  return (
    <Image
      source={{ uri: address }}
      style={styles.circle45}
      contentFit="cover"
      accessibilityLabel="Vehicle picture"
      onError={() => setBroken(true)}
    />
  );
}

/**
 * One end of the route. The card sets connector only on the origin, which draws the vertical line
 * from its pin down towards the destination. The pin column has a fixed width, so both pins stay
 * aligned whether or not the line is there.
 */
function Place({ text, connector }: { text: string; connector?: boolean }) {
  return (
    <View style={styles.place}>
      <View style={styles.pinColumn}>
        <MaterialIcons name="location-on" size={20} color="grey" />
        {connector && <View style={styles.connector} />}
      </View>
      <Text style={[AppTextStyles.subHeading14(), styles.placeText]}>{`${text} ,`}</Text>
    </View>
  );
}

export interface RideCardProps {
  booking: Listbooking;
}

/**
 * memo compares the booking by reference, so a list redraw skips cards whose booking object is the
 * same one. A booking changed in place would not show; a changed ride has to arrive as a new
 * object.
 */
export const RideCard = memo(function RideCard({ booking }: RideCardProps) {
  // The trip, its vehicle and its driver may each be missing, hence the optional chaining wherever
  // they are read below.
  const trip = booking.trip;
  const typeName = booking.type?.name;
  // A booking without a type name counts as private, in line with the "Private" text shown for it
  // further down. Any name other than exactly "Private" gets the sharing picture, with that name
  // as its caption.
  const isPrivate = typeName === undefined || typeName === 'Private';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={AppTextStyles.subHeading14()}>
          {`${booking.date ?? ''} ${booking.time ?? ''}`}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`Rs  ${displayText(booking.price, '')} `}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.places}>
          <Place text={booking.origin ?? ''} connector />
          <Place text={booking.destination ?? ''} />
        </View>
        <View style={styles.vehicle}>
          <VehiclePicture address={trip?.vehicles?.image} />
          <Text style={bold(AppTextStyles.subHeading14())}>
            {trip?.vehicles?.vehicle_number ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View style={styles.type}>
          <AssetImage
            source={isPrivate ? appImages['assets/private.png'] : appImages['assets/sharing.png']}
            accessibilityLabel={isPrivate ? 'Private ride' : 'Shared ride'}
            style={styles.circle45}
          />
          <Text style={AppTextStyles.subHeading14()}>{typeName ?? 'Private'}</Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call the driver"
            onPress={() => callDriver(trip?.driver?.phoneNumber ?? '')}
            hitSlop={hitSlopFor(CALL_SIZE)}
          >
            <AssetImage
              source={appImages['assets/call.png']}
              style={styles.call}
              resizeMode="contain"
            />
            <HitArea />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.viewMore, { backgroundColor: viewMoreColour(booking.status) }]}
            onPress={() => void AppNavigation.pushNamed(AppRoutes.myRide, booking)}
            hitSlop={viewMoreSlop}
          >
            <Text style={styles.viewMoreText}>View More</Text>
            <HitArea />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Some sizes here depend on others. The radius of circle45 is half its side, which makes it round,
 * and the vertical padding of viewMore is part of the 33 points given to viewMoreSlop, so changing
 * one means changing the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { backgroundColor: 'orange', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { color: 'white' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
  places: { flex: 1 },
  place: { flexDirection: 'row' },
  pinColumn: { alignItems: 'center', width: 24 },
  connector: { width: 2, height: 55, backgroundColor: '#BDBDBD' },
  placeText: { flex: 1, marginLeft: 4 },
  vehicle: { alignItems: 'center', marginLeft: 8 },
  circle45: { width: 45, height: 45, borderRadius: 22.5 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  call: { width: CALL_SIZE, height: CALL_SIZE },
  viewMore: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  viewMoreText: { color: 'white' },
});
