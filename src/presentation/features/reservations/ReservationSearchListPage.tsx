// The vehicles offered for the trip of the reservation form, and the booking of one of them.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { ReservationCubit } from '@/logic/reservation/reservation_cubit';
import {
  FormError,
  SuccessCreateReservation,
  SuccessListVehiclePrice,
} from '@/logic/reservation/reservation_state';
import type { VehiclePrice, VehiclePriceReservationModel } from '@/models';
import { showRefusal } from '@/utils/feedback';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AsyncContent, loading, ready } from '@/presentation/kit/AsyncContent';
import { DestinationDetails } from '@/presentation/kit/DestinationDetails';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { showAppDialog } from '@/presentation/kit/dialogs';
import { AvailableRideCard } from './reservationSearchListPage/AvailableRideCard';
import { appColors } from '@/utils/palette';
import { bookedPlaces, showBookedMessage } from '@/presentation/app/bookedMessage';
import { useSubmitOnce } from '@/presentation/kit/useSubmitOnce';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { spacing } from '@/presentation/theme/spacing';

type Answer = 'ok' | 'cancel';

/**
 * Undefined is a third outcome beside the two buttons, and book treats it differently from
 * 'cancel'.
 */
function confirmBooking(): Promise<Answer | undefined> {
  return showAppDialog<Answer>({
    title: 'Confirm Message',
    text: 'Are you sure you want to Book Now',
    dismissable: true,
    actions: [
      { label: 'Cancel', value: 'cancel' },
      { label: 'Ok', value: 'ok' },
    ],
  });
}

/**
 * Tests for undefined and not for falsiness, so a real 0 is shown as "0". The caller picks the
 * text for a missing value: '' for seats, '0' for prices and for the id sent with a booking.
 */
const decimal = (value: number | undefined, absent: string) =>
  value === undefined ? absent : String(value);

/**
 * A vehicle without an id is keyed by its position, with a prefix so that index 4 cannot clash
 * with id 4.
 */
function keyOf(vehicle: VehiclePrice, index: number): string {
  return vehicle.id !== undefined ? String(vehicle.id) : `index-${index}`;
}

/**
 * The cubit's state decides what is drawn, and the listener does what should happen once per
 * state: messages, navigation and keeping the offers. Loading and booking go through the same
 * cubit, so a FormError may stem from either; lastOffers tells them apart, being null until a
 * first list has arrived.
 */
export function ReservationSearchListPage() {
  const search = useRouteArguments(AppRoutes.reservationSearchList);
  const cubit = useCubit(ReservationCubit);
  const state = useCubitState(cubit);
  // The offers stay on show after a refused booking, so the passenger can try again or go back.
  const [lastOffers, setLastOffers] = useState<VehiclePriceReservationModel | null>(null);
  // One dialog at a time, and one booking at a time: from the press until the service answers, another press does nothing.
  const submit = useSubmitOnce();

  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessListVehiclePrice) {
      setLastOffers(next.vehiclePriceReservationModel);
    } else if (next instanceof FormError) {
      showRefusal(next.message);
      // Without offers there is nothing to show here: the form is the last content.
      if (lastOffers === null) AppNavigation.pop();
    } else if (next instanceof SuccessCreateReservation) {
      showBookedMessage(
        next.responseMessageModel.message ?? '',
        search.dateTime,
        bookedPlaces.reservation,
      );
      // Replaces the history instead of pushing, so Back from the dashboard does not lead to the
      // offers of a trip already booked.
      AppNavigation.resetTo(AppRoutes.passengerDashboard);
    }
  });

  // Runs on opening and again whenever search is a different object, so the route arguments must
  // keep their identity between renders; a fresh object per render would send a request each time.
  useEffect(() => {
    void cubit.listOfVehiclePriceReservation(screenContext, search);
  }, [cubit, search]);

  const book = (vehicle: VehiclePrice) =>
    submit(async () => {
      const answer = await confirmBooking();
      if (answer === 'ok') {
        // The await keeps submit's task open until the booking has ended. What follows a success
        // or a refusal is handled in the listener, not here.
        await cubit.createReservation(screenContext, search, decimal(vehicle.id, '0'));
        return;
      }
      // Cancel leaves the page for the one beneath it. A dialog dismissed without an answer gives
      // undefined and leaves the offers on show.
      if (answer === 'cancel') AppNavigation.pop();
    });

  // A fresh list is taken straight from the state, without waiting for lastOffers to be set. After
  // a refusal the kept offers return. Any other state gives null and so the loading view, even
  // while lastOffers holds a list.
  const offers =
    state instanceof SuccessListVehiclePrice
      ? state.vehiclePriceReservationModel
      : state instanceof FormError
        ? lastOffers
        : null;

  return (
    <PageFrame titleStyle={bold(AppTextStyles.heading24())} title="Reservations">
      <AsyncContent state={offers === null ? loading : ready(offers)}>
        {(shown) => (
          <View style={styles.page}>
            <DestinationDetails
              date={search.dateTime}
              time=""
              origin={search.origin}
              destination={search.destination}
            />
            <View style={styles.heading}>
              <MaterialIcons aria-hidden name="location-on" size={24} color={appColors.red} />
              <Text style={bold(AppTextStyles.heading18())}>Available rides</Text>
            </View>
            <FlatList
              style={styles.page}
              data={shown.data ?? []}
              keyExtractor={keyOf}
              renderItem={({ item }) => (
                <AvailableRideCard
                  name={item.name ?? ''}
                  seats={decimal(item.seats, '')}
                  discountedPrice={decimal(item.discounted_price, '0')}
                  dayPrice={decimal(item.price_per_day, '0')}
                  image={item.image ?? ''}
                  onBook={() => book(item)}
                />
              )}
            />
          </View>
        )}
      </AsyncContent>
    </PageFrame>
  );
}

/**
 * The page style serves both the column and the list inside it: flex 1 on both gives the list the
 * height left under the heading, within which it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
});
