/*
 * Puts the airport operations through the shared outcome checks, one table row each, against the
 * harness's server. A row gives the call, the service's reply, the success state and the state for
 * a rejected request. A separate test covers a booking that fails on the phone before any request
 * leaves it.
 */
import { airportBooking } from '@/testing/endpointWire';
import { describeOutcomes } from '@/testing/operationOutcomes';
import { RecordingContext, recordStates, stateNames } from '@/testing/recorders';
import { setUpServiceHarness } from '@/testing/serviceHarness';
import { AirportCubit } from './airport_cubit';
import {
  AirportLoading,
  FormError,
  HistoryListSuccess,
  SuccessAiportServicePost,
  SuccessAirportProcced,
  SuccessDriverAirportDetailList,
  SuccessDriverAirportServiceList,
  SuccessFetchAllAirport,
  SuccessStartAirportService,
  SuccessUserWiserDrop,
} from './airport_state';

const harness = setUpServiceHarness();

// The rows marked sends are the ones AirportCubit runs through operate; the unmarked ones go
// through readList. A new operation needs the mark that matches its path. The cubit is passed as a
// factory, so a check can build a fresh one that starts in AirportInitial.
describeOutcomes(harness, () => new AirportCubit(harness.repository()), AirportLoading, [
  {
    name: 'listOfAirport',
    run: (c, ctx) => c.listOfAirport(ctx),
    reply: { data: [{ id: 1, name: 'Tribhuvan' }] },
    success: SuccessFetchAllAirport,
    checkSuccess: (s: SuccessFetchAllAirport) => expect(s.airportListModel.data).toHaveLength(1),
    rejected: FormError,
  },
  {
    name: 'postAirportServices',
    sends: true,
    // Creating a booking is the one operation here whose row names its status, 201.
    run: (c, ctx) => c.postAirportServices(ctx, airportBooking),
    expected: 201,
    reply: { id: 30, draft: true },
    success: SuccessAiportServicePost,
    checkSuccess: (s: SuccessAiportServicePost) => expect(s.rideInformationModel.id).toBe(30),
    rejected: FormError,
  },
  {
    name: 'airportServiceHistoryPassenger',
    run: (c, ctx) => c.airportServiceHistoryPassenger(ctx, '2024-05-01', 'Pending'),
    reply: { listbooking: [] },
    success: HistoryListSuccess,
    rejected: FormError,
  },
  {
    name: 'airportRequestProceed',
    sends: true,
    run: (c, ctx) => c.airportRequestProceed(ctx, 30),
    reply: { message: 'Confirmed' },
    success: SuccessAirportProcced,
    rejected: FormError,
  },
  {
    name: 'driverAirportServiceList',
    run: (c, ctx) => c.driverAirportServiceList(ctx, '2024-05-01'),
    reply: { listtrips: [] },
    success: SuccessDriverAirportServiceList,
    rejected: FormError,
  },
  {
    name: 'driverAirportServiceDetailApi',
    run: (c, ctx) => c.driverAirportServiceDetailApi(ctx, 7),
    reply: { listbooking: [] },
    success: SuccessDriverAirportDetailList,
    rejected: FormError,
  },
  {
    name: 'driverAirportStart',
    sends: true,
    // The reply's message is left unchecked because SuccessStartAirportService has no field to
    // hold it.
    run: (c, ctx) => c.driverAirportStart(ctx, 7),
    reply: { message: '' },
    success: SuccessStartAirportService,
    rejected: FormError,
  },
  {
    name: 'driverUserWiseDrop',
    sends: true,
    // The booking id comes before the context here, the reverse of the other operations.
    run: (c, ctx) => c.driverUserWiseDrop(42, ctx),
    reply: { message: 'Completed' },
    success: SuccessUserWiserDrop,
    checkSuccess: (s: SuccessUserWiserDrop) =>
      expect(s.responseMessageModel.message).toBe('Completed'),
    rejected: FormError,
  },
]);

// NaN satisfies the number type, so the compiler lets it through and the failure appears only
// while the request is being prepared.
test('a booking whose people is not a number sends nothing: logged, and the server error page', async () => {
  const cubit = new AirportCubit(harness.repository());
  const states = recordStates(cubit);
  const context = new RecordingContext();
  await cubit.postAirportServices(context, { ...airportBooking, numberOfPerson: NaN });
  expect(harness.server.requests).toHaveLength(0);
  // The loading state is followed by the initial one, so the screen beneath the error page is not
  // left waiting when the user comes back to it.
  expect(stateNames(states)).toEqual(['AirportLoading', 'AirportInitial']);
  expect(context.openedOnTop).toEqual(['/serverError']);
  // The log names the field as it is called on the wire, number_of_person, not by the booking's
  // own property numberOfPerson.
  expect(harness.log.text()).toMatch(/ended unexpectedly: RangeError: .*"number_of_person"/);
});
