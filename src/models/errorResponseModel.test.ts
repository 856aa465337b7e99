/*
 * Checks that complaints decode in order, that the lookup by field gives the first match or
 * undefined, and that a malformed body throws with the path of the fault.
 */
import {
  Error as ServiceError,
  ErrorResponseExtension,
  ErrorResponseModel,
} from './errorResponseModel';

describe('ErrorResponseModel', () => {
  // A function, because `fromJson` changes the object it is given into records, so each test needs
  // a fresh one.
  const body = () => ({
    errors: [
      { field: 'phoneNumber', message: 'first' },
      { field: 'password', message: 'weak' },
      { field: 'phoneNumber', message: 'second' },
    ],
  });

  test('keeps the complaints in the service order', () => {
    const model = ErrorResponseModel.fromJson(body());
    expect(model.errors.map((entry) => entry.message)).toEqual(['first', 'weak', 'second']);
    expect(model.errors[0]).toBeInstanceOf(ServiceError);
  });

  test.each([
    ['phoneNumber', 'first'],
    ['password', 'weak'],
    ['PhoneNumber', undefined],
    ['firstName', undefined],
  ])('the message for %s is %p', (field, message) => {
    expect(ErrorResponseExtension.getErrorMessage(ErrorResponseModel.fromJson(body()), field)).toBe(
      message,
    );
  });

  test.each([
    [{}, 'errors: expected array, got nothing'],
    [{ errors: null }, 'errors: expected array, got null'],
    [{ errors: [{ field: 'x' }] }, 'errors[0].message: expected string, got nothing'],
    [{ errors: [{ field: 1, message: 'm' }] }, 'errors[0].field: expected string, got number'],
  ])('%j is not an error body', (json, message) => {
    // An absent required key is reported as `nothing` by the check after the key loop, a null one
    // as `null` during it.
    expect(() => ErrorResponseModel.fromJson(json)).toThrow(message);
  });
});
