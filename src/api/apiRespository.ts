// Every endpoint of the service, each a thin declaration on one request frame.

import {
  AirportBookingRequest,
  AirportHistoryListModel,
  AirportListModel,
  ChangePasswordRequest,
  DraftRequest,
  DriverAirportServiceDetailModel,
  DriverAirportServiceListModel,
  DriverReservationListModel,
  LeaveRequest,
  LeaveRequestListModel,
  LogOutRequest,
  LoginRequest,
  LoginSuccessModel,
  OtpVerifyRequest,
  type RecordMethods,
  RegisterRequest,
  ResendOtpRequest,
  ReservationRequest,
  ResetPasswordRequest,
  ResponseMessageModel,
  RideInformationModel,
  SliderModel,
  StatusRequest,
  TourListModel,
  TourRequest,
  TourRequestListModel,
  TransactionListModel,
  UpdateProfileRequest,
  UserDetailModel,
  UserModel,
  VehiclePriceReservationModel,
} from '../models';
import { dayText } from '../utils/days';
import { SharedPreferencesService } from '../utils/sharedPreferencesService';
import { API, type HttpMethod } from './api';
import { refuseNonFiniteNumbers } from './bodyNumbers';
import { appendFilePart } from './filePart';
import type { PictureFile } from './pictureFile';
import { parseDecimalInteger, pathId, queryValue } from './query';

export type { PictureFile } from './pictureFile';

/** A record class: constructs R and decodes it from a JSON object. */
type Decodable<R> = (abstract new (...args: never[]) => R) & {
  /**
   * NoInfer leaves the constructor as the only source of R. A class whose fromJson returns some
   * other type is then a compile error instead of quietly widening R.
   */
  fromJson(json: unknown): NoInfer<R>;
};

/**
 * One call described as data, which request() carries out. R follows from the class given as
 * `record`, so a method's return type is checked against the record it names.
 */
interface Endpoint<R> {
  method: HttpMethod;
  path: string;
  /** Authorized requests carry the bearer token read from the session at call time. */
  authorized: boolean;
  /**
   * A plain object goes out as JSON and a form as multipart. Left out, the request carries no
   * bytes, yet an authorized one still states a JSON content type.
   */
  body?: Record<string, unknown> | FormData;
  /** The success status that carries the record; any other 2xx gives no record. */
  expected?: 200 | 201;
  /** A picture upload: the longer time limit. */
  upload?: boolean;
  record: Decodable<R>;
}

/** What a reservation search and booking read from the reservation form. */
export interface ReservationArguments {
  destination: string;
  destinationLatLng: string;
  origin: string;
  originLatLng: string;
  dateTime: string;
  /**
   * Sent as `days` in the price search and as `number_of_days` in the booking.
   */
  numberOfDays: number;
  /**
   * Read by the booking alone, which sends it as number_of_person; the price search ignores it.
   */
  numberOfPeople: number;
  instruction: string;
}

/** What an airport booking reads from the airport form. */
export interface AirportBooking {
  airportId: number;
  dateTime: string;
  destination: string;
  destinationLatLng: string;
  instruction: string;
  isPickup: boolean;
  numberOfPerson: number;
  typeId: number;
}

/**
 * `status` counts only together with fromPassenger: the driver's list leaves it out of the query
 * even when it is given.
 */
export interface ReservationListOptions {
  fromPassenger?: boolean;
  status?: string;
}

/** A request record as a multipart form, one text field per key, in the record's order. */
function formOf(record: RecordMethods): FormData {
  const fields = record.toJson();
  // This check must come before the values become text: String(NaN) is "NaN", which would pass as
  // an ordinary field, and request() does not look into forms.
  refuseNonFiniteNumbers(fields);
  const body = new FormData();
  // Each value goes out as its text form: 12 as "12", false as "false". A null or undefined would
  // become the word itself, so a record sent this way should leave absent keys out of toJson.
  for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
  return body;
}

/**
 * Each public method builds an endpoint description and hands it to request(). The class remembers
 * neither token nor user id but asks the session on every call, so a change of user takes effect
 * with the next request. Nothing is caught here: a failed request, a refused number and an
 * unreadable id all reach the caller as errors, while null means a success status other than the
 * expected one.
 */
export class ApiRespository {
  constructor(
    readonly api: API,
    private readonly session: SharedPreferencesService = new SharedPreferencesService(),
  ) {}

  /** The request frame: send, then the record for the expected status, null for another 2xx. */
  private async request<R>(endpoint: Endpoint<R>): Promise<R | null> {
    const { body } = endpoint;
    // Runs before the token is read and before anything is sent. As the method is async, the
    // refusal reaches the caller as a rejected promise. Forms are skipped because formOf has
    // already checked its fields.
    if (body !== undefined && !(body instanceof FormData)) refuseNonFiniteNumbers(body);
    // Stays undefined for calls without authorization, which leaves the content type to the
    // client.
    let headers: Record<string, string> | undefined;
    if (endpoint.authorized) {
      // With no token stored the text is empty and the request still goes out, with a bare
      // "Bearer" header; nothing here stops it.
      const token = await this.session.getUserTokenIn();
      headers = { Authorization: `Bearer ${token}` };
      // A JSON content type would make the client turn a form into JSON; forms keep theirs.
      if (!(body instanceof FormData)) headers['Content-Type'] = 'application/json';
    }
    const response = await this.api.send({
      method: endpoint.method,
      path: endpoint.path,
      headers,
      body,
      upload: endpoint.upload,
    });
    // The client has already rejected anything outside 200 to 299, so only success statuses get
    // this far. Registration expects 201: an answer of 200 gives null there, while for login,
    // which expects 200, it is 201 that gives null.
    if (response.status !== (endpoint.expected ?? 200)) return null;
    return endpoint.record.fromJson(response.data);
  }

  private userId(): Promise<number> {
    return this.session.getUserId();
  }

  // Account

  async login(password: string, phoneNumber: string): Promise<LoginSuccessModel | null> {
    // The push token travels in the body, as empty text when none is stored. The access token in
    // the answer is only returned, not stored: the caller has to put it into the session before
    // any authorized call.
    const fcmtoken = await this.session.getFcmToken();
    return this.request({
      method: 'POST',
      path: 'app-login',
      authorized: false,
      body: new LoginRequest({ phoneNumber, password, fcmtoken }).toJson(),
      record: LoginSuccessModel,
    });
  }

  userDetail(): Promise<UserDetailModel | null> {
    // A POST without a body: the bearer token alone tells the service whose details are wanted.
    return this.request({ method: 'POST', path: 'me', authorized: true, record: UserDetailModel });
  }

  register(
    firstName: string,
    lastName: string,
    password: string,
    phoneNumber: string,
  ): Promise<UserModel | null> {
    // The fields go out as a form and without authorization, since there is no account yet. Only
    // 201 yields the new user.
    return this.request({
      method: 'POST',
      path: 'user',
      authorized: false,
      body: formOf(new RegisterRequest({ firstName, lastName, password, phoneNumber })),
      expected: 201,
      record: UserModel,
    });
  }

  otpVerifyApi(otp: string, phoneNumber: string): Promise<ResponseMessageModel | null> {
    // The code stays text all the way, so leading zeros survive: "0123" is not shortened to 123.
    return this.request({
      method: 'POST',
      path: 'verify-otp',
      authorized: false,
      body: new OtpVerifyRequest({ phoneNumber, otp }).toJson(),
      record: ResponseMessageModel,
    });
  }

  resendOtp(phoneNumber: string): Promise<ResponseMessageModel | null> {
    return this.request({
      method: 'POST',
      path: 'resendotp',
      authorized: false,
      body: new ResendOtpRequest({ phoneNumber }).toJson(),
      record: ResponseMessageModel,
    });
  }

  resetPassword(newPassword: string, phoneNumber: string): Promise<ResponseMessageModel | null> {
    // The leading slash makes no difference: the client folds the double slash that arises behind
    // a base address ending in "/". No bearer token is sent, so the phone number in the body has
    // to name the account.
    return this.request({
      method: 'POST',
      path: '/password-reset',
      authorized: false,
      body: new ResetPasswordRequest({ newPassword, phoneNumber }).toJson(),
      record: ResponseMessageModel,
    });
  }

  async changePassword(
    newPassword: string,
    previousPassword: string,
  ): Promise<ResponseMessageModel | null> {
    // The phone number comes from the session, not from the caller. Both passwords are plain
    // strings with the new one first, so swapped arguments would still compile.
    const phoneNumber = await this.session.getPhone();
    return this.request({
      method: 'POST',
      path: '/password-change',
      authorized: true,
      body: new ChangePasswordRequest({ previousPassword, newPassword, phoneNumber }).toJson(),
      record: ResponseMessageModel,
    });
  }

  async updateProfile(
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<UserModel | null> {
    // The id is read first because it is part of the path; request() reads the token afterwards.
    // The same address takes the picture in updateProfileImage.
    const id = await this.userId();
    return this.request({
      method: 'PATCH',
      path: `/user/${pathId(id)}`,
      authorized: true,
      body: formOf(new UpdateProfileRequest({ firstName, lastName, email })),
      record: UserModel,
    });
  }

  async updateProfileImage(file: PictureFile): Promise<UserModel | null> {
    const id = await this.userId();
    const body = new FormData();
    // Has to be awaited: the bytes may first be fetched from the uri, and the form must be
    // complete before it is sent. formOf is no use here, as it would turn the file into text.
    await appendFilePart(body, 'profile_picture', file);
    return this.request({
      method: 'PATCH',
      path: `/user/${pathId(id)}`,
      authorized: true,
      body,
      upload: true,
      record: UserModel,
    });
  }

  async logOut(): Promise<ResponseMessageModel | null> {
    // The id goes out as text, {"id":"12"}. The stored session is not cleared here, and it must
    // still be there when this is called, since both the id and the bearer token come from it.
    const id = await this.userId();
    return this.request({
      method: 'POST',
      path: 'logout',
      authorized: true,
      body: new LogOutRequest({ id: String(id) }).toJson(),
      record: ResponseMessageModel,
    });
  }

  // Airport service, passenger side

  airportList(): Promise<AirportListModel | null> {
    // Asks for one page of up to 1000 airports and never for a second. No user is involved, so the
    // list loads before sign-in too.
    return this.request({
      method: 'GET',
      path: 'list-airport?name=&page=1&pagesize=1000&status=true',
      authorized: false,
      record: AirportListModel,
    });
  }

  async postAirportService(booking: AirportBooking): Promise<RideInformationModel | null> {
    // The booking is always made for the signed-in user; the form has no say in it. The keys below
    // are the service's own spelling, such as `typeid` without an underscore, and a NaN or
    // Infinity among them is refused before sending.
    const userid = await this.userId();
    return this.request({
      method: 'POST',
      path: 'airport-booking',
      authorized: true,
      body: new AirportBookingRequest({
        typeid: booking.typeId,
        airport_id: booking.airportId,
        destination: booking.destination,
        destination_lat_lng: booking.destinationLatLng,
        date_time: booking.dateTime,
        is_pickup: booking.isPickup,
        number_of_person: booking.numberOfPerson,
        instruction: booking.instruction,
        userid,
      }).toJson(),
      expected: 201,
      record: RideInformationModel,
    });
  }

  async airportServiceHistoryApi(
    date: string,
    status: string,
  ): Promise<AirportHistoryListModel | null> {
    // The id is a number from the session and goes into the query as it is. Date and status are
    // free text and pass through queryValue, so that an & inside them cannot start a new
    // parameter.
    const userid = await this.userId();
    return this.request({
      method: 'GET',
      path:
        `list-airport-requests?userid=${userid}&pagesize=3000&page=1` +
        `&date=${queryValue(date)}&status=${queryValue(status)}`,
      authorized: true,
      record: AirportHistoryListModel,
    });
  }

  airportRequestProceed(bookingId: number): Promise<ResponseMessageModel | null> {
    // Takes the booking out of draft. driverUserWiseDropApi patches the same address, and only the
    // body tells the two apart.
    return this.request({
      method: 'PATCH',
      path: `airport-request/${pathId(bookingId)}`,
      authorized: true,
      body: new DraftRequest({ draft: false }).toJson(),
      record: ResponseMessageModel,
    });
  }

  // Airport service, driver side

  async driverAirportServiceListApi(date: string): Promise<DriverAirportServiceListModel | null> {
    // A driver's id is the same stored user id, sent under another name.
    const driverId = await this.userId();
    return this.request({
      method: 'GET',
      path: `list-trips?driver_id=${driverId}&date=${queryValue(date)}&pagesize=1000&page=1`,
      authorized: true,
      record: DriverAirportServiceListModel,
    });
  }

  driverAirportServiceDetailApi(tripId: number): Promise<DriverAirportServiceDetailModel | null> {
    // Reads the same list as the passenger's history but selects by trip, and decodes the answer
    // into the driver's record.
    return this.request({
      method: 'GET',
      path: `list-airport-requests?&trip_id=${pathId(tripId)}`,
      authorized: true,
      record: DriverAirportServiceDetailModel,
    });
  }

  driverAirportServiceStartApi(tripId: number): Promise<ResponseMessageModel | null> {
    // Changes the trip as a whole, whereas driverUserWiseDropApi completes a single booking; the
    // two ids are both plain numbers and must not be mixed up.
    return this.request({
      method: 'PATCH',
      path: `updatetrip/${pathId(tripId)}`,
      authorized: true,
      body: new StatusRequest({ status: 'Started' }).toJson(),
      record: ResponseMessageModel,
    });
  }

  driverUserWiseDropApi(bookingId: number): Promise<ResponseMessageModel | null> {
    return this.request({
      method: 'PATCH',
      path: `airport-request/${pathId(bookingId)}`,
      authorized: true,
      body: new StatusRequest({ status: 'Completed' }).toJson(),
      record: ResponseMessageModel,
    });
  }

  // Reservations

  async CreateReservation(
    args: ReservationArguments,
    vehicleId: string,
  ): Promise<ResponseMessageModel | null> {
    // The vehicle id arrives as text and is parsed while the body is built: "12" becomes 12, and
    // "12a" throws a RangeError, so the promise rejects with nothing sent.
    const userid = await this.userId();
    return this.request({
      method: 'POST',
      path: '/reservation',
      authorized: true,
      body: new ReservationRequest({
        destination: args.destination,
        destination_lat_lng: args.destinationLatLng,
        origin: args.origin,
        origin_lat_lng: args.originLatLng,
        date_time: args.dateTime,
        number_of_days: args.numberOfDays,
        number_of_person: args.numberOfPeople,
        userid,
        vehicle_id: parseDecimalInteger(vehicleId),
        instruction: args.instruction,
      }).toJson(),
      expected: 201,
      record: ResponseMessageModel,
    });
  }

  vehiclePriceReservatioinApi(
    args: ReservationArguments,
  ): Promise<VehiclePriceReservationModel | null> {
    // Of the form only the days and the two positions are used. The parameter names end in LatLn,
    // unlike the properties they come from, and have to stay that way for the service.
    return this.request({
      method: 'GET',
      path:
        `list-vehicle-discounts?days=${queryValue(args.numberOfDays)}` +
        `&originLatLn=${queryValue(args.originLatLng)}` +
        `&destinationLatLn=${queryValue(args.destinationLatLng)}`,
      authorized: true,
      record: VehiclePriceReservationModel,
    });
  }

  async driverReservationListApi(
    date: string,
    { fromPassenger = false, status = '' }: ReservationListOptions = {},
  ): Promise<DriverReservationListModel | null> {
    const userId = await this.userId();
    // The same address serves both sides, and the id's parameter decides whose list comes back.
    // For user 12 the default asks with driver_id=12; with fromPassenger it asks with userid=12
    // and adds the status, which goes out empty when none was given.
    const path = fromPassenger
      ? `list-reservation?userid=${userId}&date=${queryValue(date)}` +
        `&pagesize=1000&page=1&status=${queryValue(status)}`
      : `list-reservation?driver_id=${userId}&date=${queryValue(date)}&pagesize=1000&page=1`;
    return this.request({
      method: 'GET',
      path,
      authorized: true,
      record: DriverReservationListModel,
    });
  }

  driverReservationCompleteApi(id: number): Promise<ResponseMessageModel | null> {
    // Takes the id of a reservation; driverTourCompleteApi does the same for a tour request at
    // another address.
    return this.request({
      method: 'PATCH',
      path: `tour-reservation/${pathId(id)}`,
      authorized: true,
      body: new StatusRequest({ status: 'Completed' }).toJson(),
      record: ResponseMessageModel,
    });
  }

  // Tours

  tourList(): Promise<TourListModel | null> {
    return this.request({
      method: 'GET',
      path: 'list-tourpackages?pagesize=1000&page=1&status=true',
      authorized: false,
      record: TourListModel,
    });
  }

  async createTourRequest(
    dateTime: string,
    instruction: string,
    numberOfPerson: number,
    tourId: number,
  ): Promise<ResponseMessageModel | null> {
    // The last two arguments are both numbers, people first and tour second, so a swap would
    // compile and book the wrong tour. Either one being NaN is refused before sending.
    const userId = await this.userId();
    return this.request({
      method: 'POST',
      path: '/tour-request',
      authorized: true,
      body: new TourRequest({
        user_id: userId,
        date_time: dateTime,
        tour_id: tourId,
        instruction,
        number_of_person: numberOfPerson,
      }).toJson(),
      expected: 201,
      record: ResponseMessageModel,
    });
  }

  async passengerDriverTourListApi(
    date: string,
    status: string,
  ): Promise<TourRequestListModel | null> {
    const userId = await this.userId();
    // Here the status itself picks the side: empty text asks for the driver's list, any other
    // value for the passenger's list with that status. A passenger's screen therefore has to pass
    // a status, unlike in driverReservationListApi, where a flag decides.
    const path =
      status === ''
        ? `list-tour-requests?driver_id=${userId}&date=${queryValue(date)}&pagesize=1000&page=1`
        : `list-tour-requests?userid=${userId}&date=${queryValue(date)}` +
          `&pagesize=1000&page=1&status=${queryValue(status)}`;
    return this.request({ method: 'GET', path, authorized: true, record: TourRequestListModel });
  }

  driverTourCompleteApi(id: number): Promise<ResponseMessageModel | null> {
    return this.request({
      method: 'PATCH',
      path: `tour-packages-request/${pathId(id)}`,
      authorized: true,
      body: new StatusRequest({ status: 'Completed' }).toJson(),
      record: ResponseMessageModel,
    });
  }

  // Banners and leave requests

  sliderList(): Promise<SliderModel | null> {
    return this.request({
      method: 'GET',
      path: 'sliders?type=slider',
      authorized: false,
      record: SliderModel,
    });
  }

  async listOfRequestLeave(): Promise<LeaveRequestListModel | null> {
    // Sends no page or page size, unlike the other lists read by driver id.
    const driverId = await this.userId();
    return this.request({
      method: 'GET',
      path: `driver-absents?driver_id=${driverId}`,
      authorized: true,
      record: LeaveRequestListModel,
    });
  }

  async postJobRequest(
    to: string,
    reason: string,
    from: string,
  ): Promise<ResponseMessageModel | null> {
    // The arguments come as to, reason, from, which is not the order of the dates. All three are
    // strings, so only care at the call keeps them apart; the record takes them by name.
    const driverId = await this.userId();
    return this.request({
      method: 'POST',
      path: 'create-driver-absent',
      authorized: true,
      body: new LeaveRequest({ driver_id: driverId, from, to, reason }).toJson(),
      expected: 201,
      record: ResponseMessageModel,
    });
  }

  // Statement of transactions

  async transactionHistoryApi(firstDay: Date, lastDay: Date): Promise<TransactionListModel | null> {
    // Both dates enter the query as day texts, without queryValue, so dayText must yield nothing
    // that needs escaping. The statement is always that of the signed-in driver.
    const driverId = await this.userId();
    return this.request({
      method: 'GET',
      path:
        `list-statement?start_date=${dayText(firstDay)}&end_date=${dayText(lastDay)}` +
        `&driver_id=${driverId}`,
      authorized: true,
      record: TransactionListModel,
    });
  }
}
