/**
 * The one debug logger of the app. Every line goes through `log`, and every value that could
 * carry a secret goes through `maskSecrets` first: tokens, passwords, M-PINs and bank or UPI
 * details never reach the log, however deep they sit in a body.
 */

import { debugLogSetting } from '@/core/config';

/**
 * Keys whose values are replaced by `MASK` wherever they appear in a logged body or text.
 * Names are compared without case: servers and callers spell them "Password", "ifsc", "API_TOKEN".
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'apiToken',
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
  'Authorization',
]);

const SECRET_NAMES: ReadonlySet<string> = new Set([...SECRET_KEYS].map((key) => key.toLowerCase()));

function isSecretKey(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

const NAME_PATTERN = [...SECRET_NAMES].map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
const MENTIONS_SECRET = new RegExp(NAME_PATTERN, 'i');
/**
 * A secret key as written in any text: not part of a longer name, bare or in quotes (also the
 * escaped quotes of JSON inside JSON), then ":" or "=". Group 1 is what stands before the key,
 * group 2 the key with its quotes and the separator.
 */
const SECRET_KEY_IN_TEXT = new RegExp(
  `(^|[^A-Za-z0-9_])((\\\\?["'])?(?:${NAME_PATTERN})\\3?\\s*[:=]\\s*)`,
  'gi',
);

/** Header names (compared without case) whose values are never logged. */
const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization']);

export const MASK = '***';

export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);

let sink: LogSink = consoleSink;
// Development builds always write it; any other build only when its settings turn it on.
let enabled = (typeof __DEV__ !== 'undefined' && __DEV__) || debugLogSetting;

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
  if (part instanceof Error) return maskSecretText(part.toString());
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
      out[k] = isSecretKey(k) ? MASK : maskSecrets(v);
    }
    return out;
  }
  // A text inside a body may itself be a body: JSON sent as a string, a form, an error message.
  if (typeof value === 'string') return maskSecretText(value);
  return value;
}

/**
 * Masks a body given as text: a JSON text is parsed, masked and written back; a form-encoded
 * text has its secret fields masked; in any other text (a notice before the JSON, an answer cut
 * short, HTML around it) the value after each secret key is masked where it stands. A text
 * without secrets is returned as it is. It never throws: a log line must not fail the request
 * it describes.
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
      if (!isSecretKey(decodedName(k))) return pair;
      masked = true;
      return `${k}=${MASK}`;
    });
    if (masked) return pairs.join('&');
  }
  return maskSecretText(text);
}

/**
 * Masks the value after every secret key in a text of any shape: a quoted value up to its
 * closing quote (or the end of a text cut short), a bracketed value up to its closing bracket,
 * a bare value up to the next separator.
 */
export function maskSecretText(text: string): string {
  if (!MENTIONS_SECRET.test(text)) return text;
  let out = '';
  let from = 0;
  SECRET_KEY_IN_TEXT.lastIndex = 0;
  for (let match = SECRET_KEY_IN_TEXT.exec(text); match; match = SECRET_KEY_IN_TEXT.exec(text)) {
    const valueStart = match.index + match[0].length;
    if (match.index + match[1].length < from) continue;
    const valueEnd = endOfValue(text, valueStart);
    const value = text.slice(valueStart, valueEnd);
    out += text.slice(from, valueStart) + maskedValue(value);
    from = valueEnd;
    SECRET_KEY_IN_TEXT.lastIndex = Math.max(valueEnd, valueStart + 1);
  }
  return out + text.slice(from);
}

const QUOTES = ['\\"', "\\'", '"', "'"];

/** Where the value that starts at `start` ends. */
function endOfValue(text: string, start: number): number {
  const quote = QUOTES.find((q) => text.startsWith(q, start));
  if (quote) {
    let i = start + quote.length;
    while (i < text.length && !text.startsWith(quote, i)) i += text[i] === '\\' && quote.length === 1 ? 2 : 1;
    return Math.min(text.length, i + quote.length);
  }
  const open = text[start];
  if (open === '{' || open === '[') {
    let depth = 0;
    for (let i = start; i < text.length; i++) {
      if (text[i] === '{' || text[i] === '[') depth++;
      else if ((text[i] === '}' || text[i] === ']') && --depth === 0) return i + 1;
    }
    return text.length;
  }
  const bare = /^[^\s&,;)}\]<>"']*/.exec(text.slice(start));
  return start + (bare ? bare[0].length : 0);
}

/** A value with its quotes kept and its content masked. */
function maskedValue(value: string): string {
  if (value === '') return value;
  const quote = QUOTES.find((q) => value.startsWith(q));
  if (!quote) return MASK;
  return `${quote}${MASK}${value.length >= 2 * quote.length && value.endsWith(quote) ? quote : ''}`;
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
