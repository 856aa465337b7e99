// The signed-in user's airport bookings of one day, in three tabs of status.
import { useCallback } from 'react';

import { AirportCubit } from '@/logic/airport/airport_cubit';
import { FormError, HistoryListSuccess, type AirportState } from '@/logic/airport/airport_state';
import { useCubit, useCubitState } from '@/logic/cubit';
import type { Listbooking } from '@/models';
import { screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { BookingCard } from '@/presentation/kit/BookingCard';
import {
  PassengerHistoryFrame,
  type HistoryContent,
  type HistoryTab,
} from '@/presentation/kit/PassengerHistoryFrame';

/**
 * The order matters: a tab's position is what renderCard receives, and both bookedTab and the
 * comparison with 0 there rely on it.
 */
export const airportHistoryTabs: readonly HistoryTab[] = [
  { label: 'Requested', status: 'Pending' },
  { label: 'Booked', status: 'Booked' },
  { label: 'Completed', status: 'Completed' },
];

const bookedTab = 1;

/**
 * Any state that is neither a received list nor a refusal counts as loading, including the one
 * before the first answer.
 */
function contentOf(state: AirportState): HistoryContent<Listbooking> {
  if (state instanceof HistoryListSuccess) {
    // An answer without a list is a day without bookings.
    return { kind: 'list', items: state.airportHistoryListModel.listbooking ?? [] };
  }
  if (state instanceof FormError) return { kind: 'failed' };
  return { kind: 'loading' };
}

function keyOf(booking: Listbooking, index: number): string {
  return booking.id !== undefined ? String(booking.id) : `index-${index}`;
}

/**
 * Position 0 hides the vehicle, position 1 shows vehicle and call, position 2 shows the vehicle
 * alone.
 */
function renderCard(booking: Listbooking, tabIndex: number) {
  return (
    <BookingCard
      booking={booking}
      showVehicle={tabIndex !== 0}
      showCall={tabIndex === bookedTab}
      buttonLabel={booking.status ?? ''}
    />
  );
}

/**
 * The frame is given load and calls it with a day and a status; the answer comes back as a cubit
 * state, which contentOf turns into the frame's content.
 */
export function AirportHistoryPage() {
  const opening = useRouteArguments(AppRoutes.airportServiceHistory);
  const cubit = useCubit(AirportCubit);
  const state = useCubitState(cubit);
  // Stays the same function between renders while the cubit is the same, so code that depends on
  // its identity is not triggered by each new state.
  const load = useCallback(
    (date: string, status: string) => {
      void cubit.airportServiceHistoryPassenger(screenContext, date, status);
    },
    [cubit],
  );
  return (
    <PassengerHistoryFrame
      title="Airport Service History "
      tabs={airportHistoryTabs}
      content={contentOf(state)}
      load={load}
      renderCard={renderCard}
      keyOf={keyOf}
      opening={opening}
    />
  );
}
