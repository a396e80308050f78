import { cardDate } from './historyDates';
import { shownValue } from './shownValue';
import type { TransactionItem } from './TransactionItem';

export const STATUS_GREEN = '#4CAF50';
export const STATUS_RED = '#F44336';
export const STATUS_AMBER = '#FFC107';
export const STATUS_BLACK = '#000000';

/** What a transaction card shows, line by line. */
export interface TransactionCardLines {
  /** The type with its first character in upper case; empty when the item has none. */
  type: string;
  /** The message, " ₹ " and the points. */
  amount: string;
  /** "yyyy/MM/dd hh:mm a" as the server wrote it; null when the date is absent or unreadable. */
  date: string | null;
  status: { text: string; color: string };
}

function statusOf(status: string | null | undefined): TransactionCardLines['status'] {
  switch (status) {
    case null:
    case undefined:
    case 'ACCEPT':
      return { text: 'Success', color: STATUS_GREEN };
    case 'REJECT':
      return { text: 'REJECT', color: STATUS_RED };
    case 'PENDING':
      return { text: 'PENDING', color: STATUS_AMBER };
    default:
      return { text: status, color: STATUS_BLACK };
  }
}

export function transactionCardLines(item: TransactionItem): TransactionCardLines {
  const type = item.transactionType ?? '';
  return {
    type: type.charAt(0).toUpperCase() + type.slice(1),
    amount: `${item.message ?? ''} ₹ ${shownValue(item.points)}`,
    date: cardDate(item.date, 'yyyy/MM/dd hh:mm a'),
    status: statusOf(item.status),
  };
}
