/**
 * The seam between the app and the network. The app sends through `FetchTransport`; tests send
 * through a transport that answers in-process, so no test needs a real network.
 */

export type HttpMethod = 'POST' | 'PATCH';

/** A multipart part: a plain field, or a file given by its local address. */
export type MultipartPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; uri: string; fileName: string; mimeType: string };

/** Form fields, a text sent as it is (JSON the caller encoded), or multipart parts. */
export type HttpBody =
  | { kind: 'form'; fields: Readonly<Record<string, string>> }
  | { kind: 'text'; text: string }
  | { kind: 'multipart'; parts: readonly MultipartPart[] };

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  body: HttpBody;
}

export interface HttpResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  body: string;
}

export interface HttpTransport {
  /**
   * Sends one request and resolves with the answer, whatever its status. Rejects with
   * `SocketError` when no connection could be made or it broke, with `TimeoutError` when the
   * platform timed out, and with the underlying error otherwise.
   */
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A refused, reset or unreachable connection. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** A time-out raised beneath the HTTP client (the app itself sets none). */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/** Form fields encoded the way a form post sends them. */
export function encodeForm(fields: Readonly<Record<string, string>>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}
