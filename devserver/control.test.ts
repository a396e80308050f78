/*
 * Checks the control endpoint and the web file serving at two levels. The in-process tests build a
 * client each, post control calls through control() and then watch their effect on ordinary
 * requests or on the store. The HTTP groups start a real server, because Host headers and raw
 * request paths matter there; each group shares one server, opened in beforeAll and closed in
 * afterAll, so a change made to its store lasts until something resets it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SocketError } from '@/core/http/HttpTransport';

import { DevApp } from './app';
import { createDevServer, type DevServer } from './server';
import { BASE, DEMO, testClient } from './testClient';

/** A control call through the in-process transport. */
function control(
  client: ReturnType<typeof testClient>,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
) {
  // The JSON content type is sent even without a body, since the endpoint refuses a POST of
  // another media type. An undefined body goes out as an empty text, which the endpoint reads as
  // an empty object on a POST.
  return client.app.handle({
    method,
    path: `/__control/${path}`,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? '' : JSON.stringify(body),
  });
}

describe('test control', () => {
  it('answers 404 outside test mode, and leaves the real answers alone', async () => {
    const client = testClient(new DevApp({ testMode: false }));
    // This script would be accepted in test mode, so the 404 can only come from the mode. Had it
    // been queued all the same, the phone number request below would answer 500 and not 200.
    const reply = await control(client, 'POST', 'script', {
      path: '/app/settings/getPhoneNumber',
      status: 500,
    });
    expect(reply).toMatchObject({ kind: 'answer', status: 404 });
    expect((await client.form('/app/settings/getPhoneNumber')).status).toBe(200);
    expect(client.app.control).toBeNull();
  });

  it('scripts the next answers of a path, then the real one follows', async () => {
    const client = testClient();
    // With times 2 the answer is queued twice under this path. Each request takes one entry off,
    // so the first two get the 502 and the third finds no queue and reaches the real route.
    await control(client, 'POST', 'script', {
      path: '/app/settings/getPhoneNumber',
      status: 502,
      body: '<html>bad gateway</html>',
      times: 2,
    });
    // Goes to the transport directly, so that the headers and the exact HTML text can be compared.
    const send = () =>
      client.transport.send({
        method: 'POST',
        url: `${BASE}/app/settings/getPhoneNumber`,
        headers: {},
        body: { kind: 'form', fields: {} },
      });
    // Both requests finish, one after the other, before the first comparison. No content type was
    // scripted: text/html is the default for an answer given as body, while one given as json gets
    // application/json.
    for (const res of [await send(), await send()]) {
      expect([res.status, res.headers['content-type'], res.body]).toEqual([
        502,
        'text/html; charset=utf-8',
        '<html>bad gateway</html>',
      ]);
    }
    expect((await client.form('/app/settings/getPhoneNumber')).status).toBe(200);
  });

  it('turns a dropped connection into a SocketError of the transport', async () => {
    const client = testClient();
    // The credentials sent below are valid, so the rejection comes from the scripted drop and not
    // from a refused login.
    await control(client, 'POST', 'script', { path: '/app/user/login', drop: true });
    await expect(
      client.form('/app/user/login', { mobile: DEMO.mobile, password: DEMO.mpin }),
    ).rejects.toBeInstanceOf(SocketError);
  });

  it('delays the real answer when only a delay is scripted', async () => {
    const client = testClient();
    // A script with neither status, body, json nor drop does not replace the answer, so the real
    // JSON still arrives, only later.
    await control(client, 'POST', 'script', { path: '/app/settings/getPhoneNumber', delayMs: 60 });
    const started = Date.now();
    expect((await client.form('/app/settings/getPhoneNumber')).json.status).toBe(true);
    // The bound is 10 ms below the scripted 60, since a timer and Date.now() need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  });

  it('keeps the requests it received, with the raw "Authorization", and resets everything', async () => {
    const client = testClient();
    await client.json('/app/user/getProfile', { userId: DEMO.id }, DEMO.token);
    const journal = await control(client, 'GET', 'requests');
    // Exactly one entry is expected, so the GET that reads the journal must not be recorded
    // itself. The token stands in the header without any scheme in front. If the reply were no
    // answer, the left side would be false and the comparison would fail.
    expect(journal?.kind === 'answer' && JSON.parse(journal.body.toString())).toEqual([
      {
        method: 'POST',
        path: '/app/user/getProfile',
        headers: { authorization: DEMO.token, 'content-type': 'application/json' },
        body: '{"userId":"1"}',
      },
    ]);

    // Both values differ from the seed's 1000 and false, so the check after the reset shows that
    // each was really put back.
    await control(client, 'POST', `players/${DEMO.mobile}`, { balance: 5, restricted: true });
    expect(client.store.playerByMobile(DEMO.mobile)).toMatchObject({ balance: 5, restricted: true });
    await control(client, 'POST', 'reset');
    expect(client.store.playerByMobile(DEMO.mobile)).toMatchObject({ balance: 1000, restricted: false });
    expect(client.app.control?.requests()).toHaveLength(0);
  });
});

describe('test control against other callers', () => {
  // Each row breaks one rule of an otherwise valid script. Against CONTROL_LIMITS, 600,000 ms
  // exceeds 60,000, 307,200 characters exceed 262,144, 40 headers exceed 32, and a path of 1,001
  // characters exceeds 512. NaN cannot travel as JSON: JSON.stringify turns it into null, which is
  // refused for not being a number.
  it.each([
    ['a "times" beyond the bound', { times: 1_000_000_000 }],
    ['a "times" that is no whole number', { times: 2.5 }],
    ['a "times" below one', { times: 0 }],
    ['a delay beyond the bound', { delayMs: 10 * 60_000 }],
    ['a delay that is no number', { delayMs: Number.NaN }],
    ['a huge body', { body: 'x'.repeat(300 * 1024) }],
    ['a huge JSON body', { json: { text: 'x'.repeat(300 * 1024) } }],
    ['too many headers', { headers: Object.fromEntries([...Array(40).keys()].map((i) => [`x-${i}`, 'v'])) }],
    ['a huge header', { headers: { 'x-big': 'v'.repeat(8192) } }],
    ['a huge path', { path: `/${'a'.repeat(1000)}` }],
  ])('refuses %s with 400 and scripts nothing', async (_name, fields) => {
    const client = testClient();
    // The row is spread last, so the huge path replaces the valid default while the other rows
    // keep it.
    const reply = await control(client, 'POST', 'script', {
      path: '/app/settings/getPhoneNumber',
      ...fields,
    });
    expect(reply).toMatchObject({ kind: 'answer', status: 400 });
    expect((await client.form('/app/settings/getPhoneNumber')).status).toBe(200);
  });

  it('bounds how many scripted answers wait at once', async () => {
    const client = testClient();
    const script = (times: number) =>
      control(client, 'POST', 'script', { path: '/app/user/login', status: 500, times });
    // Ten calls of 100 fill the queue to exactly 1000, which is still allowed. One more would make
    // 1001 and is refused, although a times of 1 is fine by itself.
    for (let i = 0; i < 10; i++) expect(await script(100)).toMatchObject({ status: 200 });
    expect(await script(1)).toMatchObject({ status: 400 });
  });

  describe('over HTTP', () => {
    let server: DevServer;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port; server.port then tells which one it was.
      server = await createDevServer({ port: 0, testMode: true });
    });
    afterAll(() => server.close());

    function call(method: string, path: string, headers: Record<string, string>, body = ''): Promise<number> {
      return new Promise((resolve, reject) => {
        const req = request(
          { host: '127.0.0.1', port: server.port, path: `/__control/${path}`, method, headers },
          (res) => {
            // The body has to be consumed even though only the status matters: without a reader
            // the end event never fires and the promise stays pending.
            res.resume();
            res.on('end', () => resolve(res.statusCode ?? 0));
          },
        );
        req.on('error', reject);
        req.end(body);
      });
    }

    it('takes JSON posts with its own Host only, and answers anything else with 400', async () => {
      const own = `127.0.0.1:${server.port}`;
      const json = { 'content-type': 'application/json' };
      // A marker value: any refused reset that still ran would bring the balance back to 1000, and
      // the check after the refusals would no longer find 7.
      server.app.store.playerByMobile(DEMO.mobile)!.balance = 7;
      // What a page of another site can send without asking first, and a rebound name.
      expect(await call('POST', 'reset', { host: own, 'content-type': 'text/plain' }, '{}')).toBe(400);
      expect(await call('POST', 'reset', { host: own }, '')).toBe(400);
      expect(await call('POST', 'reset', { host: `evil.example:${server.port}`, ...json }, '{}')).toBe(400);
      // A GET has no content type rule, so this refusal and the next rest on the Host header
      // alone: first a foreign name with the right port, then the right address with another port.
      expect(await call('GET', 'requests', { host: `evil.example:${server.port}` })).toBe(400);
      expect(await call('GET', 'requests', { host: '127.0.0.1:1' })).toBe(400);
      expect(server.app.store.playerByMobile(DEMO.mobile)!.balance).toBe(7);

      expect(await call('GET', 'requests', { host: own })).toBe(200);
      expect(await call('GET', 'requests', { host: `localhost:${server.port}` })).toBe(200);
      expect(await call('POST', 'reset', { host: own, ...json }, '{}')).toBe(200);
      expect(server.app.store.playerByMobile(DEMO.mobile)!.balance).toBe(1000);
    });
  });
});

describe('web build over HTTP', () => {
  let server: DevServer;
  let root: string;

  beforeAll(async () => {
    // Only the web folder is served. The text file lies beside it, one level up, so a path that
    // climbed out of the root would return its content.
    root = mkdtempSync(join(tmpdir(), 'quorvel-web-'));
    mkdirSync(join(root, 'web'));
    writeFileSync(join(root, 'web', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'web', 'app.js'), 'console.log(1)');
    writeFileSync(join(root, 'secret.txt'), 'outside the web root');
    server = await createDevServer({ port: 0, webRoot: join(root, 'web') });
  });

  afterAll(async () => {
    // The server is closed before its files are deleted, so that no request can meet a
    // half-removed folder.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The raw path goes out as written, so that no client library tidies it first.
  function get(path: string): Promise<{ status: number; type: string; body: string }> {
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: server.port, path, method: 'GET' }, (res) => {
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  }

  // A route without a matching file gets the index page, while a missing .js file gets a plain 404
  // and not HTML. The last three rows climb to the parent folder with plain dots, encoded dots and
  // an encoded slash.
  it.each([
    ['/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/some/route', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/missing.js', 404, 'text/plain', 'Not found\n'],
    ['/../secret.txt', 404, 'text/plain', 'Not found\n'],
    ['/%2e%2e/secret.txt', 404, 'text/plain', 'Not found\n'],
    ['/..%2fsecret.txt', 404, 'text/plain', 'Not found\n'],
  ])('GET %s answers %i %s', async (path, status, type, body) => {
    const res = await get(path);
    // Parameters such as the charset are cut off, so only the media type is compared.
    expect([res.status, res.type.split(';')[0], res.body]).toEqual([status, type, body]);
  });

  it('keeps the control prefix closed and binds nowhere but the loopback address', async () => {
    // This server was started without testMode, so the prefix must answer 404 and not fall back to
    // the index page as other unknown routes do.
    expect((await get('/__control/requests')).status).toBe(404);
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    await expect(createDevServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});
