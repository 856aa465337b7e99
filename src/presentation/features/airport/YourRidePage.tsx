// The summary of a booking just made: when and where, price and distance, and Proceed to confirm.
import { StyleSheet, Text, View } from 'react-native';

import { AirportCubit } from '@/logic/airport/airport_cubit';
import { AirportLoading, FormError, SuccessAirportProcced } from '@/logic/airport/airport_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppTextStyles } from '@/utils/textstyle';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { CustomButton } from '@/presentation/kit/buttons';
import { DestinationDetails } from '@/presentation/kit/DestinationDetails';
import { displayText } from '@/presentation/kit/displayText';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { RideInformationCard } from '@/presentation/kit/RideInformationCard';
import { moneyText } from '@/presentation/kit/money';
import { bookedPlaces, showBookedMessage } from '@/presentation/app/bookedMessage';
import { useSubmitOnce } from '@/presentation/kit/useSubmitOnce';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { fixedSpacing, spacing } from '@/presentation/theme/spacing';

export const confirmationRefusedMessage = 'The booking could not be confirmed. Please try again.';
/**
 * Shown only when `draft` is exactly false. The test holds its own copy of this text, so both must
 * change together.
 */
export const cancellationNote = '*Note: Please contact the support team for cancelation.*';

/**
 * Draws the ride handed over as route arguments and fetches nothing itself. Proceed sends the
 * confirmation through the cubit, and the outcome comes back as a state: the listener turns it
 * into a message and, on success, a return to the dashboard. Absent ride fields get fallbacks, so
 * a ride with only an id still shows "Rs. 0" and "0 Km".
 */
export function YourRidePage() {
  const ride = useRouteArguments(AppRoutes.yourRide);
  const cubit = useCubit(AirportCubit);
  // True while the confirmation is under way. It disables the button, and any state other than
  // `AirportLoading` enables it again.
  const confirming = useCubitState(cubit) instanceof AirportLoading;

  // Reacts to two outcomes only, refusal and success; other states, loading among them, pass
  // through without a message or navigation.
  useCubitListener(cubit, (state) => {
    // A refusal carries no message of its own; the passenger may press again.
    if (state instanceof FormError) {
      showAwesomeSnackbar('failure', confirmationRefusedMessage, 'Error');
      return;
    }
    if (!(state instanceof SuccessAirportProcced)) return;
    // The message is requested before the navigation, which waits in a zero-delay timer until this
    // listener has returned. A reply without a message gives an empty string.
    showBookedMessage(
      state.responseMessageModel.message ?? '',
      ride.date ?? '',
      bookedPlaces.airport,
    );
    // Every screen above the dashboard goes: Back cannot reach a confirmed summary again.
    setTimeout(() => AppNavigation.backTo(AppRoutes.passengerDashboard), 0);
  });

  // One confirmation per press.
  const submit = useSubmitOnce(() => cubit.state instanceof AirportLoading);
  // The guard reads `cubit.state` directly instead of the rendered `confirming`, so it does not
  // depend on the button having been redrawn as disabled. Ride 41 is confirmed as 41, a ride
  // without an id as 0.
  const proceed = () => submit(() => void cubit.airportRequestProceed(screenContext, ride.id ?? 0));

  // The note needs `draft === false`: a ride that doesn't state its draft flag is treated like a
  // draft and shows none. Price and distance fall back to "0", date, time and places to empty
  // text.
  return (
    <PageFrame title="Your Ride" scroll contentStyle={styles.content}>
      <DestinationDetails
        date={ride.date ?? ''}
        time={ride.time ?? ''}
        origin={ride.origin ?? ''}
        destination={ride.destination ?? ''}
      />
      <RideInformationCard
        price={moneyText(ride.price, '0')}
        distance={displayText(ride.distance, '0')}
      />
      {ride.draft === false && (
        <View style={styles.confirmed}>
          <Text style={[AppTextStyles.subHeading14(), styles.note]}>{cancellationNote}</Text>
        </View>
      )}
      <View style={styles.button}>
        <CustomButton label="Proceed" onPressed={proceed} disabled={confirming} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  confirmed: {
    marginTop: spacing.md,
    marginBottom: fixedSpacing.block,
    paddingHorizontal: spacing.lg,
  },
  note: { fontStyle: 'italic' },
  button: { marginHorizontal: spacing.xl, marginVertical: spacing.md },
});
