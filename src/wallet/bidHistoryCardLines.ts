import type { BidHistoryItem } from './BidHistoryItem';
import { cardDate } from './historyDates';
import { shownValue } from './shownValue';

export const WON_BACKGROUND = '#4CAF50';
export const PALE_BACKGROUND = '#FFF0F8';

/** What a bid card shows, row by row; each row is a left and a right text. */
export interface BidHistoryCardLines {
  background: string;
  market: string;
  session: string;
  game: string;
  points: string;
  /** Only for a won bid. */
  winAmount: string | null;
  status: string;
  /** "dd/MM/yyyy hh:mm a" as the server wrote it; null when the date is absent or unreadable. */
  date: string | null;
}

const PANNA_GAMES = new Set(['SINGLE PANNA', 'DOUBLE PANNA', 'TRIPPLE PANNA']);

/** The game and its numbers, as each kind of game writes them. */
export function bidGameLine(item: BidHistoryItem): string {
  const game = item.game ?? '';
  const digit = item.digit ?? '';
  const pana = item.pana ?? '';
  const kind = game.toUpperCase();
  if (kind === 'HALF SANGAM') {
    return `${game}:- ${item.session === 'open' ? `${pana}X${digit}` : `${digit}X${pana}`}`;
  }
  if (kind === 'FULL SANGAM') return `${game}:- ${item.digit ?? '0'} X ${item.pana ?? '0'}`;
  if (PANNA_GAMES.has(kind)) return `${game}:- ${item.digit ?? '0'}`;
  return `${kind}:- ${digit}`;
}

function statusWord(win: string | null | undefined): string {
  if (win === '0') return 'Pending';
  if (win === '-1') return 'Lose';
  return 'Win';
}

export function bidHistoryCardLines(item: BidHistoryItem): BidHistoryCardLines {
  const won = item.win === '1';
  return {
    background: won ? WON_BACKGROUND : PALE_BACKGROUND,
    market: item.market ?? '',
    session: item.session ?? '',
    game: bidGameLine(item),
    points: `₹ ${shownValue(item.points)}`,
    winAmount: won ? `₹ ${shownValue(item.winAmount)}` : null,
    status: `Status: ${statusWord(item.win)}`,
    date: cardDate(item.date, 'dd/MM/yyyy hh:mm a'),
  };
}
