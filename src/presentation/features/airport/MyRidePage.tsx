// One booked ride: its status, when and where, price and distance, and the driver and his vehicle
// once the booking is confirmed.
import { StyleSheet, View } from 'react-native';

import { ContactCard } from '@/presentation/kit/ContactCard';
import { DestinationDetails } from '@/presentation/kit/DestinationDetails';
import { displayText } from '@/presentation/kit/displayText';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { RideInformationCard } from '@/presentation/kit/RideInformationCard';
import { moneyText } from '@/presentation/kit/money';
import { RideStatusLine, vehicleText } from '@/presentation/kit/rideStatus';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

/** Every absent driver or trip value shows as "0". */
const orZero = (text: string | undefined) => text ?? '0';

export function MyRidePage() {
  const booking = useRouteArguments(AppRoutes.myRide);
  const trip = booking.trip;
  const driver = trip?.driver;
  return (
    <PageFrame title="My Ride" scroll contentStyle={styles.content}>
      <View style={styles.status}>
        <RideStatusLine booking={booking} />
      </View>
      <DestinationDetails
        date={booking.date ?? ''}
        time={booking.time ?? ''}
        origin={booking.origin ?? ''}
        destination={booking.destination ?? ''}
      />
      <RideInformationCard
        price={moneyText(booking.price, '0')}
        distance={displayText(booking.distance, '0')}
      />
      {/* A draft, or a booking that does not say, has no driver to show yet. */}
      {booking.draft === false && (
        <View style={styles.contact}>
          <ContactCard
            name={`${orZero(driver?.firstName)} ${orZero(driver?.lastName)}`}
            // What the passenger looks for at the kerb: the vehicle and its plate.
            secondLine={vehicleText(booking) ?? '0'}
            pictureUrl={orZero(driver?.profilePicture)}
            phoneNumber={orZero(driver?.phoneNumber)}
            tripKey={trip?.id !== undefined ? String(trip.id) : '0'}
            originPosition={orZero(booking.origin_lat_lng)}
            destinationPosition={orZero(booking.destination_lat_lng)}
          />
        </View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  contact: { marginTop: spacing.md, marginBottom: fixedSpacing.block },
  status: { paddingHorizontal: spacing.xl, paddingTop: spacing.md },
});
