// The tour state holder: the catalogue, tour requests, and the request lists of both sides.
import { API } from '@/api/api';
import { ApiRespository } from '@/api/apiRespository';
import { parseDecimalInteger } from '@/api/query';
import type { ErrorResponseModel } from '@/models';
import { firstMessage } from '../apiErrorHandler';
import type { ScreenContext } from '../screenContext';
import { type CallOptions, ServiceCubit } from '../serviceCubit';
import {
  FormError,
  SuccessCreateTour,
  SuccessListTour,
  SuccessTourComplete,
  SuccessTourListHistory,
  TourFailure,
  TourInitial,
  TourLoading,
  type TourState,
} from './tour_state';

export interface TourHistoryOptions {
  /** "Pending", "Booked" or "Completed" for the passenger; empty asks for the driver's list. */
  status?: string;
}

// The catalogue and a new request say why they were refused; the request lists do not.
const tourFailure: CallOptions<TourState> = {
  rejected: (body: ErrorResponseModel) => new TourFailure(firstMessage(body)),
};

export class TourCubit extends ServiceCubit<TourState> {
  constructor(private readonly repository: ApiRespository = new ApiRespository(new API())) {
    super(new TourInitial(), {
      loading: () => new TourLoading(),
      rejected: () => new FormError(),
    });
  }

  listOfTour(context: ScreenContext): Promise<void> {
    return this.readList(context, () => this.repository.tourList(), SuccessListTour, tourFailure);
  }

  requestTour(
    context: ScreenContext,
    dateTime: string,
    instruction: string,
    numberOfPerson: string,
    tourId: number,
  ): Promise<void> {
    return this.operate(
      context,
      () =>
        this.repository.createTourRequest(
          dateTime,
          instruction,
          parseDecimalInteger(numberOfPerson),
          tourId,
        ),
      (answer) => new SuccessCreateTour(answer.message),
      tourFailure,
    );
  }

  tourPassengerHistoryPassenger(
    context: ScreenContext,
    day: string,
    { status = '' }: TourHistoryOptions = {},
  ): Promise<void> {
    return this.readList(
      context,
      () => this.repository.passengerDriverTourListApi(day, status),
      SuccessTourListHistory,
    );
  }

  driverTourComplete(context: ScreenContext, id: number): Promise<void> {
    return this.operate(
      context,
      () => this.repository.driverTourCompleteApi(id),
      () => new SuccessTourComplete(),
    );
  }
}
