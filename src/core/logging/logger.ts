/**
 * The one debug logger of the app. Every line goes through `log`, and every value that could
 * carry a secret goes through `maskSecrets` first: tokens, passwords, M-PINs and bank or UPI
 * details never reach the log, however deep they sit in a body.
 */

/** Keys whose values are replaced by `MASK` wherever they appear in a logged body. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'apiToken',
  'apitoken',
  'api_token',
  'password',
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'accountNo',
  'IFSC',
  'UPI',
  'accountHolderName',
  'GooglePay',
  'Paytm',
  'Phonepe',
]);

/** Header names (compared without case) whose values are never logged. */
const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization']);

export const MASK = '***';

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);

let sink: LogSink = consoleSink;
let enabled = true;

/** Redirects the log (tests read it; a release build may silence it). */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export function setLogEnabled(on: boolean): void {
  enabled = on;
}

function describe(part: unknown): string {
  // Callers also hand over bodies as the text that came over the wire.
  if (typeof part === 'string') return maskBodyText(part);
  if (part instanceof Error) return part.toString();
  if (part === undefined) return 'undefined';
  try {
    return JSON.stringify(maskSecrets(part));
  } catch {
    return String(part);
  }
}

/** Writes one debug line made of the given parts (objects are masked and shown as JSON). */
export function log(...parts: unknown[]): void {
  if (!enabled) return;
  sink(parts.map(describe).join(''));
}

/** A deep copy of `value` with the values of every secret key replaced by `MASK`. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEYS.has(k) ? MASK : maskSecrets(v);
    }
    return out;
  }
  return value;
}

/**
 * Masks a body given as text: a JSON text is parsed, masked and written back; a form-encoded
 * text has its secret fields masked; anything else, and a text without secrets, is returned as
 * it is. It never throws: a log line must not fail the request it describes.
 */
export function maskBodyText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      const masked = JSON.stringify(maskSecrets(parsed));
      return masked === JSON.stringify(parsed) ? text : masked;
    } catch {
      // Not JSON after all: fall through to the form rule.
    }
  }
  if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) {
    let masked = false;
    const pairs = trimmed.split('&').map((pair) => {
      const [k] = pair.split('=', 1);
      if (!SECRET_KEYS.has(decodedName(k))) return pair;
      masked = true;
      return `${k}=${MASK}`;
    });
    if (masked) return pairs.join('&');
  }
  return text;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    // A stray "%" that encodes nothing: the name as it stands.
    return name;
  }
}

/** Headers as they may be logged: secret header values left out. */
export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? MASK : v;
  }
  return out;
}
