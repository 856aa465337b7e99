// One booked ride: when and where, price and distance, and the driver once the booking is confirmed.
import { StyleSheet, View } from 'react-native';

import type { Listbooking } from '@/models';
import { ContactCard } from '@/presentation/kit/ContactCard';
import { DestinationDetails } from '@/presentation/kit/DestinationDetails';
import { displayText } from '@/presentation/kit/displayText';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { RideInformationCard } from '@/presentation/kit/RideInformationCard';

export interface MyRidePageProps {
  booking: Listbooking;
}

/** Every absent driver or trip value shows as "0". */
const orZero = (text: string | undefined) => text ?? '0';

export function MyRidePage({ booking }: MyRidePageProps) {
  const trip = booking.trip;
  const driver = trip?.driver;
  return (
    <PageFrame title="My Ride" scroll contentStyle={styles.content}>
      <DestinationDetails
        date={booking.date ?? ''}
        time={booking.time ?? ''}
        origin={booking.origin ?? ''}
        destination={booking.destination ?? ''}
      />
      <RideInformationCard
        price={`Rs. ${displayText(booking.price, '0')}`}
        distance={displayText(booking.distance, '0')}
      />
      {/* A draft, or a booking that does not say, has no driver to show yet. */}
      {booking.draft === false && (
        <View style={styles.contact}>
          <ContactCard
            name={`${orZero(driver?.firstName)} ${orZero(driver?.lastName)}`}
            secondLine={orZero(driver?.gender?.toUpperCase())}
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
  content: { paddingBottom: 20 },
  contact: { marginTop: 10, marginBottom: 15 },
});
