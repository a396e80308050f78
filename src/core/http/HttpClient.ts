import { log, maskHeaders } from '@/core/logging/logger';

import type { HttpBody, HttpMethod, HttpResponse, HttpTransport } from './HttpTransport';
import { encodeForm } from './HttpTransport';

// The logger masks every secret field of a body it is handed, as JSON or form text; headers are
// masked here, since "Authorization" is a header, not a body field.
function describeBody(body: HttpBody): string {
  switch (body.kind) {
    case 'form':
      return encodeForm(body.fields);
    case 'text':
      return body.text;
    case 'multipart':
      return JSON.stringify(
        body.parts.map((p) =>
          p.kind === 'field' ? { [p.name]: p.value } : { [p.name]: `<file ${p.fileName}>` },
        ),
      );
  }
}

/**
 * The HTTP client: sends through the transport and logs each request and answer at body level,
 * with every secret masked. It sets no time-out, retries nothing and handles no status.
 */
export class HttpClient {
  constructor(private readonly transport: HttpTransport) {}

  async send(
    method: HttpMethod,
    url: string,
    body: HttpBody,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<HttpResponse> {
    log('--> ', method, ' ', url, '\n', JSON.stringify(maskHeaders(headers)), '\n', describeBody(body));
    const started = Date.now();
    let response: HttpResponse;
    try {
      response = await this.transport.send({ method, url, headers, body });
    } catch (error) {
      log('<-- HTTP FAILED: ', error);
      throw error;
    }
    log(
      '<-- ',
      String(response.status),
      ' ',
      url,
      ` (${Date.now() - started}ms)\n`,
      JSON.stringify(maskHeaders(response.headers)),
      '\n',
      response.body,
    );
    return response;
  }
}
