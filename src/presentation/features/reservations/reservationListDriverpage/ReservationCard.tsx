// One reservation on the driver's list: when, the price, the route and the passenger.
import { memo } from 'react';

import type { DriverReservation } from '@/models';
import { appColors } from '@/utils/palette';
import { RequestCardFrame } from '@/presentation/kit/RequestCardFrame';
import { RouteStop } from '@/presentation/kit/RouteStop';

export { completedStatus } from '@/presentation/kit/RequestCardFrame';

export interface ReservationCardProps {
  date: string;
  time: string;
  price: string;
  origin: string;
  destination: string;
  firstName: string;
  pictureUrl: string;
  onTap: () => void;
  /**
   * Only its id and status are read here. The texts on the card come from the other props, so the
   * caller must take them from this same record.
   */
  reservation: DriverReservation;
}

/**
 * The props are compared one by one, so `onTap` must keep its identity between the parent's
 * renders, or the card is drawn again each time.
 */
export const ReservationCard = memo(function ReservationCard({
  date,
  time,
  price,
  origin,
  destination,
  firstName,
  pictureUrl,
  onTap,
  reservation,
}: ReservationCardProps) {
  return (
    <RequestCardFrame
      testID={`reservation ${reservation.id ?? ''}`}
      date={date}
      time={time}
      price={price}
      firstName={firstName}
      pictureUrl={pictureUrl}
      status={reservation.status}
      onTap={onTap}
    >
      <RouteStop place={origin} connector pinColor={stopColor} lineColor={stopColor} />
      <RouteStop place={destination} pinColor={stopColor} />
    </RequestCardFrame>
  );
});

/**
 * Declared below the component yet usable in it: the value is read when a card renders, after the
 * module has finished loading.
 */
const stopColor = appColors.midGrey;
