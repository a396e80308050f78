import { authenticateAs, INVALID_TOKEN } from '../guards';
import {
  type Answer,
  answer,
  type JsonObject,
  jsonRoute,
  ok,
  type RouteContext,
  type RouteTable,
} from '../router';
import type { BidRecord, Player, Store } from '../store';

/**
 * The three histories: a player's deposits and withdrawals, bids and wins between two days
 * (both included), newest first, one page at a time. Each endpoint takes its days in its own
 * format, as the app sends them.
 */

type DayFormat = 'dd-MM-yyyy' | 'yyyy-MM-dd';

/** A day written in `format` as "yyyy-MM-dd", or null when it is no real day in that format. */
export function readDay(value: unknown, format: DayFormat): string | null {
  if (typeof value !== 'string') return null;
  const match =
    format === 'dd-MM-yyyy'
      ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value)
      : /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] =
    format === 'dd-MM-yyyy' ? [match[3], match[2], match[1]] : [match[1], match[2], match[3]];
  const date = new Date(`${year}-${month}-${day}T00:00:00.000Z`);
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== `${year}-${month}-${day}`)
    return null;
  return `${year}-${month}-${day}`;
}

const refuse = (status: number, text: string): Answer =>
  answer(status, { status: false, msg: text, error: text });

interface HistoryQuery {
  player: Player;
  from: string;
  to: string;
  page: number;
}

/** Who asks for which days and page, or the refusal. */
function historyQuery(body: JsonObject, ctx: RouteContext, format: DayFormat): HistoryQuery | Answer {
  const player = authenticateAs(ctx, body.userId);
  if (!player) return refuse(401, INVALID_TOKEN);
  const from = readDay(body.fromDate, format);
  const to = readDay(body.toDate, format);
  if (from === null || to === null) return refuse(400, `Dates must be written ${format}`);
  const page = body.page;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) {
    return refuse(400, 'Page must be a whole number from 1');
  }
  return { player, from, to, page };
}

/** The items of the days asked (by the day of `stamp`), newest first, cut into pages. */
function pageOf<T>(store: Store, items: readonly T[], stamp: (item: T) => string, q: HistoryQuery) {
  const chosen = items
    .filter((item) => {
      const day = stamp(item).slice(0, 10);
      return day >= q.from && day <= q.to;
    })
    .sort((a, b) => (stamp(a) < stamp(b) ? 1 : stamp(a) > stamp(b) ? -1 : 0));
  const size = store.historyPageSize;
  const start = (q.page - 1) * size;
  return { totalPages: Math.ceil(chosen.length / size), items: chosen.slice(start, start + size) };
}

function bidsOf(store: Store, userId: number): BidRecord[] {
  return [...store.pastBids, ...store.bids].filter((b) => b.userId === userId);
}

function gameName(store: Store, code: string): string {
  return store.games.find((g) => g.shortCode === code)?.name ?? code;
}

/** The number line of a win, as the winners list writes it. */
function gameDetails(store: Store, bid: BidRecord): string {
  const numbers = bid.pana !== '' && bid.pana !== bid.digit ? `${bid.digit}-${bid.pana}` : bid.digit;
  return `${gameName(store, bid.game)} (${numbers})`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "30-12-2026 09:30 PM": the winners list's own way of writing a time. */
function winTimeText(iso: string): string {
  const date = new Date(iso);
  const hour = date.getUTCHours();
  return (
    `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()} ` +
    `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(date.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`
  );
}

export const historyRoutes: RouteTable = {
  '/app/transaction/getAllTransactionByDate': jsonRoute((body, ctx) => {
    const q = historyQuery(body, ctx, 'dd-MM-yyyy');
    if (!('player' in q)) return q;
    const mine = ctx.store.transactions.filter((t) => t.userId === q.player.id);
    const { totalPages, items } = pageOf(ctx.store, mine, (t) => t.createdAt, q);
    return ok({
      status: true,
      msg: 'Transactions fetched successfully',
      totalPages,
      data: items.map((t) => ({
        points: t.points,
        transactionType: t.type,
        message: t.message,
        date: t.createdAt,
        type: t.type === 'withdraw' ? 'debit' : 'credit',
        // A transaction without a status goes out without the key, as the app must cope with.
        ...(t.status === null ? {} : { status: t.status }),
      })),
    });
  }),

  '/app/bid/getAllBidByUserId': jsonRoute((body, ctx) => {
    const q = historyQuery(body, ctx, 'yyyy-MM-dd');
    if (!('player' in q)) return q;
    const { store } = ctx;
    const { totalPages, items } = pageOf(store, bidsOf(store, q.player.id), (b) => b.createdAt, q);
    return ok({
      status: true,
      msg: 'Bids fetched successfully',
      totalPages,
      data: items.map((b) => ({
        id: b.id,
        userId: b.userId,
        name: q.player.name,
        phone: q.player.mobile,
        market: b.marketName,
        game: gameName(store, b.game),
        session: b.session,
        digit: b.digit,
        pana: b.pana,
        points: b.points,
        win: b.win,
        date: b.createdAt,
        createdAt: b.createdAt,
        updatedAt: b.winTime ?? b.createdAt,
        winAmount: b.winAmount,
        winTime: b.winTime,
        userPayment: b.win === '1' ? 'paid' : null,
        winReversed: null,
        winResult: b.win === '0' ? null : b.win,
      })),
    });
  }),

  '/app/winners/getWinningHistoryByDate': jsonRoute((body, ctx) => {
    const q = historyQuery(body, ctx, 'dd-MM-yyyy');
    if (!('player' in q)) return q;
    const { store } = ctx;
    const wins = bidsOf(store, q.player.id).filter((b) => b.win === '1' && b.winTime !== null);
    const { totalPages, items } = pageOf(store, wins, (b) => b.winTime as string, q);
    return ok({
      status: true,
      msg: 'Winners fetched successfully',
      totalPages,
      data: items.map((b) => ({
        marketName: b.marketName,
        game_details: gameDetails(store, b),
        session: b.session,
        points: b.points,
        winAmount: b.winAmount,
        winTime: winTimeText(b.winTime as string),
      })),
    });
  }),
};
