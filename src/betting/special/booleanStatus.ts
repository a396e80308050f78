/** The answer's "status" when it is a boolean; anything else makes the answer malformed and throws. */
export function booleanStatus(body: unknown): boolean {
  const status =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>).status
      : undefined;
  if (typeof status !== 'boolean') throw new Error('The answer has no boolean "status"');
  return status;
}
