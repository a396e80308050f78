import { authenticate, INVALID_TOKEN, isPlainText, parsePoints } from '../guards';
import {
  type Answer,
  answer,
  emptyRoute,
  jsonRoute,
  ok,
  type RouteContext,
  type RouteTable,
} from '../router';
import type { BankDetailsChange, Player } from '../store';

/**
 * Payout details and withdrawal requests. A token acts only for its own player: the user id of
 * the address or of the body must be the token's.
 */

const NO_DETAILS = 'Please add bank details';
const IFSC = /^[a-zA-Z]{4}0[a-zA-Z0-9]{6}$/;
const ACCOUNT_NO = /^\d{6,18}$/;
// A name, a dot, a dash or an underscore before the "@", a handle of letters and digits after it.
const UPI_ID = /^[a-zA-Z0-9._-]{2,256}@[a-zA-Z][a-zA-Z0-9]{1,63}$/;
const NAME_MAX = 100;

const NOT_YOURS = 'The user id is not yours.';

/** The token's player, provided the address names them; otherwise the refusal that goes back. */
function playerOfAddress(ctx: RouteContext): { player: Player } | { refusal: Answer } {
  const player = authenticate(ctx);
  if (!player) return { refusal: answer(401, { status: false, error: INVALID_TOKEN }) };
  if (ctx.params.id !== String(player.id))
    return { refusal: answer(403, { status: false, error: NOT_YOURS }) };
  return { player };
}

function isName(value: unknown): value is string {
  return isPlainText(value, NAME_MAX) && value.trim() !== '';
}

/** The fields a save changes, or the reason it is refused. */
function changeOf(body: Readonly<Record<string, unknown>>): BankDetailsChange | { refusal: string } {
  if ('UPI' in body) {
    return typeof body.UPI === 'string' && UPI_ID.test(body.UPI)
      ? { UPI: body.UPI }
      : { refusal: 'Invalid UPI id' };
  }
  const { accountHolderName, Name, accountNo, IFSC: ifsc } = body;
  if (!isName(accountHolderName)) return { refusal: 'Invalid account holder name' };
  if (!isName(Name)) return { refusal: 'Invalid bank name' };
  if (typeof accountNo !== 'string' || !ACCOUNT_NO.test(accountNo))
    return { refusal: 'Invalid account number' };
  if (typeof ifsc !== 'string' || !IFSC.test(ifsc)) return { refusal: 'Invalid IFSC code' };
  return { accountHolderName, Name, accountNo, IFSC: ifsc };
}

export const withdrawRoutes: RouteTable = {
  // The withdraw screen's load and its check before each request both read the record here.
  '/app/bankDetails/getAllBankDetails/:id': emptyRoute((ctx) => {
    const checked = playerOfAddress(ctx);
    if ('refusal' in checked) return checked.refusal;
    const record = ctx.store.bankDetails.get(checked.player.id);
    if (!record) return ok({ status: false, error: NO_DETAILS });
    return ok({ status: true, msg: 'Bank details fetched successfully', data: record });
  }),

  '/app/bankDetails/createBankDetails': jsonRoute((body, ctx) => {
    const player = authenticate(ctx);
    if (!player) return answer(401, { status: false, msg: INVALID_TOKEN });
    // The app sends its user id here as a JSON number.
    if (body.userId !== player.id) return answer(403, { status: false, msg: NOT_YOURS });
    const change = changeOf(body);
    if ('refusal' in change) return answer(400, { status: false, msg: change.refusal });
    ctx.store.saveBankDetails(player, change);
    return ok({ status: true, msg: 'Bank details saved successfully' });
  }),

  '/app/withdrawRequest/createWithdrawRequest': jsonRoute((body, ctx) => {
    const player = authenticate(ctx);
    if (!player) return answer(401, { status: false, error: INVALID_TOKEN });
    if (body.userId !== String(player.id)) {
      return answer(403, { status: false, error: NOT_YOURS });
    }
    const toAccount = body.toAccount;
    if (toAccount !== 'bank' && toAccount !== 'upi') {
      return answer(400, { status: false, error: 'Choose "bank" or "upi".' });
    }
    const points = parsePoints(body.amount);
    if (points === null) return answer(400, { status: false, error: 'Invalid amount' });
    const minimum = Number(ctx.store.settings.withdrawMinimumLimitAmount ?? 0);
    if (points < minimum) {
      return answer(400, { status: false, error: `Minimum withdrawal amount is ${minimum} points` });
    }
    if (points > player.balance) return answer(400, { status: false, error: 'Insufficient balance' });
    const record = ctx.store.bankDetails.get(player.id);
    const onFile = toAccount === 'bank' ? record?.accountNo : record?.UPI;
    if (!onFile) return answer(400, { status: false, error: NO_DETAILS });
    const transaction = ctx.store.requestWithdrawal(player, points, toAccount);
    return answer(201, {
      status: true,
      msg: 'Withdrawal request submitted',
      data: { id: transaction.id, points: transaction.points, status: transaction.status },
    });
  }),
};
