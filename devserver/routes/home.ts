import {
  authenticate,
  authenticateAs,
  INVALID_TOKEN,
  parseId,
  RESTRICTED_STATUS,
  RESTRICTED_TEXT,
} from '../guards';
import { answer, formRoute, jsonRoute, ok, type RouteTable } from '../router';

/** What the home screen shows: the day's markets, the running text and the banners. */

export const homeRoutes: RouteTable = {
  '/app/market/getAllActiveMarkets': jsonRoute((body, ctx) => {
    // An ended or replaced token, or a token of another player than the one named, is the
    // session expiry the app logs out on.
    const player = authenticateAs(ctx, body.userid);
    if (!player) return answer(401, { status: false, error: INVALID_TOKEN });
    const markets = ctx.store.markets;
    if (player.restricted) {
      return answer(RESTRICTED_STATUS, {
        status: false,
        msg: RESTRICTED_TEXT,
        data: markets,
      });
    }
    return ok({ status: true, msg: 'Markets fetched successfully', data: markets });
  }),

  '/app/dashboard/getHomeText': formRoute((_fields, ctx) => {
    if (!authenticate(ctx)) return answer(401, { status: false, msg: INVALID_TOKEN });
    return ok({ status: true, homeText: ctx.store.homeText });
  }),

  '/app/banner/getAllBanner': formRoute((_fields, ctx) => {
    if (!authenticate(ctx)) return answer(401, { status: false, message: INVALID_TOKEN });
    return ok({ status: true, msg: 'Banners fetched successfully', data: ctx.store.banners });
  }),

  // The app sends this one without headers; the pop-up text is the same for everybody, so
  // only the named player has to exist.
  '/api/popBannerJ': formRoute((fields, { store }) => {
    const id = parseId(fields.text('userid'));
    if (id === null || !store.players.has(id))
      return answer(404, { status: false, message: 'User not found.' });
    return ok({ status: true, result: { pop_banner: store.popBanner } });
  }),
};
