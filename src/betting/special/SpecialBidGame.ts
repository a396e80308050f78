import type { CartColumn } from '@/betting/CartTable';

/** How a screen tells the player the answer of a placing of lines. */
export interface PlacingAnswerRule {
  readonly kind: 'placing';
  /**
   * "closeFirst": the screen closes, then the dialog opens over the screen below it.
   * "dialogFirst": the dialog opens; once it has closed, however, the screen closes.
   */
  readonly success: { readonly order: 'closeFirst' | 'dialogFirst'; readonly dismissable: boolean };
  /** The screen closes before the dialog, or stays open under it. */
  readonly failure: { readonly closes: boolean; readonly dismissable: boolean };
  /** The debug line of a success; none when absent. */
  readonly successLog?: string;
  /** The debug line written before the failure's text; none when absent. */
  readonly failureLog?: string;
}

/**
 * The family-pana screen places one bid per line and reads each answer from the cart's
 * suggestion state (success) or its updated state carrying the failure.
 */
export interface FamilyPanaAnswerRule {
  readonly kind: 'familyPana';
}

/**
 * What one special game screen is, against the shared design: every row of the differences
 * between the screens is a field here, not a test of the game inside the shared code.
 */
export interface SpecialBidGame {
  readonly title: string;
  readonly walletChip: boolean;
  /** "Choose Session" with "Open" and "Close"; without them the session stays as opened. */
  readonly sessionButtons: boolean;
  /** The prefix of the debug line of every new cart state. */
  readonly logTag: string;
  /** Leading zeros are removed from typed points, or kept. */
  readonly points: 'withoutLeadingZeros' | 'digitsOnly';
  /** The cart table's number column. */
  readonly numberColumn: CartColumn;
  /** Opening asks for the player's profile. */
  readonly profileOnOpen: boolean;
  /** Opening empties the cart. */
  readonly resetOnOpen: boolean;
  readonly answer: PlacingAnswerRule | FamilyPanaAnswerRule;
}
