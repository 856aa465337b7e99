// Account records: sign-in, the signed-in user, registration and profile answers.

import { bool, defineRecord, ignored, int, nested, text } from './codec';

export class LoginSuccessModel extends defineRecord({
  access_token: text(),
  refresh_token: text(),
}) {}

export class Group extends defineRecord({
  ID: int(),
  CreatedAt: text(),
  UpdatedAt: text(),
  DeletedAt: ignored(),
  id: int(),
  name: text(),
}) {}

/**
 * Encoding does not mirror the input: lastLogin is written as null whatever arrived, and group is
 * left out when there is none.
 */
export class User extends defineRecord({
  id: int(),
  firstName: text(),
  lastName: text(),
  profilePicture: text(),
  phoneNumber: text(),
  email: text(),
  gender: text(),
  licenseNo: text(),
  citizenship: text(),
  status: text(),
  otp: text(),
  lastLogin: ignored(),
  password: text(),
  IsActive: bool(),
  groupid: int(),
  group: nested(Group),
}) {}

/**
 * A null or absent user leaves the record without one, so check before reading it; an array there
 * throws.
 */
export class UserDetailModel extends defineRecord({
  user: nested(User),
}) {}

/**
 * Key names are case-sensitive: ID and id are separate integers and may differ, as in 99 and 12.
 * This flat answer has neither a group nor a lastLogin field, so it cannot stand in for User.
 */
export class UserModel extends defineRecord({
  ID: int(),
  CreatedAt: text(),
  UpdatedAt: text(),
  DeletedAt: ignored(),
  id: int(),
  firstName: text(),
  lastName: text(),
  profilePicture: text(),
  phoneNumber: text(),
  email: text(),
  gender: text(),
  licenseNo: text(),
  citizenship: text(),
  status: text(),
  otp: text(),
  password: text(),
  IsActive: bool(),
  groupid: int(),
}) {}
