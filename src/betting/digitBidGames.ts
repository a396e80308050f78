import { AppColors } from '@/core/theme/AppPalette';

import {
  type DigitBidGame,
  type DigitBidLogs,
  digitsOnly,
  digitsWithoutLeadingZeros,
  numberText,
} from './DigitBidGame';
import { gameOf } from './games';
import { type CellLook, primaryCellLook } from './PointsCell';

const singleDigitLogs: DigitBidLogs = {
  openTime: true,
  chooseSession: true,
  checkedAmount: true,
  minimumClosed: true,
  selectedItems: true,
  item: 'minimum',
  continueBalance: 'whole',
  placedLines: false,
};

/** Single digit: the ten digits "1" to "9", then "0". */
export const singleDigitGame: DigitBidGame = {
  title: gameOf('sd').title,
  logTag: '[Single Digit] Bid State:- ',
  numbers: {
    source: 'panaList',
    table: 'sd',
    label: (index) => (index === 9 ? '0' : String(index + 1)),
  },
  cells: 'perList',
  firstAnk: '',
  ankChooser: false,
  sessionChooser: true,
  fetchSettingsOnOpen: true,
  filterPoints: digitsWithoutLeadingZeros,
  loneZeroIsEmpty: true,
  cellLook: primaryCellLook,
  blueDateBox: false,
  dateCard: true,
  minimum: (settings) => settings.minimum_sd_bid_amount,
  amountAtAdd: 'cart',
  mtype: 'sd',
  lineSession: 'atAdd',
  placeGame: 'sd',
  placePana: () => '',
  continueChecksSession: true,
  answerDialogDismissable: false,
  clearEntriesOnAnswer: true,
  suggestionsAnswer: 'none',
  logs: singleDigitLogs,
};

/** The pana and jodi screens write fewer lines than the single-digit screen. */
const quietLogs: DigitBidLogs = {
  openTime: false,
  chooseSession: false,
  checkedAmount: false,
  minimumClosed: false,
  selectedItems: false,
  item: 'entry',
  continueBalance: 'whole',
  placedLines: false,
};

/** Black outline, left corners at 10, no inner padding, a gap of 20 after the label, default cursor. */
const blackCellLook: CellLook = {
  outline: AppColors.black,
  outlineRadius: 10,
  paddingLeft: 0,
  labelGap: 20,
  primaryCursor: false,
};

/** What the three pana screens share; each changes a few points of it. */
const panaGame: Omit<DigitBidGame, 'title' | 'logTag' | 'numbers' | 'mtype' | 'placeGame'> = {
  cells: 'perList',
  firstAnk: '1',
  ankChooser: true,
  sessionChooser: true,
  // The game menu has just started fetching them.
  fetchSettingsOnOpen: false,
  filterPoints: digitsWithoutLeadingZeros,
  loneZeroIsEmpty: true,
  cellLook: blackCellLook,
  blueDateBox: false,
  dateCard: false,
  minimum: (settings) => settings.minimum_sp_dp_tp_bid_amount,
  amountAtAdd: 'cells',
  lineSession: 'atAdd',
  // A pana line carries its pana twice, as "digit" and as "pana".
  placePana: (item) => item.digit,
  continueChecksSession: true,
  answerDialogDismissable: true,
  clearEntriesOnAnswer: false,
  suggestionsAnswer: 'closeThenDialog',
  logs: { ...quietLogs, continueBalance: 'real' },
};

/** A pana list item's "digit" as its cell's label. */
const digitLabel = (_index: number, item: { digit: unknown }): string | null => numberText(item.digit);

export const singlePanaGame: DigitBidGame = {
  ...panaGame,
  title: gameOf('sp').title,
  logTag: '[Single Pana Screen] Bid State:- ',
  numbers: { source: 'panaList', table: 'sp', label: digitLabel },
  mtype: 'sp',
  placeGame: 'sp',
};

export const doublePanaGame: DigitBidGame = {
  ...panaGame,
  title: gameOf('dp').title,
  logTag: '[Double Pana] Bid State:- ',
  numbers: { source: 'panaList', table: 'dp', label: digitLabel },
  filterPoints: digitsOnly,
  loneZeroIsEmpty: false,
  cellLook: { ...blackCellLook, paddingLeft: 40 },
  mtype: 'dp',
  lineSession: 'atEdit',
  placeGame: 'dp',
  // The cart line's pana, which this screen leaves empty.
  placePana: (item) => item.pana,
  suggestionsAnswer: 'none',
};

export const triplePanaGame: DigitBidGame = {
  ...panaGame,
  title: gameOf('tp').title,
  logTag: '[Triple Pana Screen] Bid State:- ',
  numbers: { source: 'panaList', table: 'tp', label: digitLabel },
  firstAnk: '',
  ankChooser: false,
  cellLook: { ...blackCellLook, paddingLeft: 40, labelGap: 40, primaryCursor: true },
  mtype: 'tp',
  placeGame: 'tp',
};

/** What the two jodi screens share: a hundred cells and no session chooser. */
const jodiGame: Omit<DigitBidGame, 'title' | 'numbers' | 'placeGame' | 'logs'> = {
  // Both screens write the jodi-digit tag.
  logTag: '[Jodi Digit] Bid State:- ',
  cells: 100,
  firstAnk: '',
  ankChooser: false,
  sessionChooser: false,
  fetchSettingsOnOpen: false,
  filterPoints: digitsWithoutLeadingZeros,
  loneZeroIsEmpty: true,
  cellLook: { ...blackCellLook, primaryCursor: true },
  blueDateBox: true,
  dateCard: true,
  minimum: (settings) => settings.minimum_jd_bid_amount,
  amountAtAdd: 'cells',
  mtype: 'jd',
  lineSession: 'atAdd',
  placePana: () => '',
  continueChecksSession: false,
  answerDialogDismissable: true,
  clearEntriesOnAnswer: false,
  suggestionsAnswer: 'dialogThenClose',
};

export const jodiDigitGame: DigitBidGame = {
  ...jodiGame,
  title: gameOf('jd').title,
  numbers: { source: 'panaList', table: 'jd', label: digitLabel },
  placeGame: 'jd',
  logs: quietLogs,
};

/** Red jodi: its cart lines are jodi lines ("jd"); the server learns the game from "rj". */
export const redJodiGame: DigitBidGame = {
  ...jodiGame,
  title: gameOf('rj').title,
  numbers: { source: 'redJodi', label: (_index, item) => numberText(item.digits) },
  placeGame: 'rj',
  logs: { ...quietLogs, placedLines: true },
};

/** The game of each digit and pana screen, by its route. */
export const digitBidGames = {
  SingleDigitBidScreen: singleDigitGame,
  SinglePanaBidScreen: singlePanaGame,
  DoublePanaBidScreen: doublePanaGame,
  TriplePanaBidScreen: triplePanaGame,
  JodiDigitBidScreen: jodiDigitGame,
  RedJodiBidScreen: redJodiGame,
} as const satisfies Record<string, DigitBidGame>;
