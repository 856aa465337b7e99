// The reservation states; screens tell them apart with instanceof.
import type {
  DriverReservationListModel,
  ResponseMessageModel,
  VehiclePriceReservationModel,
} from '@/models';

export abstract class ReservationState {}

export class ReservationInitial extends ReservationState {}

export class ReservationLoading extends ReservationState {}

export class SuccessCreateReservation extends ReservationState {
  constructor(readonly responseMessageModel: ResponseMessageModel) {
    super();
  }
}

export class SuccessListVehiclePrice extends ReservationState {
  constructor(readonly vehiclePriceReservationModel: VehiclePriceReservationModel) {
    super();
  }
}

/** A reservation list arrived: the passenger's history or the driver's list. */
export class SuccessDriverReservationList extends ReservationState {
  constructor(readonly driverReservationListModel: DriverReservationListModel) {
    super();
  }
}

export class SuccessReservationComplete extends ReservationState {}

/** The service rejected the request; carries its first complaint when it sent one. */
export class FormError extends ReservationState {
  constructor(readonly message?: string) {
    super();
  }
}
