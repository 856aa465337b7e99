// The passenger's tour requests of one day, in three tabs of status.
import { useCallback } from 'react';

import { useCubit, useCubitState } from '@/logic/cubit';
import { TourCubit } from '@/logic/tour/tour_cubit';
import { FormError, SuccessTourListHistory, type TourState } from '@/logic/tour/tour_state';
import type { TourHistory } from '@/models';
import { screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useRouteArguments } from '@/presentation/app/routeTable';
import {
  PassengerHistoryFrame,
  type HistoryContent,
  type HistoryTab,
} from '@/presentation/kit/PassengerHistoryFrame';
import { TourHistoryCard } from './tourHistoryPage/TourHistoryCard';

/**
 * Feeds a tabbed history frame with the tour requests of one day and one status. The frame is
 * given load, which asks the cubit; the answer returns as a cubit state, and contentOf reduces it
 * to a list, a failure or loading. The status of a tab is the word sent to the server, so
 * "Requested" asks for Pending.
 */
export const tourHistoryTabs: readonly HistoryTab[] = [
  { label: 'Requested', status: 'Pending' },
  { label: 'Booked', status: 'Booked' },
  { label: 'Completed', status: 'Completed' },
];

/**
 * A state that is neither the list nor a FormError counts as loading, including the one before the
 * first request.
 */
function contentOf(state: TourState): HistoryContent<TourHistory> {
  if (state instanceof SuccessTourListHistory) {
    // An answer without a list is a day without requests.
    return { kind: 'list', items: state.tourRequestListModel.data ?? [] };
  }
  if (state instanceof FormError) return { kind: 'failed' };
  return { kind: 'loading' };
}

/**
 * Compares with undefined, so an ID of 0 is still used as a key; the index steps in just for a
 * request without one.
 */
function keyOf(request: TourHistory, index: number): string {
  return request.ID !== undefined ? String(request.ID) : `index-${index}`;
}

const renderCard = (request: TourHistory) => <TourHistoryCard tourHistory={request} />;

export function TourHistoryPage() {
  const opening = useRouteArguments(AppRoutes.tourHistory);
  const cubit = useCubit(TourCubit);
  const state = useCubitState(cubit);
  // Keeps one identity per cubit, so an effect in the frame that depends on load is not set off by
  // a mere redraw.
  const load = useCallback(
    (date: string, status: string) => {
      void cubit.tourPassengerHistoryPassenger(screenContext, date, { status });
    },
    [cubit],
  );
  return (
    <PassengerHistoryFrame
      title="Tour History "
      tabs={tourHistoryTabs}
      content={contentOf(state)}
      load={load}
      renderCard={renderCard}
      keyOf={keyOf}
      opening={opening}
    />
  );
}
