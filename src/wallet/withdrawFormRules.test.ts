/*
 * Runs the withdraw validators and the points filter on literal input; a validator answers null
 * for a pass, otherwise the exact message.
 */
import {
  filterWithdrawPoints,
  validateIfscCode,
  validateRepeatedAccountNo,
  validateRequiredText,
} from './withdrawFormRules';

describe('withdraw form rules', () => {
  // Length is tested before the pattern, so ten characters report the length, while eleven with
  // "1" in fifth place report an invalid code.
  it.each([
    ['SBIN0001234', null],
    ['sbin0a1b2c3', null],
    ['', 'Please enter IFSC code'],
    ['SBIN000123', 'IFSC code must be 11 digit'],
    ['SBIN00012345', 'IFSC code must be 11 digit'],
    ['SBIN1001234', 'Please enter valid IFSC Code'],
    ['SB1N0001234', 'Please enter valid IFSC Code'],
    ['SBIN000123-', 'Please enter valid IFSC Code'],
  ])('IFSC %j gives %j', (value, error) => {
    expect(validateIfscCode(value)).toBe(error);
  });

  // Dropping the decimal point joins the digits, so "1,000.5" becomes 10005; a lone "0" becomes
  // empty, which validateRequiredText refuses.
  it.each([
    ['0050', '50'],
    ['5a0', '50'],
    ['0', ''],
    ['1,000.5', '10005'],
    ['250', '250'],
  ])('points typed as %j stand as %j', (typed, kept) => {
    expect(filterWithdrawPoints(typed)).toBe(kept);
  });

  it('wants points, and the account number twice alike', () => {
    expect(validateRequiredText('')).toBe('Please enter some text');
    expect(validateRequiredText('5')).toBeNull();
    expect(validateRepeatedAccountNo('', '123')).toBe('This field is required');
    expect(validateRepeatedAccountNo('124', '123')).toBe('please confirm your bank account no');
    expect(validateRepeatedAccountNo('123', '123')).toBeNull();
  });
});
