/*
 * Checks how state holders end their service calls when answers overlap, come after closing, or
 * refuse the request. A table of list reads goes through one test that starts two calls and lets
 * the newer answer first, so the older outcome must vanish; writes in the same situation must both
 * be published. The order of answers is fixed by deferred promises that the server's reply waits
 * on, so a held call is started without awaiting it and released later. The last group follows a
 * rejection from its state to `failureOf` and on through `retry`.
 */
import type { ApiRespository } from '../api/apiRespository';
import { deferred, type RecordedRequest } from '../testing/recordingServer';
import { type Observable, RecordingContext, recordStates, stateNames } from '../testing/recorders';
import { setUpServiceHarness } from '../testing/serviceHarness';
import { ErrorResponseModel, Error as ServiceError } from '../models';
import { AirportCubit } from './airport/airport_cubit';
import {
  FormError,
  HistoryListSuccess,
  SuccessDriverAirportDetailList,
  SuccessDriverAirportServiceList,
  SuccessUserWiserDrop,
} from './airport/airport_state';
import { ReservationCubit } from './reservation/reservation_cubit';
import { SuccessDriverReservationList } from './reservation/reservation_state';
import { TourCubit } from './tour/tour_cubit';
import { SuccessTourListHistory } from './tour/tour_state';
import { TransactionCubit } from './transaction/transaction_cubit';
import { TransactionListSuccess } from './transaction/transaction_state';
import { AnswerRefused } from './serviceCubit';

const harness = setUpServiceHarness();

/**
 * One list read, with what the shared test needs to run it and recognise its answer. The holder
 * and state parameters are typed `never` so that functions taking different cubit and state
 * classes fit in one table; the test casts its arguments to match.
 */
interface ListRead {
  name: string;
  create: (repository: ApiRespository) => Observable<unknown>;
  /** Starts the older (0) or the newer (1) call. */
  run: (cubit: never, context: RecordingContext, call: 0 | 1) => Promise<void>;
  /** Tells the two requests apart by their address. */
  isOlder: (request: RecordedRequest) => boolean;
  reply: (id: number) => unknown;
  success: abstract new (...args: never[]) => object;
  idOf: (state: never) => number | undefined;
}

const days = ['2024-05-01', '2024-05-02'];
const byDay = (request: RecordedRequest) => request.url.includes(days[0]);
const data = (id: number) => ({ data: [{ id }] });
/**
 * Months count from zero in this constructor, so 4 is May and the two dates are the same days as
 * the strings above.
 */
const dates = [new Date(2024, 4, 1), new Date(2024, 4, 2)];

const reads: ListRead[] = [
  {
    name: 'airport history',
    create: (r) => new AirportCubit(r),
    run: (c: AirportCubit, ctx, i) => c.airportServiceHistoryPassenger(ctx, days[i], 'Booked'),
    isOlder: byDay,
    reply: (id) => ({ listbooking: [{ id }] }),
    success: HistoryListSuccess,
    idOf: (s: HistoryListSuccess) => s.airportHistoryListModel.listbooking?.[0].id,
  },
  {
    name: 'driver trip list',
    create: (r) => new AirportCubit(r),
    run: (c: AirportCubit, ctx, i) => c.driverAirportServiceList(ctx, days[i]),
    isOlder: byDay,
    reply: (id) => ({ listtrips: [{ id }] }),
    success: SuccessDriverAirportServiceList,
    idOf: (s: SuccessDriverAirportServiceList) => s.driverAirportServiceListModel.listtrips?.[0].id,
  },
  {
    name: 'bookings of a trip',
    create: (r) => new AirportCubit(r),
    // Trips 7 and 8: this read takes no day, so the trip number tells the older request from the
    // newer.
    run: (c: AirportCubit, ctx, i) => c.driverAirportServiceDetailApi(ctx, 7 + i),
    isOlder: (request) => request.url.endsWith('trip_id=7'),
    reply: (id) => ({ listbooking: [{ id }] }),
    success: SuccessDriverAirportDetailList,
    idOf: (s: SuccessDriverAirportDetailList) =>
      s.driverAirportServiceDetailModel.listbooking?.[0].id,
  },
  {
    name: 'reservation history',
    create: (r) => new ReservationCubit(r),
    run: (c: ReservationCubit, ctx, i) =>
      c.reservationPassengerHistoryPassenger(ctx, days[i], 'Booked'),
    isOlder: byDay,
    reply: data,
    success: SuccessDriverReservationList,
    idOf: (s: SuccessDriverReservationList) => s.driverReservationListModel.data?.[0].id,
  },
  {
    name: 'driver reservation list',
    create: (r) => new ReservationCubit(r),
    run: (c: ReservationCubit, ctx, i) => c.driverReservationList(ctx, days[i]),
    isOlder: byDay,
    reply: data,
    success: SuccessDriverReservationList,
    idOf: (s: SuccessDriverReservationList) => s.driverReservationListModel.data?.[0].id,
  },
  {
    name: 'tour history',
    create: (r) => new TourCubit(r),
    run: (c: TourCubit, ctx, i) =>
      c.tourPassengerHistoryPassenger(ctx, days[i], { status: 'Booked' }),
    isOlder: byDay,
    reply: (id) => ({ data: [{ ID: id }] }),
    success: SuccessTourListHistory,
    idOf: (s: SuccessTourListHistory) => s.tourRequestListModel.data?.[0].ID,
  },
  {
    name: 'driver tour list',
    create: (r) => new TourCubit(r),
    // The row above passes a status and this one does not, yet both publish the same success
    // class, which is the key by which `readList` tells reads apart.
    run: (c: TourCubit, ctx, i) => c.tourPassengerHistoryPassenger(ctx, days[i]),
    isOlder: byDay,
    reply: (id) => ({ data: [{ ID: id }] }),
    success: SuccessTourListHistory,
    idOf: (s: SuccessTourListHistory) => s.tourRequestListModel.data?.[0].ID,
  },
  {
    name: 'statement',
    create: (r) => new TransactionCubit(r),
    run: (c: TransactionCubit, ctx, i) => c.fetchTransactions(ctx, dates[i], dates[i]),
    isOlder: byDay,
    reply: (id) => ({ statements: [{ id }] }),
    success: TransactionListSuccess,
    idOf: (s: TransactionListSuccess) => s.transactionListModel.statements?.[0].id,
  },
];

describe('repeated list reads', () => {
  test.each(reads)('$name publishes only the newer answer', async (c) => {
    const olderMayAnswer = deferred();
    // The newer request is answered at once with id 2, while the older waits and then answers with
    // id 1, so the id in the final state shows whose answer was published.
    harness.server.respond(async (request) => {
      if (!c.isOlder(request)) return { body: c.reply(2) };
      await olderMayAnswer.promise;
      return { body: c.reply(1) };
    });
    const cubit = c.create(harness.repository());
    const states = recordStates(cubit);
    const context = new RecordingContext();
    // Neither call is awaited here: the older has to be still running when the newer begins, since
    // beginning the newer is what outdates it.
    const older = c.run(cubit as never, context, 0);
    const newer = c.run(cubit as never, context, 1);
    await newer;
    olderMayAnswer.resolve();
    await older;
    expect(harness.server.requests).toHaveLength(2);
    // Two loading states and one success. The older call publishes its loading before it is
    // outdated; a fourth state would be the answer that should have been dropped.
    expect(states).toHaveLength(3);
    expect(states[2]).toBeInstanceOf(c.success);
    expect(c.idOf(states[2] as never)).toBe(2);
    expect(context.pages).toEqual([]);
  });

  test('an older call that fails after a newer one answered opens no error page', async () => {
    const olderMayAnswer = deferred();
    harness.server.respond(async (request) => {
      if (!byDay(request)) return { body: { listbooking: [] } };
      await olderMayAnswer.promise;
      // For a current read a 503 goes on to `handleServiceFailure`; here the check at the top of
      // the catch block returns before that.
      return { status: 503 };
    });
    const cubit = new AirportCubit(harness.repository());
    const states = recordStates(cubit);
    const context = new RecordingContext();
    const older = cubit.airportServiceHistoryPassenger(context, days[0], 'Booked');
    await cubit.airportServiceHistoryPassenger(context, days[1], 'Booked');
    olderMayAnswer.resolve();
    await older;
    expect(stateNames(states)).toEqual(['AirportLoading', 'AirportLoading', 'HistoryListSuccess']);
    expect(context.pages).toEqual([]);
  });

  test('reads of different operations do not drop each other', async () => {
    harness.server.respond((request) =>
      request.url.startsWith('/list-trips')
        ? { body: { listtrips: [] } }
        : { body: { listbooking: [] } },
    );
    const cubit = new AirportCubit(harness.repository());
    const states = recordStates(cubit);
    const context = new RecordingContext();
    // Both reads share one holder and overlap, but they publish different success classes, so
    // beginning one does not outdate the other.
    await Promise.all([
      cubit.driverAirportServiceList(context, days[0]),
      cubit.driverAirportServiceDetailApi(context, 7),
    ]);
    // Sorted because the two answers may come in either order.
    expect(stateNames(states).sort()).toEqual([
      'AirportLoading',
      'AirportLoading',
      'SuccessDriverAirportDetailList',
      'SuccessDriverAirportServiceList',
    ]);
  });
});

test('writes are never dropped', async () => {
  const firstMayAnswer = deferred();
  harness.server.respond(async (request) => {
    // Holds back the answer for 41, so that 42, sent second, is answered first.
    if (request.url.endsWith('/41')) await firstMayAnswer.promise;
    return { body: { message: request.url } };
  });
  const cubit = new AirportCubit(harness.repository());
  const states = recordStates(cubit);
  const context = new RecordingContext();
  const first = cubit.driverUserWiseDrop(41, context);
  await cubit.driverUserWiseDrop(42, context);
  firstMayAnswer.resolve();
  await first;
  const drops = states.filter((s): s is SuccessUserWiserDrop => s instanceof SuccessUserWiserDrop);
  // Both results are there, in the order of the answers: `operate` passes a currency check that
  // always returns true, so a newer write outdates nothing.
  expect(drops.map((s) => s.responseMessageModel.message)).toEqual([
    '/airport-request/42',
    '/airport-request/41',
  ]);
});

test('a state holder closed while its call runs publishes nothing and opens no page', async () => {
  const mayAnswer = deferred();
  harness.server.respond(async () => {
    await mayAnswer.promise;
    // In an open holder this failure would reach `handleServiceFailure`; here `isClosed` stops it
    // first.
    return { status: 500 };
  });
  const cubit = new AirportCubit(harness.repository());
  const context = new RecordingContext();
  const running = cubit.listOfAirport(context);
  // Taken before closing; the identity check at the end shows that no other state, not even an
  // equal one, replaced it.
  const last = cubit.state;
  cubit.close();
  mayAnswer.resolve();
  await running;
  expect(cubit.state).toBe(last);
  expect(context.pages).toEqual([]);
});

describe('the end of a rejection', () => {
  // A missing list and an empty text must both come out as undefined, so a screen has one case to
  // handle for no message.
  const rejections = [
    {
      name: 'with complaints',
      body: { errors: [{ field: 'date', message: 'Not today' }] },
      message: 'Not today',
    },
    { name: 'without an errors list', body: {}, message: undefined },
    {
      name: 'with an empty message',
      body: { errors: [{ field: '', message: '' }] },
      message: undefined,
    },
  ];

  test.each(rejections)('a rejection $name gives its message and asks again', async (c) => {
    harness.server.enqueue({ status: 403, body: c.body }, { body: { listbooking: [{ id: 5 }] } });
    const cubit = new AirportCubit(harness.repository());
    const states = recordStates(cubit);
    const context = new RecordingContext();
    await cubit.airportServiceHistoryPassenger(context, days[0], 'Booked');
    // Failures are looked up by the state object itself, so this has to be the very state the
    // frame published, not a copy.
    const failure = cubit.failureOf(cubit.state);
    expect(failure?.message).toBe(c.message);
    expect(cubit.isLoading(states[0])).toBe(true);

    // The retry repeats the call with its first arguments, so the same address is asked twice, and
    // it publishes a loading state of its own before the answer.
    await failure?.retry();
    expect(harness.server.requests.map((r) => r.url)).toEqual([
      harness.server.requests[0].url,
      harness.server.requests[0].url,
    ]);
    expect(stateNames(states)).toEqual([
      'AirportLoading',
      'FormError',
      'AirportLoading',
      'HistoryListSuccess',
    ]);
    // The frame records only loading and rejection states, so a success ends the earlier refusal
    // without any clearing.
    expect(cubit.failureOf(cubit.state)).toBeUndefined();
    expect(cubit.isLoading(cubit.state)).toBe(false);
    expect(context.pages).toEqual([]);
  });

  test('an answer refused inside the request ends as a rejection, logged, with no page', async () => {
    harness.server.respond({ body: { listbooking: [] } });
    // `operate` is protected, so a subclass is needed to hand it a request that refuses its own
    // answer.
    class Probe extends AirportCubit {
      refuse(context: RecordingContext): Promise<void> {
        return this.operate(
          context,
          async () => {
            await harness.repository().airportList();
            throw new AnswerRefused(
              new ErrorResponseModel({
                errors: [new ServiceError({ field: '', message: 'No id' })],
              }),
              'the list had no id',
            );
          },
          () => new FormError(),
        );
      }
    }
    const cubit = new Probe(harness.repository());
    const states = recordStates(cubit);
    const context = new RecordingContext();
    await cubit.refuse(context);
    expect(stateNames(states)).toEqual(['AirportLoading', 'FormError']);
    expect(cubit.failureOf(cubit.state)?.message).toBe('No id');
    expect(context.pages).toEqual([]);
    // The reason goes to the log, while the message for the user, checked above, comes from the
    // error's body.
    expect(harness.log.text()).toContain('answer refused: the list had no id');
  });
});
