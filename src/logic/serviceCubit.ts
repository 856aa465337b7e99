// The one frame of every state-holder operation that calls the service: loading first, then the
// success state, the domain's rejection state, or an error page.
import type { ErrorResponseModel } from '../models';
import { ErrorAction, ErrorHandler, handleServiceFailure } from './apiErrorHandler';
import { Cubit } from './cubit';
import { LatestCalls } from './latestCall';
import type { ScreenContext } from './screenContext';

/** What every operation of a domain publishes besides its success, stated once per domain. */
export interface DomainStates<S> {
  /** Published first by every operation; a fresh state each time. */
  loading: () => S;
  /** The domain's state for a rejected request. */
  rejected: (body: ErrorResponseModel) => S;
}

/** For the few operations that differ from their domain. */
export interface CallOptions<S> {
  /** The status that counts as a rejection; 403 unless said otherwise. */
  rejectedStatus?: number;
  /** A rejection state other than the domain's. */
  rejected?: (body: ErrorResponseModel) => S;
}

/** A success state built from the record alone; for list reads it also tells reads apart. */
export type SuccessState<R, S> = new (record: R) => S;

export abstract class ServiceCubit<S> extends Cubit<S> {
  private readonly calls = new LatestCalls<SuccessState<never, S>>();

  protected constructor(
    initial: S,
    private readonly states: DomainStates<S>,
  ) {
    super(initial);
  }

  /** One call of the service; every answer is published, in the order the answers come. */
  protected operate<R>(
    context: ScreenContext,
    request: () => Promise<R | null>,
    success: (record: R) => S,
    options: CallOptions<S> = {},
  ): Promise<void> {
    return this.perform(context, request, success, () => true, options);
  }

  /**
   * A list read that screens repeat (another day, another tab): when a newer read that publishes the
   * same success state starts before this one answers, this one's outcome is dropped.
   */
  protected readList<R>(
    context: ScreenContext,
    request: () => Promise<R | null>,
    success: SuccessState<R, S>,
    options: CallOptions<S> = {},
  ): Promise<void> {
    const isCurrent = this.calls.begin(success);
    return this.perform(context, request, (record) => new success(record), isCurrent, options);
  }

  private async perform<R>(
    context: ScreenContext,
    request: () => Promise<R | null>,
    success: (record: R) => S,
    isCurrent: () => boolean,
    { rejectedStatus, rejected = this.states.rejected }: CallOptions<S>,
  ): Promise<void> {
    // A closed holder's screen is gone, and an outdated answer has a newer one coming: both stay quiet.
    const shouldReport = () => !this.isClosed && isCurrent();
    this.emit(this.states.loading());
    try {
      const record = await request();
      if (!shouldReport()) return;
      if (record === null) {
        ErrorHandler.handleRedirection(context, ErrorAction.redirectToInternetErrorPage);
        return;
      }
      this.emit(success(record));
    } catch (error) {
      if (!shouldReport()) return;
      handleServiceFailure(context, error, {
        rejectedStatus,
        onRejected: (body) => this.emit(rejected(body)),
      });
    }
  }
}
