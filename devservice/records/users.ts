// User rows and the shapes in which the service sends people.
import type { Database } from 'better-sqlite3';

import type { Links } from '../context';
import { DRIVER_GROUP } from '../db/seed';
import { rowById, storedHeader, without } from './rows';

export interface UserRow {
  id: number;
  first_name: string;
  last_name: string;
  phone_number: string;
  email: string;
  gender: string;
  license_no: string;
  citizenship: string;
  password_hash: string;
  is_active: number;
  group_id: number;
  profile_picture: string;
  vehicle_id: number | null;
  fcm_token: string;
  last_login: string | null;
  created_at: string;
  updated_at: string;
}

interface GroupRow {
  id: number;
  name: string;
  created_at: string;
  updated_at: string;
}

export function findUser(db: Database, id: number): UserRow | undefined {
  return rowById<UserRow>(db, 'users', id);
}

export function findUserByPhone(db: Database, phoneNumber: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE phone_number = ?').get(phoneNumber) as
    UserRow | undefined;
}

/** The driver who takes all work in the demo: the first active driver. */
export function assignedDriver(db: Database): UserRow | undefined {
  return db
    .prepare('SELECT * FROM users WHERE group_id = ? AND is_active = 1 ORDER BY id LIMIT 1')
    .get(DRIVER_GROUP) as UserRow | undefined;
}

function group(db: Database, id: number): GroupRow | undefined {
  return rowById<GroupRow>(db, 'groups', id);
}

function picture(row: UserRow, links: Links): string {
  return row.profile_picture ? links.picture(row.profile_picture) : '';
}

function accountStatus(row: UserRow): string {
  return row.is_active ? 'Active' : 'Unverified';
}

/** What the user's own records both say of the account, in their order. */
function ownFields(row: UserRow, links: Links) {
  return {
    id: row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    profilePicture: picture(row, links),
    phoneNumber: row.phone_number,
    email: row.email,
    gender: row.gender,
    licenseNo: row.license_no,
    citizenship: row.citizenship,
    status: accountStatus(row),
  };
}

/** The signed-in user's own record (`User`); never the password hash or a code. */
export function userRecord(db: Database, row: UserRow, links: Links): Record<string, unknown> {
  const g = group(db, row.group_id);
  return {
    ...ownFields(row, links),
    lastLogin: row.last_login,
    IsActive: row.is_active === 1,
    groupid: row.group_id,
    ...(g && { group: { ...storedHeader(g), id: g.id, name: g.name } }),
  };
}

/** The record answered by registration and profile updates (`UserModel`). */
export function userModel(row: UserRow, links: Links): Record<string, unknown> {
  return {
    ...storedHeader(row),
    ...ownFields(row, links),
    IsActive: row.is_active === 1,
    groupid: row.group_id,
  };
}

/** Another party of a ride as the other side sees it: name, phone, picture, no private papers. */
export function personRecord(db: Database, row: UserRow, links: Links): Record<string, unknown> {
  const g = group(db, row.group_id);
  return {
    CreatedAt: row.created_at,
    UpdatedAt: row.updated_at,
    DeletedAt: null,
    id: row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    phoneNumber: row.phone_number,
    gender: row.gender,
    // Undefined keys are left out of the JSON; a literal without spreads keeps one fast shape.
    licenseNo: row.group_id === DRIVER_GROUP ? row.license_no : undefined,
    lastLogin: null,
    IsActive: row.is_active === 1,
    groupid: row.group_id,
    group: g && { ID: g.id, id: g.id, name: g.name },
    profilePicture: picture(row, links),
  };
}

const privateKeys = ['email', 'licenseNo', 'citizenship', 'lastLogin'];

/** `userRecord` for the other party of a ride, without private papers. */
export function sharedUserRecord(
  db: Database,
  row: UserRow,
  links: Links,
): Record<string, unknown> {
  return without(userRecord(db, row, links), privateKeys);
}
