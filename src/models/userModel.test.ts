/*
 * Decodes the account answers and checks the records, their written keys and the errors for
 * malformed input. User details lead from the outer answer to a User and on to its Group, so the
 * tests follow that nesting both in the decoded types and in the error path. Other cases cover the
 * flat registration answer, where two similarly spelled ids must not be mixed up, and the two
 * sign-in tokens.
 */
import { Group, LoginSuccessModel, User, UserDetailModel, UserModel } from './userModel';

describe('account records', () => {
  // lastLogin is an ignored field: a timestamp must not make the decode fail, but its value is not
  // written back.
  test('a user with a last-login time decodes, and encodes it as null', () => {
    const user = User.fromJson({ id: 7, lastLogin: '2024-05-01T10:00:00Z', groupid: 3 });
    expect(user.id).toBe(7);
    expect(user.toJson().lastLogin).toBeNull();
  });

  // Only the group key disappears when it is absent; the other fields the input lacks are still
  // listed, since they are written as null.
  test('a user without a group has none, and its encoding has no "group" key', () => {
    const json = User.fromJson({ id: 7, firstName: 'Sita' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'firstName',
      'lastName',
      'profilePicture',
      'phoneNumber',
      'email',
      'gender',
      'licenseNo',
      'citizenship',
      'status',
      'otp',
      'lastLogin',
      'password',
      'IsActive',
      'groupid',
    ]);
  });

  test('the user detail carries the user and its group', () => {
    const detail = UserDetailModel.fromJson({
      user: { id: 9, group: { ID: 1, id: 3, name: 'Driver', DeletedAt: { Valid: false } } },
    });
    expect(detail.user).toBeInstanceOf(User);
    expect(detail.user?.group).toBeInstanceOf(Group);
    expect(detail.user?.group?.toJson()).toEqual({
      ID: 1,
      CreatedAt: null,
      UpdatedAt: null,
      DeletedAt: null,
      id: 3,
      name: 'Driver',
    });
    // A null user counts as absent, so nothing is written; compare the array in the table below,
    // which is an error.
    expect(UserDetailModel.fromJson({ user: null }).toJson()).toEqual({});
  });

  test('the registration answer keeps "ID" and "id" apart, in its key order', () => {
    const model = UserModel.fromJson({ id: 12, ID: 99, DeletedAt: null, IsActive: false });
    // The input gives id before ID, yet each value lands in its own field: 99 in ID and 12 in id.
    // False must also survive as false, not turn into an absent value.
    expect([model.ID, model.id, model.IsActive]).toEqual([99, 12, false]);
    expect(Object.keys(model.toJson())).toEqual([
      'ID',
      'CreatedAt',
      'UpdatedAt',
      'DeletedAt',
      'id',
      'firstName',
      'lastName',
      'profilePicture',
      'phoneNumber',
      'email',
      'gender',
      'licenseNo',
      'citizenship',
      'status',
      'otp',
      'password',
      'IsActive',
      'groupid',
    ]);
  });

  test('the sign-in answer keeps both tokens', () => {
    const login = LoginSuccessModel.fromJson({ access_token: 'a', refresh_token: 'r' });
    expect(login.toJson()).toEqual({ access_token: 'a', refresh_token: 'r' });
  });

  // Unlike the nested records of reservations and tours, user does not tolerate a value of the
  // wrong kind: an array fails the decode instead of leaving the user absent.
  test.each([
    [
      UserDetailModel,
      { user: { group: { id: '3' } } },
      'user.group.id: expected integer, got string',
    ],
    [UserDetailModel, { user: [] }, 'user: expected object, got array'],
    [UserModel, { IsActive: 'yes' }, 'IsActive: expected boolean, got string'],
    [LoginSuccessModel, { access_token: 42 }, 'access_token: expected string, got number'],
  ])('a malformed answer fails: %#', (record, json, message) => {
    expect(() => record.fromJson(json)).toThrow(message);
  });
});
