// The reservation form: where and when the trip starts and ends, for how many people and days.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appColors } from '@/utils/palette';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { ReservationFromArguments } from '@/presentation/app/arguments';
import { AppNavigation } from '@/presentation/app/navigation';
import { InstructionsField, PeopleCountField, ReusableTextField } from '@/presentation/kit/fields';
import { StartField } from '@/presentation/kit/StartField';
import { Gap } from '@/presentation/kit/Gap';
import { FormPageFrame } from '@/presentation/kit/FormPageFrame';
import { useFormState, useTextController } from '@/presentation/kit/form';
import { PlaceField } from '@/presentation/kit/PlaceField';
import {
  dayCount,
  peopleCount,
  validateDestination,
  validateNumberOfDays,
  validatePickupLocation,
} from '@/presentation/kit/validators';
import { italicLine } from '@/presentation/kit/italicLine';
import { spacing } from '@/presentation/theme/spacing';

/** A place typed by hand, without the search, has no point. */
const noPoint = '0.0';

/**
 * Each field's text lives in its own controller, and the two picked points live in separate state.
 * A point changes through onPicked alone: typing over a picked address changes the text and leaves
 * the point, and a place that was never picked keeps "0.0".
 */
export function ReservatioinFormPage() {
  const form = useFormState();
  const pickup = useTextController();
  const destination = useTextController();
  const dateTime = useTextController();
  const people = useTextController();
  const days = useTextController();
  const instructions = useTextController();
  const [originPoint, setOriginPoint] = useState(noPoint);
  const [destinationPoint, setDestinationPoint] = useState(noPoint);
  // The offers open once per press: the frame takes no other press until they are open.
  const openOffers = async () => {
    // A field that fails its rule stops the opening here, and the messages appear at their fields.
    if (!form.validate()) return;
    const numberOfDays = dayCount(days.text);
    const numberOfPeople = peopleCount(people.text);
    // Either count can come back as null when its text is not a usable number. The check gives the
    // compiler plain numbers for the arguments below and keeps a null count from reaching the
    // offers.
    if (numberOfDays === null || numberOfPeople === null) return;
    // The arguments go by position, and the first five are texts: destination, its point, pickup,
    // its point, then the start. The compiler would not notice two of them swapped, so keep the
    // destination pair ahead of the pickup pair.
    const search = new ReservationFromArguments(
      destination.text,
      destinationPoint,
      pickup.text,
      originPoint,
      dateTime.text,
      numberOfDays,
      numberOfPeople,
      instructions.text,
    );
    // The await makes the promise given to onSubmit last as long as the push. Without it the
    // submit would count as finished at once, and a quick second press could open a second list.
    await AppNavigation.pushNamed(AppRoutes.reservationSearchList, search);
  };

  return (
    <FormPageFrame
      title="Reservations"
      titleStyle={bold(AppTextStyles.heading24())}
      contentStyle={styles.content}
      form={form}
      action="Proceed"
      onSubmit={openOffers}
    >
      <Text style={AppTextStyles.heading24()}>Start Your Journey</Text>
      <Text style={[italicLine, styles.reminder]}>Fill all the required area.</Text>
      <Gap size={25} />
      <PlaceField
        label="Choose Pickup Location *"
        validator={validatePickupLocation}
        controller={pickup}
        onPicked={setOriginPoint}
      />
      <PlaceField
        label="Choose Destination *"
        validator={validateDestination}
        controller={destination}
        onPicked={setDestinationPoint}
      />
      <StartField label="Pickup Date & Time *" controller={dateTime} suffixIcon="calendar" />
      <PeopleCountField label="Number of people *" controller={people} />
      <ReusableTextField
        label="Number of Days *"
        validator={validateNumberOfDays}
        controller={days}
        keyboardType="number-pad"
      />
      <InstructionsField controller={instructions} />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  reminder: { color: appColors.midGrey },
});
