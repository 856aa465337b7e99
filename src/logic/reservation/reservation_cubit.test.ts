/*
 * Takes the reservation cubit's five operations through the shared outcome table, then checks two
 * things the table leaves out. Each table entry names a call, the server's reply and the state
 * classes expected for success and refusal, with optional checks on what those states carry. The
 * later tests build their own cubit on the same harness: one reads the recorded request URLs, the
 * other sets a 403 reply before the call and reads the state left behind.
 */
import type { ReservationArguments } from '@/api/apiRespository';
import { describeOutcomes } from '@/testing/operationOutcomes';
import { RecordingContext } from '@/testing/recorders';
import { setUpServiceHarness } from '@/testing/serviceHarness';
import { ReservationCubit } from './reservation_cubit';
import {
  FormError,
  ReservationLoading,
  SuccessCreateReservation,
  SuccessDriverReservationList,
  SuccessListVehiclePrice,
  SuccessReservationComplete,
} from './reservation_state';

const harness = setUpServiceHarness();

/**
 * The day and time are joined by one space because the cubit splits them there when it looks for a
 * booking already made.
 */
const search: ReservationArguments = {
  destination: 'Pokhara',
  destinationLatLng: '28.2,83.98',
  origin: 'Thamel',
  originLatLng: '27.71,85.31',
  dateTime: '2024-05-01 09:30',
  numberOfDays: 3,
  numberOfPeople: 2,
  instruction: '',
};

describeOutcomes(harness, () => new ReservationCubit(harness.repository()), ReservationLoading, [
  {
    name: 'createReservation',
    sends: true,
    run: (c, ctx) => c.createReservation(ctx, search, '4'),
    expected: 201,
    reply: { message: 'Reserved' },
    success: SuccessCreateReservation,
    checkSuccess: (s: SuccessCreateReservation) =>
      expect(s.responseMessageModel.message).toBe('Reserved'),
    rejected: FormError,
    checkRejected: (s: FormError) => expect(s.message).toBe('Not allowed'),
  },
  {
    name: 'listOfVehiclePriceReservation',
    run: (c, ctx) => c.listOfVehiclePriceReservation(ctx, search),
    reply: { data: [{ id: 4, discounted_price: 4500 }] },
    success: SuccessListVehiclePrice,
    rejected: FormError,
  },
  {
    name: 'reservationPassengerHistoryPassenger',
    run: (c, ctx) => c.reservationPassengerHistoryPassenger(ctx, '2024-05-01', 'Booked'),
    reply: { data: [] },
    success: SuccessDriverReservationList,
    rejected: FormError,
  },
  {
    name: 'driverReservationList',
    run: (c, ctx) => c.driverReservationList(ctx, '2024-05-01'),
    reply: { data: [{ id: 8, User: null }] },
    success: SuccessDriverReservationList,
    // The wire sends User as null and the model turns it into undefined, so a reader of the row
    // has one absent value to test for.
    checkSuccess: (s: SuccessDriverReservationList) =>
      expect(s.driverReservationListModel.data?.[0].User).toBeUndefined(),
    rejected: FormError,
  },
  {
    name: 'driverReservationComplete',
    sends: true,
    run: (c, ctx) => c.driverReservationComplete(ctx, 8),
    reply: { message: 'Completed' },
    success: SuccessReservationComplete,
    rejected: FormError,
  },
]);

// Both calls share one endpoint and one repository method. The passenger form filters by userid
// and adds the status, while the driver form filters by driver_id and sends no status.
test('the passenger history and the driver list ask for their own forms of the list', async () => {
  const cubit = new ReservationCubit(harness.repository());
  const context = new RecordingContext();
  await cubit.reservationPassengerHistoryPassenger(context, '2024-05-01', 'Booked');
  await cubit.driverReservationList(context, '2024-05-01');
  expect(harness.server.requests.map((r) => r.url)).toEqual([
    '/list-reservation?userid=12&date=2024-05-01&pagesize=1000&page=1&status=Booked',
    '/list-reservation?driver_id=12&date=2024-05-01&pagesize=1000&page=1',
  ]);
});

// The message is optional: only a body with a first error entry supplies one. An empty list, no
// list or plain text still ends in FormError, with message undefined.
test.each([
  [{ errors: [{ field: 'number_of_days', message: 'At most 90 days' }] }, 'At most 90 days'],
  [{ errors: [] }, undefined],
  [{}, undefined],
  ['not json', undefined],
])('a refusal answered %p carries %p', async (body, message) => {
  harness.server.respond({ status: 403, body });
  const cubit = new ReservationCubit(harness.repository());
  await cubit.listOfVehiclePriceReservation(new RecordingContext(), search);
  expect(cubit.state).toBeInstanceOf(FormError);
  expect((cubit.state as FormError).message).toBe(message);
});
