/*
 * Takes the tour cubit's catalogue, request, history and completion operations through the shared
 * outcome table, then checks details the table does not reach. Those tests look at the recorded
 * requests, the emitted states or the pages opened, depending on where the effect shows. Each one
 * builds its own cubit over the shared harness.
 */
import { describeOutcomes } from '@/testing/operationOutcomes';
import { RecordingContext, recordStates, stateNames } from '@/testing/recorders';
import { setUpServiceHarness } from '@/testing/serviceHarness';
import { TourCubit } from './tour_cubit';
import {
  FormError,
  SuccessCreateTour,
  SuccessListTour,
  SuccessTourComplete,
  SuccessTourListHistory,
  TourFailure,
  TourLoading,
} from './tour_state';

const harness = setUpServiceHarness();
const create = () => new TourCubit(harness.repository());

// The catalogue and a new request pass tourFailure and so end a refusal in TourFailure; the
// history and completion fall back to the constructor's FormError, which has no message to check.
describeOutcomes(harness, create, TourLoading, [
  {
    name: 'listOfTour',
    run: (c, ctx) => c.listOfTour(ctx),
    reply: { data: [] },
    success: SuccessListTour,
    checkSuccess: (s: SuccessListTour) => expect(s.tourListModel.data).toEqual([]),
    rejected: TourFailure,
    checkRejected: (s: TourFailure) => expect(s.message).toBe('Not allowed'),
  },
  {
    name: 'requestTour',
    sends: true,
    run: (c, ctx) => c.requestTour(ctx, '2024-05-01 09:30', '', '3', 2),
    expected: 201,
    reply: { message: 'Requested' },
    success: SuccessCreateTour,
    checkSuccess: (s: SuccessCreateTour) => expect(s.message).toBe('Requested'),
    rejected: TourFailure,
  },
  {
    name: 'tourPassengerHistoryPassenger',
    run: (c, ctx) => c.tourPassengerHistoryPassenger(ctx, '2024-05-01', { status: 'Pending' }),
    reply: { data: [] },
    success: SuccessTourListHistory,
    rejected: FormError,
  },
  {
    name: 'driverTourComplete',
    sends: true,
    run: (c, ctx) => c.driverTourComplete(ctx, 5),
    reply: { message: 'Completed' },
    success: SuccessTourComplete,
    rejected: FormError,
  },
]);

// Leaving out the options makes status an empty string, which selects the driver's list instead of
// the passenger's.
test('the history without a status asks for the driver list', async () => {
  await create().tourPassengerHistoryPassenger(new RecordingContext(), '2024-05-01');
  expect(harness.server.last.url).toBe(
    '/list-tour-requests?driver_id=12&date=2024-05-01&pagesize=1000&page=1',
  );
});

// An empty body gives firstMessage no complaint to return, so the message is undefined. The state
// must change all the same, or the page would stay on its loading indicator.
test('a rejection without complaints still leaves the loading state', async () => {
  harness.server.respond({ status: 403, body: {} });
  const cubit = create();
  const states = recordStates(cubit);
  await cubit.listOfTour(new RecordingContext());
  expect(stateNames(states)).toEqual(['TourLoading', 'TourFailure']);
  expect((states[1] as TourFailure).message).toBeUndefined();
});

// The count is parsed inside the callback given to operate, before SendOnce is reached. The parse
// error therefore ends on the server error page, with no request recorded.
test('a number of people that is not a whole number sends nothing and leaves the loading state', async () => {
  const cubit = create();
  const context = new RecordingContext();
  await cubit.requestTour(context, '2024-05-01 09:30', '', 'three', 2);
  expect(harness.server.requests).toHaveLength(0);
  expect(context.pages).toEqual(['/serverError']);
});

test('the request sends the people as a number', async () => {
  harness.server.respond({ status: 201, body: {} });
  // The leading zero shows that the text is parsed: '03' must reach the body as the number 3, not
  // as a string.
  await create().requestTour(new RecordingContext(), '2024-05-01 09:30', 'x', '03', 2);
  expect(JSON.parse(harness.server.last.text)).toMatchObject({ number_of_person: 3 });
});
