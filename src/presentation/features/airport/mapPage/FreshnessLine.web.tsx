// How fresh the driver's position is, in the browser. The count of seconds moves on the
// compositor: each digit is a column of 0 to 9 that an animation moves up one step a second, so a
// line that counts asks the page for no frame. It renders when a position arrives, when the count
// gains a digit and when the position turns old; what it says to readers is set each second,
// which draws nothing.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { Text } from 'react-native';

import {
  driverSnippet,
  FRESHNESS_WORDS,
  LAST_KNOWN_POSITION,
  isStale,
  msUntilLineTurns,
  secondsSince,
  type DriverSighting,
} from '@/logic/routeMap/routeMapSession';
import { freshnessStyles as styles } from './freshnessStyles';

const SECOND_MS = 1_000;
const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
/** One digit's height, in the line's own text size. */
const ROW_EM = 1.25;

// A window one digit high over its column; the line keeps its own height around it.
const windowStyle: CSSProperties = {
  display: 'inline-block',
  height: `${ROW_EM}em`,
  lineHeight: `${ROW_EM}em`,
  overflow: 'hidden',
  verticalAlign: 'top',
  fontVariantNumeric: 'tabular-nums',
};
const columnStyle: CSSProperties = { display: 'block', willChange: 'transform' };
const rowStyle: CSSProperties = { display: 'block', height: `${ROW_EM}em`, textAlign: 'center' };
const wordsStyle: CSSProperties = { lineHeight: `${ROW_EM}em` };
const climb: Keyframe[] = [
  { transform: 'translateY(0)' },
  { transform: `translateY(${-DIGITS.length * ROW_EM}em)` },
];

/** The digit of `place` (0 for units) of the seconds counted from `receivedAt`. */
function DigitColumn({ receivedAt, place }: { receivedAt: number; place: number }) {
  const column = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = column.current;
    if (!element) return undefined;
    // Units turn once a second, tens once in ten, and so on; each stands where the count does.
    const turn = element.animate(climb, {
      duration: SECOND_MS * 10 ** (place + 1),
      easing: `steps(${DIGITS.length}, end)`,
      iterations: Infinity,
    });
    turn.startTime = performance.now() - (Date.now() - receivedAt);
    return () => turn.cancel();
  }, [receivedAt, place]);
  return (
    <span style={windowStyle}>
      <span ref={column} style={columnStyle} data-digit-column={place}>
        {DIGITS.map((digit) => (
          <span key={digit} style={rowStyle}>
            {digit}
          </span>
        ))}
      </span>
    </span>
  );
}

/** Calls `say` at each whole second counted from `receivedAt`; the returned function stops it. */
function onEachSecondOf(receivedAt: number, say: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const next = () => {
    const intoSecond = (Date.now() - receivedAt) % SECOND_MS;
    timer = setTimeout(
      () => {
        say();
        next();
      },
      SECOND_MS - Math.max(0, intoSecond),
    );
  };
  next();
  return () => clearTimeout(timer);
}

/** The element in the browser, whose spoken text is set without a render. */
type Labelled = { setAttribute(name: string, value: string): void };

function LiveLine({ driver }: { driver: Extract<DriverSighting, { kind: 'live' }> }) {
  const { receivedAt } = driver;
  // Moved on at each turn of the line; between turns the count moves by itself.
  const [now, setNow] = useState(() => Date.now());
  const line = useRef<Labelled | null>(null);
  const attach = useCallback((element: unknown) => {
    line.current = element as Labelled | null;
  }, []);
  const digits = String(secondsSince(receivedAt, now)).length;

  useEffect(() => {
    const say = () =>
      line.current?.setAttribute('aria-label', driverSnippet(secondsSince(receivedAt, Date.now())));
    return onEachSecondOf(receivedAt, say);
  }, [receivedAt]);

  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), msUntilLineTurns(receivedAt, now));
    return () => clearTimeout(timer);
  }, [receivedAt, now]);

  return (
    <Text
      ref={attach}
      testID="driver-freshness"
      role="timer"
      aria-label={driverSnippet(secondsSince(receivedAt, now))}
      style={isStale(driver, now) ? styles.old : styles.line}
    >
      <span aria-hidden style={wordsStyle}>
        {FRESHNESS_WORDS.before}
        {Array.from({ length: digits }, (_, index) => (
          <DigitColumn
            key={digits - 1 - index}
            receivedAt={receivedAt}
            place={digits - 1 - index}
          />
        ))}
        {FRESHNESS_WORDS.after}
      </span>
    </Text>
  );
}

export function FreshnessLine({ driver }: { driver: DriverSighting }) {
  if (driver.kind === 'live') return <LiveLine key={driver.receivedAt} driver={driver} />;
  if (driver.kind === 'none') return null;
  return (
    <Text testID="driver-freshness" style={styles.old}>
      {LAST_KNOWN_POSITION}
    </Text>
  );
}
