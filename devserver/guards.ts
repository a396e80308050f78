import type { RouteContext } from './router';
import type { Player } from './store';

/** Checks every route shares: who is asking, and whether a value has the shape it must have. */

/** The refusal of a token that is not a player's current one; the app logs out on it. */
export const INVALID_TOKEN = 'Invalid token.';

/** HTTP status of the answers to a player in restricted mode, and their text. */
export const RESTRICTED_STATUS = 605;
export const RESTRICTED_TEXT = 'Your account is restricted. Please contact support.';

/** The player whose current token the request carries, or undefined. */
export function authenticate(ctx: RouteContext): Player | undefined {
  return ctx.store.playerByToken(ctx.token);
}

/**
 * The player of the token, provided the user id the body names is theirs: a token never acts
 * for another player.
 */
export function authenticateAs(ctx: RouteContext, claimedUserId: unknown): Player | undefined {
  const player = authenticate(ctx);
  return player && claimedUserId === String(player.id) ? player : undefined;
}

export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && /^\d{10}$/.test(value);
}

export function isMpin(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}$/.test(value);
}

/** A whole number of points written plainly: digits, no sign, no leading zero. */
export function parsePoints(value: unknown): number | null {
  return typeof value === 'string' && /^[1-9]\d{0,8}$/.test(value) ? Number(value) : null;
}

/** The id of a record, sent as the text of a whole number. */
export function parseId(value: unknown): number | null {
  return typeof value === 'string' && /^[1-9]\d{0,8}$/.test(value) ? Number(value) : null;
}

/** A free text of at most `max` characters without control characters. */
export function isPlainText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max && !/[\u0000-\u001f\u007f]/.test(value);
}
