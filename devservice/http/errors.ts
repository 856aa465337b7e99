// Rejections carry {"errors": [{"field", "message"}]}, naming the request's own keys.

export interface FieldError {
  field: string;
  message: string;
}

/**
 * The message joins all complaints for logs, for example "date: is required; time: is required",
 * while errors keeps them separate for the response.
 */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly errors: FieldError[],
  ) {
    super(errors.map((e) => `${e.field}: ${e.message}`).join('; '));
  }
}

/**
 * Uses 403, the same status Fields.check throws by default, so single and collected complaints
 * look alike to the client.
 */
export function rejected(field: string, message: string): ServiceError {
  return new ServiceError(403, [{ field, message }]);
}

export function unauthorized(message = 'Sign in to continue'): ServiceError {
  return new ServiceError(401, [{ field: 'Authorization', message }]);
}

export function notFound(field: string, message: string): ServiceError {
  return new ServiceError(404, [{ field, message }]);
}

export function errorBody(errors: FieldError[]): { errors: FieldError[] } {
  return { errors };
}
