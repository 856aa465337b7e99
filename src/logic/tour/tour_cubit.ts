// The tour state holder: the catalogue, tour requests, and the request lists of both sides.
import { API } from '@/api/api';
import { ApiRespository } from '@/api/apiRespository';
import { parseDecimalInteger } from '@/api/query';
import { type ErrorResponseModel, ResponseMessageModel } from '@/models';
import { firstMessage } from '../apiErrorHandler';
import type { ScreenContext } from '../screenContext';
import { NEW_BOOKING_STATUSES, SendOnce } from '../sendOnce';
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

/** Said when a request whose answer was lost turns out to have been sent. */
export const TOUR_REQUEST_FOUND = 'Your tour request was sent.';

export class TourCubit extends ServiceCubit<TourState> {
  private readonly requests = new SendOnce();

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
      () => {
        // Read inside the call: a count that is no number ends it as a fault, like a failed send.
        const people = parseDecimalInteger(numberOfPerson);
        return this.requests.send(
          JSON.stringify([dateTime, instruction, people, tourId]),
          () => this.repository.createTourRequest(dateTime, instruction, people, tourId),
          () => this.findTourRequest(dateTime, people, tourId),
        );
      },
      (answer) => new SuccessCreateTour(answer.message),
      tourFailure,
    );
  }

  /** The passenger's new request of these values, when the service has one. */
  private async findTourRequest(
    dateTime: string,
    people: number,
    tourId: number,
  ): Promise<ResponseMessageModel | null> {
    const [day = '', time = ''] = dateTime.split(' ');
    for (const status of NEW_BOOKING_STATUSES) {
      const list = await this.repository.passengerDriverTourListApi(day, status);
      const found = list?.data?.some(
        (row) =>
          row.date === day &&
          row.time?.startsWith(time) === true &&
          row.tour_id === tourId &&
          row.number_of_person === people,
      );
      if (found) return new ResponseMessageModel({ message: TOUR_REQUEST_FOUND });
    }
    return null;
  }

  /**
   * Passenger and driver lists publish the same success state, so on one holder a newer read of
   * either kind makes an older unanswered one outdated.
   */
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

  /**
   * The answer's content is ignored; its arrival is the success. Completions of different tours do
   * not drop each other.
   */
  driverTourComplete(context: ScreenContext, id: number): Promise<void> {
    return this.operate(
      context,
      () => this.repository.driverTourCompleteApi(id),
      () => new SuccessTourComplete(),
    );
  }
}
