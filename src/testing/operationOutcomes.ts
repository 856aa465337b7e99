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
  /** An answer that cannot be read ends as the rejection (no page) rather than the server error page. */
  undecodableIsRejection?: boolean;
}

interface Outcome {
  name: string;
  reply: (c: OperationCase<unknown>) => Reply;
  /** Whether the second state is the success (true), the rejection (false), or nothing (null). */
  published: boolean | null;
  page: string | null;
  /** What the outcome becomes for a case that asks so. */
  forCase?: (c: OperationCase<unknown>) => Partial<Pick<Outcome, 'published' | 'page'>>;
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
    forCase: (c) => (c.undecodableIsRejection ? { published: false, page: null } : {}),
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
    const outcome = { ...general, ...general.forCase?.(c as OperationCase<unknown>) };
    harness.server.respond(outcome.reply(c as OperationCase<unknown>));
    const cubit = create();
    const states = recordStates(cubit);
    const context = new RecordingContext();
    await c.run(cubit, context);
    expect(harness.server.requests.length).toBeGreaterThanOrEqual(1);
    expect(states[0]).toBeInstanceOf(loading);
    if (outcome.published === null) {
      expect(states).toHaveLength(1);
    } else {
      expect(states).toHaveLength(2);
      const expected = outcome.published ? c.success : c.rejected;
      expect(states[1]).toBeInstanceOf(expected);
      // The checks look at what the service sent back; a refused answer carries none of it.
      const check = outcome.published ? c.checkSuccess : c.checkRejected;
      if (outcome.name === 'success' || outcome.name === 'rejection') check?.(states[1] as never);
    }
    expect(context.pages).toEqual(outcome.page === null ? [] : [outcome.page]);
  });
}
