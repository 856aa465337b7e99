// The driver's statement: today's at first, then the period he picks, with the total and each line.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { AppTextStyles } from '@/utils/textstyle';
import { AppNavigation, screenContext } from '@/presentation/app/navigation';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { showBottomSheet } from '@/presentation/kit/bottomSheet';
import { CustomLoadingIndicator } from '@/presentation/kit/CustomLoadingIndicator';
import { pickDateRange, type DayRange } from '@/presentation/kit/datePickers';
import { prepareStatementList, StatementList } from './transactionPage/StatementList';
import { TransactionCustomBottomSheet } from './transactionPage/TransactionCustomBottomSheet';
import { BarIconButton } from '@/presentation/kit/BarIconButton';
import { PageFrame } from '@/presentation/kit/PageFrame';

const calendarBounds = { first: new Date(2000, 0, 1), last: new Date(2101, 0, 1) };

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

function Centred({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={AppTextStyles.subHeading15()}>{text}</Text>
    </View>
  );
}

export function TransactionPage() {
  const cubit = useCubit(TransactionCubit);
  const state = useCubitState(cubit);
  const [period, setPeriod] = useState<DayRange | null>(null);

  // Today's statement first; the header names no period until one is chosen.
  useEffect(() => {
    const today = new Date();
    void cubit.fetchTransactions(screenContext, today, today);
  }, [cubit]);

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
    const range = await pickDateRange({ ...calendarBounds, preset: period });
    if (range === undefined) return;
    setPeriod(range);
    void cubit.fetchTransactions(screenContext, range.end, range.start);
  };

  // Without a chosen period there is nothing to ask for again.
  const refresh = () => {
    if (period !== null) void cubit.fetchTransactions(screenContext, period.end, period.start);
  };

  let body;
  if (state instanceof TransactionLoading || state instanceof TransactionInitial) {
    body = <CustomLoadingIndicator />;
  } else if (state instanceof TransactionListSuccess) {
    const { statements, total_amount } = state.transactionListModel;
    body =
      statements === undefined || statements.length === 0 ? (
        <Centred text="No Records Found" />
      ) : (
        <StatementList
          lines={statements}
          period={period}
          total={total_amount}
          onOpen={openStatementLine}
          onRefresh={refresh}
        />
      );
  } else {
    body = <Centred text="Something went wrong" />;
  }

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

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
