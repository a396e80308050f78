import { log, maskHeaders } from '@/core/logging/logger';

import { HttpClient } from './HttpClient';
import type { HttpBody, HttpResponse, HttpTransport } from './HttpTransport';

/** A request body as callers give it: form fields, or a text (JSON they encoded themselves). */
export type PostBody = Readonly<Record<string, string>> | string;

export function toHttpBody(body: PostBody): HttpBody {
  return typeof body === 'string' ? { kind: 'text', text: body } : { kind: 'form', fields: body };
}

/**
 * The HTTP service most requests go through: one POST, returned as it came, whatever its status.
 * Transfer failures reach the caller as the error that caused them.
 */
export class ApiService {
  constructor(private readonly transport: HttpTransport) {}

  async post(
    url: string,
    body: PostBody,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<HttpResponse> {
    // Each call uses a fresh client, as each request is logged on its own.
    const client = new HttpClient(this.transport);
    const response = await client.send('POST', url, toHttpBody(body), headers);
    log('message 555555-----------> ', JSON.stringify(maskHeaders(headers)));
    return response;
  }

  /** Logs a call whose status its caller did not expect. */
  logApiError(body: string, statusCode: string, url: string): void {
    log(
      'Error in api Response=> ',
      '\n',
      ' Url=> ',
      url,
      ' body=> ',
      body,
      '\n',
      ' Status Code=> ',
      statusCode,
    );
  }
}

/** The second service that only the home-text controller uses; headers must be given. */
export class HomeTextApiService {
  private readonly service: ApiService;

  constructor(transport: HttpTransport) {
    this.service = new ApiService(transport);
  }

  post(url: string, body: PostBody, headers: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.service.post(url, body, headers);
  }
}

let globalApi: ApiService | null = null;

/** The app's one `ApiService`, created on first use over the transport that start-up set. */
export function api(): ApiService {
  if (!globalApi) {
    if (!globalTransport) throw new Error('No HTTP transport has been set');
    globalApi = new ApiService(globalTransport);
  }
  return globalApi;
}

let globalTransport: HttpTransport | null = null;

export function setHttpTransport(transport: HttpTransport | null): void {
  globalTransport = transport;
  globalApi = null;
}
