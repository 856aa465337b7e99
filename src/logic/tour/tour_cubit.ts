// The tour state holder: the catalogue, tour requests, and the request lists of both sides.
import { API } from '../../api/api';
import { ApiRespository } from '../../api/apiRespository';
import { parseDecimalInteger } from '../../api/query';
import type { ErrorResponseModel } from '../../models';
import { firstMessage } from '../apiErrorHandler';
import type { ScreenContext } from '../screenContext';
import { ServiceCubit } from '../serviceCubit';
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

const formError = () => new FormError();
const tourFailure = (body: ErrorResponseModel) => new TourFailure(firstMessage(body));

export class TourCubit extends ServiceCubit<TourState> {
  constructor(private readonly repository: ApiRespository = new ApiRespository(new API())) {
    super(new TourInitial());
  }

  private run<R>(
    context: ScreenContext,
    request: () => Promise<R | null>,
    success: (record: R) => TourState,
    rejected: (body: ErrorResponseModel) => TourState,
    latestOf?: string,
  ): Promise<void> {
    return this.perform({
      context,
      loading: new TourLoading(),
      request,
      success,
      rejected,
      latestOf,
    });
  }

  listOfTour(context: ScreenContext): Promise<void> {
    return this.run(
      context,
      () => this.repository.tourList(),
      (tours) => new SuccessListTour(tours),
      tourFailure,
      'listOfTour',
    );
  }

  requestTour(
    context: ScreenContext,
    dateTime: string,
    instruction: string,
    numberOfPerson: string,
    tourId: number,
  ): Promise<void> {
    return this.run(
      context,
      () =>
        this.repository.createTourRequest(
          dateTime,
          instruction,
          parseDecimalInteger(numberOfPerson),
          tourId,
        ),
      () => new SuccessCreateTour(),
      tourFailure,
    );
  }

  tourPassengerHistoryPassenger(
    context: ScreenContext,
    day: string,
    { status = '' }: TourHistoryOptions = {},
  ): Promise<void> {
    return this.run(
      context,
      () => this.repository.passengerDriverTourListApi(day, status),
      (list) => new SuccessTourListHistory(list),
      formError,
      'tourPassengerHistoryPassenger',
    );
  }

  driverTourComplete(context: ScreenContext, id: number): Promise<void> {
    return this.run(
      context,
      () => this.repository.driverTourCompleteApi(id),
      () => new SuccessTourComplete(),
      formError,
    );
  }
}
