/*
 * Pins down, in two tables, how the bid checks weigh a balance, a session and a minimum, with many
 * rows on the edges: fractions, equal amounts, NaN and Infinity. The first table lays small
 * overrides over a check that passes and compares the problem returned. The second turns bare
 * amounts into indexed entries and compares which are kept and which one is refused.
 */
import { type BidCheck, bidProblem, splitAtMinimum } from './bidChecks';

/**
 * The base passes: 100 covers 100 and a session is chosen. `over` is spread last, so a row names
 * just what it changes; without `compare` a row runs on the default, whole numbers.
 */
const check = (over: Partial<BidCheck>): BidCheck => ({
  balance: 100,
  amount: 100,
  sessionChosen: true,
  checksSession: true,
  ...over,
});

describe('bidProblem', () => {
  it.each<[string, Partial<BidCheck>, ReturnType<typeof bidProblem>]>([
    ['a balance equal to the amount passes', {}, null],
    ['99.9 against 100 falls short: both are cut to whole numbers', { balance: 99.9 }, 'insufficientBalance'],
    ['100.9 against 100.5 passes: both are cut', { balance: 100.9, amount: 100.5 }, null],
    ['no balance known (NaN) covers nothing', { balance: NaN, amount: 1 }, 'insufficientBalance'],
    ['no balance known still covers an amount of 0', { balance: NaN, amount: 0 }, null],
    [
      'points too long for a number are never covered',
      { balance: 1e9, amount: Infinity },
      'insufficientBalance',
    ],
    ['an amount that is no number is never covered', { amount: NaN }, 'insufficientBalance'],
    ['no session chosen', { sessionChosen: false }, 'noSession'],
    [
      'the balance is checked before the session',
      { balance: 5, sessionChosen: false },
      'insufficientBalance',
    ],
    ['a screen that asks for no session ignores it', { sessionChosen: false, checksSession: false }, null],
    [
      'compared as they are, 99.9 falls short of 100',
      { balance: 99.9, compare: 'real' },
      'insufficientBalance',
    ],
    ['compared as they are, 100.5 covers 100.4', { balance: 100.5, amount: 100.4, compare: 'real' }, null],
    [
      'compared as they are, no balance covers nothing',
      { balance: NaN, amount: 1, compare: 'real' },
      'insufficientBalance',
    ],
  ])('%s', (_name, over, expected) => {
    expect(bidProblem(check(over))).toBe(expected);
  });
});

describe('splitAtMinimum', () => {
  const entries = (...amounts: number[]) => amounts.map((amount, index) => ({ index, amount }));

  it.each<[string, number[], number, number, number | null]>([
    ['all at or above the minimum pass', [50, 10, 20], 10, 3, null],
    ['the first below stops there, dropping it and those after it', [50, 5, 20], 10, 1, 1],
    ['a first line below the minimum takes nothing', [0, 50], 10, 0, 0],
    ['points that are no number are below any minimum', [50, NaN], 0, 1, 1],
    ['no minimum lets a lone zero through', [0], 0, 1, null],
    ['no entries, nothing to take', [], 10, 0, null],
  ])('%s', (_name, amounts, minimum, taken, refusedIndex) => {
    const { accepted, refused } = splitAtMinimum(entries(...amounts), minimum);
    // The kept entries must be the leading ones, in order: [50, 5, 20] with a minimum of 10
    // expects index 0 alone, although 20 would pass by itself.
    expect(accepted.map((e) => e.index)).toEqual(amounts.slice(0, taken).map((_, i) => i));
    // `??` keeps a refused index of 0, which `||` would turn into null.
    expect(refused?.index ?? null).toBe(refusedIndex);
  });
});
