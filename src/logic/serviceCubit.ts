// The one frame of every state-holder operation that calls the service: loading first, then the
// success state, the domain's rejection state, or an error page. The frame remembers which states it
// published as loading and as rejections, so that every screen can give a refusal an end.
import { writeLogLine } from '../api/logger';
import type { ErrorResponseModel } from '../models';
import { ErrorAction, ErrorHandler, firstMessage, handleServiceFailure } from './apiErrorHandler';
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
  /**
   * What the call is: sending what the user entered or chose (its error page opens over the screen,
   * which shows its form again below), or reading what a screen shows (its error page replaces the
   * screen and offers to open it again). `operate` sends, `readList` reads.
   */
  kind?: 'sending' | 'reading';
}

/** A success state built from the record alone; for list reads it also tells reads apart. */
export type SuccessState<R, S> = new (record: R) => S;

/**
 * Thrown inside a request: the answer came, but cannot be used (a success of the wrong shape). The
 * operation ends as a rejection with these complaints, and the reason is logged.
 */
export class AnswerRefused extends Error {
  constructor(
    readonly body: ErrorResponseModel,
    reason: string,
  ) {
    super(reason);
    this.name = 'AnswerRefused';
  }
}

/** A rejection published by the frame: what to tell the user, and the same call once more. */
export interface Failure {
  /** The service's first complaint; undefined when it gave none. */
  readonly message: string | undefined;
  retry(): Promise<void>;
}

export abstract class ServiceCubit<S extends object> extends Cubit<S> {
  private readonly calls = new LatestCalls<SuccessState<never, S>>();
  private readonly loadings = new WeakSet<S>();
  private readonly failures = new WeakMap<S, Failure>();

  protected constructor(
    private readonly initial: S,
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
    const retry = () => this.operate(context, request, success, options);
    return this.perform(context, request, success, () => true, retry, {
      kind: 'sending',
      ...options,
    });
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
    const retry = () => this.readList(context, request, success, options);
    return this.perform(
      context,
      request,
      (record) => new success(record),
      isCurrent,
      retry,
      options,
    );
  }

  /** Whether the state is a loading state this holder's frame published. */
  isLoading(state: S): boolean {
    return this.loadings.has(state);
  }

  /** The rejection behind the state, when the frame published it as one. */
  failureOf(state: S): Failure | undefined {
    return this.failures.get(state);
  }

  private async perform<R>(
    context: ScreenContext,
    request: () => Promise<R | null>,
    success: (record: R) => S,
    isCurrent: () => boolean,
    retry: () => Promise<void>,
    { rejectedStatus, rejected = this.states.rejected, kind = 'reading' }: CallOptions<S>,
  ): Promise<void> {
    // A closed holder's screen is gone, and an outdated answer has a newer one coming: both stay quiet.
    const shouldReport = () => !this.isClosed && isCurrent();
    const publishRejection = (body: ErrorResponseModel) => {
      const state = rejected(body);
      this.failures.set(state, { message: firstMessage(body), retry });
      this.emit(state);
    };
    const before = this.state;
    const pageContext = kind === 'sending' ? this.overTheScreen(context, before) : context;
    const loading = this.states.loading();
    this.loadings.add(loading);
    this.emit(loading);
    try {
      const record = await request();
      if (!shouldReport()) return;
      if (record === null) {
        ErrorHandler.handleRedirection(pageContext, ErrorAction.redirectToInternetErrorPage);
        return;
      }
      this.emit(success(record));
    } catch (error) {
      if (!shouldReport()) return;
      if (error instanceof AnswerRefused) {
        writeLogLine(`answer refused: ${error.message}`);
        publishRejection(error.body);
        return;
      }
      handleServiceFailure(pageContext, error, { rejectedStatus, onRejected: publishRejection });
    }
  }

  /**
   * A failed send keeps what the user entered: its error page opens over the screen, and the screen
   * is given back the state it showed before the send (the first state when that was a loading or a
   * refusal, whose message is not to be shown again), so that going back finds the form to send again.
   */
  private overTheScreen(context: ScreenContext, before: S): ScreenContext {
    const shown = this.loadings.has(before) || this.failures.has(before) ? this.initial : before;
    return {
      replace: (name) => {
        context.openOnTop(name);
        this.emit(shown);
      },
      openOnTop: (name) => context.openOnTop(name),
      signInAgain: (message) => context.signInAgain(message),
    };
  }
}
