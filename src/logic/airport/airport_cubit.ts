// The airport service state holder: bookings for passengers, trips and drops for drivers.
import { API } from '../../api/api';
import { ApiRespository } from '../../api/apiRespository';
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

export class AirportCubit extends ServiceCubit<AirportState> {
  constructor(private readonly repository: ApiRespository = new ApiRespository(new API())) {
    super(new AirportInitial());
  }

  private run<R>(
    context: ScreenContext,
    request: () => Promise<R | null>,
    success: (record: R) => AirportState,
    latestOf?: string,
  ): Promise<void> {
    return this.perform({
      context,
      loading: new AirportLoading(),
      request,
      success,
      rejected: () => new FormError(),
      latestOf,
    });
  }

  listOfAirport(context: ScreenContext): Promise<void> {
    return this.run(
      context,
      () => this.repository.airportList(),
      (list) => new SuccessFetchAllAirport(list),
      'listOfAirport',
    );
  }

  postAirportServices(
    airportId: number,
    context: ScreenContext,
    dateTime: string,
    destination: string,
    destinationLatLng: string,
    instruction: string,
    isPickup: boolean,
    numberOfPerson: number,
    typeId: number,
  ): Promise<void> {
    return this.run(
      context,
      () =>
        this.repository.postAirportService(
          airportId,
          dateTime,
          destination,
          destinationLatLng,
          instruction,
          isPickup,
          numberOfPerson,
          typeId,
        ),
      (ride) => new SuccessAiportServicePost(ride),
    );
  }

  airportServiceHistoryPassenger(
    context: ScreenContext,
    date: string,
    status: string,
  ): Promise<void> {
    return this.run(
      context,
      () => this.repository.airportServiceHistoryApi(date, status),
      (history) => new HistoryListSuccess(history),
      'airportServiceHistoryPassenger',
    );
  }

  airportRequestProceed(context: ScreenContext, bookingId: number): Promise<void> {
    return this.run(
      context,
      () => this.repository.airportRequestProceed(bookingId),
      (message) => new SuccessAirportProcced(message),
    );
  }

  driverAirportServiceList(context: ScreenContext, date: string): Promise<void> {
    return this.run(
      context,
      () => this.repository.driverAirportServiceListApi(date),
      (trips) => new SuccessDriverAirportServiceList(trips),
      'driverAirportServiceList',
    );
  }

  driverAirportServiceDetailApi(context: ScreenContext, tripId: number): Promise<void> {
    return this.run(
      context,
      () => this.repository.driverAirportServiceDetailApi(tripId),
      (bookings) => new SuccessDriverAirportDetailList(bookings),
      'driverAirportServiceDetailApi',
    );
  }

  driverAirportStart(context: ScreenContext, tripId: number): Promise<void> {
    return this.run(
      context,
      () => this.repository.driverAirportServiceStartApi(tripId),
      () => new SuccessStartAirportService(),
    );
  }

  driverUserWiseDrop(bookingId: number, context: ScreenContext): Promise<void> {
    return this.run(
      context,
      () => this.repository.driverUserWiseDropApi(bookingId),
      (message) => new SuccessUserWiserDrop(message),
    );
  }
}
