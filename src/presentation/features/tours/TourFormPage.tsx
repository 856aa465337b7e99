// The request of one tour package: a start, the size of the group and instructions; Proceed shows the
// total, and Ok sends the request once. A sent request leaves the passenger on his dashboard.
import { StyleSheet, Text } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { TourCubit } from '@/logic/tour/tour_cubit';
import { SuccessCreateTour, TourFailure, TourLoading } from '@/logic/tour/tour_state';
import { showRefusal } from '@/utils/feedback';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { Gap } from '@/presentation/kit/Gap';
import { FormPageFrame } from '@/presentation/kit/FormPageFrame';
import { showConfirmDialog } from '@/presentation/kit/dialogs';
import { InstructionsField, PeopleCountField } from '@/presentation/kit/fields';
import { StartField } from '@/presentation/kit/StartField';
import { useFormState, useTextController } from '@/presentation/kit/form';
import { appColors } from '@/utils/palette';
import { peopleCount } from '@/presentation/kit/validators';
import { tourTotal } from './tourFormPage/tourTotal';
import { bookedPlaces, showBookedMessage } from '@/presentation/app/bookedMessage';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { spacing } from '@/presentation/theme/spacing';

/**
 * Collects a pickup start, a head count and instructions for the tour passed in as the route's
 * argument, confirms the total, then hands the entries to a TourCubit. askAndSend runs in a fixed
 * order: validation, the count, the dialog, the request. It does not wait for the answer; that
 * comes back as a cubit state, which the listener turns into a message and a change of route, or
 * into a refusal shown over the form.
 */
const italicGrey = {
  ...AppTextStyles.formLableHeading(),
  fontStyle: 'italic',
  color: appColors.midGrey,
} as const;

export function TourFormPage() {
  const tour = useRouteArguments(AppRoutes.tourForm);
  const cubit = useCubit(TourCubit);
  const state = useCubitState(cubit);
  const form = useFormState();
  // The entries live with the screen, so a refused request finds them where they were.
  const start = useTextController();
  const people = useTextController();
  const instructions = useTextController();
  const name = tour.name ?? '';

  // The booked message reads start.text, so it is shown before the route is replaced and the
  // form's controllers go away.
  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessCreateTour) {
      showBookedMessage(next.message ?? '', start.text, bookedPlaces.tour);
      AppNavigation.replaceNamed(AppRoutes.passengerDashboard);
    } else if (next instanceof TourFailure) {
      showRefusal(next.message);
    }
  });

  // One question at a time; the request itself goes once per Ok.
  const askAndSend = async () => {
    if (!form.validate()) return;
    // A null count stops here, because tourTotal needs a whole number: BigInt throws on a fraction
    // or on null.
    const count = peopleCount(people.text);
    if (count === null) return;
    // For 4 people at 2500 the dialog reads "Total Amount : Rs 10000". The total is for the
    // passenger's eyes; requestTour is not given it.
    const ok = await showConfirmDialog(name, `Total Amount : Rs ${tourTotal(count, tour.price)}`);
    if (!ok) return;
    // The people field goes as typed text, not as the parsed count, and a tour without an id goes
    // as 0.
    void cubit.requestTour(screenContext, start.text, instructions.text, people.text, tour.id ?? 0);
  };

  // busy is a function that reads the cubit's present state, so it is right even before React has
  // drawn again, while sending follows the last render.
  return (
    <FormPageFrame
      title={name}
      titleStyle={bold(AppTextStyles.heading24())}
      contentStyle={styles.content}
      form={form}
      action="Proceed"
      onSubmit={askAndSend}
      busy={() => cubit.state instanceof TourLoading}
      sending={state instanceof TourLoading}
      keepWhileSending
    >
      <Text style={AppTextStyles.heading24()}>Start Your Journey</Text>
      <Text style={italicGrey}>Fill all the required area.</Text>
      <Gap size={20} />
      <StartField label="Pickup Date & Time *" controller={start} suffixIcon="calendar-month" />
      <PeopleCountField label="Number of people *" controller={people} />
      <InstructionsField controller={instructions} />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingVertical: 25 },
});
