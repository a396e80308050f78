// Schemes that would run or read something inside the phone instead of opening another app.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
]);

/** Whether a link names a scheme that runs or reads something inside the phone. */
export function hasRefusedScheme(link: string): boolean {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link);
  return match !== null && REFUSED_SCHEMES.has(match[1].toLowerCase());
}

/**
 * Whether a link from the server's settings names an address that another app can open: it has
 * a scheme, no fragment and no blanks, and its scheme is not one that runs inside the phone.
 */
export function isAbsoluteUrl(link: string | null | undefined): link is string {
  if (typeof link !== 'string') return false;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s.exec(link);
  if (!match) return false;
  const [, scheme, rest] = match;
  if (/[\s#]/.test(rest)) return false;
  return !REFUSED_SCHEMES.has(scheme.toLowerCase());
}
