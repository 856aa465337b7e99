// Decoding a passenger's 3000-booking airport history, against JSON.parse of the same text.
// Prints the median of (parse + decode) / parse; with --jitless, an engine without a JIT.

import { AirportHistoryListModel } from '../src/models';
import { airportHistoryText } from './airportHistoryFixture';

const RECORDS = 3000;
const jitless = process.execArgv.includes('--jitless');
const rounds = jitless ? 15 : 40;
const warmup = jitless ? 3 : 10;
const collect = (globalThis as { gc?: () => void }).gc;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(work: () => unknown): number {
  // A collection left over from the previous round would be charged to this one.
  collect?.();
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const body = airportHistoryText(RECORDS);
const parseOnly = () => JSON.parse(body);
const parseAndDecode = () => AirportHistoryListModel.fromJson(JSON.parse(body));

if (parseAndDecode().listbooking?.length !== RECORDS) {
  throw new globalThis.Error('the fixture did not decode whole');
}
for (let i = 0; i < warmup; i++) {
  parseOnly();
  parseAndDecode();
}

const parseTimes: number[] = [];
const totalTimes: number[] = [];
const ratios: number[] = [];
// Interleaved so that drift in the machine's load weighs on both alike; the ratio is the median
// of each round's own ratio, which a busy machine's slow spells shift less than two medians.
for (let i = 0; i < rounds; i++) {
  const parseTime = time(parseOnly);
  const totalTime = time(parseAndDecode);
  parseTimes.push(parseTime);
  totalTimes.push(totalTime);
  ratios.push(totalTime / parseTime);
}

const parse = median(parseTimes);
const total = median(totalTimes);
const megabytes = (Buffer.byteLength(body) / 1e6).toFixed(1);
console.log(
  `decode: ${RECORDS} airport bookings, ${megabytes} MB, ${jitless ? 'jitless' : 'JIT'}: ` +
    `JSON.parse ${parse.toFixed(1)} ms, parse+decode ${total.toFixed(1)} ms, ` +
    `ratio ${median(ratios).toFixed(2)}`,
);
