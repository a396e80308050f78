import { boundaryOf, parseMultipart } from './multipart';
import type { Store } from './store';

/**
 * The REST side of the stand-in: a table of POST endpoints, each declaring whether it reads
 * form fields or a JSON object, so that a client that sends the wrong kind of body is told so
 * instead of being half understood.
 */

/** A request as the stand-in sees it, whether it came over a socket or in-process. */
export interface DevRequest {
  method: string;
  /** The path without query or fragment, e.g. "/app/user/login". */
  path: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: string;
}

export type DevReply =
  | { kind: 'answer'; status: number; headers: Readonly<Record<string, string>>; body: string | Buffer }
  | { kind: 'drop' };

/** What a route answers: an HTTP status and a JSON body. */
export interface Answer {
  status: number;
  body: unknown;
}

export function answer(status: number, body: unknown): Answer {
  return { status, body };
}

export function ok(body: unknown): Answer {
  return { status: 200, body };
}

export function jsonReply(status: number, body: unknown): DevReply {
  return {
    kind: 'answer',
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

/**
 * A refusal at the level of the protocol (unknown path, wrong method, unreadable body). Routes
 * read their texts from different keys, so these answers carry the text under all three.
 */
export function protocolError(status: number, text: string): DevReply {
  return jsonReply(status, { status: false, msg: text, message: text, error: text });
}

/** Form fields of a request; a field sent twice is refused, not silently picked. */
export class FormFields {
  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  static of(values: ReadonlyMap<string, string>): FormFields {
    return new FormFields(values);
  }

  static parse(text: string): FormFields | null {
    const values = new Map<string, string>();
    for (const [name, value] of new URLSearchParams(text)) {
      if (values.has(name)) return null;
      values.set(name, value);
    }
    return new FormFields(values);
  }

  /** The field's text, or undefined when it was not sent. */
  text(name: string): string | undefined {
    return this.values.get(name);
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export interface RouteContext {
  store: Store;
  /** The "Authorization" header exactly as sent (no scheme word is expected), or "". */
  token: string;
  /** The path segments a route's ":name" placeholders matched, e.g. { id: "1" }. */
  params: Readonly<Record<string, string>>;
  /** The stand-in's own address as the request named it, for answers that link to its pages. */
  origin: string;
}

// Only loopback names: the stand-in never links to a host a request made up.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** "http://" and the request's Host header when it names a loopback address. */
export function originOf(headers: Readonly<Record<string, string>>): string {
  const host = headers['host'] ?? '';
  return `http://${LOOPBACK_HOST.test(host) ? host : '127.0.0.1'}`;
}

export type Route =
  | { body: 'form'; handle: (fields: FormFields, ctx: RouteContext) => Answer }
  | { body: 'json'; handle: (json: JsonObject, ctx: RouteContext) => Answer }
  | { body: 'empty'; handle: (ctx: RouteContext) => Answer }
  | {
      body: 'multipart';
      /** The one method the route takes. */
      method: 'PATCH';
      handle: (fields: FormFields, ctx: RouteContext) => Answer;
    };

export type RouteTable = Readonly<Record<string, Route>>;

export function formRoute(handle: (fields: FormFields, ctx: RouteContext) => Answer): Route {
  return { body: 'form', handle };
}

export function jsonRoute(handle: (json: JsonObject, ctx: RouteContext) => Answer): Route {
  return { body: 'json', handle };
}

/** A route that reads no body: an empty one is accepted whatever its type, any other refused. */
export function emptyRoute(handle: (ctx: RouteContext) => Answer): Route {
  return { body: 'empty', handle };
}

/** A PATCH whose text fields come as multipart/form-data. */
export function multipartPatchRoute(handle: (fields: FormFields, ctx: RouteContext) => Answer): Route {
  return { body: 'multipart', method: 'PATCH', handle };
}

export function mediaType(headers: Readonly<Record<string, string>>): string {
  return (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** True for the paths the REST table owns; everything else is the web build's. */
export function isApiPath(path: string): boolean {
  return path.startsWith('/app/') || path.startsWith('/api/');
}

/**
 * The route of a path: its own entry, or an entry whose ":name" segments stand for one
 * non-empty segment each.
 */
function findRoute(
  routes: RouteTable,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  if (Object.prototype.hasOwnProperty.call(routes, path)) return { route: routes[path], params: {} };
  const segments = path.split('/');
  for (const [pattern, route] of Object.entries(routes)) {
    if (!pattern.includes('/:')) continue;
    const wanted = pattern.split('/');
    if (wanted.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = wanted.every((part, i) => {
      if (!part.startsWith(':')) return part === segments[i];
      if (segments[i] === '') return false;
      try {
        params[part.slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        return false;
      }
      return true;
    });
    if (matches) return { route, params };
  }
  return undefined;
}

export function routeRequest(routes: RouteTable, request: DevRequest, store: Store): DevReply {
  const found = findRoute(routes, request.path);
  if (!found) return protocolError(404, 'Not found');
  const { route, params } = found;
  const method = route.body === 'multipart' ? route.method : 'POST';
  if (request.method !== method) return protocolError(405, 'Method not allowed');

  const ctx: RouteContext = {
    store,
    token: request.headers['authorization'] ?? '',
    params,
    origin: originOf(request.headers),
  };
  const type = mediaType(request.headers);
  let result: Answer;
  if (route.body === 'empty') {
    if (request.body !== '') return protocolError(400, 'Expected no body');
    result = route.handle(ctx);
  } else if (route.body === 'multipart') {
    const boundary = boundaryOf(request.headers['content-type'] ?? '');
    if (boundary === null) return protocolError(415, 'Expected a multipart body');
    const parsed = parseMultipart(request.body, boundary);
    if (parsed.kind === 'invalid') return protocolError(400, parsed.reason);
    result = route.handle(FormFields.of(parsed.fields), ctx);
  } else if (route.body === 'json') {
    if (type !== 'application/json') return protocolError(415, 'Expected a JSON body');
    let json: unknown;
    try {
      json = JSON.parse(request.body);
    } catch {
      return protocolError(400, 'Invalid JSON body');
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      return protocolError(400, 'Expected a JSON object');
    }
    result = route.handle(json as JsonObject, ctx);
  } else {
    // An empty form may come without a content type.
    if (type !== 'application/x-www-form-urlencoded' && !(type === '' && request.body === '')) {
      return protocolError(415, 'Expected form fields');
    }
    const fields = FormFields.parse(request.body);
    if (!fields) return protocolError(400, 'A form field was sent twice');
    result = route.handle(fields, ctx);
  }
  return jsonReply(result.status, result.body);
}
