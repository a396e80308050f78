/*
 * Connects the bid controller to the shared history screen. The hook translates controller states
 * into the plain views that `HistoryScreen` takes, and the config bundles it with the title, date
 * pattern and card.
 */
import { useController, useControllerState } from '@/core/controller/hooks';

import { BidHistoryCard } from './BidHistoryCard';
import {
  BidHistoryController,
  BidHistoryFailure,
  BidHistoryLoaded,
  BidHistoryLoading,
} from './BidHistoryController';
import type { BidHistoryItem } from './BidHistoryItem';
import type { HistoryConfig, HistorySource } from './HistoryConfig';
import { HistoryScreen } from './HistoryScreen';

/**
 * "nothing" covers the initial state, both before the first fetch and after an exception. A
 * missing page total is passed on as null.
 */
function useBidHistory(): HistorySource<BidHistoryItem> {
  const controller = useController(BidHistoryController);
  const state = useControllerState(controller);
  return {
    view:
      state instanceof BidHistoryLoaded
        ? { kind: 'loaded', items: state.value.data, totalPages: state.value.totalPages ?? null }
        : state instanceof BidHistoryLoading
          ? { kind: 'loading' }
          : state instanceof BidHistoryFailure
            ? { kind: 'failure', error: state.error }
            : { kind: 'nothing' },
    // The page comes first here but last in the controller. `void` drops the promise, as results
    // arrive through the state.
    fetch: (page, fromDate, toDate) => void controller.fetchBidHistory(fromDate, toDate, page),
  };
}

/**
 * Built once outside the component, so each render passes the same hook and card.
 */
const bidHistory: HistoryConfig<BidHistoryItem> = {
  title: 'Bid History',
  datePattern: 'yyyy-MM-dd',
  headerBand: true,
  useSource: useBidHistory,
  Card: BidHistoryCard,
};

/** The bids the player placed between two dates, with their results. */
export function BidHistoryScreen() {
  return <HistoryScreen config={bidHistory} />;
}
