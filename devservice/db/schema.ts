// Tables of the local service. Raising SCHEMA_VERSION rebuilds an older data file from the seed.
export const SCHEMA_VERSION = 3;

/**
 * The names resetDatabase drops before it runs schemaSql, in the reverse of the order in which
 * that creates them. A table created there but absent here would outlive the drop, and its plain
 * CREATE TABLE would then fail and roll the whole reset back. Rows that refer to others mostly go
 * first, but users points at vehicles, which is dropped earlier, so the drops depend on foreign
 * keys being off. The names are put into the SQL as they stand and must be plain identifiers. Keep
 * the name of a retired table while older files may still hold it.
 */
export const tables = [
  'statements',
  'driver_absents',
  'tour_requests',
  'reservations',
  'airport_bookings',
  'trips',
  'tour_packages',
  'sliders',
  'discounts',
  'vehicles',
  'brands',
  'service_types',
  'airports',
  'attempt_windows',
  'one_time_codes',
  'tokens',
  'users',
  'groups',
  'pictures',
] as const;

/**
 * Runs only on a new or just emptied database, so no statement says IF NOT EXISTS. A changed table
 * reaches an existing file only when SCHEMA_VERSION is raised, which discards its data; a changed
 * index also belongs in indexUpgradeSql, the one script run on a current file. users may name
 * vehicles before that table exists, because SQLite looks up a reference when rows are written.
 * The CHECK lists match case exactly: 'pending' is refused. In statements, reference_id is unique
 * within its type, so a Reservation 7 and a Tour Package 7 can both stand, but a second
 * Reservation 7 fails.
 */
export const schemaSql = `
CREATE TABLE pictures (
  name TEXT PRIMARY KEY,
  mime TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE groups (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  phone_number TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  license_no TEXT NOT NULL DEFAULT '',
  citizenship TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL,
  is_active INTEGER NOT NULL,
  group_id INTEGER NOT NULL REFERENCES groups(id),
  profile_picture TEXT NOT NULL DEFAULT '',
  vehicle_id INTEGER REFERENCES vehicles(id),
  fcm_token TEXT NOT NULL DEFAULT '',
  last_login TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL CHECK (kind IN ('access', 'refresh')),
  created_at TEXT NOT NULL
);
CREATE TABLE one_time_codes (
  phone_number TEXT PRIMARY KEY,
  salt TEXT NOT NULL,
  code_hash TEXT,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  reset_allowed_until INTEGER
);
CREATE TABLE attempt_windows (
  subject TEXT NOT NULL,
  kind TEXT NOT NULL,
  window_start INTEGER NOT NULL,
  count INTEGER NOT NULL,
  last_at INTEGER NOT NULL,
  PRIMARY KEY (subject, kind)
);
CREATE TABLE airports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  code TEXT NOT NULL,
  international INTEGER NOT NULL,
  latitude TEXT NOT NULL,
  longitude TEXT NOT NULL,
  status INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE service_types (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE brands (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  status INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE vehicles (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  brand_id INTEGER NOT NULL REFERENCES brands(id),
  vehicle_number TEXT NOT NULL,
  seats INTEGER NOT NULL,
  type TEXT NOT NULL,
  price_per_day INTEGER NOT NULL,
  status INTEGER NOT NULL,
  image TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE discounts (
  min_days INTEGER PRIMARY KEY,
  percent INTEGER NOT NULL
);
CREATE TABLE sliders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  type TEXT NOT NULL,
  heading TEXT NOT NULL,
  sub_heading TEXT NOT NULL,
  image TEXT NOT NULL
);
CREATE TABLE tour_packages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  number_of_days TEXT NOT NULL,
  description_html TEXT NOT NULL,
  image TEXT NOT NULL,
  price INTEGER NOT NULL,
  status INTEGER NOT NULL,
  vehicle_id INTEGER NOT NULL REFERENCES vehicles(id),
  created_at TEXT NOT NULL
);
CREATE TABLE trips (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  driver_id INTEGER NOT NULL REFERENCES users(id),
  vehicle_id INTEGER REFERENCES vehicles(id),
  airport_id INTEGER NOT NULL REFERENCES airports(id),
  is_pickup INTEGER NOT NULL,
  date TEXT NOT NULL,
  time TEXT NOT NULL,
  type_id INTEGER NOT NULL REFERENCES service_types(id),
  status TEXT NOT NULL CHECK (status IN ('Pending', 'Started', 'Completed')),
  started_date TEXT,
  started_time TEXT,
  completed_date TEXT,
  completed_time TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE airport_bookings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  type_id INTEGER NOT NULL REFERENCES service_types(id),
  airport_id INTEGER NOT NULL REFERENCES airports(id),
  is_pickup INTEGER NOT NULL,
  place TEXT NOT NULL,
  place_lat_lng TEXT NOT NULL,
  date TEXT NOT NULL,
  time TEXT NOT NULL,
  number_of_person INTEGER NOT NULL,
  price INTEGER NOT NULL,
  distance REAL NOT NULL,
  instruction TEXT NOT NULL,
  draft INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('Pending', 'Booked', 'Completed')),
  trip_id INTEGER REFERENCES trips(id),
  completed_date TEXT,
  completed_time TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX airport_bookings_user_day ON airport_bookings(user_id, date, time);
CREATE INDEX airport_bookings_trip ON airport_bookings(trip_id);
CREATE TABLE reservations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  driver_id INTEGER NOT NULL REFERENCES users(id),
  vehicle_id INTEGER NOT NULL REFERENCES vehicles(id),
  origin TEXT NOT NULL,
  origin_lat_lng TEXT NOT NULL,
  destination TEXT NOT NULL,
  destination_lat_lng TEXT NOT NULL,
  date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  time TEXT NOT NULL,
  number_of_days INTEGER NOT NULL,
  number_of_person INTEGER NOT NULL,
  price INTEGER NOT NULL,
  distance REAL NOT NULL,
  instruction TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('Pending', 'Booked', 'Completed')),
  completed_date TEXT,
  completed_time TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE tour_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  tour_id INTEGER NOT NULL REFERENCES tour_packages(id),
  driver_id INTEGER REFERENCES users(id),
  vehicle_id INTEGER REFERENCES vehicles(id),
  date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  time TEXT NOT NULL,
  number_of_person INTEGER NOT NULL,
  price INTEGER NOT NULL,
  instruction TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('Pending', 'Booked', 'Completed')),
  completed_date TEXT,
  completed_time TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE driver_absents (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  driver_id INTEGER NOT NULL REFERENCES users(id),
  from_date TEXT NOT NULL,
  to_date TEXT NOT NULL,
  reason TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('Pending', 'Approved', 'Rejected')),
  created_at TEXT NOT NULL
);
CREATE TABLE statements (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  driver_id INTEGER NOT NULL REFERENCES users(id),
  type TEXT NOT NULL CHECK (type IN ('Airport Booking', 'Reservation', 'Tour Package')),
  reference_id INTEGER NOT NULL,
  trip_id INTEGER,
  passenger_id INTEGER NOT NULL REFERENCES users(id),
  date TEXT NOT NULL,
  origin TEXT NOT NULL,
  destination TEXT NOT NULL,
  pickup TEXT NOT NULL,
  airport TEXT NOT NULL,
  number_of_days INTEGER NOT NULL,
  number_of_entries INTEGER NOT NULL,
  instruction TEXT NOT NULL,
  amount INTEGER NOT NULL,
  UNIQUE (type, reference_id)
);
`;

/**
 * Indexes changed within this version, brought to an older data file when it opens: a new index
 * changes no data, so the file need not be built again. The passenger's list of a day reads its
 * bookings in time order from the index instead of sorting them.
 */
export const indexUpgradeSql = `
DROP INDEX IF EXISTS airport_bookings_user_date;
CREATE INDEX IF NOT EXISTS airport_bookings_user_day ON airport_bookings(user_id, date, time);
`;
