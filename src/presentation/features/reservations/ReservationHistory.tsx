// The passenger's reservations of one day, in three tabs of status.
import { useCallback } from 'react';

import { useCubit, useCubitState } from '@/logic/cubit';
import { ReservationCubit } from '@/logic/reservation/reservation_cubit';
import {
  FormError,
  SuccessDriverReservationList,
  type ReservationState,
} from '@/logic/reservation/reservation_state';
import type { DriverReservation } from '@/models';
import { screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useRouteArguments } from '@/presentation/app/routeTable';
import {
  PassengerHistoryFrame,
  type HistoryContent,
  type HistoryTab,
} from '@/presentation/kit/PassengerHistoryFrame';
import { ReservationHistoryCard } from './reservationHistory/ReservationHistoryCard';

/**
 * The label is shown on the tab and the status is sent to the service; they differ in the first
 * entry, where "Requested" asks for "Pending".
 */
export const reservationHistoryTabs: readonly HistoryTab[] = [
  { label: 'Requested', status: 'Pending' },
  { label: 'Booked', status: 'Booked' },
  { label: 'Completed', status: 'Completed' },
];

/**
 * Any state other than a list or an error counts as loading, the one before the first request
 * included. An answer without data becomes an empty list, so the page shows its empty text and not
 * an endless spinner.
 */
function contentOf(state: ReservationState): HistoryContent<DriverReservation> {
  if (state instanceof SuccessDriverReservationList) {
    return { kind: 'list', items: state.driverReservationListModel.data ?? [] };
  }
  if (state instanceof FormError) return { kind: 'failed' };
  return { kind: 'loading' };
}

/**
 * The "index-" prefix keeps a reservation without an id apart from one whose id equals its
 * position: "index-1" against "1".
 */
function keyOf(reservation: DriverReservation, index: number): string {
  return reservation.id !== undefined ? String(reservation.id) : `index-${index}`;
}

const renderCard = (reservation: DriverReservation) => (
  <ReservationHistoryCard reservation={reservation} />
);

export function ReservationHistory() {
  const opening = useRouteArguments(AppRoutes.reservationHistory);
  const cubit = useCubit(ReservationCubit);
  const state = useCubitState(cubit);
  // Keeps the same function between renders while the cubit stays the same, so an effect depending
  // on it does not load again after each state change.
  const load = useCallback(
    (date: string, status: string) => {
      // The promise is dropped because the outcome arrives through the cubit's state, which
      // contentOf turns into what the frame shows.
      void cubit.reservationPassengerHistoryPassenger(screenContext, date, status);
    },
    [cubit],
  );
  return (
    <PassengerHistoryFrame
      title="Reservation History "
      tabs={reservationHistoryTabs}
      content={contentOf(state)}
      load={load}
      renderCard={renderCard}
      keyOf={keyOf}
      opening={opening}
    />
  );
}
