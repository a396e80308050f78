/**
 * multipart/form-data as the stand-in reads it (text fields only) and as the in-process
 * transport writes it, so that a test sees the same bytes a browser would send.
 */

export interface MultipartTextField {
  name: string;
  value: string;
}

/** The boundary named by a multipart content type, or null when there is none. */
export function boundaryOf(contentType: string): string | null {
  const [type, ...params] = contentType.split(';').map((p) => p.trim());
  if (type.toLowerCase() !== 'multipart/form-data') return null;
  for (const param of params) {
    const match = /^boundary=(?:"([^"]+)"|([^\s";]+))$/i.exec(param);
    if (match) return match[1] ?? match[2];
  }
  return null;
}

export type MultipartParse =
  { kind: 'ok'; fields: ReadonlyMap<string, string> } | { kind: 'invalid'; reason: string };

/**
 * The text fields of a multipart body. A field sent twice, a part without a name, a file part
 * and a body that does not follow its boundary are refused rather than half understood.
 */
export function parseMultipart(body: string, boundary: string): MultipartParse {
  const delimiter = `--${boundary}`;
  const chunks = body.split(delimiter);
  // Before the first delimiter comes a preamble; after the last, "--" and an epilogue.
  if (chunks.length < 2 || !chunks[chunks.length - 1].startsWith('--')) {
    return { kind: 'invalid', reason: 'The body does not end with its boundary' };
  }
  const fields = new Map<string, string>();
  for (const chunk of chunks.slice(1, -1)) {
    if (!chunk.startsWith('\r\n')) return { kind: 'invalid', reason: 'A part does not follow its boundary' };
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0 || !chunk.endsWith('\r\n')) return { kind: 'invalid', reason: 'A part is cut short' };
    const headers = chunk.slice(2, headerEnd).split('\r\n');
    const value = chunk.slice(headerEnd + 4, -2);
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined || name === '') return { kind: 'invalid', reason: 'A part has no name' };
    if (/;\s*filename=/i.test(disposition)) return { kind: 'invalid', reason: 'Files are not accepted' };
    if (fields.has(name)) return { kind: 'invalid', reason: 'A field was sent twice' };
    fields.set(name, value);
  }
  return { kind: 'ok', fields };
}

/** Text fields written as a multipart body with the given boundary. */
export function encodeMultipart(fields: readonly MultipartTextField[], boundary: string): string {
  const parts = fields.map(
    (f) => `--${boundary}\r\nContent-Disposition: form-data; name="${f.name}"\r\n\r\n${f.value}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}
