// One airport booking as a card: when, the price, the route, the vehicle, the type and a status
// button. The rides list and the history tabs show the same card with different parts.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  Image as AssetImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appImages } from '@assets/images';
import type { Listbooking } from '@/models';
import { makePhoneCall } from '@/utils/feedback';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { displayText } from './displayText';
import { appColors } from '@/utils/palette';
import { HitArea } from './HitArea';
import { hitSlopFor } from './touchTarget';

const CALL_SIZE = 40;

const statusColours: Record<string, string> = {
  Pending: appColors.pending,
  Booked: appColors.booked,
};

/** Orange for "Pending", blue for "Booked", green for any other status. */
export function statusColour(status: string | undefined): string {
  return (status !== undefined && statusColours[status]) || appColors.settled;
}

function callDriver(phoneNumber: string): void {
  // Started without waiting: a phone without a dialler simply does nothing.
  makePhoneCall(phoneNumber).catch((error: unknown) => {
    console.log(error instanceof Error ? error.message : 'phone call failed');
  });
}

function VehiclePicture({ address }: { address: string | undefined }) {
  const [broken, setBroken] = useState(false);
  if (!address || broken) {
    return (
      <MaterialIcons
        name="error"
        size={45}
        color={appColors.grey}
        accessibilityLabel="No picture"
      />
    );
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

/** A stop of the route: a grey pin (over a connector for the first) beside the place and " ,". */
export function BookingPlace({ text, connector }: { text: string; connector?: boolean }) {
  return (
    <View style={styles.place}>
      <View style={styles.pinColumn}>
        <MaterialIcons name="location-on" size={20} color={appColors.grey} />
        {connector && <View style={styles.connector} />}
      </View>
      <Text style={[AppTextStyles.subHeading14(), styles.placeText]}>{`${text} ,`}</Text>
    </View>
  );
}

/** The first rows of a booking card: the day and time, the price badge, and a rule under them. */
export function BookingWhenAndPrice({
  date,
  time,
  price,
  badgeStyle,
}: {
  date: string;
  time: string;
  price: string;
  /** The badge's look where a card differs (the tour history's red pill). */
  badgeStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <View style={styles.row}>
        <Text style={AppTextStyles.subHeading14()}>{`${date} ${time}`}</Text>
        <View style={[styles.badge, badgeStyle]}>
          <Text style={styles.badgeText}>{`Rs  ${price} `}</Text>
        </View>
      </View>
      <View style={styles.rule} />
    </>
  );
}

/** The last row of a history card: the people beside the group picture, and the status button. */
export function BookingPeopleAndStatus({
  people,
  status,
}: {
  people: number | undefined;
  status: string | undefined;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.type}>
        <AssetImage
          source={appImages['assets/sharing.png']}
          style={styles.circle45}
          accessibilityLabel="People"
        />
        <Text style={AppTextStyles.subHeading14()}>{`No. of People ${people ?? ''}`}</Text>
      </View>
      {/* Drawn as a button; pressing it does nothing. */}
      <Pressable
        accessibilityRole="button"
        style={[styles.statusButton, { backgroundColor: statusColour(status) }]}
      >
        <Text style={styles.statusText}>{status ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/** The white rounded card every booking card is drawn on. */
export const bookingCardStyle = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 15,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
  },
  rule: { height: 0.5, backgroundColor: appColors.grey400, marginVertical: 8 },
  statusButton: {
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  statusText: { color: appColors.white },
  circle45: { width: 45, height: 45, borderRadius: 22.5 },
});

export interface BookingCardProps {
  booking: Listbooking;
  /** The vehicle's picture and number beside the route. */
  showVehicle: boolean;
  /** The call picture, which calls the trip's driver. */
  showCall: boolean;
  /** The label of the status-coloured button, and what pressing it does (nothing when absent). */
  buttonLabel: string;
  onButton?: (booking: Listbooking) => void;
}

export const BookingCard = memo(function BookingCard({
  booking,
  showVehicle,
  showCall,
  buttonLabel,
  onButton,
}: BookingCardProps) {
  const trip = booking.trip;
  const typeName = booking.type?.name;
  const isPrivate = typeName === undefined || typeName === 'Private';
  return (
    <View style={styles.card}>
      <BookingWhenAndPrice
        date={booking.date ?? ''}
        time={booking.time ?? ''}
        price={displayText(booking.price, '')}
      />
      <View style={styles.row}>
        <View style={styles.places}>
          <BookingPlace text={booking.origin ?? ''} connector />
          <BookingPlace text={booking.destination ?? ''} />
        </View>
        {showVehicle && (
          <View style={styles.vehicle}>
            <VehiclePicture address={trip?.vehicles?.image} />
            <Text style={bold(AppTextStyles.subHeading14())}>
              {trip?.vehicles?.vehicle_number ?? ''}
            </Text>
          </View>
        )}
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
          {showCall && (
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
          )}
          <Pressable
            accessibilityRole="button"
            style={[styles.statusButton, { backgroundColor: statusColour(booking.status) }]}
            onPress={onButton && (() => onButton(booking))}
          >
            <Text style={styles.statusText}>{buttonLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ...bookingCardStyle,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    backgroundColor: appColors.pending,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: appColors.white },
  places: { flex: 1 },
  place: { flexDirection: 'row' },
  pinColumn: { alignItems: 'center', width: 24 },
  connector: { width: 2, height: 55, backgroundColor: appColors.grey400 },
  placeText: { flex: 1, marginLeft: 4 },
  vehicle: { alignItems: 'center', marginLeft: 8 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  call: { width: CALL_SIZE, height: CALL_SIZE },
});
