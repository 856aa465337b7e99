// The passenger's airport transfer form: pick-up or drop-off, private or shared, an airport, a
// place, a date and time, the number of people and instructions; Proceed books, then the summary.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AirportCubit } from '@/logic/airport/airport_cubit';
import {
  AirportLoading,
  FormError,
  SuccessAiportServicePost,
  SuccessFetchAllAirport,
} from '@/logic/airport/airport_state';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import type { Airport } from '@/models';
import { showAwesomeSnackbar } from '@/utils/feedback';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { FAILURE_TEXT, RefusalPanel } from '@/presentation/kit/AsyncContent';
import { InstructionsField, PeopleCountField } from '@/presentation/kit/fields';
import { StartField } from '@/presentation/kit/StartField';
import { useFormState, useTextController } from '@/presentation/kit/form';
import { FormPageFrame } from '@/presentation/kit/FormPageFrame';
import { PlaceField } from '@/presentation/kit/PlaceField';
import { peopleCount, validateDestination } from '@/presentation/kit/validators';
import { AirportDropdown } from './airportPage/AirportDropdown';
import { CustomPickDropSwitch } from './airportPage/CustomPickDropSwitch';
import { RadioButtonWidget } from './airportPage/RadioButtonWidget';
import { appColors } from '@/utils/palette';
import { Gap } from '@/presentation/kit/Gap';
import { spacing } from '@/presentation/theme/spacing';

/**
 * This text and the next are the two wordings of one error. The airport counts as missing in the
 * same way for pick-up and drop-off, and isPickup alone decides which of them is shown.
 */
export const airportRequiredMessage = 'Choose Airport is required';
export const destinationAirportRequiredMessage = 'Choose Destination Airport is required';
/**
 * A fixed text for every failed booking: the details carried by the FormError state are not shown
 * to the passenger.
 */
export const bookingRefusedMessage =
  'The booking could not be made. Please check the details and try again.';
export const sharingNote =
  '*Note: If you choose sharing, your ride may be delayed for up to 45 minutes.*';

/**
 * Values sent as typeId in the booking. They start at 1 while the radio buttons report an index
 * from 0, so the index has to be mapped and cannot be sent as it is: index 0 becomes 1 and index 1
 * becomes 2.
 */
const privateType = 1;
const sharingType = 2;

/**
 * The cubit does two jobs here, loading the airports and posting the booking, and both report
 * through the same state. The page tells them apart by whether airports is still null, so that
 * value must stay null until a list has arrived.
 */
export function AirportPage() {
  const cubit = useCubit(AirportCubit);
  const state = useCubitState(cubit);
  const form = useFormState();
  const place = useTextController();
  const dateTime = useTextController();
  const people = useTextController();
  const instructions = useTextController();
  // Held apart from the text of the place: the controller keeps the words that are shown and sent
  // as destination, while onPicked of the place field fills this string, sent as
  // destinationLatLng.
  const [destinationLatLng, setDestinationLatLng] = useState('0.0');
  const [isPickup, setIsPickup] = useState(true);
  const [typeId, setTypeId] = useState(privateType);
  // Each switch tap shows the type options afresh, "Private" chosen.
  const [optionsShown, setOptionsShown] = useState(0);
  // Null means no list has arrived yet, which keeps the form hidden. An empty array is a finished
  // load that offered nothing, and the form is then shown with an empty list.
  const [airports, setAirports] = useState<readonly Airport[] | null>(null);
  const [selectedAirport, setSelectedAirport] = useState<Airport | null>(null);
  // Shown under the list in the words of its label, which follow the switch.
  const [airportMissing, setAirportMissing] = useState(false);
  // Worked out on each render, so a switch tapped after a failed Proceed changes the wording at
  // once: with no airport chosen, moving from pick-up to drop-off replaces the first message with
  // the second.
  const airportMessage = !airportMissing
    ? undefined
    : isPickup
      ? airportRequiredMessage
      : destinationAirportRequiredMessage;

  // Asks for the airports when the page mounts. The answer comes back as a cubit state and is
  // picked up by the listener below, so there is no result to await.
  useEffect(() => {
    void cubit.listOfAirport(screenContext);
  }, [cubit]);

  useCubitListener(cubit, (next) => {
    if (next instanceof SuccessFetchAllAirport) {
      // A list without "data" offers no airport.
      setAirports(next.airportListModel.data ?? []);
    } else if (next instanceof SuccessAiportServicePost) {
      void AppNavigation.pushNamed(AppRoutes.yourRide, next.rideInformationModel);
    } else if (next instanceof FormError && airports !== null) {
      // A FormError while airports is null belongs to the list and is drawn as the refusal panel
      // in place of the form. Once a list is in, this page asks only for bookings, so the failure
      // is told in a snackbar and the form stays.
      showAwesomeSnackbar('failure', bookingRefusedMessage, 'Error');
    }
  });

  // Index 0 is pick-up and any other index is drop-off. The airport, place, time, count and
  // instructions already entered are left alone.
  const onSwitch = (index: number) => {
    setIsPickup(index === 0);
    // The type options are drawn for pick-up only. Without this reset, a passenger who chose
    // Sharing and then switched to drop-off would send typeId 2 with no control on the page to
    // show or change it.
    setTypeId(privateType);
    // The counter is the key of the radio buttons, so a new number mounts them afresh and drops
    // the choice they hold. It has to change together with typeId, or the buttons could show
    // Sharing while typeId is 1.
    setOptionsShown((shown) => shown + 1);
  };

  // Every check runs before the early return, so one press of Proceed marks the faulty fields and
  // the missing airport together. The airport needs its own flag because it is checked here and
  // not by form.validate.
  const book = () => {
    const fieldsValid = form.validate();
    setAirportMissing(!selectedAirport);
    const count = peopleCount(people.text);
    if (!fieldsValid || !selectedAirport || count === null) return;
    void cubit.postAirportServices(screenContext, {
      airportId: selectedAirport.id ?? 0,
      dateTime: dateTime.text,
      destination: place.text,
      destinationLatLng,
      instruction: instructions.text,
      isPickup,
      numberOfPerson: count,
      typeId,
    });
  };

  // Until the list is in there is no form: the spinner, or the refusal with a way to ask again.
  const listRefused = airports === null && state instanceof FormError;
  // The frame gets one of three situations: loading while airports is null and nothing was
  // refused, the refusal panel, or the form. The busy check is a function reading cubit.state at
  // the moment of the press, because the state of the last render may lag behind a quick second
  // press.
  return (
    <FormPageFrame
      title="Airport Services"
      titleStyle={bold(AppTextStyles.heading24())}
      background={appColors.white}
      barBackground={appColors.background}
      contentStyle={styles.content}
      form={form}
      action="Proceed"
      onSubmit={book}
      // One booking per press: a second press while the first is under way sends nothing.
      busy={() => cubit.state instanceof AirportLoading}
      loading={airports === null && !listRefused}
      failure={
        listRefused ? (
          <RefusalPanel
            message={FAILURE_TEXT}
            onRetry={() => void cubit.listOfAirport(screenContext)}
          />
        ) : undefined
      }
      sending={state instanceof AirportLoading}
      // Kept while a booking is under way, so that a refusal finds every value where it was.
      keepWhileSending
    >
      <CustomPickDropSwitch onChanged={onSwitch} />
      <Gap size={20} />
      <Text style={[AppTextStyles.formLableHeading(), styles.label]}>
        {isPickup ? 'Choose Airport' : 'Choose Destination Airport'}
      </Text>
      <AirportDropdown
        label={isPickup ? 'Choose Airport' : 'Choose Destination Airport'}
        airports={airports ?? []}
        selected={selectedAirport}
        onChanged={(airport) => {
          setSelectedAirport(airport);
          // Clears the error as soon as an airport is picked. Otherwise it would stay until the
          // next Proceed, the only other place that sets this flag.
          setAirportMissing(false);
        }}
        message={airportMessage}
      />
      <PlaceField
        label={isPickup ? 'Choose Destination' : 'Choose Origin'}
        validator={validateDestination}
        controller={place}
        onPicked={setDestinationLatLng}
      />
      <StartField label="Pickup Date & Time" controller={dateTime} suffixIcon="calendar-month" />
      <PeopleCountField label="Number of people" controller={people} />
      {isPickup && (
        <RadioButtonWidget
          key={optionsShown}
          options={['Private', 'Sharing']}
          onChanged={(index) => setTypeId(index === 0 ? privateType : sharingType)}
        />
      )}
      {isPickup && typeId === sharingType && (
        <Text style={[AppTextStyles.subHeading14(), styles.note]}>{sharingNote}</Text>
      )}
      <Gap size={10} />
      <InstructionsField controller={instructions} />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingVertical: 25 },
  label: { marginBottom: spacing.sm },
  note: { color: appColors.red, fontStyle: 'italic', marginBottom: spacing.sm },
});
