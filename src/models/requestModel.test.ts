/*
 * Builds request records through their constructors and checks that each encodes to the exact JSON
 * body listed beside it. In every row with more than one key, the constructor arguments come in a
 * different order from the expected body, so a passing row shows that the output order comes from
 * the field declarations and not from the caller. One shared test body encodes each record once,
 * then compares it by value, by key order and as text.
 */
import {
  AirportBookingRequest,
  ChangePasswordRequest,
  DraftRequest,
  LeaveRequest,
  LoginRequest,
  LogOutRequest,
  RegisterRequest,
  ReservationRequest,
  TourRequest,
} from './requestModel';

describe('request bodies', () => {
  // Many values here are ones a truthiness check would drop: empty text, 0 and false must still be
  // written. Two rows leave out a field with a default: RegisterRequest gets no groupid and must
  // write 4, LeaveRequest gets no status and must write "Pending".
  test.each([
    [
      new LoginRequest({ password: 'p', phoneNumber: '9800000000', fcmtoken: '' }),
      { phoneNumber: '9800000000', password: 'p', fcmtoken: '' },
    ],
    [
      new RegisterRequest({ phoneNumber: '98', password: 'p', lastName: 'R', firstName: 'S' }),
      { firstName: 'S', lastName: 'R', password: 'p', phoneNumber: '98', groupid: 4 },
    ],
    [
      new ChangePasswordRequest({ newPassword: 'n', previousPassword: 'o', phoneNumber: '' }),
      { previousPassword: 'o', newPassword: 'n', phoneNumber: '' },
    ],
    [new LogOutRequest({ id: '0' }), { id: '0' }],
    [new DraftRequest({ draft: false }), { draft: false }],
    [
      new AirportBookingRequest({
        userid: 0,
        instruction: '',
        number_of_person: 2,
        is_pickup: true,
        date_time: '2024-05-01 14:30',
        destination_lat_lng: '0.0',
        destination: 'Thamel',
        airport_id: 1,
        typeid: 2,
      }),
      {
        typeid: 2,
        airport_id: 1,
        destination: 'Thamel',
        destination_lat_lng: '0.0',
        date_time: '2024-05-01 14:30',
        is_pickup: true,
        number_of_person: 2,
        instruction: '',
        userid: 0,
      },
    ],
    [
      new ReservationRequest({
        vehicle_id: 12,
        userid: 7,
        number_of_person: 3,
        number_of_days: 2,
        instruction: '',
        date_time: '2024-05-01 09:00',
        origin_lat_lng: '27.7,85.3',
        origin: 'Patan',
        destination_lat_lng: '28.2,83.98',
        destination: 'Pokhara',
      }),
      {
        destination: 'Pokhara',
        destination_lat_lng: '28.2,83.98',
        origin: 'Patan',
        origin_lat_lng: '27.7,85.3',
        date_time: '2024-05-01 09:00',
        number_of_days: 2,
        number_of_person: 3,
        userid: 7,
        vehicle_id: 12,
        instruction: '',
      },
    ],
    [
      new TourRequest({
        number_of_person: 2,
        instruction: 'veg',
        tour_id: 4,
        date_time: '2024-05-01 07:00',
        user_id: 7,
      }),
      {
        user_id: 7,
        date_time: '2024-05-01 07:00',
        tour_id: 4,
        instruction: 'veg',
        number_of_person: 2,
      },
    ],
    [
      new LeaveRequest({ reason: 'Festival', to: '2024-05-03', from: '2024-05-01', driver_id: 0 }),
      { driver_id: 0, from: '2024-05-01', to: '2024-05-03', reason: 'Festival', status: 'Pending' },
    ],
  ])('%#: writes its keys in the order the service expects', (request, body) => {
    const json = request.toJson();
    expect(json).toEqual(body);
    // toEqual ignores key order and keys whose value is undefined, so the key lists are compared
    // separately.
    expect(Object.keys(json)).toEqual(Object.keys(body));
    expect(JSON.stringify(json)).toBe(JSON.stringify(body));
  });
});
