/*
 * Describes the single digit game as plain configuration and lists it under its route, from which
 * `digitBidScreens` builds the route's screen. Fixed choices are given as values, and those that
 * depend on an index or on the settings as small functions. `as const satisfies` checks the
 * entry's shape yet keeps the route names literal, so they can serve as a type.
 */
import { digitsWithoutLeadingZeros, type DigitBidGame, type DigitBidLogs } from './DigitBidGame';
import { gameOf } from './games';
import { primaryCellLook } from './PointsCell';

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
    // The index counts from 0, so 0 gives "1" and 8 gives "9"; 9 needs its own case, as adding one
    // would give "10".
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

/** The game of each digit and pana screen, by its route. */
export const digitBidGames = {
  SingleDigitBidScreen: singleDigitGame,
} as const satisfies Record<string, DigitBidGame>;
