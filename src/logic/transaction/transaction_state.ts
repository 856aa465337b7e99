// The statement states; the page tells them apart with instanceof.
import type { TransactionListModel } from '@/models';

export abstract class TransactionState {}

export class TransactionInitial extends TransactionState {}

export class TransactionLoading extends TransactionState {}

export class TransactionListSuccess extends TransactionState {
  constructor(readonly transactionListModel: TransactionListModel) {
    super();
  }
}

/** The service rejected the request; carries its first complaint when it sent one. */
export class TransactionFailure extends TransactionState {
  constructor(readonly message?: string) {
    super();
  }
}
