import { useController, useControllerState } from '@/core/controller/hooks';

import type { HistoryConfig, HistorySource } from './HistoryConfig';
import { HistoryScreen } from './HistoryScreen';
import { WinHistoryCard } from './WinHistoryCard';
import {
  LoadWinHistoryEvent,
  WinHistoryController,
  WinHistoryLoaded,
  WinHistoryLoading,
} from './WinHistoryController';
import type { WinHistoryItem } from './WinHistoryItem';

function useWinHistory(): HistorySource<WinHistoryItem> {
  const controller = useController(WinHistoryController);
  const state = useControllerState(controller);
  return {
    view:
      state instanceof WinHistoryLoaded
        ? { kind: 'loaded', items: state.response.data, totalPages: state.response.totalPages ?? null }
        : state instanceof WinHistoryLoading
          ? { kind: 'loading' }
          : { kind: 'nothing' },
    fetch: (page, fromDate, toDate) =>
      void controller.add(new LoadWinHistoryEvent(String(page), fromDate, toDate)),
  };
}

const winHistory: HistoryConfig<WinHistoryItem> = {
  title: 'Win History',
  datePattern: 'dd-MM-yyyy',
  headerBand: false,
  useSource: useWinHistory,
  Card: WinHistoryCard,
};

/** The player's winnings between two dates. */
export function WinHistoryScreen() {
  return <HistoryScreen config={winHistory} />;
}
