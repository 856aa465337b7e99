// How every state holder turns a failed service call into its domain's reaction or an error page.
import { HttpLibraryUnavailable, isHttpError } from '../api/httpLibrary';
import { writeLogLine } from '../api/logger';
import { ErrorResponseModel, Error as ServiceError } from '../models';
import { positionPublishers } from './liveLocation/positionPublishers';
import { SharedPreferencesService } from '../utils/sharedPreferencesService';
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

/** Shown on the sign-in screen when the service no longer accepts the stored token. */
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

/** The token an authorized request carried, or null for an unauthenticated one. */
function tokenSent(error: { config?: { headers?: unknown } }): string | null {
  const headers = error.config?.headers as Record<string, unknown> | undefined;
  const authorization = headers?.Authorization ?? headers?.authorization;
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return null;
  return authorization.slice('Bearer '.length);
}

let endingSession: Promise<void> | null = null;

/**
 * The service refused the token: the session is cleared and sign-in opens, once. Requests that were
 * in flight with the same token answer 401 too; they find the session ending, or the token gone.
 */
function endSession(context: ScreenContext, token: string): void {
  if (endingSession) return;
  endingSession = (async () => {
    const session = new SharedPreferencesService();
    if ((await session.getUserTokenIn()) !== token) return;
    writeLogLine('the service refused the session; signing out');
    // Signed out is signed out: a trip this phone published stops broadcasting here too.
    await positionPublishers.endAll();
    await session.removeAllPreferenceData();
    context.signInAgain(SESSION_ENDED_MESSAGE);
  })().finally(() => {
    endingSession = null;
  });
}

/** Settles once a session ended by a refused token is cleared and sign-in has been asked for. */
export function sessionEnded(): Promise<void> {
  return endingSession ?? Promise.resolve();
}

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
 * The standard failure handling of a failed call: a rejection becomes the domain's reaction, a 401 on
 * an authorized request ends the session, an outage (500, 503) the maintenance page, any other HTTP
 * failure or no answer the internet error page. Anything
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
    const token = status === 401 ? tokenSent(error) : null;
    if (status !== undefined && status === (reaction.rejectedStatus ?? 403)) {
      reaction.onRejected(readRejection(error.response?.data));
    } else if (token !== null) {
      endSession(context, token);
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

/** A failed call in a few words for the log: its status, or why no answer came. */
export function describeFailure(error: unknown): string {
  if (isHttpError(error)) {
    const status = error.response?.status;
    return status !== undefined ? `status ${status}` : `no answer (${error.code ?? 'unknown'})`;
  }
  return error instanceof globalThis.Error ? `${error.name}: ${error.message}` : 'unknown failure';
}

/** The service's first complaint, for domains that show a single message on a rejection. */
export function firstMessage(body: ErrorResponseModel): string | undefined {
  const message = body.errors[0]?.message;
  return message === '' ? undefined : message;
}
