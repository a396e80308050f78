import { useController, useControllerState } from '@/core/controller/hooks';

import type { HistoryConfig, HistorySource } from './HistoryConfig';
import { HistoryScreen } from './HistoryScreen';
import { TransactionCard } from './TransactionCard';
import {
  TransactionHistoryController,
  TransactionHistoryFailure,
  TransactionHistoryLoaded,
  TransactionHistoryLoading,
} from './TransactionHistoryController';
import type { TransactionItem } from './TransactionItem';

function useTransactionHistory(): HistorySource<TransactionItem> {
  const controller = useController(TransactionHistoryController);
  const state = useControllerState(controller);
  return {
    view:
      state instanceof TransactionHistoryLoaded
        ? { kind: 'loaded', items: state.value.data, totalPages: state.value.totalPages ?? null }
        : state instanceof TransactionHistoryLoading
          ? { kind: 'loading' }
          : state instanceof TransactionHistoryFailure
            ? { kind: 'failure', error: state.error }
            : { kind: 'nothing' },
    fetch: (page, fromDate, toDate) => void controller.fetchTransactionHistory(page, fromDate, toDate),
  };
}

const transactionHistory: HistoryConfig<TransactionItem> = {
  title: 'Transaction History',
  datePattern: 'dd-MM-yyyy',
  headerBand: true,
  useSource: useTransactionHistory,
  Card: TransactionCard,
};

/** The wallet's deposits, withdrawals and other transactions between two dates. */
export function TransactionHistoryScreen() {
  return <HistoryScreen config={transactionHistory} />;
}
