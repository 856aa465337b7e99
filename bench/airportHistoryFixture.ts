// A passenger's airport booking history as the service answers it: every booking assigned to a
// trip with its driver, vehicle and airport, as on the "Booked" and "Completed" lists.

const airports = [
  'Tribhuvan International Airport',
  'Pokhara International Airport',
  'Gautam Buddha',
];
/**
 * Eight first names against seven surnames: the lengths share no factor, so a full name comes
 * round again only after 56 consecutive ids.
 */
const names = ['Aarav', 'Sita', 'Bikash', 'Anjali', 'Ramesh', 'Pooja', 'Suman', 'Kiran'];
const surnames = ['Shrestha', 'Gurung', 'Thapa', 'Rai', 'Tamang', 'Karki', 'Adhikari'];

/**
 * Derives a timestamp from the arguments alone, so each run produces the same text. The day wraps
 * at 28 and stays valid for May, and the argument called second fills the hour: stamp(30, 25)
 * gives 2024-05-03T01:12:45.123456+05:45.
 */
function stamp(day: number, second: number): string {
  const date = `2024-05-${String((day % 28) + 1).padStart(2, '0')}`;
  return `${date}T${String(second % 24).padStart(2, '0')}:12:45.123456+05:45`;
}

/**
 * Every field follows from id and group, so one id always yields the same person. Group 3 makes a
 * driver with a licence number; any other group makes a passenger with an empty one. For example,
 * person(103, 3) is Kiran Karki (103 % 8 = 7, 103 % 7 = 5) with phone 9810815657.
 */
function person(id: number, group: number) {
  const first = names[id % names.length];
  const last = surnames[id % surnames.length];
  return {
    CreatedAt: stamp(id, id),
    UpdatedAt: stamp(id + 1, id),
    DeletedAt: null,
    id,
    firstName: first,
    lastName: last,
    phoneNumber: `98${String(10000000 + id * 7919).slice(0, 8)}`,
    email: `${first.toLowerCase()}.${last.toLowerCase()}${id}@example.com`,
    gender: id % 2 === 0 ? 'Male' : 'Female',
    licenseNo: group === 3 ? `LIC-${id}` : '',
    citizenship: `CIT-${id}`,
    citizenship_image: `uploads/citizenship/${id}.jpg`,
    lisence_image: `uploads/licence/${id}.jpg`,
    otp: '',
    lastLogin: stamp(id + 2, id),
    password: '$2a$10$abcdefghijklmnopqrstuv',
    IsActive: true,
    groupid: group,
    group: { ID: group, id: group, name: group === 3 ? 'Driver' : 'Passenger' },
    profilePicture: `uploads/profile/${id}.png`,
  };
}

/**
 * Takes a zero-based index into airports but writes a one-based id, which has to match the
 * airport_id that booking sets. An index past the list would leave name undefined, and
 * JSON.stringify would then drop the key.
 */
function airport(id: number) {
  return {
    CreatedAt: stamp(id, 1),
    UpdatedAt: stamp(id, 2),
    id: id + 1,
    name: airports[id],
    latitude: '27.6966',
    longitude: '85.3591',
    status: true,
  };
}

/**
 * Varies the fields by remainders of index, so that a decoder meets both forms of the optional
 * ones: multiples of 3 are completed and carry completion dates where the others hold null, and
 * multiples of 5 have a fractional price. Booking 7 gets airport_id 2, driver 107, type Shared and
 * status Booked at 1500.
 */
function booking(index: number) {
  const airportIndex = index % airports.length;
  const pickup = index % 2 === 0;
  // Driver ids cycle through 100 to 139 and passenger ids through 2000 to 2006, so the two ranges
  // never overlap.
  const driverId = 100 + (index % 40);
  // Three bookings in a row share a trip id: indexes 6, 7 and 8 all give 5002.
  const tripId = 5000 + Math.floor(index / 3);
  return {
    ID: 90000 + index,
    CreatedAt: stamp(index, index),
    UpdatedAt: stamp(index, index + 1),
    DeletedAt: null,
    id: 10000 + index,
    typeid: (index % 2) + 1,
    type: {
      ID: (index % 2) + 1,
      id: (index % 2) + 1,
      name: index % 2 === 0 ? 'Private' : 'Shared',
    },
    airport_id: airportIndex + 1,
    airport: airport(airportIndex),
    destination: `Ward ${index % 32}, Lalitpur, Nepal`,
    trip_id: { Int64: tripId, Valid: true },
    trip: {
      id: tripId,
      driver_id: driverId,
      driver: person(driverId, 3),
      vehicle_id: 300 + (index % 12),
      vehicles: {
        CreatedAt: stamp(index, 3),
        UpdatedAt: stamp(index, 4),
        DeletedAt: null,
        id: 300 + (index % 12),
        name: 'Toyota Hiace',
        image: `uploads/vehicles/${index % 12}.jpg`,
        bluebook_first: 'uploads/bluebook/1.jpg',
        bluebook_second: 'uploads/bluebook/2.jpg',
        vehicle_number: `Ba 2 Pa ${1000 + (index % 12)}`,
        status: true,
        seats: 12,
        type: 'Van',
        price_per_day: 8000,
      },
      airport_id: airportIndex + 1,
      airport: airport(airportIndex),
      is_pickup: pickup,
      date: stamp(index, 0),
      time: '14:30',
      started_date: index % 3 === 0 ? '2024-05-01' : null,
      started_time: index % 3 === 0 ? '14:35' : null,
      completed_date: null,
      completed_time: null,
      status: index % 3 === 0 ? 'Completed' : 'Pending',
      AirportBookings: null,
      typeid: (index % 2) + 1,
      trip_type: { ID: 1, id: 1, name: 'Airport' },
    },
    destination_lat_lng: `27.${6000 + index},85.${3000 + index}`,
    origin: airports[airportIndex],
    origin_lat_lng: '27.6966,85.3591',
    date: stamp(index, 18),
    time: '14:30',
    is_pickup: pickup,
    number_of_person: (index % 4) + 1,
    price: index % 5 === 0 ? 1500.5 : 1500,
    distance: 12.4 + (index % 10),
    userid: 2000 + (index % 7),
    user: person(2000 + (index % 7), 4),
    draft: false,
    instruction: index % 4 === 0 ? 'Please call on arrival' : '',
    status: index % 3 === 0 ? 'Completed' : 'Booked',
    completed_date: index % 3 === 0 ? '2024-05-01' : null,
    completed_time: index % 3 === 0 ? '15:10' : null,
  };
}

/** The JSON text of an answer with `count` bookings. */
export function airportHistoryText(count: number): string {
  // A count of 0 gives an empty list with totalCount 0. The result is text and not objects because
  // the decoding benchmark times JSON.parse on it as well.
  const listbooking = [];
  for (let index = 0; index < count; index++) listbooking.push(booking(index));
  return JSON.stringify({ listbooking, totalCount: count });
}
