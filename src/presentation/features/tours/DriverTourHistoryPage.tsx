// The driver's tour requests of one day, past days included; a request opens its sheet, from which he
// calls the passenger or completes it, and the same day's list is loaded again after a completion.

import { useCubit, useCubitListener } from '@/logic/cubit';
import { TourCubit } from '@/logic/tour/tour_cubit';
import {
  FormError,
  SuccessTourComplete,
  SuccessTourListHistory,
  type TourState,
} from '@/logic/tour/tour_state';
import type { TourHistory } from '@/models';
import { screenContext } from '@/presentation/app/navigation';
import { showBottomSheet } from '@/presentation/kit/bottomSheet';
import { showConfirmDialog } from '@/presentation/kit/dialogs';
import { DayListFrame } from '@/presentation/kit/DayListFrame';
import { useDayList } from '@/presentation/kit/useDayList';
import { confirmIfNotToday } from '@/presentation/kit/notToday';
import { TourRequestBottomSheet } from './driverTourHistoryPage/TourRequestBottomSheet';
import { TourRequestCard } from './driverTourHistoryPage/TourRequestCard';
import { useSubmitOnce } from '@/presentation/kit/useSubmitOnce';
import { firstRecordDay } from '@/presentation/kit/calendarBounds';

export const DRIVER_TOUR_TITLE = 'Tour List ';

/** Past tours can be looked up, as far back as the passengers' histories go. */

function requestsOf(state: TourState): readonly TourHistory[] | undefined {
  if (!(state instanceof SuccessTourListHistory)) return undefined;
  return state.tourRequestListModel.data ?? [];
}

function keyOf(request: TourHistory, index: number): string {
  return request.ID !== undefined ? String(request.ID) : `index-${index}`;
}

const priceText = (request: TourHistory) =>
  request.price === undefined ? '' : String(request.price);

export function DriverTourHistoryPage() {
  const cubit = useCubit(TourCubit);
  const list = useDayList({
    cubit,
    load: (day) => void cubit.tourPassengerHistoryPassenger(screenContext, day),
    rowsOf: requestsOf,
    isRefusal: (state) => state instanceof FormError,
    firstDay: firstRecordDay,
  });
  // One confirmation at a time: a second press of "Complete" while it is asked sends nothing more.
  const submit = useSubmitOnce();

  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessTourComplete) list.reload();
  });

  const complete = (request: TourHistory, closeSheet: () => void) =>
    submit(() => ask(request, closeSheet));
  const ask = async (request: TourHistory, closeSheet: () => void) => {
    // Either answer closes the sheet; it goes first, so that the question is the one window on show
    // (a window left under another is announced as modal without being one).
    closeSheet();
    const ok = await showConfirmDialog(
      'Confirm Message',
      `Are you sure you want to end ride of ${request.user?.firstName ?? ''}`,
    );
    const sure = ok && (await confirmIfNotToday('tour', request.date, 'Complete'));
    if (sure) void cubit.driverTourComplete(screenContext, request.ID ?? 0);
  };

  const openSheet = (request: TourHistory) => {
    const user = request.user;
    void showBottomSheet<void>(
      (close) => (
        <TourRequestBottomSheet
          pictureUrl={user?.profilePicture ?? ''}
          fullName={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
          price={priceText(request)}
          tourName={request.tour?.name ?? ''}
          onComplete={() => void complete(request, close)}
          tourHistory={request}
        />
      ),
      // The sheet is named after its passenger, as a reader announces it.
      {
        topRadius: 24,
        label: user?.firstName ? `Tour request of ${user.firstName}` : 'Tour request',
      },
    );
  };

  return (
    <DayListFrame
      title={DRIVER_TOUR_TITLE}
      list={list}
      keyOf={keyOf}
      renderRow={(request) => (
        <TourRequestCard
          date={request.date ?? ''}
          time={request.time ?? ''}
          price={priceText(request)}
          tourName={request.tour?.name ?? ''}
          firstName={request.user?.firstName ?? ''}
          pictureUrl={request.user?.profilePicture ?? ''}
          onTap={() => openSheet(request)}
          tourHistory={request}
        />
      )}
    />
  );
}
