import { authenticateAs, INVALID_TOKEN, isMobile, isMpin, isPlainText } from '../guards';
import { answer, formRoute, jsonRoute, ok, type RouteTable } from '../router';
import type { Player } from '../store';

/**
 * Who the player is: the mobile-number check, login, registration, the profile, logout, and the
 * two records the app reads before anybody is logged in (settings and the support phone).
 *
 * No answer carries an M-PIN, and a token is sent only to the player who has just proved who
 * they are.
 */

const DEVICE_TOKEN_MAX = 4096;
const NAME_MAX = 50;

/** The profile record; the M-PIN and the session token never leave the server. */
function profileOf(p: Player): Record<string, unknown> {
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
    referalTo: null,
    is_active: 1,
    deviceToken: p.deviceToken,
    createdAt: p.createdAt,
    updatedAt: p.updatedAt,
  };
}

/** The push token is optional; when sent it is a plain text of bounded length. */
function deviceTokenOf(value: string | undefined): string | null {
  if (value === undefined) return '';
  return isPlainText(value, DEVICE_TOKEN_MAX) ? value : null;
}

export const accountRoutes: RouteTable = {
  '/app/user/check-user': jsonRoute((body, { store }) => {
    if (!isMobile(body.mobile)) return answer(400, { error: 'Please enter a valid 10-digit mobile number.' });
    return ok({ user_type: store.playerByMobile(body.mobile) ? 'old' : 'new' });
  }),

  '/app/user/login': formRoute((fields, { store }) => {
    const mobile = fields.text('mobile');
    const mpin = fields.text('password');
    const deviceToken = deviceTokenOf(fields.text('deviceToken'));
    if (!isMobile(mobile))
      return answer(400, { status: false, error: 'Please enter a valid mobile number.' });
    if (!isMpin(mpin)) return answer(400, { status: false, error: 'M-Pin must be 4 digits.' });
    if (deviceToken === null) return answer(400, { status: false, error: 'Invalid device token.' });

    const outcome = store.login(mobile, mpin, deviceToken);
    switch (outcome.kind) {
      case 'unknown':
        return answer(404, { status: false, error: 'User not found.' });
      case 'wrong':
        return answer(401, { status: false, error: 'Invalid M-Pin.' });
      case 'locked':
        return answer(429, { status: false, error: 'Too many wrong M-Pins. Try again in 5 minutes.' });
      case 'ok': {
        const p = outcome.player;
        return ok({
          status: true,
          msg: 'Login successful',
          data: { id: p.id, mobile: p.mobile, apiToken: p.token },
        });
      }
    }
  }),

  '/app/user/createUser': formRoute((fields, { store }) => {
    const name = fields.text('name') ?? '';
    const mobile = fields.text('mobile');
    const mpin = fields.text('password');
    const deviceToken = deviceTokenOf(fields.text('deviceToken'));
    if (!isPlainText(name, NAME_MAX)) {
      return answer(400, { status: false, error: `Username must be at most ${NAME_MAX} characters.` });
    }
    if (!isMobile(mobile))
      return answer(400, { status: false, error: 'Please enter a valid mobile number.' });
    if (!isMpin(mpin)) return answer(400, { status: false, error: 'M-Pin must be 4 digits.' });
    if (deviceToken === null) return answer(400, { status: false, error: 'Invalid device token.' });
    if (store.playerByMobile(mobile)) {
      return answer(409, { status: false, error: 'Mobile number is already registered.' });
    }

    const p = store.register(name, mobile, mpin, deviceToken);
    return ok({
      status: true,
      msg: 'User created successfully',
      data: { id: p.id, userName: p.name, mobile: p.mobile, email: '', apiToken: p.token },
    });
  }),

  '/app/user/getProfile': jsonRoute((body, ctx) => {
    const player = authenticateAs(ctx, body.userId);
    if (!player) return answer(401, { status: false, masg: INVALID_TOKEN });
    return ok({ status: true, masg: 'Profile fetched successfully', data: profileOf(player) });
  }),

  '/app/user/logout': formRoute((_fields, ctx) => {
    if (!ctx.store.logout(ctx.token)) return answer(401, { status: false, error: INVALID_TOKEN });
    return ok({ status: true, msg: 'Logout successful' });
  }),

  // The settings and the support phone are read before login too (the M-PIN screen, the
  // version check), so they need no token; they hold nothing about a player.
  '/app/settings/getAllSettingsUser': formRoute((_fields, { store }) =>
    ok({ status: true, data: [store.settings] }),
  ),

  '/app/settings/getPhoneNumber': formRoute((_fields, { store }) =>
    ok({ status: true, data: [{ id: 1, phone: store.supportPhone }] }),
  ),
};
