/*
 * Checks the plain rules behind the special screens with small tables of input and expected
 * output: how ticked kinds become request and placing texts, which panas a motor keeps, and how
 * typed text is reduced to digits. No screen or server is involved.
 */
import type { PanaListItem } from '@/betting/PanaListResponse';

import { motorPanas } from './motorPanas';
import { mtypeText, panaByAnkType } from './panaKinds';
import { onlyDigits, withoutLeadingZeros } from './typedDigits';

describe('ticked kinds of pana', () => {
  it.each([
    [true, false, false, 'sp', 'sp'],
    [false, true, false, 'dp', 'dp'],
    [false, false, true, 'tp', 'tp'],
    [true, true, false, 'spdp', 'sp,dp'],
    [true, false, true, 'sptp', 'sp,tp'],
    [false, true, true, 'dptp', 'dp,tp'],
    [true, true, true, 'spdptp', 'sp,dp,tp'],
    [false, false, false, '', ''],
  ])('SP %s, DP %s, TP %s ask for "%s" and place as "%s"', (sp, dp, tp, type, mtype) => {
    // The keys are given in reverse on purpose: the texts must still come out in the order sp, dp,
    // tp.
    const ticks = { tp, dp, sp };
    expect([panaByAnkType(ticks), mtypeText(ticks)]).toEqual([type, mtype]);
  });
});

describe('the panas of a motor', () => {
  // The digits are unknown values, so a case can also pass numbers and null.
  const list = (...digits: unknown[]): PanaListItem[] =>
    digits.map((digit) => ({ digit, ank: '', mType: '' }));
  const panasOf = (items: PanaListItem[], motor: string) => motorPanas(items, motor).map((i) => i.digit);

  it('keeps exactly the panas written with the typed digits, in list order, each once', () => {
    // 125 and 120 drop out for their 5 and 0, and the second 123 as a duplicate. 112 stays
    // although 1 is typed once, and 1234 shows that length is not checked.
    const items = list('123', '124', '134', '125', '234', '112', '444', '123', '120', '1234');
    expect(panasOf(items, '1234')).toEqual(['123', '124', '134', '234', '112', '444', '1234']);
  });

  it.each([
    ['1123', ['123', '112', '113', '223']],
    ['5678', []],
    // The typed text is digits only; were it not, its characters would still count as themselves.
    ['.*', []],
    ['1-3', ['113', '1-3']],
  ])('motor %s keeps %j', (motor, kept) => {
    // With the motor "1-3" the hyphen is no range, otherwise 123 and 112 would be kept too.
    expect(panasOf(list('123', '112', '113', '223', '124', '1.3', '1-3'), motor)).toEqual(kept);
  });

  it('passes over items without a pana as text', () => {
    // The number 123 is skipped although the text "123" matches.
    expect(panasOf(list(123, null, '', '123'), '123')).toEqual(['123']);
  });
});

describe('typed digits', () => {
  it.each([
    ['0', ''],
    ['00', ''],
    ['05', '5'],
    ['50', '50'],
    ['1,0.5', '105'],
    ['-05', '05'],
  ])('a points input keeps %j of %j', (typed, kept) => {
    // Separators drop out, so "1,0.5" becomes "105", and a text of zeros alone becomes empty.
    expect(withoutLeadingZeros(typed)).toBe(kept);
  });

  it('a digits-only input keeps leading zeros', () => {
    expect(onlyDigits('05-')).toBe('05');
  });
});
