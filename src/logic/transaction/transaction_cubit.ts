// The state holder of the driver's statement of transactions.
import { API } from '@/api/api';
import { ApiRespository } from '@/api/apiRespository';
import { firstMessage } from '../apiErrorHandler';
import type { ScreenContext } from '../screenContext';
import { ServiceCubit } from '../serviceCubit';
import {
  TransactionFailure,
  TransactionInitial,
  TransactionListSuccess,
  TransactionLoading,
  type TransactionState,
} from './transaction_state';

export class TransactionCubit extends ServiceCubit<TransactionState> {
  constructor(private readonly repository: ApiRespository = new ApiRespository(new API())) {
    super(new TransactionInitial(), {
      loading: () => new TransactionLoading(),
      rejected: (body) => new TransactionFailure(firstMessage(body)),
    });
  }

  /** The statement from `firstDay` to `lastDay`; a newer period's request supersedes an older one. */
  fetchTransactions(context: ScreenContext, firstDay: Date, lastDay: Date): Promise<void> {
    return this.readList(
      context,
      () => this.repository.transactionHistoryApi(firstDay, lastDay),
      TransactionListSuccess,
    );
  }
}
