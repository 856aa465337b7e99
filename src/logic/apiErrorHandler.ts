// How every state holder turns a failed service call into its domain's reaction or an error page.
import { HttpLibraryUnavailable, isHttpError } from '../api/httpLibrary';
import { writeLogLine } from '../api/logger';
import { ErrorResponseModel, Error as ServiceError } from '../models';
import { type ErrorRouteName, ErrorRouteNames } from './errorRouteNames';
import type { ScreenContext } from './screenContext';

export enum ErrorAction {
  redirectToInternetErrorPage = 0,
  redirectToServerErrorPage = 1,
  redirectToMaintenancePage = 2,
}

const ROUTE_OF: Record<ErrorAction, ErrorRouteName> = {
  [ErrorAction.redirectToInternetErrorPage]: ErrorRouteNames.internetError,
  [ErrorAction.redirectToServerErrorPage]: ErrorRouteNames.serverError,
  [ErrorAction.redirectToMaintenancePage]: ErrorRouteNames.maintenance,
};

export const ErrorHandler = {
  /** Replaces the calling screen by the error page of the action. */
  handleRedirection(context: ScreenContext, action: ErrorAction): void {
    context.replace(ROUTE_OF[action]);
  },
};

/** A domain's reaction to a rejected request. */
export interface RejectionReaction {
  /** The status that means "rejected" for this operation; 403 unless said otherwise. */
  rejectedStatus?: number;
  onRejected(body: ErrorResponseModel): void;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The rejection body as a record. A body without a proper "errors" list still gives a record with
 * the complaints that could be read: entries without a message are skipped, a missing field is "".
 */
export function readRejection(body: unknown): ErrorResponseModel {
  try {
    return ErrorResponseModel.fromJson(body);
  } catch {
    const entries =
      typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
    const errors: ServiceError[] = [];
    if (Array.isArray(entries)) {
      for (const entry of entries) {
        const fields = typeof entry === 'object' && entry !== null ? (entry as object) : {};
        const message = textOf((fields as { message?: unknown }).message);
        const field = textOf((fields as { field?: unknown }).field) ?? '';
        if (message !== null) errors.push(new ServiceError({ field, message }));
      }
    }
    return new ErrorResponseModel({ errors });
  }
}

/**
 * The standard failure handling of a failed call: a rejection becomes the domain's reaction, an outage
 * (500, 503) the maintenance page, any other HTTP failure or no answer the internet error page. Anything
 * else (an answer that could not be decoded, a fault of our own) opens the server error page, so no
 * screen is left in its loading state.
 */
export function handleServiceFailure(
  context: ScreenContext,
  error: unknown,
  reaction: RejectionReaction,
): void {
  // A library that could not be fetched is a missing connection like any other.
  if (error instanceof HttpLibraryUnavailable) {
    ErrorHandler.handleRedirection(context, ErrorAction.redirectToInternetErrorPage);
    return;
  }
  if (isHttpError(error)) {
    const status = error.response?.status;
    if (status !== undefined && status === (reaction.rejectedStatus ?? 403)) {
      reaction.onRejected(readRejection(error.response?.data));
    } else if (status === 500 || status === 503) {
      ErrorHandler.handleRedirection(context, ErrorAction.redirectToMaintenancePage);
    } else {
      ErrorHandler.handleRedirection(context, ErrorAction.redirectToInternetErrorPage);
    }
    return;
  }
  const reason = error instanceof globalThis.Error ? `${error.name}: ${error.message}` : 'unknown';
  writeLogLine(`service call ended unexpectedly: ${reason}`);
  ErrorHandler.handleRedirection(context, ErrorAction.redirectToServerErrorPage);
}

/** The service's first complaint, for domains that show a single message on a rejection. */
export function firstMessage(body: ErrorResponseModel): string | undefined {
  const message = body.errors[0]?.message;
  return message === '' ? undefined : message;
}
