import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GeoPoint } from '@/models/geoPoint';
import type { RecordedRequest, Reply } from '@/testing/recordingServer';
import { screensForFile, stackOf } from '@/testing/screenServer';
import { reservationFromArgument } from '@/presentation/app/arguments';
import { AppNavigation } from '@/presentation/app/navigation';
import { route, useCloseRoute } from '@/presentation/app/routeTable';
import { routeCubits } from '@/presentation/app/routes';
import { laterRouteCubits } from '@/presentation/app/laterPages';
import { atNepalTime } from '@/testing/nepalClock';

const { recording, open } = screensForFile();

// Filling the whole form, pickers included, takes a few seconds on a busy machine.
jest.setTimeout(20_000);

// 1 May 2030, 09:30 in Nepal.
const now = atNepalTime(2030, 5, 1, 9, 30, 12);

/** The place search, standing in: each button closes it with one place. */
function PlacePicker() {
  // Closing the route with a value is how the pick travels back to the form; the place field needs
  // both the point and the address from it.
  const close = useCloseRoute();
  // Pokhara's longitude is the whole number 84, which the form hands on as "84.0"; the expected
  // "28.2096,84.0" below depends on it.
  const places: [string, number, number][] = [
    ['Thamel, Kathmandu, Nepal', 27.7154, 85.3123],
    ['Lakeside, Pokhara, Nepal', 28.2096, 84],
  ];
  return places.map(([address, latitude, longitude]) => (
    <Pressable
      key={address}
      onPress={() => close({ selectedLatLong: new GeoPoint(latitude, longitude), address })}
    >
      <Text>{`pick ${address}`}</Text>
    </Pressable>
  ));
}

/**
 * Registered under the search's own path, so the form opens it by its usual navigation and needs
 * no special case for the tests.
 */
const searchStandIn = route('/searchPlaces', {
  cubits: [routeCubits.airport],
  arguments: { read: () => undefined },
  page: () => <PlacePicker />,
});

// Shows the arguments the offer list was opened with.
const offersStandIn = route('/reservationSearchList', {
  cubits: [laterRouteCubits.reservation],
  arguments: reservationFromArgument,
  // Printing the arguments as JSON lets one text comparison cover the field order and the types
  // too: a day count of 3 shows as 3, not "3".
  page: (search) => <Text>{`offers ${JSON.stringify(search)}`}</Text>,
});

beforeEach(() => {
  // With advanceTimers the faked clock still moves on as real time passes, so findBy and waitFor
  // can finish. The fixed start is what makes the time picker offer 09:30.
  jest.useFakeTimers({ now, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

function openForm(offers: 'stand-in' | 'real' = 'stand-in') {
  return open('/reservationForm', {
    served: offers === 'real' ? ['/reservationForm', '/reservationSearchList'] : undefined,
    pages: offers === 'real' ? [searchStandIn] : [searchStandIn, offersStandIn],
  });
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * The address reaches the field after the search has closed, so the helper waits for it to show.
 * Without that wait the next step could run while the search is still on top.
 */
async function pickPlace(label: string, address: string) {
  fireEvent.press(field(label));
  fireEvent.press(await screen.findByText(`pick ${address}`));
  await waitFor(() => expect(field(label)).toHaveDisplayValue(address));
}

/**
 * The day is typed month first: '05/03/2030' becomes 2030-05-03. Save leaves the calendar for the
 * clock, and Ok takes the clock's time as it stands, which gives 09:30.
 */
async function pickStart(day: string) {
  fireEvent.press(field('Pickup Date & Time *'));
  fireEvent.press(await screen.findByLabelText('Type in date'));
  fireEvent.changeText(screen.getByTestId('text-input-outlined'), day);
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Ok'));
}

/**
 * Leaves the form valid, so a test can change one field afterwards and know that any message comes
 * from that change. The Arabic text, angle brackets and emoji in the instructions must arrive
 * unchanged.
 */
async function fillForm() {
  await pickPlace('Choose Pickup Location *', 'Thamel, Kathmandu, Nepal');
  await pickPlace('Choose Destination *', 'Lakeside, Pokhara, Nepal');
  await pickStart('05/03/2030');
  await waitFor(() => expect(field('Pickup Date & Time *')).toHaveDisplayValue('2030-05-03 09:30'));
  fireEvent.changeText(field('Number of people *'), '2');
  fireEvent.changeText(field('Number of Days *'), '3');
  fireEvent.changeText(field('Instructions'), 'مرحبا <script>x</script> 🧳');
}

/**
 * The messages drop the star of the labels. Instructions has no entry here because it may stay
 * empty.
 */
const requiredMessages = [
  'Pickup Location is required',
  'Choose Destination is required',
  'Pickup Date & Time is required',
  'Number of people is required',
  'Number of Days is required',
];

describe('ReservatioinFormPage', () => {
  test('shows its title, heading, reminder and six fields', () => {
    openForm();
    for (const text of ['Reservations', 'Start Your Journey', 'Fill all the required area.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    for (const label of [
      'Choose Pickup Location *',
      'Choose Destination *',
      'Pickup Date & Time *',
      'Number of people *',
      'Number of Days *',
      'Instructions',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(field('Number of people *').props.keyboardType).toBe('number-pad');
    expect(field('Number of Days *').props.keyboardType).toBe('number-pad');
  });

  test('Proceed with every field empty shows five messages and opens nothing', () => {
    const app = openForm();
    fireEvent.press(screen.getByText('Proceed'));
    for (const message of requiredMessages) expect(screen.getByText(message)).toBeOnTheScreen();
    // Each stack entry starts with the route's name, and the rest is dropped; a single name means
    // that nothing was pushed over the form.
    expect(stackOf(app).map(([name]) => name)).toEqual(['/reservationForm']);
    expect(recording.server.requests).toEqual([]);
  });

  test('no message shows before Proceed is pressed', () => {
    openForm();
    // 'x' would break the whole-number rule, so the missing message shows that typing alone does
    // not trigger the checks.
    fireEvent.changeText(field('Number of Days *'), 'x');
    for (const message of requiredMessages) expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByText('Number of Days must be a whole number')).toBeNull();
  });

  // The whole printed text is compared, so the order of the keys counts as well as their values.
  // The number fields hold the texts '2' and '3' but must arrive as numbers.
  test('Proceed hands the offers the places with their points, the start, the counts and the instructions', async () => {
    openForm();
    await fillForm();
    fireEvent.press(screen.getByText('Proceed'));
    expect(
      await screen.findByText(
        `offers ${JSON.stringify({
          destination: 'Lakeside, Pokhara, Nepal',
          destinationLatLng: '28.2096,84.0',
          origin: 'Thamel, Kathmandu, Nepal',
          originLatLng: '27.7154,85.3123',
          dateTime: '2030-05-03 09:30',
          numberOfDays: 3,
          numberOfPeople: 2,
          instruction: 'مرحبا <script>x</script> 🧳',
        })}`,
      ),
    ).toBeOnTheScreen();
  });

  // The text and the point of a place are kept apart. 'Boudha' was never picked, so its point
  // stays "0.0"; 'Lakeside' was typed over a picked address, so the point of that pick,
  // "28.2096,84.0", goes along with the new text.
  test('places typed by hand keep the point "0.0"; typing after a pick keeps the picked point', async () => {
    openForm();
    fireEvent.changeText(field('Choose Pickup Location *'), 'Boudha');
    await pickPlace('Choose Destination *', 'Lakeside, Pokhara, Nepal');
    fireEvent.changeText(field('Choose Destination *'), 'Lakeside');
    fireEvent.changeText(field('Pickup Date & Time *'), '2030-05-03 10:00');
    fireEvent.changeText(field('Number of people *'), '1');
    fireEvent.changeText(field('Number of Days *'), '1');
    fireEvent.press(screen.getByText('Proceed'));
    const shown = await screen.findByText(/^offers /);
    // Cutting off the "offers " prefix leaves plain JSON. toMatchObject compares the listed keys
    // alone, so the date and the counts are not judged here.
    expect(JSON.parse(String(shown.props.children).slice('offers '.length))).toMatchObject({
      origin: 'Boudha',
      originLatLng: '0.0',
      destination: 'Lakeside',
      destinationLatLng: '28.2096,84.0',
      instruction: '',
    });
  });

  // A text that is not plain digits gets the whole-number message, which is why '-1' gets that one
  // and not "at least 1", which '0' gets. A leading space and the Arabic digit three are refused
  // as well.
  test.each([
    ['0', '3', 'Number of people must be at least 1'],
    ['2.5', '3', 'Number of people must be a whole number'],
    ['-1', '3', 'Number of people must be a whole number'],
    ['2', '0', 'Number of Days must be at least 1'],
    ['2', '1.5', 'Number of Days must be a whole number'],
    ['2', ' 3', 'Number of Days must be a whole number'],
    ['2', '٣', 'Number of Days must be a whole number'],
  ])('people %p and days %p: "%s", nothing opened', async (people, days, message) => {
    const app = openForm();
    await fillForm();
    // Both counts are overwritten but one of them stays valid in each row, so the message can be
    // traced to the field under test.
    fireEvent.changeText(field('Number of people *'), people);
    fireEvent.changeText(field('Number of Days *'), days);
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual(['/reservationForm']);
  });

  // The start is set once, then the pickers are opened again with another day and left early, by
  // closing the calendar or by cancelling the clock after the calendar was saved. A half-finished
  // choice must not reach the field: 9 May is dropped and 3 May at 09:30 stays.
  test.each([
    ['the calendar', 'Close'],
    ['the clock', 'Cancel'],
  ])('dismissing %s leaves the start as it was', async (_picker, dismiss) => {
    openForm();
    await pickStart('05/03/2030');
    await waitFor(() =>
      expect(field('Pickup Date & Time *')).toHaveDisplayValue('2030-05-03 09:30'),
    );
    fireEvent.press(field('Pickup Date & Time *'));
    fireEvent.press(await screen.findByLabelText('Type in date'));
    fireEvent.changeText(screen.getByTestId('text-input-outlined'), '05/09/2030');
    // Cancel belongs to the clock, which opens after Save, so in this case the new day has already
    // been accepted by the calendar when the choice is given up.
    if (dismiss === 'Cancel') {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(await screen.findByText('Cancel'));
    } else {
      fireEvent.press(screen.getByLabelText('Close'));
    }
    // Waits until no clock is on screen, so the field is read after the pickers are done and not
    // in between.
    await waitFor(() => expect(screen.queryByText('Select time')).not.toBeOnTheScreen());
    expect(field('Pickup Date & Time *')).toHaveDisplayValue('2030-05-03 09:30');
  });

  test('a search closed without a pick leaves the field and its point as they were', async () => {
    openForm();
    await pickPlace('Choose Pickup Location *', 'Thamel, Kathmandu, Nepal');
    fireEvent.press(field('Choose Pickup Location *'));
    await screen.findByText('pick Thamel, Kathmandu, Nepal');
    // Pops the search with no value, as going back would. Navigation starts outside the rendered
    // tree, so act lets React finish the updates it causes.
    act(() => AppNavigation.pop());
    await screen.findByText('Start Your Journey');
    expect(field('Choose Pickup Location *')).toHaveDisplayValue('Thamel, Kathmandu, Nepal');
    // The remaining required fields are filled because the point is not visible on the form; it
    // can be read only from the arguments that a valid Proceed hands on.
    fireEvent.changeText(field('Choose Destination *'), 'Boudha');
    fireEvent.changeText(field('Pickup Date & Time *'), '2030-05-03 10:00');
    fireEvent.changeText(field('Number of people *'), '1');
    fireEvent.changeText(field('Number of Days *'), '1');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(/"originLatLng":"27.7154,85.3123"/)).toBeOnTheScreen();
  });
});

describe('the form under the offer list', () => {
  // Replies to be used up in order, one for each offer request. Once the queue is empty, a list
  // with one vehicle is answered, so a test adds entries just for the answers that should differ.
  let offerReplies: Reply[];

  beforeEach(() => {
    offerReplies = [];
    recording.server.respond((request: RecordedRequest): Reply =>
      request.url.startsWith('/list-vehicle-discounts')
        ? (offerReplies.shift() ?? { body: { data: [{ id: 4, name: 'Comfort Sedan' }] } })
        : { status: 404 },
    );
  });

  // Going back must uncover the same form, still holding its texts, and not a fresh one. The
  // second Proceed then sends the same request again, so two equal entries are expected: the first
  // answer is not reused.
  test('Cancel in the booking question finds every field as it was left; Proceed asks again', async () => {
    const app = openForm('real');
    await fillForm();
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(await screen.findByText('Book Now'));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByText('Start Your Journey')).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual(['/reservationForm']);
    expect(field('Choose Pickup Location *')).toHaveDisplayValue('Thamel, Kathmandu, Nepal');
    expect(field('Choose Destination *')).toHaveDisplayValue('Lakeside, Pokhara, Nepal');
    expect(field('Pickup Date & Time *')).toHaveDisplayValue('2030-05-03 09:30');
    expect(field('Number of people *')).toHaveDisplayValue('2');
    expect(field('Number of Days *')).toHaveDisplayValue('3');
    expect(field('Instructions')).toHaveDisplayValue('مرحبا <script>x</script> 🧳');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Book Now')).toBeOnTheScreen();
    // The places go out as points, not as addresses, and the days as 3; the number of people and
    // the start are not part of this request.
    const offerRequest =
      'GET /list-vehicle-discounts?days=3&originLatLn=27.7154,85.3123&destinationLatLn=28.2096,84.0';
    expect(recording.server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      offerRequest,
      offerRequest,
    ]);
  });

  // 100000 is a whole number above zero, so the form's own checks let it through and the refusal
  // comes from the service. Its message is shown, the offer list is gone from the stack, and the
  // single request shows that nothing was retried.
  test('a day count the service refuses brings the passenger back to the filled form', async () => {
    offerReplies = [
      { status: 403, body: { errors: [{ field: 'days', message: 'days must be at most 90' }] } },
    ];
    const app = openForm('real');
    await fillForm();
    fireEvent.changeText(field('Number of Days *'), '100000');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('days must be at most 90')).toBeOnTheScreen();
    expect(await screen.findByText('Start Your Journey')).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual(['/reservationForm']);
    expect(field('Number of Days *')).toHaveDisplayValue('100000');
    expect(recording.server.requests.map((r) => r.url)).toEqual([
      '/list-vehicle-discounts?days=100000&originLatLn=27.7154,85.3123&destinationLatLn=28.2096,84.0',
    ]);
  });

  // Both presses land before anything is awaited, so the second one arrives while the first is
  // still opening the list. One list on the stack and one request show that it was ignored.
  test('two quick presses of Proceed open one offer list', async () => {
    const app = openForm('real');
    await fillForm();
    const proceed = screen.getByText('Proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    expect(await screen.findByText('Book Now')).toBeOnTheScreen();
    expect(stackOf(app).map(([name]) => name)).toEqual([
      '/reservationForm',
      '/reservationSearchList',
    ]);
    expect(recording.server.requests).toHaveLength(1);
  });
});
