// The body the service sends with a rejected request: one complaint per request field.

import { defineRecord, listOf, text } from './codec';

// The name is the service's own; inside this module the built-in is `globalThis.Error`.
export class Error extends defineRecord({
  field: text({ required: true }),
  message: text({ required: true }),
}) {}

export class ErrorResponseModel extends defineRecord({
  errors: listOf(Error, { required: true }),
}) {}

export const ErrorResponseExtension = {
  /** The message of the first complaint about the named field (case-sensitive), if any. */
  getErrorMessage(errors: ErrorResponseModel, fieldName: string): string | undefined {
    return errors.errors.find((entry) => entry.field === fieldName)?.message;
  },
};
