import { authenticate, authenticateAs, INVALID_TOKEN, isMpin, isPlainText } from '../guards';
import { answer, formRoute, multipartPatchRoute, ok, type RouteTable } from '../router';
import type { Player } from '../store';

/**
 * The pages of the side menu that belong to the player: notifications, the name on the
 * account and the M-PIN. The game rates are the game list (routes/betting.ts).
 */

const NAME_MAX = 50;

/** The updated record; like the profile, it carries neither the M-PIN nor the session token. */
function updatedUserOf(p: Player): Record<string, unknown> {
  return {
    id: p.id,
    name: p.name,
    mobile: p.mobile,
    balance: p.balance,
    status: p.restricted ? 'restricted' : 'active',
    registrationDate: p.registrationDate,
    autoDepositStatus: '0',
    image_path: '',
    referalCode: p.referalCode,
    referalTo: '',
    is_active: 1,
    deviceToken: p.deviceToken,
    createdAt: p.createdAt,
    updatedAt: p.updatedAt,
  };
}

export const accountPageRoutes: RouteTable = {
  // The whole list at once: the request names no page.
  '/app/notification/getAllNotificationByUserId': formRoute((fields, ctx) => {
    const player = authenticateAs(ctx, fields.text('userId'));
    if (!player) return answer(401, { status: false, error: INVALID_TOKEN });
    return ok({
      status: true,
      msg: 'Notifications fetched successfully',
      data: ctx.store.notificationsOf(player.id),
    });
  }),

  // The refusals carry "error" as a list of texts, one per problem.
  '/app/user/updateUser/:id': multipartPatchRoute((fields, ctx) => {
    const player = authenticate(ctx);
    if (!player || ctx.params.id !== String(player.id)) {
      return answer(401, { status: false, error: [INVALID_TOKEN] });
    }
    const name = fields.text('name');
    if (name === undefined || name.trim() === '') {
      return answer(422, { status: false, error: ['The name is required.'] });
    }
    if (!isPlainText(name, NAME_MAX)) {
      return answer(422, { status: false, error: [`The name must be at most ${NAME_MAX} characters.`] });
    }
    ctx.store.rename(player, name);
    return ok({ status: true, msg: 'User updated successfully', data: updatedUserOf(player) });
  }),

  '/app/user/changePassword': formRoute((fields, ctx) => {
    const player = authenticateAs(ctx, fields.text('userId'));
    if (!player) return answer(401, { status: false, msg: INVALID_TOKEN });
    const oldPassword = fields.text('oldPassword');
    const newPassword = fields.text('newPassword');
    if (oldPassword === undefined || oldPassword === '') {
      return answer(400, { status: false, msg: 'The old M-Pin is required.' });
    }
    // The login takes four digits and nothing else: any other M-PIN would lock the player out.
    if (!isMpin(newPassword)) return answer(400, { status: false, msg: 'M-Pin must be 4 digits.' });
    if (fields.text('confirmPassword') !== newPassword) {
      return answer(400, { status: false, msg: 'The new M-Pin and its confirmation differ.' });
    }
    switch (ctx.store.changeMpin(player, oldPassword, newPassword)) {
      case 'wrong':
        return answer(401, { status: false, msg: 'The old M-Pin is wrong.' });
      case 'locked':
        return answer(429, { status: false, msg: 'Too many wrong M-Pins. Try again in 5 minutes.' });
      case 'ok':
        return ok({ status: true, msg: 'Password changed successfully' });
    }
  }),
};
