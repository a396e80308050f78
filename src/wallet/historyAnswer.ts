import { z } from 'zod';

import { parseJson } from '@/core/http/envelope';

/**
 * What the three histories read of an answer before its payload. Each throws on an answer that
 * breaks the contract (a body that is not a JSON object, a "status" that is not a boolean, a
 * refusal without a text "error"): every history treats that as a failed fetch.
 */
const BodyObject = z.record(z.string(), z.unknown());
const StatusField = z.object({ status: z.boolean() });
const ErrorField = z.object({ error: z.string() });

/** The answer's body as a JSON object. */
export function historyBody(text: string): Record<string, unknown> {
  return BodyObject.parse(parseJson(text));
}

/** The answer's boolean "status". */
export function historyStatus(body: Record<string, unknown>): boolean {
  return StatusField.parse(body).status;
}

/** The server's text of a refusal. */
export function historyError(body: Record<string, unknown>): string {
  return ErrorField.parse(body).error;
}

/** The page number an event carries as text, read as a whole number. */
export function wholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`Not a whole number: ${text}`);
  return Number.parseInt(text, 10);
}

export function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
