/**
 * Reading the back end's answers. As a rule an answer is a JSON object with a boolean "status",
 * a text under "msg", "message" or "error" (by endpoint) and its payload under "data".
 */

/** Parses an answer body; a body that is not JSON throws, like any malformed answer. */
export function parseJson(body: string): unknown {
  return JSON.parse(body) as unknown;
}

/** Whether an answer (or a part of one) is a JSON object. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** True only when the body is an object whose "status" is the boolean true. */
export function isStatusTrue(body: unknown): boolean {
  return asRecord(body)?.status === true;
}

/** The text under `key` of an answer object, or null when there is none. */
export function envelopeText(body: unknown, key: 'msg' | 'message' | 'error' | 'masg'): string | null {
  const value = asRecord(body)?.[key];
  return typeof value === 'string' ? value : null;
}

/** The first item of a one-item "data" list, which several endpoints deliver. */
export function firstOf<T>(list: readonly T[] | null | undefined): T | null {
  return list && list.length > 0 ? (list[0] as T) : null;
}
