// The local service's authorized list read (a passenger's airport bookings) in requests per
// second, against a bare route of the same service in the same run: the ratio is the figure.
// Beside it, what serialising that answer alone costs on this machine, and the ratio that cost
// leaves room for even if reading and answering were free.
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { defaultSettings } from '../devservice/settings';
import { BARE_PATH } from './serviceReadsServer';
import { median, spread } from './stats';

/**
 * Both the number of bookings created and the page size asked for, so one page holds them all.
 */
const BOOKINGS = 50;
/**
 * Sizes both the sending loops and the agent's socket pool, so no loop waits for another's socket.
 */
const CONNECTIONS = 8;
const ROUND_MS = 1500;
/**
 * Each round measures both routes, so the measured part takes about 5 x 2 x 1.5 s = 15 s.
 */
const ROUNDS = 5;
const WARMUP_MS = 1000;

/**
 * The body stays text: the load loops drop it unparsed, which keeps the cost of parsing out of the
 * request rate.
 */
interface Answer {
  status: number;
  body: string;
}

/** With SERVICE_READS_PROFILE set to a folder, the service writes its CPU profile there. */
function profileFlags(): string[] {
  // Node writes the profile when the process exits normally, which the service does from its
  // SIGTERM handler once `main` is done with it.
  const folder = process.env.SERVICE_READS_PROFILE;
  return folder ? ['--cpu-prof', `--cpu-prof-dir=${folder}`] : [];
}

/**
 * Resolves on the first line the child prints, which must be JSON holding the port; the child
 * prints it only after it has begun listening. The child's errors go straight to this process's
 * stderr.
 */
function startServer(): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(
    process.execPath,
    [...profileFlags(), '--import', 'tsx', path.join(__dirname, 'serviceReadsServer.ts')],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Whichever event comes first settles the promise, so an exit after the port line no longer
  // rejects anything.
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the service ended early (exit ${code})`)));
    createInterface({ input: child.stdout! }).once('line', (line) => {
      resolve({ child, port: (JSON.parse(line) as { port: number }).port });
    });
  });
}

/**
 * Connections are kept open between requests, so that setting them up is not charged to each one.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });

/**
 * Resolves for every HTTP status and rejects only when the request itself fails; judging the
 * status is left to `expectStatus`.
 */
function send(
  port: number,
  method: string,
  pathAndQuery: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<Answer> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: pathAndQuery,
        agent,
        headers: {
          ...headers,
          ...(text !== undefined && { 'Content-Type': 'application/json' }),
        },
      },
      (res) => {
        let received = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (received += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: received }));
      },
    );
    req.once('error', reject);
    req.end(text);
  });
}

/**
 * Hands the answer back so that it can wrap a `send` directly; the error quotes at most 300
 * characters of the body.
 */
function expectStatus(answer: Answer, status: number, what: string): Answer {
  if (answer.status !== status) {
    throw new Error(`${what} answered ${answer.status}: ${answer.body.slice(0, 300)}`);
  }
  return answer;
}

function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, since `toISOString` would give the UTC day. Months count from 0,
  // so March is 2 and becomes `03`.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The demo passenger with BOOKINGS drafts of today; answers the list address and its headers. */
async function arrange(
  port: number,
): Promise<{ listPath: string; headers: Record<string, string>; answer: unknown }> {
  // The order matters: signing in gives the token, the token opens `/me`, and the id from there
  // goes into both the bookings and the list address.
  const login = expectStatus(
    await send(port, 'POST', '/app-login', {}, { ...defaultSettings.passenger, fcmtoken: '' }),
    200,
    'sign-in',
  );
  const token = (JSON.parse(login.body) as { access_token: string }).access_token;
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const me = expectStatus(await send(port, 'POST', '/me', headers), 200, 'me');
  const userId = (JSON.parse(me.body) as { user: { id: number } }).user.id;
  for (let i = 0; i < BOOKINGS; i++) {
    const booking = {
      typeid: 1,
      airport_id: 1,
      destination: 'Thamel, Kathmandu, Nepal',
      destination_lat_lng: '27.7154,85.3123',
      date_time: `${today()} 23:${String(i % 60).padStart(2, '0')}`,
      is_pickup: true,
      number_of_person: 2,
      instruction: `Booking ${i}`,
      userid: userId,
    };
    expectStatus(await send(port, 'POST', '/airport-booking', headers, booking), 201, 'booking');
  }
  const listPath = `/list-airport-requests?userid=${userId}&pagesize=${BOOKINGS}&page=1&date=${today()}&status=Pending`;
  const listed = expectStatus(await send(port, 'GET', listPath, headers), 200, 'list read');
  const answer = JSON.parse(listed.body) as { listbooking: unknown[] };
  const count = answer.listbooking.length;
  // A short list would be cheaper to read and serialise and would flatter the ratio, so the run
  // stops here instead.
  if (count !== BOOKINGS) throw new Error(`the list read ${count} bookings, not ${BOOKINGS}`);
  return { listPath, headers, answer };
}

/** Requests per second of CONNECTIONS loops sending the same request for `ms`. */
async function throughput(
  port: number,
  pathAndQuery: string,
  headers: Record<string, string>,
  ms: number,
): Promise<number> {
  // The loops share this counter without a lock, since they interleave only at their awaits on one
  // thread.
  let done = 0;
  const start = performance.now();
  const end = start + ms;
  const loop = async () => {
    // The deadline is checked only before sending, so requests under way at the end are still
    // finished and counted.
    while (performance.now() < end) {
      expectStatus(await send(port, 'GET', pathAndQuery, headers), 200, pathAndQuery);
      done++;
    }
  };
  // One failed request or unexpected status rejects the whole measurement.
  await Promise.all(Array.from({ length: CONNECTIONS }, loop));
  // Divides by the time really taken, not by `ms`: 3000 answers over 1.52 s give about 1974
  // requests per second.
  return done / ((performance.now() - start) / 1000);
}

/** Microseconds JSON.stringify takes for the answer, median of ROUNDS batches. */
function serialisingMicros(answer: unknown): number {
  const batch = 500;
  const times: number[] = [];
  // `<=` runs one batch more than ROUNDS, making up for the first, which is not recorded. A batch
  // of 500 calls in 40 ms counts as 80 µs per call.
  for (let round = 0; round <= ROUNDS; round++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) JSON.stringify(answer);
    // The first batch only warms up.
    if (round > 0) times.push(((performance.now() - start) * 1000) / batch);
  }
  return median(times);
}

async function main(): Promise<void> {
  const { child, port } = await startServer();
  try {
    const { listPath, headers, answer } = await arrange(port);
    // Both routes are warmed up and the results dropped, so that the first round is not charged
    // with cold code.
    await throughput(port, BARE_PATH, headers, WARMUP_MS);
    await throughput(port, listPath, headers, WARMUP_MS);
    const bare: number[] = [];
    const list: number[] = [];
    const ratios: number[] = [];
    // Interleaved, so that a slow spell of the machine weighs on both alike.
    for (let round = 0; round < ROUNDS; round++) {
      const b = await throughput(port, BARE_PATH, headers, ROUND_MS);
      const l = await throughput(port, listPath, headers, ROUND_MS);
      bare.push(b);
      list.push(l);
      // The ratio is taken within a round, and the median of these is reported; it need not equal
      // the ratio of the two median rates.
      ratios.push(l / b);
    }
    const rate = (values: number[]) =>
      `${median(values).toFixed(0)} req/s (spread ${spread(values).toFixed(0)})`;
    console.log(
      `service reads: authorized list of ${BOOKINGS} airport bookings ${rate(list)}, ` +
        `bare route ${rate(bare)}, ratio ${median(ratios).toFixed(3)} ` +
        `(median of ${ROUNDS} rounds of ${ROUND_MS / 1000} s, ${CONNECTIONS} connections)`,
    );
    const micros = serialisingMicros(answer);
    // The bare route's time per request, taken as if requests were served one after another. At
    // 10,000 requests per second it is 100 µs; with 300 µs of serialising, the ceiling is 100 /
    // (100 + 300) = 0.25.
    const bareMicros = 1e6 / median(bare);
    console.log(
      `service reads: serialising the ${(JSON.stringify(answer).length / 1024).toFixed(0)} KB answer ` +
        `alone takes ${micros.toFixed(0)} µs; with the bare route's ${bareMicros.toFixed(0)} µs a list ` +
        `read could reach at most ratio ${(bareMicros / (bareMicros + micros)).toFixed(3)}`,
    );
  } finally {
    // Runs after a failure too, so that neither the pooled sockets nor the child outlive the
    // benchmark.
    agent.destroy();
    child.removeAllListeners('exit');
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  // Sets the code without forcing an exit; `bench/run.ts` counts any status other than 0 as a
  // failed bench.
  process.exitCode = 1;
});
