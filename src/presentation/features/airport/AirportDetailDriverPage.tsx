// One airport trip as its driver works through it: its bookings, the start, and each passenger's
// drop. While the trip runs the driver's position is published (see logic/liveLocation).
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AirportCubit } from '@/logic/airport/airport_cubit';
import {
  FormError,
  SuccessDriverAirportDetailList,
  SuccessStartAirportService,
  SuccessUserWiserDrop,
} from '@/logic/airport/airport_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { tripKeyOf } from '@/logic/liveLocation/liveLocation';
import { followTripStates } from '@/logic/liveLocation/tripPublishing';
import type { TripBooking } from '@/models';
import { showRefusal } from '@/utils/feedback';
import { AppTextStyles } from '@/utils/textstyle';
import { screenContext } from '@/presentation/app/navigation';
import { openBookingMap } from '@/presentation/kit/bookingMap';
import { showBottomSheet } from '@/presentation/kit/bottomSheet';
import { CustomButton } from '@/presentation/kit/buttons';
import { AsyncContent, loading, ready } from '@/presentation/kit/AsyncContent';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { confirmIfNotToday } from '@/presentation/kit/notToday';
import {
  firstNameOf,
  fullNameOf,
  pictureOf,
  priceText,
} from './airportDetailDriverPage/bookingTexts';
import { CustomBottomSheet } from './airportDetailDriverPage/CustomBottomSheet';
import { CustomCard } from './airportDetailDriverPage/CustomCard';
import { TripSharingLine } from './airportDetailDriverPage/TripSharingLine';
import { callPassenger, confirmEndRide } from './airportDetailDriverPage/endRide';
import { appColors } from '@/utils/palette';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

/**
 * Shown when the trip's list was answered and is empty. After a first request that failed nothing
 * is known about the trip, so the empty area stays blank instead.
 */
export const NO_BOOKINGS = 'No bookings on this trip';

/**
 * The test is against undefined, so an id of 0 still counts as an id. A booking without one is
 * keyed by its place, the third as "index-2", which holds only while the order of the list does.
 */
function keyOf(booking: TripBooking, index: number): string {
  return booking.id !== undefined ? String(booking.id) : `index-${index}`;
}

/**
 * Requests go out through the cubit and their results come back as states, never as return values.
 * The listener reacts once to each new state (reload, remember, report a refusal), while the
 * rendering below derives what to show from the current one.
 */
export function AirportDetailDriverPage() {
  const tripId = useRouteArguments(AppRoutes.driverAirportServiceDetail);
  const cubit = useCubit(AirportCubit);
  const state = useCubitState(cubit);
  // After a refusal the bookings last shown stay, with the way to try again.
  const [lastBookings, setLastBookings] = useState<readonly TripBooking[] | null>(null);

  // Used after a start, after a drop and by pulling the list down. The promise is dropped on
  // purpose, since the answer reaches the page as a cubit state.
  const loadBookings = () => void cubit.driverAirportServiceDetailApi(screenContext, tripId);

  // Both listen before the first request goes out.
  useEffect(() => followTripStates(cubit, tripId), [cubit, tripId]);
  // The page takes no bookings from the answer to a start or a drop, so it asks for the list anew.
  // That is how a trip's status moves from "Pending" to "Started" on screen.
  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessDriverAirportDetailList) {
      // An answer without a list is kept as an empty array, so null goes on meaning that no list
      // has ever arrived.
      setLastBookings(next.driverAirportServiceDetailModel.listbooking ?? []);
    } else if (next instanceof SuccessStartAirportService || next instanceof SuccessUserWiserDrop) {
      loadBookings();
    } else if (next instanceof FormError) {
      showRefusal(undefined);
    }
  });
  // React runs the effects of a component in the order they are declared, so this one has to stay
  // below the subscriptions above. It asks again when the trip changes.
  useEffect(() => {
    void cubit.driverAirportServiceDetailApi(screenContext, tripId);
  }, [cubit, tripId]);

  // The request is sent only when the confirmation resolves to true. The date may be undefined,
  // and it is handed on as it is.
  const start = async (date: string | undefined) => {
    if (await confirmIfNotToday('trip', date, 'Start')) {
      void cubit.driverAirportStart(screenContext, tripId);
    }
  };

  const openSheet = (booking: TripBooking) => {
    void showBottomSheet<void>(
      (close) => (
        <CustomBottomSheet
          picture={pictureOf(booking)}
          fullName={fullNameOf(booking)}
          price={priceText(booking)}
          origin={booking.origin ?? ''}
          destination={booking.destination ?? ''}
          booking={booking}
          onCall={() => callPassenger(booking.user?.phoneNumber)}
          onMap={() => {
            close();
            openBookingMap(tripKeyOf(tripId), booking.origin_lat_lng, booking.destination_lat_lng);
          }}
          onEndRide={async () => {
            // The sheet goes first: a dialog is drawn beneath an open sheet on both targets.
            close();
            // Asked after the sheet has been closed, so a driver who declines is back at the list
            // with nothing sent.
            const confirmed = await confirmEndRide(firstNameOf(booking));
            if (confirmed) void cubit.driverUserWiseDrop(booking.id ?? 0, screenContext);
          }}
        />
      ),
      { label: `Booking of ${fullNameOf(booking)}` },
    );
  };

  // Null stands for loading and covers every state other than a received list or a refusal. A
  // refusal before any list gives an empty array, which ends the loading and leaves a list that
  // can be pulled down to ask again.
  let bookings: readonly TripBooking[] | null = null;
  if (state instanceof SuccessDriverAirportDetailList) {
    bookings = state.driverAirportServiceDetailModel.listbooking ?? [];
  } else if (state instanceof FormError) {
    bookings = lastBookings ?? [];
  }
  // The trip's status and date are read from the first booking. With no bookings this is
  // undefined, so the trip counts as not started and no Start button appears.
  const lead = bookings?.[0];
  const neverLoaded = state instanceof FormError && lastBookings === null;

  return (
    <PageFrame background={appColors.white} title="Airport Service">
      <TripSharingLine tripId={tripId} started={lead?.trip?.status === 'Started'} />
      <AsyncContent state={bookings === null ? loading : ready(bookings)}>
        {(shown) => (
          <FlatList
            testID="trip-bookings"
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <CustomCard
                date={item.date ?? ''}
                time={item.time ?? ''}
                price={priceText(item)}
                origin={item.origin ?? ''}
                destination={item.destination ?? ''}
                firstName={firstNameOf(item)}
                picture={pictureOf(item)}
                onTap={openSheet}
                booking={item}
              />
            )}
            ListEmptyComponent={
              neverLoaded ? null : (
                <View style={styles.empty}>
                  <Text style={AppTextStyles.subHeading15()}>{NO_BOOKINGS}</Text>
                </View>
              )
            }
            ListFooterComponent={
              lead?.trip?.status === 'Pending' ? (
                <View style={styles.closingRow}>
                  <CustomButton
                    label="Start"
                    onPressed={() => void start(lead.trip?.date ?? lead.date)}
                  />
                </View>
              ) : null
            }
            contentContainerStyle={styles.content}
            refreshing={false}
            onRefresh={loadBookings}
          />
        )}
      </AsyncContent>
    </PageFrame>
  );
}

/**
 * The growing content container fills the height of the list even without rows, which gives the
 * empty message's flex a full area to centre in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: fixedSpacing.tight },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  closingRow: { paddingVertical: spacing.lg },
});
