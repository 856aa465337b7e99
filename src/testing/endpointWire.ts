// Every endpoint's request as the service receives it and the record its answer decodes into: one
// table, run through each way the client sends (Node's HTTP adapter, the browser's XMLHttpRequest).
import {
  AirportHistoryListModel,
  AirportListModel,
  DriverAirportServiceDetailModel,
  DriverAirportServiceListModel,
  DriverReservationListModel,
  LeaveRequestListModel,
  LoginSuccessModel,
  ResponseMessageModel,
  RideInformationModel,
  SliderModel,
  TourListModel,
  TourRequestListModel,
  TransactionListModel,
  UserDetailModel,
  UserModel,
  VehiclePriceReservationModel,
} from '../models';
import type { AirportBooking, ApiRespository, ReservationArguments } from '../api/apiRespository';
import { installMemoryPlatform } from '../platform/memory';
import { resetSessionQueue, SharedPreferencesService } from '../utils/sharedPreferencesService';
import { formOf, type RecordingServer } from './recordingServer';

/**
 * Defines tests that call each listed endpoint method of the client against a recording server,
 * then compare the request that arrived and the record that came back. A caller supplies the
 * server and a repository pointed at it, and the same tables then run over whichever transport
 * that repository uses. The session values and sample arguments are shared with the tables, whose
 * expected URLs and bodies spell them out again as literals, so a change to one needs the other
 * changed too. The device must be signed in with that session before a case runs, because many
 * requests take the token, user id, phone or push token from it.
 */
export interface WireHarness {
  readonly server: RecordingServer;
  repository(): ApiRespository;
}

/** The session every wire case runs in. */
export const wireSession = {
  token: 'tok-9',
  userId: 12,
  phone: '9811111111',
  fcmToken: 'push-7',
} as const;

/** A fresh device signed in with `wireSession`. */
export async function signedInDevice(): Promise<void> {
  // The reset and the new platform come before the service is created and written to, so that the
  // four values land in the fresh store and not in one left by an earlier test.
  resetSessionQueue();
  installMemoryPlatform();
  const session = new SharedPreferencesService();
  // Waits for all four writes, so a case that starts afterwards finds the whole session.
  await Promise.all([
    session.setUserTokenIn(wireSession.token),
    session.setUserId(wireSession.userId),
    session.setPhone(wireSession.phone),
    session.setFcmToken(wireSession.fcmToken),
  ]);
}

/**
 * Shared by the reservation and vehicle price cases. The empty instruction is still sent, as
 * "instruction":"" in the reservation body.
 */
export const search: ReservationArguments = {
  destination: 'Pokhara',
  destinationLatLng: '28.2,83.98',
  origin: 'Thamel',
  originLatLng: '27.71,85.31',
  dateTime: '2024-05-01 09:30',
  numberOfDays: 3,
  numberOfPeople: 2,
  instruction: '',
};

/**
 * The airport booking case replaces the destination coordinates with '27.7,85.3', so the '0.0'
 * here does not appear in its expected body.
 */
export const airportBooking: AirportBooking = {
  airportId: 1,
  dateTime: '2024-05-01 09:30',
  destination: 'Thamel',
  destinationLatLng: '0.0',
  instruction: '',
  isPickup: true,
  numberOfPerson: 2,
  typeId: 1,
};

/**
 * Taking never[] as arguments lets any record class fit, whatever its constructor needs. The class
 * serves only for an instanceof check and is not constructed here.
 */
type RecordClass = abstract new (...args: never[]) => object;

/**
 * One call of the client with the request it must produce and the answer it gets. Give a form or a
 * JSON body, not both: the form is checked first and the JSON would then be ignored. With neither,
 * the request must have an empty body.
 */
export interface EndpointCase {
  name: string;
  call: (repo: ApiRespository) => Promise<unknown>;
  method: string;
  url: string;
  /**
   * False is a claim too: the request must then carry no authorization header, even though the
   * device is signed in.
   */
  authorized: boolean;
  /** The JSON body exactly as sent: key order and value types. */
  json?: string;
  /**
   * Name and value pairs of a multipart body, compared in order. Values are text, so a number is
   * written as '4'.
   */
  form?: [string, string][];
  /**
   * The success status the client accepts for this endpoint, 200 when left out. The second test
   * answers with a different success status and expects null.
   */
  expected?: 200 | 201;
  /**
   * Left out, the server answers {}, and the client must still return an instance of the record
   * class.
   */
  reply?: unknown;
  record: RecordClass;
  /**
   * The never parameter lets each row annotate its own record type, although all rows share one
   * array type. The runner casts the record to match.
   */
  decoded?: (record: never) => void;
}

/**
 * Keys become the group titles and each name its test titles. URLs and JSON bodies are compared as
 * whole strings, so parameter order, key order and the difference between 12 and "12" all count.
 */
export const endpointTables: Record<string, EndpointCase[]> = {
  'account endpoints': [
    {
      name: 'login',
      // The password is the first argument but the second key of the body. The fcmtoken value
      // 'push-7' comes from the stored session, not from the call.
      call: (r) => r.login('pw-1', '9800000000'),
      method: 'POST',
      url: '/app-login',
      authorized: false,
      json: '{"phoneNumber":"9800000000","password":"pw-1","fcmtoken":"push-7"}',
      reply: { access_token: 'acc', refresh_token: 'ref' },
      record: LoginSuccessModel,
      decoded: (m: LoginSuccessModel) => expect(m.access_token).toBe('acc'),
    },
    {
      name: 'userDetail',
      call: (r) => r.userDetail(),
      method: 'POST',
      url: '/me',
      authorized: true,
      reply: { user: { id: 5, firstName: 'Ram', lastLogin: '2024-05-01T10:00:00Z', groupid: 3 } },
      record: UserDetailModel,
      // The reply carries a lastLogin time, yet the record's JSON form must give null for it.
      decoded: (m: UserDetailModel) =>
        expect(m.user?.toJson()).toMatchObject({ id: 5, lastLogin: null }),
    },
    {
      name: 'register',
      // The call passes four values and the form has five fields: the client adds groupid itself,
      // as '4'.
      call: (r) => r.register('Ram', 'Thapa', 'pw-1', '9800000000'),
      method: 'POST',
      url: '/user',
      authorized: false,
      form: [
        ['firstName', 'Ram'],
        ['lastName', 'Thapa'],
        ['password', 'pw-1'],
        ['phoneNumber', '9800000000'],
        ['groupid', '4'],
      ],
      expected: 201,
      reply: { ID: 1, id: 7, firstName: 'Ram', groupid: 4 },
      record: UserModel,
      // The reply has both ID and id, with different numbers, to show that the record reads the
      // lowercase key: 7, not 1.
      decoded: (m: UserModel) => expect(m.id).toBe(7),
    },
    {
      name: 'otpVerifyApi',
      call: (r) => r.otpVerifyApi('4321', '9800000000'),
      method: 'POST',
      url: '/verify-otp',
      authorized: false,
      json: '{"phoneNumber":"9800000000","otp":"4321"}',
      reply: { message: 'Verified' },
      record: ResponseMessageModel,
      decoded: (m: ResponseMessageModel) => expect(m.message).toBe('Verified'),
    },
    {
      name: 'resendOtp',
      call: (r) => r.resendOtp('9800000000'),
      method: 'POST',
      url: '/resendotp',
      authorized: false,
      json: '{"phoneNumber":"9800000000"}',
      record: ResponseMessageModel,
    },
    {
      name: 'resetPassword',
      call: (r) => r.resetPassword('new-pw', '9800000000'),
      method: 'POST',
      url: '/password-reset',
      authorized: false,
      json: '{"newPassword":"new-pw","phoneNumber":"9800000000"}',
      record: ResponseMessageModel,
    },
    {
      name: 'changePassword',
      // The new password is passed first and the old one second, the reverse of the body's order.
      // Swapping the arguments would still compile, as both are strings. The phone number is the
      // session's.
      call: (r) => r.changePassword('new-pw', 'old-pw'),
      method: 'POST',
      url: '/password-change',
      authorized: true,
      json: '{"previousPassword":"old-pw","newPassword":"new-pw","phoneNumber":"9811111111"}',
      record: ResponseMessageModel,
    },
    {
      name: 'updateProfile',
      // The email is the first argument but the last form field, and the user id in the path comes
      // from the session.
      call: (r) => r.updateProfile('ram@example.com', 'Ram', 'Thapa'),
      method: 'PATCH',
      url: '/user/12',
      authorized: true,
      form: [
        ['firstName', 'Ram'],
        ['lastName', 'Thapa'],
        ['email', 'ram@example.com'],
      ],
      reply: { id: 12, email: 'ram@example.com' },
      record: UserModel,
    },
    {
      name: 'logOut',
      // The id is sent as the string "12" here, whereas the booking and reservation bodies send
      // userid as the number 12.
      call: (r) => r.logOut(),
      method: 'POST',
      url: '/logout',
      authorized: true,
      json: '{"id":"12"}',
      record: ResponseMessageModel,
    },
  ],
  'airport endpoints': [
    {
      name: 'airportList',
      call: (r) => r.airportList(),
      method: 'GET',
      url: '/list-airport?name=&page=1&pagesize=1000&status=true',
      authorized: false,
      reply: { data: [{ id: 1, name: 'Tribhuvan' }], totalCount: 1 },
      record: AirportListModel,
      decoded: (m: AirportListModel) => expect(m.data?.[0].name).toBe('Tribhuvan'),
    },
    {
      name: 'postAirportService',
      // Overrides only the coordinates of the shared booking. The body's keys differ from the
      // argument's names, for example typeId is sent as typeid, and userid is added from the
      // session.
      call: (r) => r.postAirportService({ ...airportBooking, destinationLatLng: '27.7,85.3' }),
      method: 'POST',
      url: '/airport-booking',
      authorized: true,
      json:
        '{"typeid":1,"airport_id":1,"destination":"Thamel","destination_lat_lng":"27.7,85.3",' +
        '"date_time":"2024-05-01 09:30","is_pickup":true,"number_of_person":2,"instruction":"",' +
        '"userid":12}',
      expected: 201,
      reply: { id: 30, draft: true },
      record: RideInformationModel,
      // The reply holds neither type_name nor distance, so this pins their defaults: an empty
      // string and 0.
      decoded: (m: RideInformationModel) =>
        expect([m.id, m.type_name, m.distance]).toEqual([30, '', 0]),
    },
    {
      name: 'airportServiceHistoryApi',
      call: (r) => r.airportServiceHistoryApi('2024-05-01', 'Booked'),
      method: 'GET',
      url: '/list-airport-requests?userid=12&pagesize=3000&page=1&date=2024-05-01&status=Booked',
      authorized: true,
      reply: { listbooking: [{ id: 3, date: '2024-05-01T18:30:00Z' }] },
      record: AirportHistoryListModel,
      // Only the date part of the time is kept. Converting 18:30 UTC to a zone 5:45 ahead would
      // give 00:15 on the next day, and so the wrong date.
      decoded: (m: AirportHistoryListModel) => expect(m.listbooking?.[0].date).toBe('2024-05-01'),
    },
    {
      name: 'airportRequestProceed',
      call: (r) => r.airportRequestProceed(30),
      method: 'PATCH',
      url: '/airport-request/30',
      authorized: true,
      json: '{"draft":false}',
      record: ResponseMessageModel,
    },
    {
      name: 'driverAirportServiceListApi',
      call: (r) => r.driverAirportServiceListApi('2024-05-01'),
      method: 'GET',
      url: '/list-trips?driver_id=12&date=2024-05-01&pagesize=1000&page=1',
      authorized: true,
      reply: { listtrips: [{ id: 7, status: 'Pending' }] },
      record: DriverAirportServiceListModel,
    },
    {
      name: 'driverAirportServiceDetailApi',
      call: (r) => r.driverAirportServiceDetailApi(7),
      method: 'GET',
      url: '/list-airport-requests?&trip_id=7',
      authorized: true,
      reply: { listbooking: [{ id: 42, price: 1500 }] },
      record: DriverAirportServiceDetailModel,
    },
    {
      name: 'driverAirportServiceStartApi',
      call: (r) => r.driverAirportServiceStartApi(7),
      method: 'PATCH',
      url: '/updatetrip/7',
      authorized: true,
      json: '{"status":"Started"}',
      record: ResponseMessageModel,
    },
    {
      name: 'driverUserWiseDropApi',
      call: (r) => r.driverUserWiseDropApi(42),
      method: 'PATCH',
      url: '/airport-request/42',
      authorized: true,
      json: '{"status":"Completed"}',
      reply: { message: 'Completed' },
      record: ResponseMessageModel,
      decoded: (m: ResponseMessageModel) => expect(m.message).toBe('Completed'),
    },
  ],
  'reservation endpoints': [
    {
      name: 'CreateReservation',
      // The id goes in as the string '12', but the body must hold plain numbers for both userid
      // and vehicle_id.
      call: (r) => r.CreateReservation(search, '12'),
      method: 'POST',
      url: '/reservation',
      authorized: true,
      json:
        '{"destination":"Pokhara","destination_lat_lng":"28.2,83.98","origin":"Thamel",' +
        '"origin_lat_lng":"27.71,85.31","date_time":"2024-05-01 09:30","number_of_days":3,' +
        '"number_of_person":2,"userid":12,"vehicle_id":12,"instruction":""}',
      expected: 201,
      reply: { message: 'Reserved' },
      record: ResponseMessageModel,
    },
    {
      name: 'vehiclePriceReservatioinApi',
      // The commas in the coordinates must reach the server unescaped; encoding them as %2C would
      // fail the URL comparison. Only the days and the two coordinate pairs of the search are
      // sent.
      call: (r) => r.vehiclePriceReservatioinApi(search),
      method: 'GET',
      url: '/list-vehicle-discounts?days=3&originLatLn=27.71,85.31&destinationLatLn=28.2,83.98',
      authorized: true,
      reply: { data: [{ id: 4, price_per_day: 5000, discounted_price: 4500 }] },
      record: VehiclePriceReservationModel,
    },
    {
      name: 'driverReservationListApi for the passenger',
      // The passenger flag makes the client filter by userid instead of driver_id and add the
      // status to the query.
      call: (r) =>
        r.driverReservationListApi('2024-05-01', { fromPassenger: true, status: 'Pending' }),
      method: 'GET',
      url: '/list-reservation?userid=12&date=2024-05-01&pagesize=1000&page=1&status=Pending',
      authorized: true,
      reply: { data: [] },
      record: DriverReservationListModel,
      decoded: (m: DriverReservationListModel) => expect(m.data).toEqual([]),
    },
    {
      name: 'driverReservationListApi for the passenger with an empty status',
      // Without a status the parameter is still sent, with nothing after the equals sign. The
      // default {} reply leaves data undefined, unlike the case above, where an empty list stays
      // an empty list.
      call: (r) => r.driverReservationListApi('2024-05-01', { fromPassenger: true }),
      method: 'GET',
      url: '/list-reservation?userid=12&date=2024-05-01&pagesize=1000&page=1&status=',
      authorized: true,
      record: DriverReservationListModel,
      decoded: (m: DriverReservationListModel) => expect(m.data).toBeUndefined(),
    },
    {
      name: 'driverReservationListApi for the driver',
      // A status is passed, but for the driver the URL must not contain it.
      call: (r) => r.driverReservationListApi('2024-05-01', { status: 'Pending' }),
      method: 'GET',
      url: '/list-reservation?driver_id=12&date=2024-05-01&pagesize=1000&page=1',
      authorized: true,
      record: DriverReservationListModel,
    },
    {
      name: 'driverReservationCompleteApi',
      call: (r) => r.driverReservationCompleteApi(8),
      method: 'PATCH',
      url: '/tour-reservation/8',
      authorized: true,
      json: '{"status":"Completed"}',
      record: ResponseMessageModel,
    },
  ],
  'tour endpoints': [
    {
      name: 'tourList',
      call: (r) => r.tourList(),
      method: 'GET',
      url: '/list-tourpackages?pagesize=1000&page=1&status=true',
      authorized: false,
      reply: { data: [{ id: 2, name: 'Annapurna', number_of_days: '5' }] },
      record: TourListModel,
    },
    {
      name: 'createTourRequest',
      // The last two arguments are both numbers: 3 is the number of people and 2 the tour id, so
      // swapping them would compile and book something else.
      call: (r) => r.createTourRequest('2024-05-01 09:30', 'Window seat', 3, 2),
      method: 'POST',
      url: '/tour-request',
      authorized: true,
      json:
        '{"user_id":12,"date_time":"2024-05-01 09:30","tour_id":2,"instruction":"Window seat",' +
        '"number_of_person":3}',
      expected: 201,
      record: ResponseMessageModel,
    },
    {
      name: 'passengerDriverTourListApi for the passenger',
      call: (r) => r.passengerDriverTourListApi('2024-05-01', 'Pending'),
      method: 'GET',
      url: '/list-tour-requests?userid=12&date=2024-05-01&pagesize=1000&page=1&status=Pending',
      authorized: true,
      reply: { data: [{ ID: 5, driver_id: { Int64: 0, Valid: false } }] },
      record: TourRequestListModel,
    },
    {
      name: 'passengerDriverTourListApi for the driver',
      // An empty status is what selects the driver's list here: the query then uses driver_id and
      // has no status parameter, while 'Pending' in the case above gives the userid form.
      call: (r) => r.passengerDriverTourListApi('2024-05-01', ''),
      method: 'GET',
      url: '/list-tour-requests?driver_id=12&date=2024-05-01&pagesize=1000&page=1',
      authorized: true,
      record: TourRequestListModel,
    },
    {
      name: 'driverTourCompleteApi',
      call: (r) => r.driverTourCompleteApi(5),
      method: 'PATCH',
      url: '/tour-packages-request/5',
      authorized: true,
      json: '{"status":"Completed"}',
      record: ResponseMessageModel,
    },
  ],
  'banner and leave endpoints': [
    {
      name: 'sliderList',
      call: (r) => r.sliderList(),
      method: 'GET',
      url: '/sliders?type=slider',
      authorized: false,
      reply: { slider: [{ id: 1, image: 'http://pics/1.jpg' }] },
      record: SliderModel,
    },
    {
      name: 'listOfRequestLeave',
      call: (r) => r.listOfRequestLeave(),
      method: 'GET',
      url: '/driver-absents?driver_id=12',
      authorized: true,
      reply: { data: [{ id: 1, from: '2024-05-01', to: '2024-05-03', status: 'Pending' }] },
      record: LeaveRequestListModel,
    },
    {
      name: 'postJobRequest',
      // The end date comes first, then the reason, then the start date. The body puts them back as
      // from 1 May to 3 May, and the client adds driver_id and the Pending status.
      call: (r) => r.postJobRequest('2024-05-03', 'Family', '2024-05-01'),
      method: 'POST',
      url: '/create-driver-absent',
      authorized: true,
      json: '{"driver_id":12,"from":"2024-05-01","to":"2024-05-03","reason":"Family","status":"Pending"}',
      expected: 201,
      record: ResponseMessageModel,
    },
  ],
  'statement endpoint': [
    {
      name: 'transactionHistoryApi',
      // Month 4 is May, as JavaScript counts months from 0. The end time of 23:30 local must still
      // give 2024-05-15; a conversion to UTC would move it to the 16th in zones behind UTC.
      call: (r) => r.transactionHistoryApi(new Date(2024, 4, 1), new Date(2024, 4, 15, 23, 30)),
      method: 'GET',
      url: '/list-statement?start_date=2024-05-01&end_date=2024-05-15&driver_id=12',
      authorized: true,
      reply: { statements: [{ id: 1, amount: '1500' }], total_amount: 1500 },
      record: TransactionListModel,
    },
  ],
};

/** An authorized request is exactly one with a JSON content type and the bearer token. */
async function expectSent(server: RecordingServer, c: EndpointCase): Promise<void> {
  const request = server.last;
  // Exactly one request may have arrived, so the server's record must be empty when a case starts,
  // and a retry or an extra call by the client fails the case.
  expect(server.requests).toHaveLength(1);
  expect(request.method).toBe(c.method);
  expect(request.url).toBe(c.url);
  const contentType = request.headers['content-type'];
  if (c.authorized) {
    expect(request.headers.authorization).toBe('Bearer tok-9');
  } else {
    expect(request.headers.authorization).toBeUndefined();
  }
  if (c.form) {
    // The boundary differs from request to request, so only the start of the header is matched and
    // the parts are compared after parsing.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    const parts = formOf(request).map((part) => [part.name, part.value]);
    expect(parts).toEqual(c.form);
  } else if (c.json !== undefined) {
    expect(contentType).toBe('application/json');
    // Compares the raw text rather than parsed JSON, since parsing would hide a changed key order.
    expect(request.text).toBe(c.json);
  } else {
    expect(request.text).toBe('');
    // Even without a body, an authorized request declares JSON; one without authorization declares
    // no content type.
    expect(contentType).toBe(c.authorized ? 'application/json' : undefined);
  }
}

/**
 * Registers two tests per case. The server and repository are read from the harness inside the
 * test bodies, so the harness may fill them in a setup hook that runs after registration.
 */
function runTable(harness: WireHarness, cases: EndpointCase[]): void {
  test.each(cases)('$name sends its request and decodes its record', async (c) => {
    // The answer must be set before the call, which would otherwise get whatever the server was
    // last told to send.
    harness.server.respond({ status: c.expected ?? 200, body: c.reply ?? {} });
    const record = await c.call(harness.repository());
    await expectSent(harness.server, c);
    expect(record).toBeInstanceOf(c.record);
    // Runs after the instanceof check, so a null or a record of another class fails there with a
    // clearer message than a property read would give.
    c.decoded?.(record as never);
  });

  test.each(cases)('$name gives no record for another success status', async (c) => {
    // Picks a success status the endpoint does not expect: 200 where 201 is expected, otherwise
    // 204. The client must compare the exact status, not merely accept the 2xx range, and resolve
    // to null without throwing.
    harness.server.respond({ status: (c.expected ?? 200) === 201 ? 200 : 204 });
    expect(await c.call(harness.repository())).toBeNull();
  });
}

/** Every table, each in its own group. */
export function describeEndpointWire(harness: WireHarness): void {
  // Call this while the test file is being loaded, not inside a test, because Jest accepts new
  // groups and tests only at that stage.
  for (const [title, cases] of Object.entries(endpointTables)) {
    describe(title, () => runTable(harness, cases));
  }
}
