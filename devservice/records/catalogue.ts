// Rows of the fixed catalogue (airports, service types, vehicles) and their shapes.
import type { Database } from 'better-sqlite3';

import type { Links } from '../context';
import { rowById, storedHeader } from './rows';

/**
 * Coordinates are text and stay text in both `airportPosition` and `airportRecord`, so no digits
 * are lost to number conversion. `code` and `international` are read with the row but not sent by
 * `airportRecord`.
 */
export interface AirportRow {
  id: number;
  name: string;
  code: string;
  international: number;
  latitude: string;
  longitude: string;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface ServiceTypeRow {
  id: number;
  name: string;
  created_at: string;
  updated_at: string;
}

/**
 * `image` is a stored value that both vehicle records pass through `links.picture` before sending.
 * `brand_id` is resolved in `storedVehicleRecord` alone.
 */
export interface VehicleRow {
  id: number;
  name: string;
  brand_id: number;
  vehicle_number: string;
  seats: number;
  type: string;
  price_per_day: number;
  status: number;
  image: string;
  created_at: string;
  updated_at: string;
}

interface BrandRow {
  id: number;
  name: string;
  status: number;
  created_at: string;
  updated_at: string;
}

export function findAirport(db: Database, id: number): AirportRow | undefined {
  return rowById<AirportRow>(db, 'airports', id);
}

export function findServiceType(db: Database, id: number): ServiceTypeRow | undefined {
  return rowById<ServiceTypeRow>(db, 'service_types', id);
}

/**
 * Trips and tour requests may have no vehicle, so null is accepted here and answers undefined
 * without a query.
 */
export function findVehicle(db: Database, id: number | null): VehicleRow | undefined {
  if (id === null) return undefined;
  return rowById<VehicleRow>(db, 'vehicles', id);
}

/**
 * Joins the texts with a comma and no space: "27.5" and "85.25" give "27.5,85.25".
 */
export function airportPosition(row: AirportRow): string {
  return `${row.latitude},${row.longitude}`;
}

/**
 * Writes the stamps out by hand because `storedHeader` would add `ID` and `DeletedAt`, which this
 * shape does not have.
 */
export function airportRecord(row: AirportRow): Record<string, unknown> {
  return {
    CreatedAt: row.created_at,
    UpdatedAt: row.updated_at,
    id: row.id,
    name: row.name,
    latitude: row.latitude,
    longitude: row.longitude,
    status: row.status === 1,
  };
}

/**
 * The short form that bookings nest under `type`. Trips use `tripTypeRecord`, which adds the two
 * stamps.
 */
export function typeRecord(row: ServiceTypeRow): Record<string, unknown> {
  return { ID: row.id, id: row.id, name: row.name };
}

export function tripTypeRecord(row: ServiceTypeRow): Record<string, unknown> {
  return {
    ID: row.id,
    CreatedAt: row.created_at,
    UpdatedAt: row.updated_at,
    id: row.id,
    name: row.name,
  };
}

/** A vehicle as airport trips carry it (`Vehicles`). */
export function vehicleRecord(row: VehicleRow, links: Links): Record<string, unknown> {
  // Has no `ID` and no brand, unlike `storedVehicleRecord`, and so needs no database handle.
  return {
    CreatedAt: row.created_at,
    UpdatedAt: row.updated_at,
    DeletedAt: null,
    id: row.id,
    name: row.name,
    image: links.picture(row.image),
    vehicle_number: row.vehicle_number,
    status: row.status === 1,
    seats: row.seats,
    type: row.type,
    price_per_day: row.price_per_day,
  };
}

/** A vehicle as tour requests carry it (`Vehicle`, with its make). */
export function storedVehicleRecord(
  db: Database,
  row: VehicleRow,
  links: Links,
): Record<string, unknown> {
  const brand = rowById<BrandRow>(db, 'brands', row.brand_id);
  // No discount is worked out: a `price_per_day` of 5000 is sent as a `discounted_price` of 5000
  // too. If the brand row is missing, the `brand` key is left out.
  return {
    ...storedHeader(row),
    id: row.id,
    name: row.name,
    ...(brand && {
      brand: {
        ...storedHeader(brand),
        id: brand.id,
        name: brand.name,
        status: brand.status === 1,
      },
    }),
    vehicle_number: row.vehicle_number,
    status: row.status === 1,
    seats: row.seats,
    type: row.type,
    price_per_day: row.price_per_day,
    prices: null,
    discounted_price: row.price_per_day,
    image: links.picture(row.image),
  };
}

/**
 * Keeps a missing id apart from a zero one: null gives `{ Int64: 0, Valid: false }`, while 0 gives
 * `{ Int64: 0, Valid: true }`. Readers must look at `Valid` before using the number.
 */
export function nullableId(id: number | null): { Int64: number; Valid: boolean } {
  return id === null ? { Int64: 0, Valid: false } : { Int64: id, Valid: true };
}
