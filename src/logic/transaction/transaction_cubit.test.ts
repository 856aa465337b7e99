/*
 * Puts the statement request through the shared outcome table, checking the total on success and
 * the service's complaint on refusal.
 */
import { describeOutcomes } from '@/testing/operationOutcomes';
import { setUpServiceHarness } from '@/testing/serviceHarness';
import { TransactionCubit } from './transaction_cubit';
import {
  TransactionFailure,
  TransactionListSuccess,
  TransactionLoading,
} from './transaction_state';

const harness = setUpServiceHarness();
/**
 * Months count from zero, so this is 1 May 2024.
 */
const today = new Date(2024, 4, 1);

describeOutcomes(harness, () => new TransactionCubit(harness.repository()), TransactionLoading, [
  {
    name: 'fetchTransactions',
    // The same date serves as first and last day, a period of one day.
    run: (c, ctx) => c.fetchTransactions(ctx, today, today),
    reply: { statements: [{ id: 1, type: 'Reservation', amount: '900' }], total_amount: 900 },
    success: TransactionListSuccess,
    checkSuccess: (s: TransactionListSuccess) =>
      expect(s.transactionListModel.total_amount).toBe(900),
    rejected: TransactionFailure,
    checkRejected: (s: TransactionFailure) => expect(s.message).toBe('Not allowed'),
  },
]);
