import { shownValue } from './shownValue';
import type { WinHistoryItem } from './WinHistoryItem';

/** What a win card shows, row by row; each row is a left and a right text. */
export interface WinHistoryCardLines {
  market: string;
  session: string;
  game: string;
  points: string;
  winAmount: string;
  status: string;
  /** As the server wrote it. */
  winTime: string;
}

export function winHistoryCardLines(item: WinHistoryItem): WinHistoryCardLines {
  return {
    market: item.marketName ?? '',
    session: item.session ?? '',
    game: item.gameDetails ?? '',
    points: `₹${shownValue(item.points)}`,
    winAmount: `₹ ${shownValue(item.winAmount)}`,
    status: 'Status: Success',
    winTime: item.winTime ?? '',
  };
}
