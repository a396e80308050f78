import { type DevReply, type DevRequest, jsonReply, mediaType, protocolError } from './router';
import type { Player, Store } from './store';

/**
 * The test control endpoint under `CONTROL_PREFIX`. It exists only in test mode: through it a
 * test scripts the next answers of a path, reads the requests the stand-in received, resets the
 * store to the seed and sets the store values it needs.
 *
 *   POST   /__control/reset               store back to the seed, scripts and journal emptied
 *   POST   /__control/script              {path, status?, body? | json?, headers?, delayMs?, drop?, times?}
 *   GET    /__control/requests            every request received so far, oldest first
 *   DELETE /__control/requests            empties that list
 *   GET    /__control/players/<mobile>    a player as stored, with the bids placed
 *   POST   /__control/players/<mobile>    {balance?, restricted?, token?}
 *   POST   /__control/markets/<id>        fields merged into that market record
 *   POST   /__control/settings            fields merged into the settings record
 *
 * A web page open on the same machine can send requests here too. So every POST must be JSON,
 * which a page of another origin cannot send without the browser asking first (and this
 * endpoint never allows it), the server checks the Host header (see server.ts), and every count
 * and size is bounded, so that no request can stop the stand-in. A bad request answers 400.
 */

export const CONTROL_PREFIX = '/__control/';

/** Whether a path belongs to the control endpoint. */
export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX.slice(0, -1) || path.startsWith(CONTROL_PREFIX);
}

/** Bounds of one scripted answer, and of everything scripted at once. */
export const CONTROL_LIMITS = {
  times: 100,
  delayMs: 60_000,
  pathLength: 512,
  /** Characters of a scripted body, given as text or as JSON. */
  bodyLength: 256 * 1024,
  headers: 32,
  headerLength: 4096,
  queued: 1000,
} as const;

/**
 * The next answer of a path. With neither status, body nor drop it only delays the real
 * answer; `drop` closes the connection without any answer.
 */
export interface ScriptedAnswer {
  status?: number;
  /** A body sent exactly as given (HTML, broken JSON …). */
  body?: string;
  /** A body sent as JSON. */
  json?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  /** How many of the next requests get this answer; 1 by default. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Readonly<Record<string, string>>;
  body: string;
}

export interface PlayerSnapshot {
  id: number;
  name: string;
  mobile: string;
  balance: number;
  restricted: boolean;
  token: string | null;
  bids: Store['bids'];
}

/** Enough for any one test; the oldest entries go first beyond it. */
const JOURNAL_LIMIT = 10_000;

export class TestControl {
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  private journal: RecordedRequest[] = [];

  constructor(private readonly store: Store) {}

  /** How many scripted answers wait, over every path. */
  private queued(): number {
    let count = 0;
    for (const queue of this.scripts.values()) count += queue.length;
    return count;
  }

  script(path: string, scripted: ScriptedAnswer): void {
    const queue = this.scripts.get(path) ?? [];
    for (let i = 0; i < (scripted.times ?? 1); i++) queue.push(scripted);
    this.scripts.set(path, queue);
  }

  /** The scripted answer for this path's next request, taken off its queue. */
  takeScript(path: string): ScriptedAnswer | undefined {
    const queue = this.scripts.get(path);
    const next = queue?.shift();
    if (queue?.length === 0) this.scripts.delete(path);
    return next;
  }

  record(request: DevRequest): void {
    this.journal.push({
      method: request.method,
      path: request.path,
      headers: request.headers,
      body: request.body,
    });
    if (this.journal.length > JOURNAL_LIMIT) this.journal.shift();
  }

  requests(): readonly RecordedRequest[] {
    return this.journal;
  }

  reset(): void {
    this.store.reset();
    this.scripts.clear();
    this.journal = [];
  }

  handle(request: DevRequest): DevReply {
    const rest = request.path.slice(CONTROL_PREFIX.length);
    const [resource, key, ...extra] = rest.split('/');
    if (extra.length > 0) return protocolError(404, 'Not found');
    const route = `${request.method} ${resource}${key !== undefined ? '/:key' : ''}`;

    let body: unknown = undefined;
    if (request.method === 'POST') {
      if (mediaType(request.headers) !== 'application/json')
        return protocolError(400, 'Expected a JSON body');
      try {
        body = request.body === '' ? {} : JSON.parse(request.body);
      } catch {
        return protocolError(400, 'Invalid JSON body');
      }
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return protocolError(400, 'Expected a JSON object');
      }
    }
    const fields = body as Record<string, unknown>;

    switch (route) {
      case 'POST reset':
        this.reset();
        return jsonReply(200, { ok: true });
      case 'POST script':
        return this.scriptFrom(fields);
      case 'GET requests':
        return jsonReply(200, this.journal);
      case 'DELETE requests':
        this.journal = [];
        return jsonReply(200, { ok: true });
      case 'GET players/:key':
      case 'POST players/:key':
        return this.player(decodeURIComponent(key as string), request.method === 'POST' ? fields : null);
      case 'POST markets/:key': {
        const market = this.store.market(Number(key));
        if (!market) return protocolError(404, 'No such market');
        merge(market, fields);
        market.id = Number(key);
        return jsonReply(200, market);
      }
      case 'POST settings':
        merge(this.store.settings, fields);
        return jsonReply(200, this.store.settings);
      default:
        return protocolError(404, 'Not found');
    }
  }

  private scriptFrom(fields: Record<string, unknown>): DevReply {
    const { path, status, body, json, headers, delayMs, drop, times } = fields;
    const limits = CONTROL_LIMITS;
    if (typeof path !== 'string' || !path.startsWith('/') || path.length > limits.pathLength)
      return protocolError(
        400,
        `"path" must start with "/" and have at most ${limits.pathLength} characters`,
      );
    if (
      times !== undefined &&
      (!Number.isInteger(times) || (times as number) < 1 || (times as number) > limits.times)
    )
      return protocolError(400, `"times" must be a whole number from 1 to ${limits.times}`);
    if (this.queued() + ((times as number | undefined) ?? 1) > limits.queued)
      return protocolError(400, `At most ${limits.queued} scripted answers may wait`);
    if (
      status !== undefined &&
      (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 999)
    ) {
      return protocolError(400, '"status" must be an HTTP status');
    }
    if (body !== undefined && typeof body !== 'string') return protocolError(400, '"body" must be a text');
    if ((body?.length ?? 0) > limits.bodyLength || (JSON.stringify(json)?.length ?? 0) > limits.bodyLength)
      return protocolError(400, `A scripted body may have at most ${limits.bodyLength} characters`);
    if (body !== undefined && json !== undefined)
      return protocolError(400, 'Give "body" or "json", not both');
    if (
      delayMs !== undefined &&
      (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > limits.delayMs)
    ) {
      return protocolError(400, `"delayMs" must be a number of milliseconds up to ${limits.delayMs}`);
    }
    if (drop !== undefined && typeof drop !== 'boolean')
      return protocolError(400, '"drop" must be a boolean');
    if (headers !== undefined && !isTextRecord(headers))
      return protocolError(400, '"headers" must map names to texts');
    if (
      headers !== undefined &&
      (Object.keys(headers).length > limits.headers ||
        Object.entries(headers).some(([k, v]) => k.length + v.length > limits.headerLength))
    )
      return protocolError(
        400,
        `At most ${limits.headers} headers of ${limits.headerLength} characters each`,
      );
    this.script(path, { status, body, json, headers, delayMs, drop, times } as ScriptedAnswer);
    return jsonReply(200, { ok: true });
  }

  private player(mobile: string, changes: Record<string, unknown> | null): DevReply {
    const player = this.store.playerByMobile(mobile);
    if (!player) return protocolError(404, 'No such player');
    if (changes) {
      const { balance, restricted, token } = changes;
      if (balance !== undefined && (typeof balance !== 'number' || !Number.isFinite(balance))) {
        return protocolError(400, '"balance" must be a number');
      }
      if (restricted !== undefined && typeof restricted !== 'boolean') {
        return protocolError(400, '"restricted" must be a boolean');
      }
      if (token !== undefined && token !== null && typeof token !== 'string') {
        return protocolError(400, '"token" must be a text or null');
      }
      if (balance !== undefined) player.balance = balance as number;
      if (restricted !== undefined) player.restricted = restricted as boolean;
      if (token !== undefined) player.token = token as string | null;
    }
    return jsonReply(200, this.snapshot(player));
  }

  private snapshot(p: Player): PlayerSnapshot {
    return {
      id: p.id,
      name: p.name,
      mobile: p.mobile,
      balance: p.balance,
      restricted: p.restricted,
      token: p.token,
      bids: this.store.bidsOf(p.id),
    };
  }
}

/** Copies plain fields over; keys that would reach an object's prototype are skipped. */
function merge(target: Record<string, unknown>, fields: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(fields)) {
    if (k !== '__proto__' && k !== 'constructor' && k !== 'prototype') target[k] = v;
  }
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value as Record<string, unknown>).every((v) => typeof v === 'string')
  );
}

/** The reply a scripted answer stands for, once its delay has passed. */
export function scriptedReply(scripted: ScriptedAnswer): DevReply {
  if (scripted.drop) return { kind: 'drop' };
  const isJson = scripted.body === undefined;
  return {
    kind: 'answer',
    status: scripted.status ?? 200,
    headers: {
      'content-type': isJson ? 'application/json; charset=utf-8' : 'text/html; charset=utf-8',
      ...scripted.headers,
    },
    body: isJson ? JSON.stringify(scripted.json ?? {}) : (scripted.body as string),
  };
}

/** True when a scripted answer replaces the real one rather than only delaying it. */
export function replacesAnswer(scripted: ScriptedAnswer): boolean {
  return (
    scripted.drop === true ||
    scripted.status !== undefined ||
    scripted.body !== undefined ||
    scripted.json !== undefined
  );
}
