import { join } from 'node:path';

import { DEMO_LOGIN } from '../devserver/seed';
import { createDevServer } from '../devserver/server';
import { exportWeb, REPO_ROOT } from './exportWeb';

/**
 * `npm start`: exports the web build for one local address (or reuses an up-to-date one) and
 * serves it there together with the stand-in back end. PORT chooses the port (8081 by default).
 * When the export fails the stand-in still starts, so the REST side can be used on its own.
 */

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? '8081');
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`);
  const url = `http://127.0.0.1:${port}`;
  const webRoot = join(REPO_ROOT, 'dist');

  // Listen first, so that a busy port is reported before a long export.
  const server = await createDevServer({ port, webRoot }).catch((error: unknown) => {
    if ((error as { code?: unknown }).code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is in use; choose another one with PORT=<port> npm start`);
    }
    throw error;
  });
  process.stdout.write(`Exporting the web build for ${url} (reused when up to date) …\n`);
  try {
    const { reused } = await exportWeb({ outputDir: webRoot, baseUrl: url, debugLog: true });
    process.stdout.write(reused ? 'The web build is up to date.\n' : 'The web build is exported.\n');
  } catch (error) {
    process.stdout.write(
      `The web build could not be exported; the stand-in back end runs without it.\n` +
        `${error instanceof Error ? error.message : String(error)}\n`,
    );
  }

  process.stdout.write(
    `\nQuorvel is running on ${server.url}\nDemo login: ${DEMO_LOGIN}\nStop it with Ctrl+C.\n`,
  );
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
