import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { DevApp } from './app';
import { isControlPath } from './control';
import { type DevReply, type DevRequest, protocolError } from './router';
import type { Seed } from './seed';
import { serveStatic } from './static';

/** The stand-in on a socket: the REST endpoints and the web build on one local address. */

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Only a loopback address is accepted: the stand-in is never reachable from outside. */
  host?: string;
  testMode?: boolean;
  /** The exported web build; "dist" by default. */
  webRoot?: string;
  seed?: Seed;
  /** The stand-in's "now"; the real time by default. */
  clock?: () => Date;
}

export interface DevServer {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  url: string;
  port: number;
  app: DevApp;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);
/** Larger than any request the app sends; a larger body is refused before it is read. */
const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function send(res: ServerResponse, reply: DevReply): void {
  if (reply.kind === 'drop') {
    // A connection that breaks before any answer: the client sees a socket error.
    res.socket?.destroy();
    return;
  }
  res.writeHead(reply.status, reply.headers);
  res.end(reply.body);
}

export async function createDevServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) throw new Error(`The stand-in binds to a loopback address only, not ${host}`);
  const webRoot = resolve(options.webRoot ?? 'dist');
  const app = new DevApp({ testMode: options.testMode, seed: options.seed, clock: options.clock });
  /** The names by which a local client reaches this server, with the port; known once listening. */
  let ownHosts = new Set<string>();

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = req.method ?? 'GET';
    let path: string;
    try {
      path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    } catch {
      send(res, protocolError(400, 'Bad request'));
      return;
    }
    let body: string;
    try {
      body = await readBody(req);
    } catch (error) {
      send(res, protocolError(error instanceof BodyTooLarge ? 413 : 400, 'Request body rejected'));
      return;
    }
    const request: DevRequest = { method, path, headers: headersOf(req), body };
    // A page of another site that made its own name point at this address (DNS rebinding)
    // reaches the control endpoint with its own name as the Host.
    if (isControlPath(path) && !ownHosts.has((request.headers.host ?? '').toLowerCase())) {
      send(res, protocolError(400, 'Unexpected Host'));
      return;
    }
    const reply = (await app.handle(request)) ?? (await serveStatic(webRoot, method, path));
    send(res, reply);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      process.stderr.write(`stand-in: ${req.method} ${req.url} failed: ${String(error)}\n`);
      if (!res.headersSent) send(res, protocolError(500, 'Internal server error'));
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '::1' ? '[::1]' : host;
  ownHosts = new Set([`${shownHost}:${port}`, `localhost:${port}`]);

  return {
    url: `http://${shownHost}:${port}`,
    port,
    app,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        // Browsers keep idle connections open; they must not hold the close up.
        server.closeAllConnections();
      }),
  };
}
