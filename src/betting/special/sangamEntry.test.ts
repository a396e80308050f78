/*
 * Checks the pure rules of the sangam form with tables of inputs and expected results, in the
 * order a bid meets them: the row on screen, the keystroke, the field messages, "Add" and finally
 * "Place Bid". Each call gets plain values and shares no state, so a row can be added or moved
 * without touching the others. Many rows sit right at a limit, where a changed comparison would
 * show first.
 */
import {
  balanceCoversCart,
  pointsText,
  type SangamAddInput,
  sangamAddOutcome,
  sangamErrors,
  sangamFieldError,
  sangamKeystroke,
  sangamRow,
  showsSessionChoice,
} from './sangamEntry';

// For `hsd` the session swaps the two sides, while the game's name changes nothing but the digit
// field's label. For `fsd` the row is the same in both sessions.
describe('the number row of each game and session', () => {
  // The line's digit is always the digit field's text and its pana the pana field's: the row
  // says which of them stands on which side, under which label.
  it.each([
    ['hsd', 'open', 'HALF SANGAM', ['pana', 'Enter Open pana'], ['digit', 'Enter Close Digit']],
    ['hsd', 'close', 'HALF SANGAM', ['digit', 'Enter Open Digit'], ['pana', 'Enter Close pana']],
    ['hsd', 'open', 'FULL SANGAM', ['pana', 'Enter Open pana'], ['digit', 'Enter Open Panna']],
    ['hsd', 'close', 'FULL SANGAM', ['digit', 'Enter Open Panna'], ['pana', 'Enter Close pana']],
    ['fsd', 'open', 'FULL SANGAM', ['digit', 'Enter Open Pana'], ['pana', 'Enter Close pana']],
    ['fsd', 'close', 'FULL SANGAM', ['digit', 'Enter Open Pana'], ['pana', 'Enter Close pana']],
  ])('%s %s (%s): left %j, right %j', (code, session, name, left, right) => {
    const row = sangamRow(code, session, name);
    expect([
      [row.left.field, row.left.label],
      [row.right.field, row.right.label],
    ]).toEqual([left, right]);
  });

  // Letter case is ignored but spaces are not: "Full Sangam" hides the choice, while "FULL SANGAM
  // " with a trailing space matches no listed name and shows it.
  it.each([
    ['HALF SANGAM', true],
    ['FULL SANGAM', false],
    ['Full Sangam', false],
    ['jodi digit', false],
    ['FULL SANGAM ', true],
  ])('a game named "%s" shows the session choice: %s', (name, shown) => {
    expect(showsSessionChoice(name)).toBe(shown);
  });
});

describe('a keystroke in a number field', () => {
  it.each([
    // code, field, typed → table, search, kept
    ['hsd', 'digit', '5', 'sd', '5', '5'],
    ['hsd', 'digit', '57', 'sd', '57', '5'],
    ['hsd', 'digit', '579', 'sd', '579', '5'],
    ['hsd', 'pana', '12', 'hsd', '12', '12'],
    ['hsd', 'pana', '1234', 'hsd', '1234', '123'],
    ['fsd', 'digit', '128', 'fsd', '128', '128'],
    ['fsd', 'digit', '1289', 'fsd', '1289', '128'],
    ['fsd', 'digit', '12345', 'fsd', '12345', '123'],
    ['fsd', 'pana', '12345', 'fsd', '12345', '123'],
    ['fsd', 'pana', '1.2', 'fsd', '12', '12'],
    ['hsd', 'pana', '', 'hsd', '', ''],
  ] as const)('%s %s "%s": searches %s "%s", keeps "%s"', (code, field, typed, table, search, kept) => {
    // Non-digits go first, then only the kept text is cut. "57" in the half-sangam digit searches
    // "57" and keeps "5"; "1.2" in a pana field becomes "12" for both.
    expect(sangamKeystroke(code, field, typed)).toEqual({ tableName: table, search, kept });
  });

  // Non-digits are removed before the leading zeros, and a zero further in stays: "1a0" gives
  // "10". A lone "0" becomes empty, which the points check then refuses.
  it.each([
    ['007', '7'],
    ['0', ''],
    ['1a0', '10'],
  ])('points "%s" keep "%s"', (typed, kept) => {
    expect(pointsText(typed)).toBe(kept);
  });
});

// Length can make up for a low value: "000" and "050" pass as panas because they have three
// characters, while "99" fails on both counts. The full-sangam digit field follows the same idea,
// so "12" is refused and "000" accepted.
describe('the validators', () => {
  it.each([
    ['hsd', 'pana', '', 'Please enter some text'],
    ['hsd', 'pana', '99', 'Value Should Be in between 100-999 digit'],
    ['fsd', 'pana', '99', 'Value Should Be in between 100-999 digit'],
    ['hsd', 'pana', '000', null],
    ['hsd', 'pana', '050', null],
    ['fsd', 'pana', '128', null],
    ['hsd', 'digit', '', 'Please enter some text'],
    ['hsd', 'digit', '0', null],
    ['hsd', 'digit', '9', null],
    ['hsd', 'digit', '11', 'Value Should Be in one digit'],
    ['fsd', 'digit', '12', 'Value Should be in range of 100-999'],
    ['fsd', 'digit', '000', null],
    ['fsd', 'digit', '', 'Please enter some text'],
  ] as const)('%s %s "%s": %s', (code, field, text, message) => {
    expect(sangamFieldError(code, field, text)).toBe(message);
  });

  it('runs only the validators of the row on screen, with the points', () => {
    // Half sangam, open: the digit field is a close digit; "11" is refused, the pana is valid.
    expect(sangamErrors('hsd', 'open', 'HALF SANGAM', { digit: '11', pana: '128', points: '' })).toEqual({
      digit: 'Value Should Be in one digit',
      points: 'Please enter some text',
    });
    // A valid field leaves no key behind, so an empty object means that "Add" may go on to its own
    // checks.
    expect(sangamErrors('fsd', 'open', 'FULL SANGAM', { digit: '128', pana: '550', points: '10' })).toEqual(
      {},
    );
  });
});

describe('"Add" once the fields are valid', () => {
  // The base input passes by itself: 10 points on an empty cart, a balance of 1000 and a minimum
  // of 10. Each case therefore owes its outcome to the values it overrides.
  const input = (over: Partial<SangamAddInput>): SangamAddInput => ({
    code: 'hsd',
    points: '10',
    cartTotal: null,
    balance: 1000,
    minimums: { hsd: 10, fsd: 10 },
    ...over,
  });

  // The limits are inclusive: 60 in the cart plus 40 points passes a balance of 100, while 60 plus
  // 50 makes 110 and fails. For full sangam 5 points plus a cart of 10 weigh 15 against the
  // minimum of 10 and pass; for half sangam 9 points fail even beside a cart of 50. Where two
  // checks would fail, the earlier one is reported.
  it.each<[string, Partial<SangamAddInput>, ReturnType<typeof sangamAddOutcome>]>([
    ['a profile not loaded', { balance: null }, { kind: 'profileNotLoaded' }],
    ['half sangam at its minimum', { points: '10' }, { kind: 'add' }],
    ['half sangam below its minimum', { points: '9' }, { kind: 'belowMinimum', minimum: 10 }],
    // Half sangam weighs the line alone, whatever the cart holds.
    [
      'half sangam below it over a full cart',
      { points: '9', cartTotal: '50' },
      { kind: 'belowMinimum', minimum: 10 },
    ],
    [
      'full sangam below it on an empty cart',
      { code: 'fsd', points: '5' },
      { kind: 'belowMinimum', minimum: 10 },
    ],
    [
      'full sangam with the cart making up the minimum',
      { code: 'fsd', points: '5', cartTotal: '10' },
      { kind: 'add' },
    ],
    [
      'points and cart above the balance',
      { balance: 100, cartTotal: '60', points: '50' },
      { kind: 'insufficientBalance' },
    ],
    [
      'points and cart equal to the balance',
      { balance: 100, cartTotal: '60', points: '40' },
      { kind: 'add' },
    ],
    ['a fractional balance just short', { balance: 99.9, points: '100' }, { kind: 'insufficientBalance' }],
    ['a balance that is no number', { balance: NaN }, { kind: 'insufficientBalance' }],
    [
      'the balance checked before the settings',
      { balance: 5, minimums: null },
      { kind: 'insufficientBalance' },
    ],
    ['settings not loaded', { minimums: null }, { kind: 'settingsNotLoaded' }],
    ["settings without the game's minimum", { minimums: { hsd: null, fsd: 10 } }, { kind: 'noMinimum' }],
    [
      'full sangam reads its own minimum',
      { code: 'fsd', points: '15', minimums: { hsd: 10, fsd: 20 } },
      { kind: 'belowMinimum', minimum: 20 },
    ],
  ])('%s', (_case, over, outcome) => {
    expect(sangamAddOutcome(input(over))).toEqual(outcome);
  });
});

describe('"Place Bid" against the balance', () => {
  it.each([
    [100, '100', true],
    [99.9, '100', false],
    [100.7, '100', true],
    [NaN, '0', true],
    [NaN, '10', false],
  ])('a balance of %s covers a cart of "%s": %s', (balance, total, covers) => {
    // The balance is cut before comparing: 99.9 counts as 99 and misses 100, and 100.7 counts as
    // 100 and just covers it. NaN counts as 0, which covers only the cart of "0" here.
    expect(balanceCoversCart(balance, total)).toBe(covers);
  });
});
