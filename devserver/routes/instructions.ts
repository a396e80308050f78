/*
 * Returns the stored instructions of one type, deposit or withdraw, to a caller whose token is
 * accepted.
 */
import { authenticate, INVALID_TOKEN } from '../guards';
import { answer, jsonRoute, ok, type RouteTable } from '../router';

/** The "Important Information" texts of the add-funds and withdraw screens. */
export const instructionRoutes: RouteTable = {
  '/app/instruction/getAllInstructions': jsonRoute((body, ctx) => {
    if (!authenticate(ctx)) return answer(401, { status: false, msg: INVALID_TOKEN });
    // Checked before filtering, so an absent or misspelt type gets a 400 instead of a successful
    // empty list.
    if (body.type !== 'deposit' && body.type !== 'withdraw') {
      return answer(400, { status: false, msg: 'Type must be "deposit" or "withdraw".' });
    }
    const data = ctx.store.instructions.filter((item) => item.type === body.type);
    return ok({ status: true, msg: 'Instructions fetched successfully', data });
  }),
};
