// The summary of a booking just made: when and where, price and distance, and Proceed to confirm.
import { StyleSheet, Text, View } from 'react-native';

import { AirportCubit } from '@/logic/airport/airport_cubit';
import { AirportLoading, FormError, SuccessAirportProcced } from '@/logic/airport/airport_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import type { RideInformationModel } from '@/models';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppTextStyles } from '@/utils/textstyle';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { CustomButton } from '@/presentation/kit/buttons';
import { DestinationDetails } from '@/presentation/kit/DestinationDetails';
import { displayText } from '@/presentation/kit/displayText';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { RideInformationCard } from '@/presentation/kit/RideInformationCard';

export const confirmationRefusedMessage = 'The booking could not be confirmed. Please try again.';
export const cancellationNote = '*Note: Please contact the support team for cancelation.*';

export interface YourRidePageProps {
  ride: RideInformationModel;
}

export function YourRidePage({ ride }: YourRidePageProps) {
  const cubit = useCubit(AirportCubit);
  const confirming = useCubitState(cubit) instanceof AirportLoading;

  useCubitListener(cubit, (state) => {
    // A refusal carries no message of its own; the passenger may press again.
    if (state instanceof FormError) {
      showAwesomeSnackbar('failure', confirmationRefusedMessage, 'Error');
      return;
    }
    if (!(state instanceof SuccessAirportProcced)) return;
    showAwesomeSnackbar('success', state.responseMessageModel.message ?? '', 'Success');
    // Every screen above the dashboard goes: Back cannot reach a confirmed summary again.
    setTimeout(() => AppNavigation.backTo(AppRoutes.passengerDashboard), 0);
  });

  const proceed = () => {
    // One confirmation per press.
    if (cubit.state instanceof AirportLoading) return;
    void cubit.airportRequestProceed(screenContext, ride.id ?? 0);
  };

  return (
    <PageFrame title="Your Ride" scroll contentStyle={styles.content}>
      <DestinationDetails
        date={ride.date ?? ''}
        time={ride.time ?? ''}
        origin={ride.origin ?? ''}
        destination={ride.destination ?? ''}
      />
      <RideInformationCard
        price={`Rs. ${displayText(ride.price, '0')}`}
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
  content: { paddingBottom: 20 },
  confirmed: { marginTop: 10, marginBottom: 15, paddingHorizontal: 16 },
  note: { fontStyle: 'italic' },
  button: { marginHorizontal: 20, marginVertical: 10 },
});
