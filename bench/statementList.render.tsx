// The driver's statement of 2000 lines: rows mounted and time to draw, the page's virtualised list
// against a plain list of the same rows. Prints its figures; the only check is the mounted-row goal.
import { act, render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Statements } from '../src/models';
import { StatementHeader } from '../src/presentation/features/statement/transactionPage/StatementHeader';
import { StatementLineRow } from '../src/presentation/features/statement/transactionPage/StatementLineRow';
import { StatementList } from '../src/presentation/features/statement/transactionPage/StatementList';
import { benchRowHeight, benchWindow } from './statementGeometry';

const LINES = 2000;
const ROUNDS = 5;
const kinds = ['Airport Booking', 'Reservation', 'Tour Package'];

const lines = Array.from(
  { length: LINES },
  (_, i) =>
    new Statements({
      id: i + 1,
      trip_id: i + 100,
      driver_id: 7,
      type: kinds[i % kinds.length],
      full_name: `Passenger ${i + 1}`,
      date: `2025-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
      origin: 'Tribhuvan International Airport',
      destination: 'Thamel',
      number_of_entries: (i % 5) + 1,
      amount: String(800 + (i % 40) * 10),
    }),
);
const noop = () => {};

function PlainList() {
  return (
    <ScrollView>
      <StatementHeader period="2025-01-01  ----  2025-12-31" total="1000000" />
      {lines.map((line) => (
        <StatementLineRow key={line.id} line={line} onOpen={noop} />
      ))}
    </ScrollView>
  );
}

function VirtualList() {
  return (
    <StatementList
      lines={lines}
      period={{ start: new Date(2025, 0, 1), end: new Date(2025, 11, 31) }}
      total={1000000}
      onOpen={noop}
      onRefresh={noop}
    />
  );
}

type Drawn = ReturnType<ReturnType<typeof render>['toJSON']>;

/** Rows in the drawn tree; walking it is far quicker than a query over thousands of rows. */
function countRows(node: Drawn): number {
  if (node === null) return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + countRows(child), 0);
  const own = node.props.testID === 'statement line' ? 1 : 0;
  return (
    own +
    (node.children ?? []).reduce(
      (sum, child) => sum + (typeof child === 'string' ? 0 : countRows(child)),
      0,
    )
  );
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Mounts the list and runs its follow-up layout passes to the end; the time covers both. */
function measure(List: () => React.JSX.Element): { ms: number; rows: number } {
  const start = performance.now();
  const view = render(<List />);
  for (let pass = 0; pass < 20 && jest.getTimerCount() > 0; pass++) {
    act(() => jest.runOnlyPendingTimers());
  }
  const ms = performance.now() - start;
  const rows = countRows(view.toJSON());
  view.unmount();
  return { ms, rows };
}

function rounds(List: () => React.JSX.Element) {
  measure(List);
  const results = Array.from({ length: ROUNDS }, () => measure(List));
  return { ms: median(results.map((r) => r.ms)), rows: results[0].rows };
}

test('statement of 2000 lines', () => {
  // The clock stays real: only the list's frame callbacks are run by hand.
  jest.useFakeTimers({ doNotFake: ['performance', 'Date'] });
  const visible = Math.ceil(benchWindow.height / benchRowHeight);
  const virtual = rounds(VirtualList);
  const plain = rounds(PlainList);
  jest.useRealTimers();
  const perVisible = virtual.rows / visible;
  process.stdout.write(
    `statement: ${LINES} lines, ${visible} rows visible (${benchWindow.height}-point window, ` +
      `${benchRowHeight}-point rows): virtualised list mounts ${virtual.rows} rows ` +
      `(${perVisible.toFixed(1)}x visible, goal <= 3x) in ${virtual.ms.toFixed(1)} ms; ` +
      `plain list mounts ${plain.rows} rows in ${plain.ms.toFixed(1)} ms; ` +
      `render time ratio plain/virtualised ${(plain.ms / virtual.ms).toFixed(1)}\n`,
  );
  expect(plain.rows).toBe(LINES);
  expect(perVisible).toBeLessThanOrEqual(3);
});
