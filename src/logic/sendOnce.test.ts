// A send whose answer was lost is looked up in the service's list before it goes out again.
import type { ReservationArguments } from '@/api/apiRespository';
import type { Reply } from '@/testing/recordingServer';
import { RecordingContext } from '@/testing/recorders';
import { setUpServiceHarness } from '@/testing/serviceHarness';
import { RESERVATION_FOUND, ReservationCubit } from './reservation/reservation_cubit';
import { SuccessCreateReservation } from './reservation/reservation_state';
import { TOUR_REQUEST_FOUND, TourCubit } from './tour/tour_cubit';
import { SuccessCreateTour } from './tour/tour_state';

const harness = setUpServiceHarness();

const trip: ReservationArguments = {
  destination: 'Pokhara',
  destinationLatLng: '28.2,83.98',
  origin: 'Thamel',
  originLatLng: '27.71,85.31',
  dateTime: '2027-05-01 09:30',
  numberOfDays: 3,
  numberOfPeople: 2,
  instruction: '',
};
const bookedTrip = {
  id: 40,
  origin: 'Thamel',
  destination: 'Pokhara',
  date: '2027-05-01',
  time: '09:30',
  number_of_days: 3,
  number_of_person: 2,
  status: 'Pending',
};
/**
 * The list gives the time with seconds while the send says 09:30, and the tests expect the two to
 * match.
 */
const sentTour = {
  ID: 9,
  tour_id: 2,
  date: '2027-05-01',
  time: '09:30:00',
  number_of_person: 3,
  status: 'Pending',
};

interface Sender {
  send(context: RecordingContext): Promise<void>;
  readonly state: unknown;
  close(): void;
}

/**
 * One row of the table below, so that both booking forms go through the same tests. `other`
 * differs from `pending` in a single field, which checks that a near match is not taken for the
 * send's work.
 */
interface Form {
  name: string;
  /** A form screen's state holder, sending the same values each time. */
  open(): Sender;
  post: string;
  /** The passenger's list of the day with this status. */
  list(status: string): string;
  pending: object;
  /** Another booking of the same day, which is not this send's. */
  other: object;
  foundMessage: string;
  /** The message of the success state, if the state is one. */
  message(state: unknown): string | undefined;
}

const forms: Form[] = [
  {
    name: 'reservation',
    open: () => {
      const cubit = new ReservationCubit(harness.repository());
      // `send` and `state` share one cubit, because a lost answer is remembered per state holder
      // and the second send has to meet that memory. `state` is a getter so that it is read after
      // the sends, not copied on opening.
      return {
        send: (context) => cubit.createReservation(context, trip, '4'),
        get state() {
          return cubit.state;
        },
        close: () => cubit.close(),
      };
    },
    post: 'POST /reservation',
    list: (status) =>
      `GET /list-reservation?userid=12&date=2027-05-01&pagesize=1000&page=1&status=${status}`,
    pending: bookedTrip,
    other: { ...bookedTrip, number_of_days: 4 },
    foundMessage: RESERVATION_FOUND,
    message: (state) =>
      state instanceof SuccessCreateReservation ? state.responseMessageModel.message : undefined,
  },
  {
    name: 'tour request',
    open: () => {
      const cubit = new TourCubit(harness.repository());
      return {
        send: (context) => cubit.requestTour(context, '2027-05-01 09:30', '', '3', 2),
        get state() {
          return cubit.state;
        },
        close: () => cubit.close(),
      };
    },
    post: 'POST /tour-request',
    list: (status) =>
      `GET /list-tour-requests?userid=12&date=2027-05-01&pagesize=1000&page=1&status=${status}`,
    pending: sentTour,
    other: { ...sentTour, tour_id: 5 },
    foundMessage: TOUR_REQUEST_FOUND,
    message: (state) => (state instanceof SuccessCreateTour ? state.message : undefined),
  },
];

const lines = () => harness.server.requests.map((r) => `${r.method} ${r.url}`);

describe.each(forms)('$name sent again', (form) => {
  let sender: Sender;
  // A new holder for each test, so that no lost answer is remembered from the one before.
  beforeEach(() => {
    sender = form.open();
  });
  afterEach(() => sender.close());

  // A dropped connection leaves no status, and 500 and 503 are not below 500, so `answerMayBeLost`
  // is true for all three.
  test.each<[string, Reply, 'Pending' | 'Booked']>([
    ['dropped', { drop: true }, 'Pending'],
    ['500', { status: 500, body: '<html>down</html>' }, 'Booked'],
    ['503', { status: 503 }, 'Pending'],
  ])(
    'after a lost answer (%s) the work found in the %s list stands for the send',
    async (_, fault, status) => {
      // The other booking comes first, so the search has to look past it rather than take the
      // first entry.
      const found = { body: { data: [form.other, { ...form.pending, status }] } };
      // The Pending list is asked first, so for a Booked find it has to answer empty before the
      // Booked list is reached.
      const before = status === 'Booked' ? [{ body: { data: [] } }] : [];
      harness.server.enqueue(fault, ...before, found);
      const context = new RecordingContext();
      await sender.send(context);
      expect(context.openedOnTop).toHaveLength(1);
      await sender.send(context);
      const asked = status === 'Booked' ? ['Pending', 'Booked'] : ['Pending'];
      expect(lines()).toEqual([form.post, ...asked.map(form.list)]);
      expect(form.message(sender.state)).toBe(form.foundMessage);
    },
  );

  test('after a lost answer and no such work in the list, it is sent again', async () => {
    // The four replies are used in turn: the lost POST, a Pending list with only the other
    // booking, an empty Booked list, then the second POST.
    harness.server.enqueue(
      { drop: true },
      { body: { data: [form.other] } },
      { body: { data: [] } },
      { status: 201, body: { message: 'Sent' } },
    );
    const context = new RecordingContext();
    await sender.send(context);
    await sender.send(context);
    expect(lines()).toEqual([form.post, form.list('Pending'), form.list('Booked'), form.post]);
    expect(form.message(sender.state)).toBe('Sent');
  });

  // These statuses are below 500, so no key is remembered as unsure and the second send skips the
  // look-up.
  test.each<[string, Reply]>([
    ['404', { status: 404 }],
    ['403', { status: 403, body: { errors: [{ field: '', message: 'No' }] } }],
    ['400', { status: 400 }],
  ])(
    'after an answer that says it was not done (%s) it is sent straight away',
    async (_, fault) => {
      harness.server.enqueue(fault, { status: 201, body: { message: 'Sent' } });
      const context = new RecordingContext();
      await sender.send(context);
      await sender.send(context);
      expect(lines()).toEqual([form.post, form.post]);
    },
  );

  test('a failed look-up sends nothing and asks again next time', async () => {
    // The look-up runs outside the try block of `SendOnce.send`, so its 500 leaves the remembered
    // key as it was. The second send therefore fails without a POST, and the third asks the list
    // again and finds the work.
    harness.server.enqueue({ drop: true }, { status: 500 }, { body: { data: [form.pending] } });
    const context = new RecordingContext();
    await sender.send(context);
    await sender.send(context);
    await sender.send(context);
    expect(lines()).toEqual([form.post, form.list('Pending'), form.list('Pending')]);
    // One page for the lost send and one for the failed look-up; the third send succeeds.
    expect(context.openedOnTop).toHaveLength(2);
  });
});
