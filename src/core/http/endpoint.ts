import type { SessionStore } from '@/core/session/SessionStore';

import type { ApiService } from './ApiService';
import { isRecord, parseJson } from './envelope';
import { authHeaders, jsonAuthHeaders } from './headers';

/** The text keys under which endpoints put the server's words. */
export type EnvelopeTextKey = 'msg' | 'message' | 'error';

/**
 * One endpoint of the back end, described once: where it is, how its body travels, which key
 * holds its failure text and which statuses count as an answer that has a "status" to read.
 */
export interface Endpoint {
  /** An `ApiUrls` field; a path segment, when the endpoint takes one, is added per call. */
  readonly url: string;
  /** "form": form fields with "Authorization"; "json": a JSON body with "Authorization" and "Content-Type". */
  readonly body: 'form' | 'json';
  /** The key of the server's text in a refusal. */
  readonly failureKey: EnvelopeTextKey;
  /** Statuses whose body carries the answer ("status" true or false); others are `otherStatus`. */
  readonly answerStatuses?: readonly number[];
}

/** What came back from an endpoint, already decoded from JSON. */
export type EndpointAnswer =
  /** An answer status with "status" the boolean true. */
  | { readonly kind: 'ok'; readonly status: number; readonly body: unknown }
  /** An answer status with any other "status"; `text` is the server's text, if it sent one. */
  | {
      readonly kind: 'refused';
      readonly status: number;
      readonly body: unknown;
      readonly text: string | null;
    }
  /** Any other status; the raw body is kept for the API error log. */
  | { readonly kind: 'otherStatus'; readonly status: number; readonly body: unknown; readonly raw: string };

/** A refusal whose text is missing or not a text: the answer is malformed. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

/** Options of one call. */
export interface CallOptions {
  /** Added to the address as one encoded path segment ("/" + the segment), such as a user id. */
  readonly pathSegment?: string;
}

/**
 * Sends one request to an endpoint and sorts its answer. A body that is not JSON, and a failed
 * transfer, throw: each controller already says what follows an exception.
 */
export async function callEndpoint(
  api: ApiService,
  session: SessionStore,
  endpoint: Endpoint,
  body: Readonly<Record<string, string>> | object,
  options: CallOptions = {},
): Promise<EndpointAnswer> {
  const url =
    options.pathSegment === undefined
      ? endpoint.url
      : `${endpoint.url}/${encodeURIComponent(options.pathSegment)}`;
  const response =
    endpoint.body === 'json'
      ? await api.post(url, JSON.stringify(body), jsonAuthHeaders(session))
      : await api.post(url, body as Readonly<Record<string, string>>, authHeaders(session));
  const decoded = parseJson(response.body);
  const answerStatuses = endpoint.answerStatuses ?? [200];
  if (!answerStatuses.includes(response.status)) {
    return { kind: 'otherStatus', status: response.status, body: decoded, raw: response.body };
  }
  if (isRecord(decoded) && decoded.status === true) {
    return { kind: 'ok', status: response.status, body: decoded };
  }
  return {
    kind: 'refused',
    status: response.status,
    body: decoded,
    text: textOf(decoded, endpoint.failureKey),
  };
}

/** The server's text under `key`; throws `MalformedAnswerError` when it is missing or not a text. */
export function requiredText(body: unknown, key: EnvelopeTextKey): string {
  const text = textOf(body, key);
  if (text === null) throw new MalformedAnswerError(`The answer has no text "${key}"`);
  return text;
}

function textOf(body: unknown, key: EnvelopeTextKey): string | null {
  const value = isRecord(body) ? body[key] : undefined;
  return typeof value === 'string' ? value : null;
}
