/**
 * The checks of the bid screens' buttons, as pure functions: each says what stops the bids, and
 * the screen shows the matching dialog. Amounts come in as numbers, parsed once by the screen.
 */

/** What stops "Add Bids" or "Continue". */
export type BidProblem = 'insufficientBalance' | 'noSession';

/**
 * The balance as the checks compare it: cut to a whole number. A balance the server sent as a
 * text that is no number counts as no balance at all, so the bid is refused rather than let through.
 */
export function wholeBalance(balance: number): number {
  return Number.isFinite(balance) ? Math.trunc(balance) : 0;
}

/**
 * Whether the balance falls short of the amount, both cut to whole numbers; equal passes. An
 * amount that is no number (points too long to be one) is never covered, so it cannot slip past.
 */
export function fallsShort(balance: number, amount: number, compare: 'whole' | 'real' = 'whole'): boolean {
  return compare === 'whole'
    ? !(wholeBalance(balance) >= Math.trunc(amount))
    : !((Number.isFinite(balance) ? balance : 0) >= amount);
}

export interface BidCheck {
  /** The balance as a real number; NaN when none is known. */
  balance: number;
  /** What the balance must cover. */
  amount: number;
  /** Whether a session is chosen. */
  sessionChosen: boolean;
  /** Whether the screen asks for a session at all. */
  checksSession: boolean;
  /** Whether both amounts are cut to whole numbers first (the default), or compared as they are. */
  compare?: 'whole' | 'real';
}

/** The balance first, then the session. */
export function bidProblem({
  balance,
  amount,
  sessionChosen,
  checksSession,
  compare = 'whole',
}: BidCheck): BidProblem | null {
  if (fallsShort(balance, amount, compare)) return 'insufficientBalance';
  if (checksSession && !sessionChosen) return 'noSession';
  return null;
}

/**
 * The lines that "Add Bids" takes, in order, up to the first whose points are below the minimum
 * (equal passes); that one and those after it are dropped. `refused` is the first dropped one.
 */
export function splitAtMinimum<T extends { readonly amount: number }>(
  entries: readonly T[],
  minimum: number,
): { accepted: readonly T[]; refused: T | null } {
  const first = entries.findIndex((entry) => !(entry.amount >= minimum));
  return first < 0
    ? { accepted: entries, refused: null }
    : { accepted: entries.slice(0, first), refused: entries[first] };
}
