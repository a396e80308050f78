/*
 * Turns a request method and URL path into a DevReply without touching the socket; the server
 * calls it only when the app's own handler yields no reply. Control runs through a chain of early
 * exits: method, decoding, presence of the build, location, then file or fallback. The order
 * matters, because each step relies on what the earlier ones have settled. No state is kept
 * between calls, so the disk is consulted afresh for each request.
 */
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import type { DevReply } from './router';

/**
 * Serves the exported web build. Every path is resolved against the web root and must stay
 * inside it, also through symbolic links; a path without a file extension that names no file
 * gets index.html, so that the app can start from any address.
 */

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Quorvel</title></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>The web build is not there yet</h1>
<p>The stand-in back end is running, but it found no exported app to serve.
Run <code>npm run web:export</code> (or <code>npm start</code>, which exports it) and reload.</p>
</body></html>
`;

function reply(status: number, contentType: string, body: string | Buffer, method: string): DevReply {
  return {
    kind: 'answer',
    status,
    headers: {
      'content-type': contentType,
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
    },
    body: method === 'HEAD' ? '' : body,
  };
}

const notFound = (method: string) => reply(404, 'text/plain; charset=utf-8', 'Not found\n', method);

/**
 * Any stat error counts as "no file", not just a missing one. stat follows links, so a link to an
 * outside file passes here and is caught by the later realpath comparison.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The separator keeps a sibling out: with root "/srv/dist", "/srv/dist-old/a.js" shares the prefix
 * but not "/srv/dist/".
 */
function inside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

export async function serveStatic(webRoot: string, method: string, urlPath: string): Promise<DevReply> {
  if (method !== 'GET' && method !== 'HEAD')
    return reply(405, 'text/plain; charset=utf-8', 'Method not allowed\n', method);

  // Decoded before the path is resolved, so "..%2fx" reaches the containment check as "../x". A
  // malformed escape such as "%zz" throws and becomes a 400.
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return reply(400, 'text/plain; charset=utf-8', 'Bad request\n', method);
  }
  if (decoded.includes('\0')) return reply(400, 'text/plain; charset=utf-8', 'Bad request\n', method);

  const root = resolve(webRoot);
  const indexFile = resolve(root, 'index.html');
  if (!(await isFile(indexFile))) return reply(503, 'text/html; charset=utf-8', MISSING_BUILD_PAGE, method);

  // The leading dot keeps the path relative; resolve would treat "/a.js" as absolute and discard
  // the root.
  let file = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  if (!inside(root, file)) return notFound(method);
  if (!(await isFile(file))) {
    // "/app.js" missing gives 404 rather than HTML in place of a script, while "/play/12" falls
    // back to the index.
    if (extname(file) !== '') return notFound(method);
    file = indexFile;
  }
  // A link inside the build must not lead out of it either.
  const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
  if (!inside(realRoot, realFile)) return notFound(method);

  const type = CONTENT_TYPES[extname(realFile).toLowerCase()] ?? 'application/octet-stream';
  return reply(200, type, await readFile(realFile), method);
}
