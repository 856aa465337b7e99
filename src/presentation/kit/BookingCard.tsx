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
import { RouteStop } from './RouteStop';
import { appColors } from '@/utils/palette';
import { HitArea } from './HitArea';
import { StatusBadge } from './StatusBadge';
import { hitSlopFor } from './touchTarget';
import { moneyText } from './money';
import { RideStatusLine } from './rideStatus';
import { cardStyles } from './cardStyle';
import { spacing } from '@/presentation/theme/spacing';
import { radii, circle } from '@/presentation/theme/radii';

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
        aria-hidden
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
  return <RouteStop place={`${text} ,`} connector={connector} />;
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
          <Text style={styles.badgeText}>{moneyText(price)}</Text>
        </View>
      </View>
      <View style={cardStyles.listedRule} />
    </>
  );
}

/** The last row of a history card: the people beside the group picture, and the status badge. */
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
      <StatusBadge status={status ?? ''} />
    </View>
  );
}

export interface BookingCardProps {
  booking: Listbooking;
  /** The vehicle's picture and number beside the route. */
  showVehicle: boolean;
  /** The call picture, which calls the trip's driver. */
  showCall: boolean;
  /**
   * The label of the status-coloured button and what pressing it does; without an action the
   * label is the status, drawn as a badge.
   */
  buttonLabel: string;
  onButton?: (booking: Listbooking) => void;
  /** The ride's status in words and the vehicle's name beside its plate, as on a ride app. */
  showRideStatus?: boolean;
}

export const BookingCard = memo(function BookingCard({
  booking,
  showVehicle,
  showCall,
  buttonLabel,
  onButton,
  showRideStatus = false,
}: BookingCardProps) {
  const trip = booking.trip;
  const typeName = booking.type?.name;
  const isPrivate = typeName === undefined || typeName === 'Private';
  return (
    <View style={cardStyles.listed}>
      <BookingWhenAndPrice
        date={booking.date ?? ''}
        time={booking.time ?? ''}
        price={displayText(booking.price, '')}
      />
      {showRideStatus && <RideStatusLine booking={booking} />}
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
            {showRideStatus && trip?.vehicles?.name ? (
              <Text style={AppTextStyles.subHeading14()}>{trip.vehicles.name}</Text>
            ) : null}
          </View>
        )}
      </View>
      <View style={cardStyles.listedRule} />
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
          {onButton ? (
            <Pressable
              accessibilityRole="button"
              // Several cards on one list: each button says which ride it opens.
              accessibilityLabel={`${buttonLabel}, ${booking.date ?? ''} ${booking.time ?? ''}, ${booking.origin ?? ''} to ${booking.destination ?? ''}`}
              style={[styles.statusButton, { backgroundColor: statusColour(booking.status) }]}
              onPress={() => onButton(booking)}
            >
              <Text style={styles.statusText}>{buttonLabel}</Text>
            </Pressable>
          ) : (
            <StatusBadge status={buttonLabel} />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  statusButton: {
    borderRadius: radii.sm,
    paddingHorizontal: spacing.ml,
    minHeight: 44,
    justifyContent: 'center',
  },
  statusText: { color: appColors.white },
  circle45: { width: 45, height: 45, borderRadius: circle(45) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    backgroundColor: appColors.pending,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  badgeText: { color: appColors.white },
  places: { flex: 1 },
  vehicle: { alignItems: 'center', marginLeft: spacing.sm },
  type: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  call: { width: CALL_SIZE, height: CALL_SIZE },
});
