import type { AppSettings } from '@/settings/AppSettings';

import type { BidCartItem } from './BidCartItem';
import type { PanaListItem } from './PanaListResponse';

/**
 * What sets one digit or pana screen apart from the others: they all share one screen
 * (`SingleDigitBidScreen`), each with its own game.
 */
export interface DigitBidGame {
  /** The app bar's title. */
  title: string;
  /** The start of the log line of every cart state. */
  logTag: string;
  /** The number list asked for on opening: `PanaListEvent(table, digit)`. */
  table: string;
  digit: string;
  /** Whether the screen asks for fresh settings on opening. */
  fetchSettingsOnOpen: boolean;
  /** The number on cell `index`, showing `item` of the list. */
  cellLabel: (index: number, item: PanaListItem) => string;
  /** The points a cell keeps of what was typed. */
  filterPoints: (typed: string) => string;
  /** The minimum points of a line, from the settings record. */
  minimum: (settings: AppSettings) => unknown;
  /**
   * What the balance must cover at "Add Bids": the cart's total once it holds lines, else the
   * typed points ("cart"), or always the typed points ("cells").
   */
  amountAtAdd: 'cart' | 'cells';
  /** The game code of the cart lines. */
  mtype: string;
  /** "game" and "pana" of a placed line. */
  placeGame: string;
  placePana: (item: BidCartItem) => string;
  /** Whether a tap outside the answer's dialog closes it. */
  answerDialogDismissable: boolean;
  /** Whether the typed entries are dropped when a placing is answered (and failures counted). */
  clearEntriesOnAnswer: boolean;
}

/** Leading zeros removed, digits only: a lone "0" is no points at all. */
export function digitsWithoutLeadingZeros(typed: string): string {
  return typed.replace(/\D/g, '').replace(/^0+/, '');
}

/** Single digit: the ten digits "1" to "9", then "0". */
export const singleDigitGame: DigitBidGame = {
  title: 'Single Digit',
  logTag: '[Single Digit] Bid State:- ',
  table: 'sd',
  digit: '',
  fetchSettingsOnOpen: true,
  cellLabel: (index) => (index < 9 ? String(index + 1) : index === 9 ? '0' : String(index + 1)),
  filterPoints: digitsWithoutLeadingZeros,
  minimum: (settings) => settings.minimum_sd_bid_amount,
  amountAtAdd: 'cart',
  mtype: 'sd',
  placeGame: 'sd',
  placePana: () => '',
  answerDialogDismissable: false,
  clearEntriesOnAnswer: true,
};
