// The tour states; screens tell them apart with instanceof.
import type { TourListModel, TourRequestListModel } from '@/models';

export abstract class TourState {}

export class TourInitial extends TourState {}

export class TourLoading extends TourState {}

export class SuccessListTour extends TourState {
  constructor(readonly tourListModel: TourListModel) {
    super();
  }
}

/** A tour request was accepted; the service's message tells the passenger it went out. */
export class SuccessCreateTour extends TourState {
  constructor(readonly message?: string) {
    super();
  }
}

/** A list of tour requests arrived: the passenger's history or the driver's list. */
export class SuccessTourListHistory extends TourState {
  constructor(readonly tourRequestListModel: TourRequestListModel) {
    super();
  }
}

export class SuccessTourComplete extends TourState {}

/** The service rejected a list or completion request; nothing is carried. */
export class FormError extends TourState {}

/**
 * The service rejected the catalogue or a tour request; carries its first complaint when it sent one,
 * so those screens can leave their loading indicator and say why.
 */
export class TourFailure extends TourState {
  constructor(readonly message?: string) {
    super();
  }
}
