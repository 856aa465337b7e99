// The fault matrix: each request a screen sends, against each way the service can fail it, with
// what the person sees then: an error page, a message, or the form again, and never a spinner once
// the answer is in. A row names one request of one screen, how to bring the screen to send it,
// the service's ordinary answers, and the outcomes that are the screen's own; every other fault
// takes the standard failure handling's page.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_ENDED_MESSAGE, sessionEnded } from '../logic/apiErrorHandler';

import type { MemoryPlatform } from '../platform/memory';
import { SharedPreferencesService } from '../utils/sharedPreferencesService';
import type { RecordedRequest, Reply } from './recordingServer';
import { freshDevice, type RenderedApp } from './render';
import { openOverServer, recordingServerForFile, type ScreenPlacement } from './screenServer';
import { captureLog } from './logCapture';

export const FAULT_CLASSES = [
  '500',
  '503',
  '401',
  '404',
  '403 with errors',
  '403 without errors',
  'not JSON',
  '{}',
  'wrong types',
  'dropped',
  'time limit',
] as const;

export type FaultClass = (typeof FAULT_CLASSES)[number];

/** What the log says of an answer of the wrong types: where decoding failed, or what it lacked. */
const UNREADABLE_ANSWER = /DecodingError|could not be read|named no user/;

/** The message of the complaint a "403 with errors" carries. */
export const COMPLAINT = 'Not allowed here';

/** The screens' time limit in the matrix: short, so that "time limit" passes quickly. */
const TIME_LIMIT_MS = 1500;
const CASE_TIMEOUT_MS = 20_000;

type ErrorPage = 'Maintenance' | 'Internet Error' | 'Server Error';

const PAGE_ROUTES: Record<ErrorPage, string> = {
  Maintenance: '/maintenance',
  'Internet Error': '/internetError',
  'Server Error': '/serverError',
};

/**
 * An error page in place of the screen, or what is on show: texts or accessibility labels (a
 * message, the form again, the next page).
 */
export type Outcome =
  | { page: ErrorPage }
  | {
      shows: readonly (string | RegExp)[];
      /** The session store holds no user any more. */
      signedOut?: boolean;
    };

export const MAINTENANCE: Outcome = { page: 'Maintenance' };
export const INTERNET_ERROR: Outcome = { page: 'Internet Error' };
export const SERVER_ERROR: Outcome = { page: 'Server Error' };
/** A token the service no longer accepts: sign-in, with the one message, and no session kept. */
export const SESSION_ENDED: Outcome = {
  shows: [SESSION_ENDED_MESSAGE, 'at /login'],
  signedOut: true,
};

type OwnFault = '403 with errors' | '403 without errors' | '{}';

/** The standard failure handling; a row states the rest, and may restate any of these. */
const STANDARD: Record<Exclude<FaultClass, OwnFault>, Outcome> = {
  '500': MAINTENANCE,
  '503': MAINTENANCE,
  '401': SESSION_ENDED,
  '404': INTERNET_ERROR,
  'not JSON': SERVER_ERROR,
  'wrong types': SERVER_ERROR,
  dropped: INTERNET_ERROR,
  'time limit': INTERNET_ERROR,
};

/** The screen's own outcomes: at least the refusals and the empty answer. */
export type RowOutcomes = Partial<Record<FaultClass, Outcome>> & Record<OwnFault, Outcome>;

export interface FaultContext {
  device: MemoryPlatform;
  session: SharedPreferencesService;
}

export interface FaultRow {
  /** The screen, as the test names it. */
  screen: string;
  /** "METHOD /path" without the query: the request the fault hits (its first sending). */
  request: string;
  /** The route opened, with its argument and the screens it may lead to. */
  route: string;
  options?: ScreenPlacement;
  /** Stores a session (a signed-in user) before the screen opens. */
  signedIn?: boolean;
  /** Anything else to arrange before opening (a picture to pick, stored values). */
  arrange?: (context: FaultContext) => Promise<unknown> | void;
  /** What the person does once the screen is open, so that the request goes out. */
  act?: (app: RenderedApp) => Promise<unknown> | void;
  /** The service's ordinary answer to every request, the faulted one after its fault. */
  answers: (request: RecordedRequest) => Reply;
  /** The success status of the faulted request; 200 unless said. */
  expected?: 200 | 201;
  /** The field the complaint of "403 with errors" names ("phoneNumber" unless said). */
  complaintField?: string;
  /** A body of the faulted request's success whose values have the wrong JSON types. */
  wrongTypes: unknown;
  /**
   * For a request that sends what the user entered: what "Back" on its error page finds again (texts,
   * labels or typed values). Without it the error page stands in place of the screen, to try again.
   */
  formAfterBack?: readonly (string | RegExp)[];
  outcomes: RowOutcomes;
}

function faultReply(fault: FaultClass, row: FaultRow): Reply | Promise<Reply> {
  const success = row.expected ?? 200;
  switch (fault) {
    case '500':
      return { status: 500, body: { errors: [{ field: '', message: 'Internal error' }] } };
    case '503':
      return { status: 503, body: 'Service Unavailable' };
    case '401':
      return { status: 401, body: { errors: [{ field: '', message: 'Unauthorized' }] } };
    case '404':
      return {
        status: 404,
        body: '<html>Not Found</html>',
        headers: { 'content-type': 'text/html' },
      };
    case '403 with errors':
      return {
        status: 403,
        body: { errors: [{ field: row.complaintField ?? 'phoneNumber', message: COMPLAINT }] },
      };
    case '403 without errors':
      return { status: 403, body: {} };
    case 'not JSON':
      return {
        status: success,
        body: '<html><body>Bad gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      };
    case '{}':
      return { status: success, body: {} };
    case 'wrong types':
      return { status: success, body: row.wrongTypes };
    case 'dropped':
      return { drop: true };
    case 'time limit':
      return new Promise<never>(() => undefined);
  }
}

function matches(request: RecordedRequest, target: string): boolean {
  return `${request.method} ${request.url.split('?')[0]}` === target;
}

/** The texts on show, for a failure message that says what the screen showed instead. */
function shownTexts(): string {
  const texts = screen.queryAllByText(/\S/).map((node) => String(node.props.children));
  const spinner = screen.queryByLabelText('Loading') ? ['(spinner)'] : [];
  return [...texts, ...spinner].join(' | ');
}

async function expectOutcome(app: RenderedApp, outcome: Outcome, row: FaultRow): Promise<void> {
  try {
    await seeOutcome(app, outcome);
    if ('page' in outcome) await seeWayOn(app, row);
    if ('signedOut' in outcome && outcome.signedOut) {
      await sessionEnded();
      expect(await new SharedPreferencesService().getUserId()).toBe(0);
    }
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    const expected = 'page' in outcome ? outcome.page : outcome.shows.map(String).join(' | ');
    throw new Error(`${reason}\nexpected: ${expected}\non screen: ${shownTexts()}`);
  }
}

function shownCount(text: string | RegExp): number {
  return (
    screen.queryAllByText(text).length +
    screen.queryAllByLabelText(text).length +
    screen.queryAllByDisplayValue(text).length
  );
}

/**
 * No error page is a dead end: over a form it goes back to the form with everything entered, and
 * in place of a screen it opens that screen again.
 */
async function seeWayOn(app: RenderedApp, row: FaultRow): Promise<void> {
  const page = app.currentRoute();
  if (row.formAfterBack) {
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => {
      expect(app.currentRoute()).not.toBe(page);
      for (const text of row.formAfterBack ?? []) expect(shownCount(text)).toBeGreaterThan(0);
      expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    });
  } else {
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  }
}

async function seeOutcome(app: RenderedApp, outcome: Outcome): Promise<void> {
  await waitFor(
    () => {
      if ('page' in outcome) {
        expect(screen.getByText(outcome.page)).toBeOnTheScreen();
        expect(app.currentRoute()).toBe(PAGE_ROUTES[outcome.page]);
      } else {
        for (const text of outcome.shows) expect(shownCount(text)).toBeGreaterThan(0);
      }
      expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    },
    { timeout: TIME_LIMIT_MS + 5000 },
  );
}

/**
 * Runs every row against every fault class, each case from a fresh device, and prints the figure:
 * the cases whose outcome was seen ("handled") out of those run ("injected").
 */
export function describeFaultMatrix(rows: readonly FaultRow[]): void {
  const recording = recordingServerForFile();
  const session = new SharedPreferencesService();
  let injected = 0;
  let handled = 0;
  afterAll(() => {
    process.stdout.write(`fault matrix: handled ${handled} / injected ${injected}\n`);
  });

  const cases = rows.flatMap((row) =>
    FAULT_CLASSES.map((fault) => [row.screen, row.request, fault, row] as const),
  );
  test.each(cases)(
    '%s, %s: %s',
    async (_screen, _request, fault, row) => {
      injected += 1;
      const device = freshDevice();
      if (row.signedIn) {
        await Promise.all([
          session.setUserId(5),
          session.setUserTokenIn('tok-5'),
          session.setFirstName('Sita'),
          session.setisDriver(false),
        ]);
      }
      await row.arrange?.({ device, session });
      let faulted = false;
      recording.server.respond((request) => {
        if (faulted || !matches(request, row.request)) return row.answers(request);
        faulted = true;
        return faultReply(fault, row);
      });
      // A refused session leads to sign-in, wherever the screen stands.
      const served = [...(row.options?.served ?? [row.route]), ...(row.options?.leadsTo ?? [])];
      const leadsTo = served.includes('/login')
        ? row.options?.leadsTo
        : [...(row.options?.leadsTo ?? []), '/login'];
      // The client logs what it could not use; the case reads that log rather than the console.
      const log = captureLog();
      try {
        const app = openOverServer(recording.server, row.route, {
          ...row.options,
          leadsTo,
          api: { timeLimits: { requestMs: TIME_LIMIT_MS, uploadMs: TIME_LIMIT_MS } },
        });
        await row.act?.(app);
        await waitFor(() => expect(faulted).toBe(true));
        const outcomes: Record<FaultClass, Outcome> = { ...STANDARD, ...row.outcomes };
        await expectOutcome(app, outcomes[fault], row);
        if (fault === 'wrong types') expect(log.text()).toMatch(UNREADABLE_ANSWER);
      } finally {
        log.restore();
      }
      handled += 1;
    },
    CASE_TIMEOUT_MS,
  );
}
