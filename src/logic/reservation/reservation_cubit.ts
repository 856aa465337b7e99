// The reservation state holder: vehicle offers, bookings, and the reservation lists of both sides.
import { API } from '@/api/api';
import { ApiRespository, type ReservationArguments } from '@/api/apiRespository';
import { ResponseMessageModel } from '@/models';
import { firstMessage } from '../apiErrorHandler';
import type { ScreenContext } from '../screenContext';
import { NEW_BOOKING_STATUSES, SendOnce } from '../sendOnce';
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

/** Said when a send whose answer was lost turns out to have been booked. */
export const RESERVATION_FOUND = 'Your reservation was booked.';

/**
 * Holds one reservation state at a time. Lists go through readList and the two writes through
 * operate, both inherited, with the loading and rejected states supplied once in the constructor.
 */
export class ReservationCubit extends ServiceCubit<ReservationState> {
  /**
   * Kept for the life of the cubit, so successive calls to createReservation share the same record
   * of sends.
   */
  private readonly bookings = new SendOnce();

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
    // The key is the JSON of all arguments and the vehicle, so changing any of them, even the
    // instruction, makes it a different booking. The last callback looks the booking up when the
    // answer to a send was lost.
    return this.operate(
      context,
      () =>
        this.bookings.send(
          JSON.stringify([args, vehicleId]),
          () => this.repository.CreateReservation(args, vehicleId),
          () => this.findReservation(args),
        ),
      (message) => new SuccessCreateReservation(message),
    );
  }

  /** The passenger's new reservation of these values, when the service has one. */
  private async findReservation(args: ReservationArguments): Promise<ResponseMessageModel | null> {
    // '2024-05-01 09:30' gives day '2024-05-01' and time '09:30'. The defaults keep both as
    // strings when a part is missing.
    const [day = '', time = ''] = args.dateTime.split(' ');
    // The list request takes one status at a time, so each status a new booking may have is asked
    // for in turn, stopping at the first match.
    for (const status of NEW_BOOKING_STATUSES) {
      const list = await this.repository.driverReservationListApi(day, {
        fromPassenger: true,
        status,
      });
      // The time is compared by its start, so a row saying '09:30:00' matches '09:30'. A missing
      // list or a row without a time counts as no match.
      const found = list?.data?.some(
        (row) =>
          row.date === day &&
          row.time?.startsWith(time) === true &&
          row.origin === args.origin &&
          row.destination === args.destination &&
          row.number_of_days === args.numberOfDays &&
          row.number_of_person === args.numberOfPeople,
      );
      if (found) return new ResponseMessageModel({ message: RESERVATION_FOUND });
    }
    // Null says that no listed reservation has these values; it is reached only after every status
    // was tried.
    return null;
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
    // The fromPassenger flag selects the passenger's own reservations; without it the same
    // repository call returns the driver's list.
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
    // The reply's message is dropped: the success state carries no data, so a screen learns only
    // that the completion went through.
    return this.operate(
      context,
      () => this.repository.driverReservationCompleteApi(id),
      () => new SuccessReservationComplete(),
    );
  }
}
