import {
  encodeForm,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  SocketError,
} from '@/core/http/HttpTransport';

import { DevApp, type DevAppOptions } from './app';
import { encodeMultipart } from './multipart';
import type { DevRequest } from './router';

/**
 * An `HttpTransport` that hands each request straight to the stand-in's handler, without a
 * socket, so that Jest tests of controllers run against the real stand-in. The body is encoded
 * the way the app's own transport sends it; a scripted dropped connection rejects with
 * `SocketError`, as a broken connection does in the app.
 */
export class InProcessTransport implements HttpTransport {
  readonly app: DevApp;

  constructor(app: DevApp | DevAppOptions = { testMode: true }) {
    this.app = app instanceof DevApp ? app : new DevApp(app);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const reply = await this.app.handle(toDevRequest(request));
    if (reply === null) {
      return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Not found\n' };
    }
    if (reply.kind === 'drop') throw new SocketError('Connection closed before any answer');
    return { status: reply.status, headers: reply.headers, body: reply.body.toString() };
  }
}

let boundaryCount = 0;

function toDevRequest(request: HttpRequest): DevRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;

  let body: string;
  switch (request.body.kind) {
    case 'form':
      body = encodeForm(request.body.fields);
      headers['content-type'] ??= 'application/x-www-form-urlencoded;charset=UTF-8';
      break;
    case 'text':
      body = request.body.text;
      break;
    case 'multipart': {
      // The type a caller gives has no boundary; the transport chooses it, as fetch does.
      const fields = request.body.parts.map((part) => {
        if (part.kind !== 'field') throw new Error('InProcessTransport: file parts are not supported');
        return { name: part.name, value: part.value };
      });
      const boundary = `----InProcessBoundary${(boundaryCount += 1)}`;
      body = encodeMultipart(fields, boundary);
      headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
      break;
    }
  }
  return { method: request.method, path: pathOf(request.url), headers, body };
}

/** The path of an address, without scheme, host, query or fragment. */
function pathOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(url);
  const path = match ? match[1] : url.replace(/[?#].*$/, '');
  return path === '' ? '/' : path;
}
