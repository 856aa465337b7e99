// The driver's statement: today's at first, then the period he picks, with the total and each line.
import { useEffect, useState } from 'react';

import { writeLogLine } from '@/api/logger';
import { useCubit, useCubitListener, useCubitState } from '@/logic/cubit';
import { TransactionCubit } from '@/logic/transaction/transaction_cubit';
import {
  TransactionFailure,
  TransactionInitial,
  TransactionListSuccess,
  TransactionLoading,
} from '@/logic/transaction/transaction_state';
import type { Statements } from '@/models';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { showBottomSheet } from '@/presentation/kit/bottomSheet';
import { AsyncContent, failed, loading, ready } from '@/presentation/kit/AsyncContent';
import { pickDateRange, type DayRange } from '@/presentation/kit/datePickers';
import { prepareStatementList, StatementList } from './transactionPage/StatementList';
import { periodText } from './transactionPage/statementText';
import { TransactionCustomBottomSheet } from './transactionPage/TransactionCustomBottomSheet';
import { BarIconButton } from '@/presentation/kit/BarIconButton';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { recordSpan } from '@/presentation/kit/calendarBounds';
import { nepalToday } from '@/utils/nepalTime';

/** Airport lines open their trip; reservation and tour lines their detail sheet; others nothing. */
function openStatementLine(line: Statements): void {
  switch (line.type) {
    case 'Airport Booking':
      void AppNavigation.pushNamed(AppRoutes.driverAirportServiceDetail, line.trip_id ?? 0);
      return;
    case 'Reservation':
    case 'Tour Package':
      void showBottomSheet(
        () => (
          <TransactionCustomBottomSheet
            amount={line.amount}
            origin={line.origin ?? ''}
            destination={line.destination ?? ''}
            line={line}
          />
        ),
        { label: `${line.type} details`, topRadius: 24 },
      );
      return;
  }
}

export function TransactionPage() {
  const cubit = useCubit(TransactionCubit);
  const state = useCubitState(cubit);
  const [period, setPeriod] = useState<DayRange | null>(null);
  // Today's statement first, and the header says so: an empty day must not read as no earnings.
  const [opening] = useState<DayRange>(() => {
    const today = nepalToday();
    return { start: today, end: today };
  });
  const shownPeriod = period ?? opening;

  useEffect(() => {
    void cubit.fetchTransactions(screenContext, opening.start, opening.end);
  }, [cubit, opening]);

  // While the statement is on its way, in a task of its own.
  useEffect(() => {
    const timer = setTimeout(prepareStatementList, 0);
    return () => clearTimeout(timer);
  }, []);

  useCubitListener(cubit, (next) => {
    if (next instanceof TransactionFailure) {
      writeLogLine(`statement refused: ${next.message ?? 'no reason given'}`);
    }
  });

  const choosePeriod = async () => {
    const range = await pickDateRange({ ...recordSpan, preset: period });
    if (range === undefined) return;
    setPeriod(range);
    void cubit.fetchTransactions(screenContext, range.start, range.end);
  };

  // Without a chosen period there is nothing to ask for again.
  const refresh = () => {
    if (period !== null) void cubit.fetchTransactions(screenContext, period.start, period.end);
  };

  // A refusal's way on is the calendar: a period picked asks again.
  const shown =
    state instanceof TransactionListSuccess
      ? ready(state.transactionListModel)
      : state instanceof TransactionLoading || state instanceof TransactionInitial
        ? loading
        : failed();
  const body = (
    <AsyncContent
      state={shown}
      isEmpty={({ statements }) => statements === undefined || statements.length === 0}
      emptyText="No Records Found"
      emptyCaption={periodText(shownPeriod)}
    >
      {({ statements, total_amount }) => (
        <StatementList
          lines={statements ?? []}
          period={shownPeriod}
          total={total_amount}
          onOpen={openStatementLine}
          onRefresh={refresh}
        />
      )}
    </AsyncContent>
  );

  return (
    <PageFrame
      title="Transaction"
      actions={
        <BarIconButton
          icon="calendar-month"
          label="Choose period"
          onPress={() => void choosePeriod()}
        />
      }
    >
      {body}
    </PageFrame>
  );
}
