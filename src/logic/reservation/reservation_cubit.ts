// The reservation state holder: vehicle offers, bookings, and the reservation lists of both sides.
import { API } from '@/api/api';
import { ApiRespository, type ReservationArguments } from '@/api/apiRespository';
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
    super(new ReservationInitial(), {
      loading: () => new ReservationLoading(),
      rejected: (body) => new FormError(firstMessage(body)),
    });
  }

  createReservation(
    context: ScreenContext,
    args: ReservationArguments,
    vehicleId: string,
  ): Promise<void> {
    return this.operate(
      context,
      () => this.repository.CreateReservation(args, vehicleId),
      (message) => new SuccessCreateReservation(message),
    );
  }

  listOfVehiclePriceReservation(context: ScreenContext, args: ReservationArguments): Promise<void> {
    return this.readList(
      context,
      () => this.repository.vehiclePriceReservatioinApi(args),
      SuccessListVehiclePrice,
    );
  }

  reservationPassengerHistoryPassenger(
    context: ScreenContext,
    day: string,
    status: string,
  ): Promise<void> {
    return this.readList(
      context,
      () => this.repository.driverReservationListApi(day, { status, fromPassenger: true }),
      SuccessDriverReservationList,
    );
  }

  driverReservationList(context: ScreenContext, day: string): Promise<void> {
    return this.readList(
      context,
      () => this.repository.driverReservationListApi(day),
      SuccessDriverReservationList,
    );
  }

  driverReservationComplete(context: ScreenContext, id: number): Promise<void> {
    return this.operate(
      context,
      () => this.repository.driverReservationCompleteApi(id),
      () => new SuccessReservationComplete(),
    );
  }
}
