// Scheme and authority; a backslash ends the authority too, as browsers read it.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i;

/**
 * The address of the payment QR image: the server's path on the REST base address. The path
 * comes from the server's settings, so it is only ever a path there: a "/" is put in front
 * when it has none, and a value that would still lead to another host gives null.
 */
export function qrImageUrl(base: string, path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  const address = `${base}${path.startsWith('/') ? '' : '/'}${path}`;
  const baseOrigin = ORIGIN.exec(base)?.[0];
  return baseOrigin !== undefined && ORIGIN.exec(address)?.[0] === baseOrigin ? address : null;
}
