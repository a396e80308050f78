import {
  authenticate,
  authenticateAs,
  INVALID_TOKEN,
  parseId,
  parsePoints,
  RESTRICTED_STATUS,
  RESTRICTED_TEXT,
} from '../guards';
import {
  ALL_PANAS,
  ankOf,
  isPana,
  isRedJodi,
  jodiFamily,
  JODIS,
  PANA_KINDS,
  panaFamily,
  type PanaKind,
  panaKind,
  PANAS,
  RED_JODIS,
  SINGLE_DIGITS,
} from '../numbers';
import {
  type Answer,
  answer,
  formRoute,
  type JsonObject,
  jsonRoute,
  ok,
  type RouteContext,
  type RouteTable,
} from '../router';
import type { SeedMarket } from '../seed';
import type { NewBid, Player } from '../store';

/**
 * Games, their numbers and the placing of bids. Every number and every amount is checked here
 * again: the app's own checks are for the player's comfort, these are the ones that count.
 */

/** More lines than any bid screen can build; a larger placing is refused as a whole. */
const MAX_LINES = 1000;

// ---------------------------------------------------------------------------------------------
// Number lists

interface ListItem {
  digit: string;
  kind: string;
}

const fromList = (numbers: readonly string[], kind: string): ListItem[] =>
  numbers.map((digit) => ({ digit, kind }));

/** The tables of the number search that are filtered by ank. */
const ANK_TABLES: Readonly<Record<string, ListItem[]>> = {
  sd: fromList(SINGLE_DIGITS, 'sd'),
  jd: fromList(JODIS, 'jd'),
  sp: fromList(PANAS.sp, 'sp'),
  dp: fromList(PANAS.dp, 'dp'),
  tp: fromList(PANAS.tp, 'tp'),
  spm: fromList(PANAS.sp, 'spm'),
  dpm: fromList(PANAS.dp, 'dpm'),
};

/** The sangam form searches every pana by what the player has typed so far. */
const SANGAM_TABLES = new Set(['hsd', 'fsd']);
const EVERY_PANA: ListItem[] = ALL_PANAS.map((digit) => ({ digit, kind: panaKind(digit) as PanaKind }));

type Search = { items: ListItem[] } | { refusal: string };

/**
 * One text, two readings: "" lists the whole table, one digit is an ank, more digits are the
 * start of the numbers wanted.
 */
function searchNumbers(table: string, digit: string): Search {
  if (SANGAM_TABLES.has(table)) {
    // The sangam form searches with the text as typed and then cuts its field to the three
    // digits a pana has: the search goes by those three.
    if (!/^\d{0,10}$/.test(digit)) return { refusal: 'Invalid pana' };
    const typed = digit.slice(0, 3);
    const items = EVERY_PANA.filter((p) => p.digit.startsWith(typed));
    return items.length > 0 ? { items } : { refusal: 'Invalid pana' };
  }
  if (!/^\d{0,4}$/.test(digit)) return { refusal: 'Invalid digit' };
  const all = Object.prototype.hasOwnProperty.call(ANK_TABLES, table) ? ANK_TABLES[table] : undefined;
  if (!all) return { refusal: 'Invalid table name' };
  if (digit === '') return { items: all };
  // The sangam form's digit field keeps one digit of what is typed: a single digit goes by it.
  if (digit.length === 1 || table === 'sd') return { items: all.filter((n) => ankOf(n.digit) === digit[0]) };
  return { items: all.filter((n) => n.digit.startsWith(digit)) };
}

/** "sptp" → ["sp", "tp"]; null for anything but distinct kinds in SP, DP, TP order. */
function parseKinds(type: string | undefined): PanaKind[] | null {
  if (type === undefined || !/^(sp|dp|tp)+$/.test(type)) return null;
  const parts = type.match(/../g) as string[];
  const kinds = PANA_KINDS.filter((k) => parts.includes(k));
  return kinds.length === parts.length ? kinds : null;
}

/** The pana whose family the family-pana game offers when the player names none. */
const FAMILY_PANA_OF_THE_DAY = '123';

const ODD_EVEN: Readonly<Record<string, readonly string[]>> = {
  odd: ['1', '3', '5', '7', '9'],
  even: ['0', '2', '4', '6', '8'],
};

/** The suggested numbers of a game, or the reason there are none. */
function suggestions(type: string, q: string): string[] | { refusal: string } {
  switch (type) {
    case 'fj':
      if (q === '') return [];
      // A red jodi's whole family is red: it is played as red jodi instead. Anything but a jodi
      // gets the same answer, which the family-jodi screen explains.
      return /^\d{2}$/.test(q) && !isRedJodi(q) ? jodiFamily(q) : { refusal: 'Invalid pana' };
    case 'fp':
      // Without a pana, the family on offer today; with one, that pana's family.
      if (q === '') return panaFamily(FAMILY_PANA_OF_THE_DAY);
      return isPana(q) ? panaFamily(q) : { refusal: 'Invalid pana' };
    case 'spa':
    case 'dpa':
    case 'fpa': {
      const panas = type === 'spa' ? PANAS.sp : type === 'dpa' ? PANAS.dp : ALL_PANAS;
      if (q === '') return [...panas];
      return /^\d$/.test(q) ? panas.filter((p) => ankOf(p) === q) : { refusal: 'Invalid ank' };
    }
    default:
      return { refusal: 'Invalid type' };
  }
}

// ---------------------------------------------------------------------------------------------
// Placing bids

const SINGLE = /^\d$/;
const JODI = /^\d{2}$/;

type LineRule = (digit: string, pana: string) => boolean;

/** What "digit" and "pana" of a line must hold, per game, on the placing of lines. */
const LINE_RULES: Readonly<Record<string, LineRule>> = {
  sd: (d, p) => SINGLE.test(d) && p === '',
  // Family-jodi lines are placed as jodi lines with the pana "0".
  jd: (d, p) => JODI.test(d) && (p === '' || p === '0'),
  rj: (d, p) => isRedJodi(d) && p === '',
  // Single and triple pana repeat the pana in "pana"; double pana leaves it empty.
  sp: (d, p) => panaKind(d) === 'sp' && p === d,
  dp: (d, p) => panaKind(d) === 'dp' && p === '',
  tp: (d, p) => panaKind(d) === 'tp' && p === d,
  spm: (d, p) => panaKind(d) === 'sp' && p === '',
  dpm: (d, p) => panaKind(d) === 'dp' && p === '',
  hsd: (d, p) => SINGLE.test(d) && isPana(p),
  fsd: (d, p) => isPana(d) && isPana(p),
};

/** The SP/DP/TP placing (and the family pana) carries the pana as "digit" and "pana" alike. */
const SP_DP_TP_RULES: Readonly<Record<string, LineRule>> = Object.fromEntries(
  PANA_KINDS.map((kind): [string, LineRule] => [kind, (d, p) => panaKind(d) === kind && p === d]),
);

const SP_DP_TP_GAMES = new Set<string>(PANA_KINDS);
/** Games whose number spans both sessions: they close with the open session. */
const BOTH_SESSION_GAMES = new Set(['jd', 'hsd', 'fsd']);

const LINE_KEYS = ['market', 'game', 'session', 'digit', 'points', 'pana'] as const;
type RawLine = Record<(typeof LINE_KEYS)[number], string>;

function isRawLine(value: unknown): value is RawLine {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return LINE_KEYS.every((k) => typeof record[k] === 'string');
}

function marketRefusal(market: SeedMarket, game: string, session: string): string | null {
  const name = market.marketName;
  if (market.marketStatusToday === 'close') return `${name} is closed today.`;
  if (market.marketStatus !== 'OPEN') return `Betting is closed for ${name}.`;
  if (market.marketOpenTime !== 'OPEN' && (session === 'open' || BOTH_SESSION_GAMES.has(game))) {
    return `The open session of ${name} is closed.`;
  }
  return null;
}

/** One line checked against the game, the market and the amounts; a text says what is wrong. */
function checkLine(
  line: RawLine,
  ctx: RouteContext,
  rules: Readonly<Record<string, LineRule>>,
): NewBid | string {
  const { store } = ctx;
  const marketId = parseId(line.market);
  const market = marketId === null ? undefined : store.market(marketId);
  if (!market) return 'Invalid market';
  if (!Object.prototype.hasOwnProperty.call(rules, line.game)) return 'Invalid game';
  if (line.session !== 'open' && line.session !== 'close') return 'Invalid session';
  const closed = marketRefusal(market, line.game, line.session);
  if (closed) return closed;
  if (!rules[line.game](line.digit, line.pana)) {
    const gameName = store.games.find((g) => g.shortCode === line.game)?.name ?? line.game;
    return `Invalid number ${line.pana ? `${line.digit}-${line.pana}` : line.digit} for ${gameName}`;
  }
  const points = parsePoints(line.points);
  if (points === null) return 'Invalid points';
  const minimum = Number(store.settings.minimumBidAmount ?? 1);
  if (points < minimum) return `Minimum bid amount is ${minimum}`;
  if (points > store.maximumBidPoints) return `Maximum bid amount is ${store.maximumBidPoints}`;
  return {
    market: market.id,
    game: line.game,
    session: line.session,
    digit: line.digit,
    pana: line.pana,
    points,
  };
}

const refuse = (status: number, msg: string): Answer => answer(status, { status: false, msg });

/** Checks every line first, so that a placing with one bad line moves no money at all. */
function checkLines(
  rawLines: unknown,
  ctx: RouteContext,
  rules: Readonly<Record<string, LineRule>>,
): NewBid[] | Answer {
  if (!Array.isArray(rawLines) || rawLines.length === 0) return refuse(400, 'No bids to place');
  if (rawLines.length > MAX_LINES) return refuse(400, `At most ${MAX_LINES} bids can be placed at once`);
  const lines: NewBid[] = [];
  for (const raw of rawLines) {
    if (!isRawLine(raw)) return refuse(400, 'Invalid bid data');
    const checked = checkLine(raw, ctx, rules);
    if (typeof checked === 'string') return refuse(400, checked);
    lines.push(checked);
  }
  return lines;
}

function debit(player: Player, lines: NewBid[], ctx: RouteContext): Answer {
  const total = lines.reduce((sum, l) => sum + l.points, 0);
  if (total > player.balance) return refuse(400, 'Insufficient balance');
  ctx.store.placeBids(player, lines);
  return ok({ status: true, msg: 'Bid placed successfully' });
}

/** The player behind a placing, or the answer that refuses it. */
function bettor(ctx: RouteContext, claimedUserId: unknown): { player: Player } | { refusal: Answer } {
  const player = authenticateAs(ctx, claimedUserId);
  if (!player) return { refusal: refuse(401, INVALID_TOKEN) };
  if (player.restricted) return { refusal: refuse(RESTRICTED_STATUS, RESTRICTED_TEXT) };
  return { player };
}

function placeJson(body: JsonObject, ctx: RouteContext, rules: Readonly<Record<string, LineRule>>): Answer {
  const who = bettor(ctx, body.userId);
  if ('refusal' in who) return who.refusal;
  const lines = checkLines(body.data, ctx, rules);
  return Array.isArray(lines) ? debit(who.player, lines, ctx) : lines;
}

/** The ticked kinds of the SP/DP/TP screen, e.g. "sp,tp". */
function isMtype(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const kinds = value.split(',');
  return kinds.every((k) => SP_DP_TP_GAMES.has(k)) && new Set(kinds).size === kinds.length;
}

// ---------------------------------------------------------------------------------------------

export const bettingRoutes: RouteTable = {
  '/app/game/getAllGamesUser': formRoute((fields, ctx) => {
    if (!authenticateAs(ctx, fields.text('userId')))
      return answer(401, { status: false, message: INVALID_TOKEN });
    return ok({ status: true, msg: 'Games fetched successfully', data: ctx.store.games });
  }),

  // Two lists read this one endpoint: the pana list takes its refusal text from "msg", the
  // sangam form's digit search from "error", so refusals carry both.
  '/app/bid/searchDigit': formRoute((fields, ctx) => {
    const refusal = (status: number, text: string) =>
      answer(status, { status: false, msg: text, error: text });
    if (!authenticate(ctx)) return refusal(401, INVALID_TOKEN);
    const found = searchNumbers(fields.text('tableName') ?? '', fields.text('digit') ?? '');
    if ('refusal' in found) return refusal(400, found.refusal);
    return ok({
      status: true,
      msg: 'Numbers fetched successfully',
      data: found.items.map((n) => ({ digit: n.digit, ank: ankOf(n.digit), mType: n.kind })),
    });
  }),

  '/app/game/getPanasbyank': formRoute((fields, ctx) => {
    if (!authenticate(ctx)) return answer(401, { status: false, msg: INVALID_TOKEN });
    const kinds = parseKinds(fields.text('type'));
    if (!kinds) return answer(400, { status: false, msg: 'Invalid type' });
    const ank = fields.text('digit') ?? '';
    if (!/^\d$/.test(ank)) return answer(400, { status: false, msg: 'Please enter a valid ank' });
    const data = kinds.flatMap((kind) =>
      PANAS[kind].filter((p) => ankOf(p) === ank).map((digit) => ({ digit, ank, mtype: kind })),
    );
    return ok({ status: true, msg: 'Panas fetched successfully', data });
  }),

  '/app/game/redJodi': formRoute((_fields, ctx) => {
    if (!authenticate(ctx)) return answer(401, { status: false, message: INVALID_TOKEN });
    return ok({
      status: true,
      message: 'Red jodi fetched successfully',
      data: RED_JODIS.map((digits) => ({ digits, ank: ankOf(digits), type: 'rj' })),
    });
  }),

  // Odd-even is bid as single digits, so its numbers carry the single-digit kind.
  '/app/game/oddEven': formRoute((fields, ctx) => {
    if (!authenticate(ctx)) return answer(401, { status: false, message: INVALID_TOKEN });
    const type = fields.text('type') ?? '';
    const numbers = Object.prototype.hasOwnProperty.call(ODD_EVEN, type) ? ODD_EVEN[type] : undefined;
    if (!numbers) return answer(400, { status: false, message: 'Invalid type' });
    return ok({
      status: true,
      msg: 'Numbers fetched successfully',
      data: numbers.map((number) => ({ number, ank: number, mtype: 'sd' })),
    });
  }),

  // The bid cart reads "numbers" of each item, the family screens read "number": both are sent.
  '/app/game/suggestpanas': formRoute((fields, ctx) => {
    if (!authenticateAs(ctx, fields.text('userid')))
      return answer(401, { status: false, message: INVALID_TOKEN });
    const found = suggestions(fields.text('type') ?? '', fields.text('q') ?? '');
    if ('refusal' in found) return answer(400, { status: false, message: found.refusal });
    return ok({
      status: true,
      message: 'Panas fetched successfully',
      result: found.map((n, i) => ({ id: i + 1, digit: ankOf(n), number: n, numbers: n, deleted: 0 })),
    });
  }),

  '/app/bid/createBidNew': jsonRoute((body, ctx) => placeJson(body, ctx, LINE_RULES)),

  '/app/bid/createBidSpDpTpNew': jsonRoute((body, ctx) => {
    if (!isMtype(body.mtype)) return refuse(400, 'Invalid mtype');
    return placeJson(body, ctx, SP_DP_TP_RULES);
  }),

  // The family-pana bid: one line as form fields. It is a debit like any other, so it needs the
  // player's token as well.
  '/api/bidonPana': formRoute((fields, ctx) => {
    const who = bettor(ctx, fields.text('userid'));
    if ('refusal' in who) return who.refusal;
    if (fields.text('mtype') !== 'fp') return refuse(400, 'Invalid game');
    const pana = fields.text('pana') ?? '';
    if (!isPana(pana)) return refuse(400, 'Invalid pana');
    // Placed as a pana line of its kind, so the number rules and market rules are the same.
    const line: RawLine = {
      market: fields.text('market') ?? '',
      game: panaKind(pana) as PanaKind,
      session: fields.text('type') ?? '',
      digit: pana,
      points: fields.text('points') ?? '',
      pana,
    };
    const checked = checkLine(line, ctx, SP_DP_TP_RULES);
    if (typeof checked === 'string') return refuse(400, checked);
    return debit(who.player, [{ ...checked, game: 'fp' }], ctx);
  }),
};
