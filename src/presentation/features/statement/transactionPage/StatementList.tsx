// The statement as a virtualised list: the header first, then only the lines near the screen are
// mounted, so a statement of thousands of lines opens as fast as a short one.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useDeferredValue } from 'react';

import type { Statements } from '@/models';
import type { DayRange } from '@/presentation/kit/datePickers';
import { StatementHeader } from './StatementHeader';
import { StatementLineRow } from './StatementLineRow';
import { periodText, totalText } from './statementText';

export const keyOfLine = (line: Statements, index: number) =>
  line.id === undefined ? `at-${index}` : String(line.id);

export interface StatementListProps {
  lines: readonly Statements[];
  period: DayRange | null;
  total: unknown;
  /** Must keep its identity between renders, or every row is drawn again. */
  onOpen(line: Statements): void;
  onRefresh(): void;
}

const noLines: readonly Statements[] = [];

/**
 * Runs the list's code once ahead of its first use (imports are evaluated where first used), so
 * that the task which draws the first lines does not also start up the list library.
 */
export function prepareStatementList(): void {
  void FlashList;
}

export function StatementList({ lines, period, total, onOpen, onRefresh }: StatementListProps) {
  // The header is drawn first; the lines follow in a render of their own that yields to the
  // browser, so a long statement does not hold the page in one long task.
  const shownLines = useDeferredValue(lines, noLines);
  const renderLine = useCallback(
    ({ item }: { item: Statements }) => <StatementLineRow line={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlashList
      data={shownLines}
      keyExtractor={keyOfLine}
      renderItem={renderLine}
      ListHeaderComponent={<StatementHeader period={periodText(period)} total={totalText(total)} />}
      refreshing={false}
      onRefresh={onRefresh}
      testID="statement"
    />
  );
}
