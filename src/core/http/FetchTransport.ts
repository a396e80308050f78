import { appendFilePart } from './appendFilePart';
import type { FetchFunction, FetchInit } from './FetchFunction';
import {
  encodeForm,
  type HttpBody,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  SocketError,
  TimeoutError,
} from './HttpTransport';

// Error codes of a connection that could not be made or broke (as Node and browsers report them
// beneath the TypeError of a failed fetch).
const SOCKET_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);

const TIMEOUT_CODES: ReadonlySet<string> = new Set([
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
]);

function codesOf(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current !== null && typeof current === 'object'; depth += 1) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

/**
 * The texts of the TypeError with which a platform's fetch reports a connection that failed:
 * React Native, Chromium, Firefox, Safari and Node. fetch throws TypeErrors for other reasons
 * too (a header value it refuses, an address it cannot parse): those are no connection fault.
 */
const FAILED_CONNECTION_MESSAGES: readonly RegExp[] = [
  /^Network request failed$/i,
  /^Failed to fetch\b/i,
  /^NetworkError when attempting to fetch resource\.?$/i,
  /^Load failed$/i,
  /^fetch failed$/i,
  /^The network connection was lost\.?$/i,
];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Turns what the platform threw during a transfer into the app's transfer errors: a time-out of
 * the platform into `TimeoutError`, a connection that failed or broke into `SocketError`.
 * Anything else is passed on unchanged.
 */
export function toTransferError(error: unknown): unknown {
  if (error instanceof SocketError || error instanceof TimeoutError) return error;
  const codes = codesOf(error);
  const name = error instanceof Error ? error.name : '';
  const message = messageOf(error);
  if (name === 'TimeoutError' || codes.some((c) => TIMEOUT_CODES.has(c))) return new TimeoutError(message);
  // React Native's fetch reports its own time-out as a TypeError of this text.
  if (error instanceof TypeError && /timed out/i.test(message)) return new TimeoutError(message);
  if (codes.some((c) => SOCKET_CODES.has(c))) return new SocketError(message);
  if (error instanceof TypeError && FAILED_CONNECTION_MESSAGES.some((text) => text.test(message)))
    return new SocketError(message);
  return error;
}

function withoutHeader(headers: Readonly<Record<string, string>>, name: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== name) out[k] = v;
  return out;
}

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

/**
 * The app's transport over `fetch`. It sets no time-out of its own and follows every status
 * through to the caller.
 */
export class FetchTransport implements HttpTransport {
  private readonly fetchFn: FetchFunction;

  constructor(fetchFn?: FetchFunction) {
    // Looked up at each call, so that the platform's fetch is used as it is at that moment.
    this.fetchFn = fetchFn ?? ((url, init) => globalThis.fetch(url, init));
  }

  private async encode(body: HttpBody): Promise<FetchInit['body']> {
    switch (body.kind) {
      case 'form':
        return encodeForm(body.fields);
      case 'text':
        return body.text;
      case 'multipart': {
        const form = new FormData();
        for (const part of body.parts) {
          if (part.kind === 'field') form.append(part.name, part.value);
          else await appendFilePart(form, part, this.fetchFn);
        }
        return form;
      }
    }
  }

  private headersFor(body: HttpBody, headers: Readonly<Record<string, string>>): Record<string, string> {
    switch (body.kind) {
      case 'form':
        return hasHeader(headers, 'content-type')
          ? { ...headers }
          : { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
      case 'text':
        return { ...headers };
      case 'multipart':
        // The multipart type is only usable with the boundary that fetch chooses and adds
        // itself; a bare "multipart/form-data" from the caller would leave the server unable
        // to split the parts.
        return withoutHeader(headers, 'content-type');
    }
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      const response = await this.fetchFn(request.url, {
        method: request.method,
        headers: this.headersFor(request.body, request.headers),
        body: await this.encode(request.body),
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        headers[key] = value;
      });
      // Reading the body is part of the transfer: a connection that breaks here fails the same way.
      const text = await response.text();
      return { status: response.status, headers, body: text };
    } catch (error) {
      throw toTransferError(error);
    }
  }
}
