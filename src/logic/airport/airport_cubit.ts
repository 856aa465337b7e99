// The airport service state holder: bookings for passengers, trips and drops for drivers.
import { API } from '@/api/api';
import { type AirportBooking, ApiRespository } from '@/api/apiRespository';
import type { ScreenContext } from '../screenContext';
import { ServiceCubit } from '../serviceCubit';
import {
  AirportInitial,
  AirportLoading,
  type AirportState,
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

/**
 * Each operation hands the base class a repository call and a way to build the success state. The
 * returned promise carries no value: screens learn the result from the published states, and the
 * context is what failure pages are opened through.
 */
export class AirportCubit extends ServiceCubit<AirportState> {
  /**
   * Without an argument the cubit builds its own repository and API; tests pass one bound to their
   * server. Loading and rejected are given as functions, so a new state object can be made for
   * every operation, and the rejected one ignores the service's complaints.
   */
  constructor(private readonly repository: ApiRespository = new ApiRespository(new API())) {
    super(new AirportInitial(), {
      loading: () => new AirportLoading(),
      rejected: () => new FormError(),
    });
  }

  /**
   * readList takes the state class itself, which works because the class's constructor accepts the
   * decoded model as its single argument.
   */
  listOfAirport(context: ScreenContext): Promise<void> {
    return this.readList(context, () => this.repository.airportList(), SuccessFetchAllAirport);
  }

  /**
   * A booking that cannot be encoded, such as one with NaN people, sends nothing: the state goes
   * from AirportLoading back to AirportInitial and the server error page opens.
   */
  postAirportServices(context: ScreenContext, booking: AirportBooking): Promise<void> {
    return this.operate(
      context,
      () => this.repository.postAirportService(booking),
      (ride) => new SuccessAiportServicePost(ride),
    );
  }

  airportServiceHistoryPassenger(
    context: ScreenContext,
    date: string,
    status: string,
  ): Promise<void> {
    return this.readList(
      context,
      () => this.repository.airportServiceHistoryApi(date, status),
      HistoryListSuccess,
    );
  }

  airportRequestProceed(context: ScreenContext, bookingId: number): Promise<void> {
    return this.operate(
      context,
      () => this.repository.airportRequestProceed(bookingId),
      (message) => new SuccessAirportProcced(message),
    );
  }

  driverAirportServiceList(context: ScreenContext, date: string): Promise<void> {
    return this.readList(
      context,
      () => this.repository.driverAirportServiceListApi(date),
      SuccessDriverAirportServiceList,
    );
  }

  /**
   * Takes a trip id, while airportRequestProceed and driverUserWiseDrop take a booking id. Both
   * are plain numbers, so the compiler does not notice a mix-up.
   */
  driverAirportServiceDetailApi(context: ScreenContext, tripId: number): Promise<void> {
    return this.readList(
      context,
      () => this.repository.driverAirportServiceDetailApi(tripId),
      SuccessDriverAirportDetailList,
    );
  }

  /**
   * The reply is dropped on purpose of the state's shape: success says only that the trip has
   * started.
   */
  driverAirportStart(context: ScreenContext, tripId: number): Promise<void> {
    return this.operate(
      context,
      () => this.repository.driverAirportServiceStartApi(tripId),
      () => new SuccessStartAirportService(),
    );
  }

  driverUserWiseDrop(bookingId: number, context: ScreenContext): Promise<void> {
    return this.operate(
      context,
      () => this.repository.driverUserWiseDropApi(bookingId),
      (message) => new SuccessUserWiserDrop(message),
    );
  }
}
