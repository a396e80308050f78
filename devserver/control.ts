import { jsonReply, protocolError, type DevReply, type DevRequest } from './router';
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
 */

export const CONTROL_PREFIX = '/__control/';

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

  script(path: string, scripted: ScriptedAnswer): void {
    const queue = this.scripts.get(path) ?? [];
    for (let i = 0; i < (scripted.times ?? 1); i++) queue.push(scripted);
    this.scripts.set(path, queue);
  }

  /** The scripted answer for this path's next request, taken off its queue. */
  takeScript(path: string): ScriptedAnswer | undefined {
    return this.scripts.get(path)?.shift();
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
    if (typeof path !== 'string' || !path.startsWith('/'))
      return protocolError(400, '"path" must start with "/"');
    if (
      status !== undefined &&
      (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 999)
    ) {
      return protocolError(400, '"status" must be an HTTP status');
    }
    if (body !== undefined && typeof body !== 'string') return protocolError(400, '"body" must be a text');
    if (body !== undefined && json !== undefined)
      return protocolError(400, 'Give "body" or "json", not both');
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) {
      return protocolError(400, '"delayMs" must be a number of milliseconds');
    }
    if (drop !== undefined && typeof drop !== 'boolean')
      return protocolError(400, '"drop" must be a boolean');
    if (headers !== undefined && !isTextRecord(headers))
      return protocolError(400, '"headers" must map names to texts');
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
