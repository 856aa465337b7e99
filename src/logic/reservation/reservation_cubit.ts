// The reservation state holder: vehicle offers, bookings, and the reservation lists of both sides.
import { API } from '../../api/api';
import { ApiRespository, type ReservationArguments } from '../../api/apiRespository';
import { firstMessage } from '../apiErrorHandler';
import type { ScreenContext } from '../screenContext';
import { ServiceCubit } from '../serviceCubit';
import {
  FormError,
  ReservationInitial,
  ReservationLoading,
  type ReservationState,
  SuccessCreateReservation,
  SuccessDriverReservationList,
  SuccessListVehiclePrice,
  SuccessReservationComplete,
} from './reservation_state';

export class ReservationCubit extends ServiceCubit<ReservationState> {
  constructor(private readonly repository: ApiRespository = new ApiRespository(new API())) {
    super(new ReservationInitial());
  }

  private run<R>(
    context: ScreenContext,
    request: () => Promise<R | null>,
    success: (record: R) => ReservationState,
    latestOf?: string,
  ): Promise<void> {
    return this.perform({
      context,
      loading: new ReservationLoading(),
      request,
      success,
      rejected: (body) => new FormError(firstMessage(body)),
      latestOf,
    });
  }

  createReservation(
    context: ScreenContext,
    args: ReservationArguments,
    vehicleId: string,
  ): Promise<void> {
    return this.run(
      context,
      () => this.repository.CreateReservation(args, vehicleId),
      (message) => new SuccessCreateReservation(message),
    );
  }

  listOfVehiclePriceReservation(context: ScreenContext, args: ReservationArguments): Promise<void> {
    return this.run(
      context,
      () => this.repository.vehiclePriceReservatioinApi(args),
      (offers) => new SuccessListVehiclePrice(offers),
      'listOfVehiclePriceReservation',
    );
  }

  reservationPassengerHistoryPassenger(
    context: ScreenContext,
    day: string,
    status: string,
  ): Promise<void> {
    return this.run(
      context,
      () => this.repository.driverReservationListApi(day, { status, fromPassenger: true }),
      (list) => new SuccessDriverReservationList(list),
      'reservationPassengerHistoryPassenger',
    );
  }

  driverReservationList(context: ScreenContext, day: string): Promise<void> {
    return this.run(
      context,
      () => this.repository.driverReservationListApi(day),
      (list) => new SuccessDriverReservationList(list),
      'driverReservationList',
    );
  }

  driverReservationComplete(context: ScreenContext, id: number): Promise<void> {
    return this.run(
      context,
      () => this.repository.driverReservationCompleteApi(id),
      () => new SuccessReservationComplete(),
    );
  }
}
