import type { HttpBody } from '@/core/http/HttpTransport';

import { DevApp } from './app';
import { InProcessTransport } from './InProcessTransport';

/** A stand-in in test mode with a small client over the in-process transport, for Jest tests. */

export const BASE = 'http://127.0.0.1:8081';

export { DEMO_PLAYER as DEMO, NEW_NUMBER, RESTRICTED_PLAYER as RESTRICTED } from './seed';

export interface TestAnswer {
  status: number;
  /** The body parsed as JSON. */
  json: Record<string, unknown>;
}

export function testClient(app: DevApp = new DevApp({ testMode: true })) {
  const transport = new InProcessTransport(app);
  const send = async (path: string, body: HttpBody, headers: Record<string, string>): Promise<TestAnswer> => {
    const res = await transport.send({ method: 'POST', url: BASE + path, headers, body });
    return { status: res.status, json: JSON.parse(res.body) as Record<string, unknown> };
  };
  return {
    app,
    transport,
    store: app.store,
    /** Form fields, with "Authorization" when a token is given. */
    form: (path: string, fields: Record<string, string> = {}, token?: string) =>
      send(path, { kind: 'form', fields }, token === undefined ? {} : { Authorization: token }),
    /** A JSON body, with "Content-Type" and "Authorization" as the app sends them. */
    json: (path: string, body: unknown, token = '') =>
      send(
        path,
        { kind: 'text', text: JSON.stringify(body) },
        { Authorization: token, 'Content-Type': 'application/json' },
      ),
  };
}
