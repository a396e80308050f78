import { readReal } from '@/betting/amounts';

/**
 * The rules of the sangam entry form as pure functions: which fields a game and session show,
 * what a keystroke searches and keeps, what each field accepts, and what "Add" does with a bid.
 */

/** The two number fields of the form. Both games and both sessions share them. */
export type SangamField = 'digit' | 'pana';

/** One number field as the row on screen shows it. */
export interface SangamFieldView {
  readonly field: SangamField;
  readonly label: string;
}

/** The row of number fields on screen: left of the "X" and right of it. */
export interface SangamRow {
  readonly left: SangamFieldView;
  readonly right: SangamFieldView;
}

export const HALF_SANGAM = 'hsd';
export const FULL_SANGAM = 'fsd';

/** Game names under which the form offers no choice of session. */
const NAMES_WITHOUT_SESSION = new Set(['FULL SANGAM', 'JODI DIGIT']);

/** Whether the form shows the choice of session for a game of this name. */
export function showsSessionChoice(gameName: string): boolean {
  return !NAMES_WITHOUT_SESSION.has(gameName.toUpperCase());
}

/**
 * The number fields of a game and session. A half-sangam row of a game named "FULL SANGAM"
 * labels its digit field as a pana, the way the server's game list names it.
 */
export function sangamRow(code: string, session: string, gameName: string): SangamRow {
  if (code !== HALF_SANGAM) {
    return {
      left: { field: 'digit', label: 'Enter Open Pana' },
      right: { field: 'pana', label: 'Enter Close pana' },
    };
  }
  const fullName = gameName === 'FULL SANGAM';
  if (session === 'close') {
    return {
      left: { field: 'digit', label: fullName ? 'Enter Open Panna' : 'Enter Open Digit' },
      right: { field: 'pana', label: 'Enter Close pana' },
    };
  }
  return {
    left: { field: 'pana', label: 'Enter Open pana' },
    right: { field: 'digit', label: fullName ? 'Enter Open Panna' : 'Enter Close Digit' },
  };
}

/** The longest text each field keeps: a pana has three digits, the half-sangam digit one. */
export function longestText(code: string, field: SangamField): number {
  return code === HALF_SANGAM && field === 'digit' ? 1 : 3;
}

/** What one change of a number field does: the search it sends and the text the field keeps. */
export interface SangamKeystroke {
  readonly tableName: string;
  /** The text as typed (digits only): the search carries it before any cut. */
  readonly search: string;
  readonly kept: string;
}

/**
 * A change of a number field. The field keeps digits only, and no more than its number can
 * have: a pasted "12345" in a pana field keeps "123", not "1234".
 */
export function sangamKeystroke(code: string, field: SangamField, typed: string): SangamKeystroke {
  const digits = typed.replace(/\D/g, '');
  const tableName = code === HALF_SANGAM ? (field === 'digit' ? 'sd' : HALF_SANGAM) : FULL_SANGAM;
  return { tableName, search: digits, kept: digits.slice(0, longestText(code, field)) };
}

/** Points as the points field keeps them: digits only, no leading zeros. */
export function pointsText(typed: string): string {
  return typed.replace(/\D/g, '').replace(/^0+/, '');
}

const EMPTY = 'Please enter some text';

/** The message of a number field's text, or null when it is valid. */
export function sangamFieldError(code: string, field: SangamField, text: string): string | null {
  if (text === '') return EMPTY;
  const value = Number(text);
  if (field === 'pana') {
    const valid = (value >= 100 && value <= 1000) || text.length >= 3;
    return valid ? null : 'Value Should Be in between 100-999 digit';
  }
  if (code === HALF_SANGAM) return value > 10 ? 'Value Should Be in one digit' : null;
  return (value < 100 || value > 1000) && text.length < 3 ? 'Value Should be in range of 100-999' : null;
}

/** The message of the points field, or null when it is valid. */
export function sangamPointsError(text: string): string | null {
  return text === '' ? EMPTY : null;
}

/** The texts of the form when "Add" is tapped. */
export interface SangamTexts {
  readonly digit: string;
  readonly pana: string;
  readonly points: string;
}

/** The messages of the fields on screen for these texts; empty when every field is valid. */
export function sangamErrors(
  code: string,
  session: string,
  gameName: string,
  texts: SangamTexts,
): Partial<Record<SangamField | 'points', string>> {
  const row = sangamRow(code, session, gameName);
  const errors: Partial<Record<SangamField | 'points', string>> = {};
  for (const { field } of [row.left, row.right]) {
    const error = sangamFieldError(code, field, texts[field]);
    if (error !== null) errors[field] = error;
  }
  const points = sangamPointsError(texts.points);
  if (points !== null) errors.points = points;
  return errors;
}

/** What "Add" comes to once the fields are valid. */
export type SangamAddOutcome =
  | { readonly kind: 'add' }
  | { readonly kind: 'profileNotLoaded' }
  | { readonly kind: 'insufficientBalance' }
  | { readonly kind: 'belowMinimum'; readonly minimum: number }
  | { readonly kind: 'settingsNotLoaded' }
  /** The settings are loaded but give no whole minimum for the game: nothing can be checked. */
  | { readonly kind: 'noMinimum' };

export interface SangamAddInput {
  readonly code: string;
  /** The points text, digits only. */
  readonly points: string;
  /** The cart's total when the form stands above the cart's lines; null on an empty cart. */
  readonly cartTotal: string | null;
  /** The balance as a real number; null while the profile has not loaded, NaN when it is no number. */
  readonly balance: number | null;
  /** The settings record's minimums as the server sent them; null while the settings have not loaded. */
  readonly minimums: { readonly hsd: unknown; readonly fsd: unknown } | null;
}

/** The amount "Add" weighs against the balance: the points plus the lines already in the cart. */
export function sangamAmount(points: string, cartTotal: string | null): number {
  const total = cartTotal === null ? 0 : readReal(cartTotal);
  return readReal(points) + (Number.isNaN(total) ? 0 : total);
}

/**
 * The checks of "Add", in order: the profile, the balance, the settings and the game's minimum.
 * Half sangam weighs the line's points against its minimum; full sangam weighs the points plus
 * the cart's total, so once the cart's lines reach the minimum any further line passes.
 */
export function sangamAddOutcome(input: SangamAddInput): SangamAddOutcome {
  if (input.balance === null) return { kind: 'profileNotLoaded' };
  const amount = sangamAmount(input.points, input.cartTotal);
  // A balance that is no number covers nothing.
  const balance = Number.isNaN(input.balance) ? 0 : input.balance;
  if (!(amount <= balance)) return { kind: 'insufficientBalance' };
  if (input.minimums === null) return { kind: 'settingsNotLoaded' };
  const full = input.code === FULL_SANGAM;
  const minimum = full ? input.minimums.fsd : input.minimums.hsd;
  if (typeof minimum !== 'number' || !Number.isInteger(minimum)) return { kind: 'noMinimum' };
  const weighed = full ? amount : Number(input.points);
  return weighed < minimum ? { kind: 'belowMinimum', minimum } : { kind: 'add' };
}

/**
 * The balance check of "Place Bid": balance and cart total cut to whole numbers, equal passes.
 * A balance that is no number covers nothing.
 */
export function balanceCoversCart(balance: number, cartTotal: string): boolean {
  const whole = Number.isFinite(balance) ? Math.trunc(balance) : 0;
  const total = readReal(cartTotal);
  return Math.trunc(total) <= whole;
}
