import { type ProfileState } from '@/account/ProfileController';
import { walletBalanceText } from '@/wallet/walletBalanceText';

const REAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A text read as a real number; NaN when it is none. Points too long for a number read as Infinity. */
export function readReal(text: string): number {
  return REAL_NUMBER.test(text) ? Number(text) : NaN;
}

/** A text read as a whole number; NaN when it is none. */
export function readWhole(text: string): number {
  return WHOLE_NUMBER.test(text) ? Number(text) : NaN;
}

/** The balance as a real number, read once from the profile; NaN when the server sent no number. */
export function balanceOf(state: ProfileState): number {
  return readReal(walletBalanceText(state));
}

/**
 * The minimum of a line as a whole number, from the settings value as the server sent it; a
 * minimum the settings do not give as a whole number sets none.
 */
export function minimumOf(value: unknown): number {
  const minimum = readWhole(String(value));
  return Number.isNaN(minimum) ? 0 : minimum;
}
