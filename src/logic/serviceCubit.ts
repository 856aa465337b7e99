// The one frame of every state-holder operation that calls the service: loading first, then the
// success state, the domain's rejection state, or an error page.
import type { ErrorResponseModel } from '../models';
import { ErrorAction, ErrorHandler, handleServiceFailure } from './apiErrorHandler';
import { Cubit } from './cubit';
import { LatestCalls } from './latestCall';
import type { ScreenContext } from './screenContext';

export interface Operation<S, R> {
  context: ScreenContext;
  loading: S;
  /** The repository call(s); null is "no record". */
  request: () => Promise<R | null>;
  success: (record: R) => S;
  /** The domain's state for a rejected request. */
  rejected: (body: ErrorResponseModel) => S;
  /** 403 unless the operation says otherwise. */
  rejectedStatus?: number;
  /**
   * For list reads that screens repeat: the operation's name. The outcome of a call is dropped when a
   * newer call of the same name was started on this state holder in the meantime.
   */
  latestOf?: string;
}

export abstract class ServiceCubit<S> extends Cubit<S> {
  private readonly calls = new LatestCalls();

  protected async perform<R>(operation: Operation<S, R>): Promise<void> {
    const { context } = operation;
    const isCurrent = operation.latestOf ? this.calls.begin(operation.latestOf) : () => true;
    // A closed holder's screen is gone, and an outdated answer has a newer one coming: both stay quiet.
    const shouldReport = () => !this.isClosed && isCurrent();
    this.emit(operation.loading);
    try {
      const record = await operation.request();
      if (!shouldReport()) return;
      if (record === null) {
        ErrorHandler.handleRedirection(context, ErrorAction.redirectToInternetErrorPage);
        return;
      }
      this.emit(operation.success(record));
    } catch (error) {
      if (!shouldReport()) return;
      handleServiceFailure(context, error, {
        rejectedStatus: operation.rejectedStatus,
        onRejected: (body) => this.emit(operation.rejected(body)),
      });
    }
  }
}
