// The driver's reservations of one day; a reservation opens its sheet, where he calls the passenger,
// opens the route and ends the reservation.
import { useCubit, useCubitListener } from '@/logic/cubit';
import { ReservationCubit } from '@/logic/reservation/reservation_cubit';
import {
  FormError,
  type ReservationState,
  SuccessDriverReservationList,
  SuccessReservationComplete,
} from '@/logic/reservation/reservation_state';
import type { DriverReservation } from '@/models';
import { screenContext } from '@/presentation/app/navigation';
import { showBottomSheet } from '@/presentation/kit/bottomSheet';
import { showAppDialog } from '@/presentation/kit/dialogs';
import { displayText } from '@/presentation/kit/displayText';
import { DayListFrame } from '@/presentation/kit/DayListFrame';
import { useDayList } from '@/presentation/kit/useDayList';
import { confirmIfNotToday } from '@/presentation/kit/notToday';
import { ReservationBottomSheet } from './reservationListDriverpage/ReservationBottomSheet';
import { useSubmitOnce } from '@/presentation/kit/useSubmitOnce';
import { ReservationCard } from './reservationListDriverpage/ReservationCard';

export const RESERVATION_LIST_TITLE = 'Reservation List ';

/**
 * Tells "no list in this state" apart from "an empty day": a list state whose data is missing
 * gives [], while a FormError or a SuccessReservationComplete gives undefined.
 */
function reservationsOf(state: ReservationState): readonly DriverReservation[] | undefined {
  if (!(state instanceof SuccessDriverReservationList)) return undefined;
  return state.driverReservationListModel.data ?? [];
}

/**
 * The prefix keeps rows without an id apart from those with one: id 2 gives "2", while a third row
 * without an id gives "index-2". Such a key follows the position, so it changes when the rows
 * before it change.
 */
function keyOf(reservation: DriverReservation, index: number): string {
  return reservation.id !== undefined ? String(reservation.id) : `index-${index}`;
}

/**
 * The card and the sheet both take their price text from here, so the two agree for the same
 * reservation.
 */
const priceOf = (reservation: DriverReservation) => displayText(reservation.price, '');

/**
 * The space between the names stays even when a part is missing: a reservation without a User
 * gives " ", not an empty string.
 */
function fullNameOf(reservation: DriverReservation): string {
  const user = reservation.User;
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}

type Answer = 'ok' | 'cancel';

/**
 * The result may also be undefined, as no button value need be chosen in a dismissable dialog. The
 * caller goes on for 'ok' alone, so undefined counts as Cancel.
 */
function confirmEnd(firstName: string): Promise<Answer | undefined> {
  return showAppDialog<Answer>({
    title: 'Confirm Message',
    text: `Are you sure you want to end ride of ${firstName}`,
    dismissable: true,
    actions: [
      { label: 'Cancel', value: 'cancel' },
      { label: 'Ok', value: 'ok' },
    ],
  });
}

/**
 * One cubit serves both loading the day and ending a reservation, so the states of a completion
 * also pass through the list's callbacks below. A completed reservation is neither rows nor a
 * refusal there; it acts through the listener, which loads the day again.
 */
export function ReservationListDriverpage() {
  const cubit = useCubit(ReservationCubit);
  const list = useDayList({
    cubit,
    load: (day) => void cubit.driverReservationList(screenContext, day),
    rowsOf: reservationsOf,
    // A FormError counts as a refusal whichever request caused it, the loading of the day or a
    // completion.
    isRefusal: (state) => state instanceof FormError,
    refusalMessage: (state) => (state instanceof FormError ? state.message : undefined),
  });
  // One question at a time, and one completion per Ok.
  const submit = useSubmitOnce();

  // The rows are not edited locally after a completion; the list is asked for again, so what is
  // shown comes from the service's answer.
  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessReservationComplete) list.reload();
  });

  // Naming end before its declaration works because this body runs on a tap, after both constants
  // have been assigned. Calling complete during render, above end, would throw.
  const complete = (reservation: DriverReservation, closeSheet: () => void) =>
    submit(() => end(reservation, closeSheet));
  const end = async (reservation: DriverReservation, closeSheet: () => void) => {
    // The sheet goes first: a dialog is drawn beneath an open sheet.
    closeSheet();
    const answer = await confirmEnd(reservation.User?.firstName ?? '');
    // The order matters: the question about the date comes after Ok, and the request is sent when
    // both have been agreed to. Cancel or a dismissed dialog stops at the first test.
    if (answer === 'ok' && (await confirmIfNotToday('reservation', reservation.date, 'Complete'))) {
      // Awaited so that the task given to submit lasts until the request has ended. A reservation
      // without an id is sent as 0.
      await cubit.driverReservationComplete(screenContext, reservation.id ?? 0);
    }
  };

  // The sheet's own close function goes to the sheet and also into complete, which lets end close
  // the sheet before it asks its question.
  const openSheet = (reservation: DriverReservation) => {
    void showBottomSheet<void>(
      (close) => (
        <ReservationBottomSheet
          pictureUrl={reservation.User?.profilePicture ?? ''}
          fullName={fullNameOf(reservation)}
          price={priceOf(reservation)}
          origin={reservation.origin ?? ''}
          destination={reservation.destination ?? ''}
          onComplete={() => complete(reservation, close)}
          reservation={reservation}
          close={close}
        />
      ),
      // The sheet is named after its passenger, as a reader announces it.
      {
        topRadius: 24,
        label: reservation.User?.firstName
          ? `Reservation of ${reservation.User.firstName}`
          : 'Reservation',
      },
    );
  };

  return (
    <DayListFrame
      title={RESERVATION_LIST_TITLE}
      list={list}
      keyOf={keyOf}
      renderRow={(reservation) => (
        <ReservationCard
          date={reservation.date ?? ''}
          time={reservation.time ?? ''}
          price={priceOf(reservation)}
          origin={reservation.origin ?? ''}
          destination={reservation.destination ?? ''}
          firstName={reservation.User?.firstName ?? ''}
          pictureUrl={reservation.User?.profilePicture ?? ''}
          onTap={() => openSheet(reservation)}
          reservation={reservation}
        />
      )}
    />
  );
}
