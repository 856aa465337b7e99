// Fills an empty database with the airports, people, vehicles, tours and banners of the demo.
import type { Database } from 'better-sqlite3';

import { avatarSvg, bannerSvg, tourSvg, vehicleSvg } from '../artwork/svg';
import {
  brands,
  demoDriver,
  demoPassenger,
  discounts,
  sliders,
  tours,
  vehicles,
  type SeedPerson,
} from '../seed/catalogue';
import { airports } from '../seed/places';

/**
 * The seed writes the group and service type ids itself, instead of letting SQLite number them, so
 * these constants match the rows in every rebuilt database.
 */
export const DRIVER_GROUP = 3;
export const PASSENGER_GROUP = 4;
export const PRIVATE_TYPE = 1;
export const SHARING_TYPE = 2;

/**
 * Passwords arrive already hashed: hashing is asynchronous, while a better-sqlite3 transaction
 * must run synchronously from start to end.
 */
export interface SeedAccounts {
  passenger: { phoneNumber: string; passwordHash: string };
  driver: { phoneNumber: string; passwordHash: string };
}

/**
 * Stores the drawing as UTF-8 bytes and returns the path that goes into an image column. The name
 * is the primary key, so a repeated name throws and undoes the whole seed.
 */
function picture(db: Database, name: string, content: string, now: string): string {
  db.prepare('INSERT INTO pictures (name, mime, data, created_at) VALUES (?, ?, ?, ?)').run(
    name,
    'image/svg+xml',
    Buffer.from(content, 'utf8'),
    now,
  );
  // Only the path is stored, without host or port, so the rows stay valid when the service address
  // changes.
  return `/pictures/${name}`;
}

/**
 * Expects freshly created, empty tables; a second run would fail on the fixed group ids. The order
 * matters because later rows need earlier ids: brands before vehicles, and vehicles before tours
 * and the driver. Any throw here rolls back the transaction that resetDatabase opened around it.
 */
export function seed(db: Database, accounts: SeedAccounts, now: string): void {
  // Spread into the last two placeholders, so created_at and updated_at start out equal.
  const stamp = [now, now] as const;
  const group = db.prepare(
    'INSERT INTO groups (id, name, created_at, updated_at) VALUES (?, ?, ?, ?)',
  );
  group.run(DRIVER_GROUP, 'Driver', ...stamp);
  group.run(PASSENGER_GROUP, 'Passenger', ...stamp);

  const type = db.prepare(
    'INSERT INTO service_types (id, name, created_at, updated_at) VALUES (?, ?, ?, ?)',
  );
  type.run(PRIVATE_TYPE, 'Private', ...stamp);
  type.run(SHARING_TYPE, 'Sharing', ...stamp);

  const airport = db.prepare(
    `INSERT INTO airports (name, code, international, latitude, longitude, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // better-sqlite3 refuses to bind booleans, so flags become 1 or 0. Coordinates are turned into
  // text to suit their TEXT columns.
  for (const a of airports) {
    airport.run(
      a.name,
      a.code,
      a.international ? 1 : 0,
      String(a.latitude),
      String(a.longitude),
      a.status ? 1 : 0,
      ...stamp,
    );
  }

  // Maps the brand name used in the catalogue to the id SQLite assigned. lastInsertRowid may be
  // typed as a bigint, hence the conversion to a number.
  const brandIds = new Map<string, number>();
  const brand = db.prepare(
    'INSERT INTO brands (name, status, created_at, updated_at) VALUES (?, 1, ?, ?)',
  );
  for (const b of brands) brandIds.set(b.name, Number(brand.run(b.name, ...stamp).lastInsertRowid));

  const vehicleIds = new Map<string, number>();
  const vehicle = db.prepare(
    `INSERT INTO vehicles (name, brand_id, vehicle_number, seats, type, price_per_day, status, image, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Pictures are numbered from 1 in catalogue order, so the first vehicle gets
  // /pictures/vehicle-1.svg. A brand name missing from the brands list yields no id, and the
  // insert then fails because brand_id is NOT NULL.
  vehicles.forEach((v, i) => {
    const image = picture(db, `vehicle-${i + 1}.svg`, vehicleSvg(v.colour, v.seats), now);
    const id = vehicle.run(
      v.name,
      brandIds.get(v.brand),
      v.vehicleNumber,
      v.seats,
      v.type,
      v.pricePerDay,
      v.status ? 1 : 0,
      image,
      ...stamp,
    ).lastInsertRowid;
    // Tours and the driver refer to a vehicle by its number. The table does not force that number
    // to be unique, and with a repeated one the later vehicle would win here.
    vehicleIds.set(v.vehicleNumber, Number(id));
  });

  const discount = db.prepare('INSERT INTO discounts (min_days, percent) VALUES (?, ?)');
  for (const d of discounts) discount.run(d.minDays, d.percent);

  const tour = db.prepare(
    `INSERT INTO tour_packages (name, number_of_days, description_html, image, price, status, vehicle_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  tours.forEach((t, i) => {
    const image = picture(db, `tour-${i + 1}.svg`, tourSvg(t.scene), now);
    tour.run(
      t.name,
      t.numberOfDays,
      t.descriptionHtml,
      image,
      t.price,
      t.status ? 1 : 0,
      vehicleIds.get(t.vehicleNumber),
      now,
    );
  });

  const slider = db.prepare(
    'INSERT INTO sliders (type, heading, sub_heading, image) VALUES (?, ?, ?, ?)',
  );
  sliders.forEach((s, i) => {
    const image = picture(
      db,
      `banner-${i + 1}.svg`,
      bannerSvg(s.heading, s.subHeading, s.colour),
      now,
    );
    slider.run(s.type, s.heading, s.subHeading, image);
  });

  const user = db.prepare(
    `INSERT INTO users (first_name, last_name, phone_number, email, gender, license_no, citizenship,
       password_hash, is_active, group_id, profile_picture, vehicle_id, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
  );
  // The fixed 1 in the SQL makes the account active. The phone number is part of the picture name,
  // so two accounts with the same number already fail at the picture insert.
  const person = (
    p: SeedPerson,
    phone: string,
    hash: string,
    groupId: number,
    colour: string,
    vehicleId: number | null,
  ) => {
    const image = picture(db, `avatar-${phone}.svg`, avatarSvg(colour), now);
    user.run(
      p.firstName,
      p.lastName,
      phone,
      p.email,
      p.gender,
      p.licenseNo,
      p.citizenship,
      hash,
      groupId,
      image,
      vehicleId,
      ...stamp,
    );
  };
  // The driver is given the first vehicle of the catalogue, which must therefore hold at least
  // one. Being inserted first, the driver gets user id 1 and the passenger id 2.
  person(
    demoDriver,
    accounts.driver.phoneNumber,
    accounts.driver.passwordHash,
    DRIVER_GROUP,
    '#37474f',
    vehicleIds.get(vehicles[0].vehicleNumber) ?? null,
  );
  person(
    demoPassenger,
    accounts.passenger.phoneNumber,
    accounts.passenger.passwordHash,
    PASSENGER_GROUP,
    '#ad1457',
    null,
  );
}
