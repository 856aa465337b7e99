// The airport service states; screens tell them apart with instanceof.
import type {
  AirportHistoryListModel,
  AirportListModel,
  DriverAirportServiceDetailModel,
  DriverAirportServiceListModel,
  ResponseMessageModel,
  RideInformationModel,
} from '@/models';

/**
 * The base has no members, and TypeScript compares classes by shape, so AirportInitial,
 * AirportLoading, FormError and SuccessStartAirportService are interchangeable to the compiler.
 * Only the class at run time separates them, which is why a state must be built with new and not
 * written as an object literal.
 */
export abstract class AirportState {}

/**
 * The starting state, and also the one given back when a sending operation fails with an error
 * page.
 */
export class AirportInitial extends AirportState {}

export class AirportLoading extends AirportState {}

/** The service rejected the request; airport screens show no field errors, so nothing is carried. */
export class FormError extends AirportState {}

export class SuccessFetchAllAirport extends AirportState {
  constructor(readonly airportListModel: AirportListModel) {
    super();
  }
}

export class SuccessAiportServicePost extends AirportState {
  constructor(readonly rideInformationModel: RideInformationModel) {
    super();
  }
}

export class HistoryListSuccess extends AirportState {
  constructor(readonly airportHistoryListModel: AirportHistoryListModel) {
    super();
  }
}

/**
 * Has the same shape as SuccessUserWiserDrop, so a check on the message field alone cannot tell a
 * confirmed booking from a completed drop.
 */
export class SuccessAirportProcced extends AirportState {
  constructor(readonly responseMessageModel: ResponseMessageModel) {
    super();
  }
}

export class SuccessDriverAirportServiceList extends AirportState {
  constructor(readonly driverAirportServiceListModel: DriverAirportServiceListModel) {
    super();
  }
}

export class SuccessDriverAirportDetailList extends AirportState {
  constructor(readonly driverAirportServiceDetailModel: DriverAirportServiceDetailModel) {
    super();
  }
}

export class SuccessStartAirportService extends AirportState {}

export class SuccessUserWiserDrop extends AirportState {
  constructor(readonly responseMessageModel: ResponseMessageModel) {
    super();
  }
}
