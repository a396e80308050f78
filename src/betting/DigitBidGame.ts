import type { AppSettings } from '@/settings/AppSettings';

import type { BidCartItem } from './BidCartItem';
import type { PanaListItem } from './PanaListResponse';
import type { CellLook } from './PointsCell';
import type { RedJodiNumber } from './RedJodiResponse';

/** Where a screen's numbers come from, and the label each number's cell shows. */
export type DigitNumbers =
  | {
      readonly source: 'panaList';
      /** `PanaListEvent(table, ank)`. */
      readonly table: string;
      /** The label of the item's cell; null leaves an item without a number out of the grid. */
      readonly label: (index: number, item: PanaListItem) => string | null;
    }
  | {
      readonly source: 'redJodi';
      readonly label: (index: number, item: RedJodiNumber) => string | null;
    };

/** The debug lines that only some of the screens write. */
export interface DigitBidLogs {
  /** "Open Time is Close=>" on every redraw. */
  readonly openTime: boolean;
  /** "Choose Session " when a session is chosen. */
  readonly chooseSession: boolean;
  /** "----> checkBidOrCalculated " at "Add Bids". */
  readonly checkedAmount: boolean;
  /** "Complete" when the minimum dialog closes. */
  readonly minimumClosed: boolean;
  /** "Select Item " at "Continue". */
  readonly selectedItems: boolean;
  /** What follows "Item " at "Add Bids": the minimum, or the entry itself. */
  readonly item: 'minimum' | 'entry';
  /** Whether the balance line of "Continue" compares whole numbers, or the real balance to the total. */
  readonly continueBalance: 'whole' | 'real';
  /** "digit: …, -- points: …" for each line placed. */
  readonly placedLines: boolean;
}

/**
 * What sets one digit or pana screen apart from the others: they all share `DigitBidScreen`,
 * each with its own game.
 */
export interface DigitBidGame {
  /** The app bar's title. */
  readonly title: string;
  /** The start of the log line of every cart state. */
  readonly logTag: string;
  readonly numbers: DigitNumbers;
  /**
   * The cells: as many as the screen makes on opening, or 'perList' for one new empty cell per
   * number of every list delivered while the screen is open.
   */
  readonly cells: number | 'perList';
  /** The ank asked for on opening (and chosen, where the screen has an ank chooser). */
  readonly firstAnk: string;
  /** Whether the ten ank buttons stand above the grid. */
  readonly ankChooser: boolean;
  /** Whether "Choose Session" and its two buttons are shown. */
  readonly sessionChooser: boolean;
  /** Whether the screen asks for fresh settings on opening. */
  readonly fetchSettingsOnOpen: boolean;
  /** The points a cell keeps of what was typed. */
  readonly filterPoints: (typed: string) => string;
  /** Whether a lone "0" counts as no points at all. */
  readonly loneZeroIsEmpty: boolean;
  readonly cellLook: CellLook;
  /** Whether today's date stands in a primary-blue box rather than a black one. */
  readonly blueDateBox: boolean;
  /** Whether the market name and the date stand in a card, or each on its own. */
  readonly dateCard: boolean;
  /** The minimum points of a line, from the settings record, as the server sent it. */
  readonly minimum: (settings: AppSettings) => unknown;
  /**
   * What the balance must cover at "Add Bids": the cart's total once it holds lines, else the
   * typed points ("cart"), or always the typed points ("cells").
   */
  readonly amountAtAdd: 'cart' | 'cells';
  /** The game code of the cart lines. */
  readonly mtype: string;
  /** The session of a cart line: the screen's at "Add Bids", or the one of the cell's last edit. */
  readonly lineSession: 'atAdd' | 'atEdit';
  /** "game" and "pana" of a placed line. */
  readonly placeGame: string;
  readonly placePana: (item: BidCartItem) => string;
  /** Whether "Continue" asks for a session as well as the balance. */
  readonly continueChecksSession: boolean;
  /** Whether a tap outside the answer's dialog closes it. */
  readonly answerDialogDismissable: boolean;
  /** Whether the typed entries are dropped when a placing is answered (and failures counted). */
  readonly clearEntriesOnAnswer: boolean;
  /**
   * What a placing answered through suggestions does: nothing, close the screen and then show
   * "Bid placed", or show it and close the screen once it is closed. A failure shows a snack bar.
   */
  readonly suggestionsAnswer: 'none' | 'closeThenDialog' | 'dialogThenClose';
  readonly logs: DigitBidLogs;
}

/** Leading zeros removed, digits only: a lone "0" is no points at all. */
export function digitsWithoutLeadingZeros(typed: string): string {
  return typed.replace(/\D/g, '').replace(/^0+/, '');
}

/** Digits only; leading zeros stay. */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D/g, '');
}

/**
 * A number of a list as its cell's label: a text as it is, a number written as text. Anything
 * else (absent, null, empty, another kind) is no number to bid on: null.
 */
export function numberText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
