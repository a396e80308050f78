/** The input filters and validators of the withdraw screen and its details sheet. */

const IFSC_PATTERN = /^[a-zA-Z]{4}0[a-zA-Z0-9]{6}$/;

/** The points as typed, kept to digits: leading zeros go first, then every other character. */
export function filterWithdrawPoints(typed: string): string {
  return typed.replace(/^0+/, '').replace(/\D/g, '');
}

/** The points field: anything typed passes. */
export function validateRequiredText(value: string): string | null {
  return value === '' ? 'Please enter some text' : null;
}

/** A field of the bank sheet that must be filled. */
export function validateRequiredField(value: string): string | null {
  return value === '' ? 'This field is required' : null;
}

export function validateIfscCode(value: string): string | null {
  if (value === '') return 'Please enter IFSC code';
  if (value.length !== 11) return 'IFSC code must be 11 digit';
  if (!IFSC_PATTERN.test(value)) return 'Please enter valid IFSC Code';
  return null;
}

/** The repeated account number must be the account number again. */
export function validateRepeatedAccountNo(value: string, accountNo: string): string | null {
  if (value === '') return 'This field is required';
  if (value !== accountNo) return 'please confirm your bank account no';
  return null;
}
