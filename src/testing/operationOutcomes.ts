// One table for every state holder: each operation against each kind of answer, with the states it
// publishes and the page that replaces the screen.
import { ErrorRouteNames } from '../logic/errorRouteNames';
import type { Reply } from './recordingServer';
import { type Observable, RecordingContext, recordStates } from './recorders';
import type { ServiceHarness } from './serviceHarness';

type StateClass = abstract new (...args: never[]) => object;

export interface OperationCase<C> {
  name: string;
  run: (cubit: C, context: RecordingContext) => Promise<void>;
  /** The status that carries the record. */
  expected?: 200 | 201;
  /** A body that decodes into the operation's record. */
  reply?: unknown;
  success: StateClass;
  checkSuccess?: (state: never) => void;
  /** The status the domain treats as a rejection; 403 unless said otherwise. */
  rejectedStatus?: number;
  rejected: StateClass;
  checkRejected?: (state: never) => void;
  /** Every failure that would open an error page ends as the rejection instead (decoration). */
  failuresAreRejections?: boolean;
  /**
   * The operation sends what the user entered: its error page opens over the screen, and the state
   * the screen showed before is published again. Otherwise the page replaces the screen.
   */
  sends?: boolean;
}

interface Outcome {
  name: string;
  reply: (c: OperationCase<unknown>) => Reply;
  /** Whether the second state is the success (true), the rejection (false), or nothing (null). */
  published: boolean | null;
  page: string | null;
}

export const REJECTION_BODY = { errors: [{ field: 'phoneNumber', message: 'Not allowed' }] };

const OUTCOMES: Outcome[] = [
  {
    name: 'success',
    reply: (c) => ({ status: c.expected ?? 200, body: c.reply ?? {} }),
    published: true,
    page: null,
  },
  {
    name: 'rejection',
    reply: (c) => ({ status: c.rejectedStatus ?? 403, body: REJECTION_BODY }),
    published: false,
    page: null,
  },
  {
    name: '500',
    reply: () => ({ status: 500 }),
    published: null,
    page: ErrorRouteNames.maintenance,
  },
  {
    name: '503',
    reply: () => ({ status: 503 }),
    published: null,
    page: ErrorRouteNames.maintenance,
  },
  {
    name: '404',
    reply: () => ({ status: 404 }),
    published: null,
    page: ErrorRouteNames.internetError,
  },
  {
    name: 'no record',
    reply: (c) => ({ status: (c.expected ?? 200) === 201 ? 200 : 204 }),
    published: null,
    page: ErrorRouteNames.internetError,
  },
  {
    name: 'undecodable body',
    reply: (c) => ({ status: c.expected ?? 200, body: '<html>not json</html>' }),
    published: null,
    page: ErrorRouteNames.serverError,
  },
];

/** Runs every operation of a state holder against every kind of answer. */
export function describeOutcomes<C extends Observable<unknown>>(
  harness: ServiceHarness,
  create: () => C,
  loading: StateClass,
  cases: OperationCase<C>[],
): void {
  const rows = cases.flatMap((c) => OUTCOMES.map((o) => [c.name, o.name, c, o] as const));
  test.each(rows)('%s on %s', async (_op, _outcome, c, general) => {
    const asRejection = c.failuresAreRejections && general.page !== null;
    const outcome = asRejection ? { ...general, published: false, page: null } : general;
    harness.server.respond(outcome.reply(c as OperationCase<unknown>));
    const cubit = create();
    const states = recordStates(cubit);
    const context = new RecordingContext();
    const before = cubit.state;
    await c.run(cubit, context);
    expect(harness.server.requests.length).toBeGreaterThanOrEqual(1);
    expect(states[0]).toBeInstanceOf(loading);
    if (outcome.published === null) {
      expect(states).toEqual(c.sends ? [states[0], before] : [states[0]]);
    } else {
      expect(states).toHaveLength(2);
      const expected = outcome.published ? c.success : c.rejected;
      expect(states[1]).toBeInstanceOf(expected);
      // The checks look at what the service sent back; a refused answer carries none of it.
      const check = outcome.published ? c.checkSuccess : c.checkRejected;
      if (outcome.name === 'success' || outcome.name === 'rejection') check?.(states[1] as never);
    }
    const pages = outcome.page === null ? [] : [outcome.page];
    expect(context.openedOnTop).toEqual(c.sends ? pages : []);
    expect(context.replaced).toEqual(c.sends ? [] : pages);
  });
}
