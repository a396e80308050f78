/*
 * Describes each special game as plain data that `useSpecialBid` acts on: the log tag, the filter
 * for typed points, what is requested on opening and how a placing's answer is told. The hook
 * branches on `answer.kind`, so a game's behaviour changes here without touching the hook.
 */
import type { SpecialBidGame } from './SpecialBidGame';

const panaColumn = { heading: 'Pana', value: (item: { pana: string }) => item.pana };
/**
 * Has the same heading as `panaColumn` but reads the line's `digit`; the motor games use it.
 */
const digitAsPanaColumn = { heading: 'Pana', value: (item: { digit: string }) => item.digit };

export const spDpTpGame: SpecialBidGame = {
  title: 'SPDPTP Pana',
  walletChip: true,
  sessionButtons: true,
  logTag: '[All Pana] Bid State:- ',
  points: 'withoutLeadingZeros',
  numberColumn: panaColumn,
  profileOnOpen: true,
  resetOnOpen: false,
  answer: {
    kind: 'placing',
    success: { order: 'closeFirst', dismissable: false },
    failure: { closes: true, dismissable: false },
    failureLog: '  failureMessage ',
  },
};

/**
 * The screen stays open under the success dialog and closes on OK or dismissal; a failure leaves
 * it open. Without `as const`, `kind` would widen to string and no longer fit the game type.
 */
const motorAnswer = {
  kind: 'placing',
  success: { order: 'dialogFirst', dismissable: true },
  failure: { closes: false, dismissable: true },
} as const;

export const spMotorGame: SpecialBidGame = {
  title: 'SP Motor',
  walletChip: false,
  sessionButtons: true,
  logTag: '[Sp Motor Screen] Bid State:- ',
  points: 'withoutLeadingZeros',
  numberColumn: digitAsPanaColumn,
  profileOnOpen: false,
  resetOnOpen: false,
  answer: motorAnswer,
};

/**
 * Spread from SP Motor, so a change there reaches this game too unless it is overridden here.
 */
export const dpMotorGame: SpecialBidGame = {
  ...spMotorGame,
  title: 'DP Motor',
  logTag: '[DP Motor Screen] Bid State:- ',
  profileOnOpen: true,
};

export const oddEvenGame: SpecialBidGame = {
  title: 'Odd Even',
  walletChip: true,
  sessionButtons: true,
  logTag: '[Odd Even] Bid State:- ',
  points: 'withoutLeadingZeros',
  numberColumn: { heading: 'Digit', value: (item) => item.digit },
  profileOnOpen: true,
  resetOnOpen: true,
  answer: {
    kind: 'placing',
    success: { order: 'closeFirst', dismissable: true },
    failure: { closes: true, dismissable: false },
    successLog: 'BID PLACED SUCCESSFULLY',
    failureLog: ' failureMessage ',
  },
};

/**
 * Without session buttons, a placing still carries the session the hook set on opening.
 */
export const familyJodiGame: SpecialBidGame = {
  title: 'Family Jodi',
  walletChip: true,
  sessionButtons: false,
  // The tag the family screens have always written.
  logTag: '[Family Pana Screen] Bid State:- ',
  points: 'withoutLeadingZeros',
  numberColumn: panaColumn,
  profileOnOpen: true,
  resetOnOpen: false,
  answer: {
    kind: 'placing',
    success: { order: 'closeFirst', dismissable: true },
    failure: { closes: true, dismissable: false },
    successLog: '[FAMILY JODI] BID PLACED SUCCESSFULLY ',
    failureLog: ' failureMessage ',
  },
};

/**
 * Keeps leading zeros, so "007" stays as typed where the other games keep "7".
 */
export const familyPanaGame: SpecialBidGame = {
  title: 'Family Pana',
  walletChip: false,
  sessionButtons: true,
  logTag: '[Family Pana Screen] Bid State:- ',
  points: 'digitsOnly',
  numberColumn: panaColumn,
  profileOnOpen: true,
  resetOnOpen: true,
  answer: { kind: 'familyPana' },
};
