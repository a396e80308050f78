import { parseArgs } from 'node:util';

import { DEMO_LOGIN } from './seed';
import { createDevServer } from './server';

/**
 * Runs the stand-in back end on its own:
 *
 *   npx tsx devserver/main.ts [--port 8081] [--web-root dist] [--test-mode]
 *
 * `npm start` does the same after exporting the web build.
 */

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8081' },
      'web-root': { type: 'string', default: 'dist' },
      'test-mode': { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${values.port}`);

  const server = await createDevServer({ port, testMode: values['test-mode'], webRoot: values['web-root'] });
  process.stdout.write(
    `Quorvel stand-in back end on ${server.url}${values['test-mode'] ? ' (test mode)' : ''}\n` +
      `Demo login: ${DEMO_LOGIN}\n`,
  );
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
