// The driver's airport trips of one day; a trip opens its detail, and the list loads again after.
import { useEffect } from 'react';

import { AirportCubit } from '@/logic/airport/airport_cubit';
import {
  type AirportState,
  FormError,
  SuccessDriverAirportServiceList,
} from '@/logic/airport/airport_state';
import { useCubit } from '@/logic/cubit';
import { followTripList } from '@/logic/liveLocation/tripPublishing';
import type { Listtrips } from '@/models';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { DayListFrame } from '@/presentation/kit/DayListFrame';
import { useDayList } from '@/presentation/kit/useDayList';
import { TripDetailsCard } from './driverAirportPage/TripDetailsCard';

/**
 * The two trailing spaces are part of the heading: the tests look for this text followed by a line
 * break and the day.
 */
export const DRIVER_AIRPORT_TITLE = 'Airport Service  ';

/**
 * Undefined says that the state carries no list at all, such as a refusal, while an empty array is
 * a loaded day without trips.
 */
function tripsOf(state: AirportState): readonly Listtrips[] | undefined {
  if (!(state instanceof SuccessDriverAirportServiceList)) return undefined;
  return state.driverAirportServiceListModel.listtrips ?? [];
}

/**
 * A trip with id 7 gets the key "7", and one without an id in third place gets "index-2". The
 * prefix keeps the two kinds from colliding.
 */
function keyOf(trip: Listtrips, index: number): string {
  return trip.id !== undefined ? String(trip.id) : `index-${index}`;
}

export function DriverAirportPage() {
  const cubit = useCubit(AirportCubit);
  // A trip this device publishes that the list reads as "Completed" ends here.
  useEffect(() => followTripList(cubit), [cubit]);
  // The hook calls load with a day, and the answer returns through the cubit's state, where
  // tripsOf reads the rows and isRefusal spots a failure. Opening a detail goes through
  // openThenReload, so that a status changed there shows on return.
  const list = useDayList({
    cubit,
    load: (day) => void cubit.driverAirportServiceList(screenContext, day),
    rowsOf: tripsOf,
    isRefusal: (state) => state instanceof FormError,
  });
  return (
    <DayListFrame
      title={DRIVER_AIRPORT_TITLE}
      list={list}
      keyOf={keyOf}
      renderRow={(trip) => (
        <TripDetailsCard
          date={trip.date ?? ''}
          time={trip.time ?? ''}
          tripId={String(trip.id ?? 0)}
          airportName={trip.airport?.name ?? ''}
          status={trip.status ?? ''}
          isPickup={trip.is_pickup ?? false}
          onTap={() =>
            void list.openThenReload(() =>
              AppNavigation.pushNamed(AppRoutes.driverAirportServiceDetail, trip.id ?? 0),
            )
          }
        />
      )}
    />
  );
}
