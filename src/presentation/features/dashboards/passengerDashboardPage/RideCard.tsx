// One of today's airport rides on the passenger's "My Rides" list; "View More" opens the ride.
import { memo } from 'react';

import type { Listbooking } from '@/models';
import { AppNavigation } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { BookingCard } from '@/presentation/kit/BookingCard';

const openRide = (booking: Listbooking) => void AppNavigation.pushNamed(AppRoutes.myRide, booking);

export interface RideCardProps {
  booking: Listbooking;
}

export const RideCard = memo(function RideCard({ booking }: RideCardProps) {
  return (
    <BookingCard
      booking={booking}
      showVehicle
      showCall
      showRideStatus
      buttonLabel="View More"
      onButton={openRide}
    />
  );
});
