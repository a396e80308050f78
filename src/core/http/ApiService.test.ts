/*
 * Exercises the HTTP service, the auth headers, the endpoint table and the session store against
 * scripted answers and fake stores. Tests build their own services, passing in a transport or
 * stored session where it matters. Log lines are collected through a replaceable sink, so that
 * logging can be checked too. The endpoint test also reads the table's source text, not just its
 * values.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FakeKeyValueStore } from '@/platform/keyValueStore/FakeKeyValueStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';

import { setLogSink } from '@/core/logging/logger';
import { SessionKeys, SessionStore } from '@/core/session/SessionStore';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { ApiUrls } from './ApiUrls';
import { authHeaders, jsonAuthHeaders } from './headers';
import { SocketError } from './HttpTransport';

describe('ApiService', () => {
  let lines: string[];
  // The sink belongs to the logging module and outlives a test, so each test here starts with an
  // empty array and the sink is replaced by a no-op afterwards.
  beforeEach(() => {
    lines = [];
    setLogSink((line) => lines.push(line));
  });
  afterEach(() => setLogSink(() => undefined));

  it('returns a 500 exactly like a 200 and leaves the decision to the caller', async () => {
    const transport = new ScriptedTransport()
      .enqueue('/app/user/getProfile', json(500, { status: false, msg: 'down' }))
      .enqueue('/app/user/getProfile', json(200, { status: true }));
    const { api } = await makeTestServices({ transport });
    // The queued answers are used in order. A service that retried after the 500 would already
    // consume the 200 here, and the first expectation would fail.
    const first = await api.post(ApiUrls.profileUrl, { userId: '1' });
    const second = await api.post(ApiUrls.profileUrl, { userId: '1' });
    expect([first.status, JSON.parse(first.body)]).toEqual([500, { status: false, msg: 'down' }]);
    expect(second.status).toBe(200);
  });

  it('sends form fields or a JSON text as given, with the given headers', async () => {
    const transport = new ScriptedTransport().setDefault('/app/bid/createBidNew', json(200, {}));
    const { api } = await makeTestServices({ transport });
    await api.post(ApiUrls.createBidUrl, '{"userId":"1"}', { 'Content-Type': 'application/json' });
    await api.post(ApiUrls.createBidUrl, { userId: '1' });
    // The type of the body alone picks text or form. The second call gives no headers, and the
    // empty set shows that none are added for it.
    expect(transport.requests.map((r) => [r.method, r.body, r.headers])).toEqual([
      ['POST', { kind: 'text', text: '{"userId":"1"}' }, { 'Content-Type': 'application/json' }],
      ['POST', { kind: 'form', fields: { userId: '1' } }, {}],
    ]);
  });

  it('lets a transfer failure reach the caller as the error that caused it', async () => {
    const transport = new ScriptedTransport().enqueue('/app/user/login', new SocketError('refused'));
    const { api } = await makeTestServices({ transport });
    // The error must arrive unwrapped, because fromException matches the exact prototype and would
    // give a wrapper a different text.
    await expect(api.post(ApiUrls.loginUrl, {})).rejects.toBeInstanceOf(SocketError);
  });

  it('never logs the token, in the headers or in an answer', async () => {
    const transport = new ScriptedTransport().enqueue(
      '/app/user/login',
      json(200, { status: true, data: { id: 3, apiToken: 'tok-secret' } }),
    );
    // The same token is placed in the stored session, and so in the request header, and in the
    // scripted answer, to cover both ways into the log.
    const { api, session } = await makeTestServices({ transport, session: { api_token: 'tok-secret' } });
    const response = await api.post(
      ApiUrls.loginUrl,
      { mobile: '9', password: '4321' },
      authHeaders(session),
    );
    // logApiError passes the body on as it is, so masking the token in it is left to the logging
    // module.
    api.logApiError(response.body, String(response.status), ApiUrls.loginUrl);
    // Without this check the next one would also pass if nothing had been logged.
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.join('\n')).not.toMatch(/tok-secret|4321/);
  });
});

describe('request headers', () => {
  it('carry the stored token unchanged, or the empty text when none is stored', async () => {
    const stored = await makeTestServices({ session: { api_token: 'abc def' } });
    const none = await makeTestServices();
    expect(authHeaders(stored.session)).toEqual({ Authorization: 'abc def' });
    // With no stored token the header is still sent, holding the empty text.
    expect(authHeaders(none.session)).toEqual({ Authorization: '' });
    expect(jsonAuthHeaders(none.session)).toEqual({ Authorization: '', 'Content-Type': 'application/json' });
  });
});

describe('the endpoint table', () => {
  it('writes out the path of every field that shares one, so a change of one leaves the others', () => {
    const source = readFileSync(join(__dirname, 'ApiUrls.ts'), 'utf8');
    const byPath = new Map<string, string[]>();
    for (const [name, url] of Object.entries(ApiUrls)) {
      // baseUrl is skipped because it is the prefix of the others, not an endpoint.
      if (name !== 'baseUrl') byPath.set(url, [...(byPath.get(url) ?? []), name]);
    }
    const shared = [...byPath].filter(([, names]) => names.length > 1);
    // Proves that shared paths exist; with no groups the loop below would assert nothing.
    expect(shared.flatMap(([, names]) => names)).toEqual(
      expect.arrayContaining(['gamesUrl', 'gameRatesUrl', 'searchDigitUrl', 'digitSearchUrl']),
    );
    for (const [url, names] of shared) {
      const path = url.slice(ApiUrls.baseUrl.length);
      // Looks for the literal source line, with its two-space indent, template string and trailing
      // comma. A field defined through another field fails here even though its URL is equal, and
      // so does a reformatted table.
      for (const name of names) expect(source).toContain(`\n  ${name}: \`\${baseUrl}${path}\`,\n`);
    }
  });
});

describe('the session store', () => {
  it('keeps the token in the secure store and everything else in the key-value store', async () => {
    const services = await makeTestServices();
    await services.session.setString(SessionKeys.userId, '9');
    await services.session.setString(SessionKeys.apiToken, 'tok');
    // Reads the fakes directly, as the session's own getters would not show which store holds a
    // value. The user id is stored under the name key.
    expect(services.store.values.get('key')).toBe('9');
    expect(services.store.values.has('api_token')).toBe(false);
    expect(services.secrets.values.get('api_token')).toBe('tok');
    await services.session.remove(SessionKeys.apiToken);
    expect(services.secrets.values.has('api_token')).toBe(false);
    expect(services.session.apiToken).toBe('');
  });

  it('opens with a value the device cannot read as absent, and keeps the others', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const store = new FakeKeyValueStore({ key: '9' });
    const secrets = new FakeSecureStore({ api_token: 'tok' });
    // The token is present but every read of it fails, so a false containsKey below means that the
    // failed read was treated as absent.
    secrets.getItem = () => Promise.reject(new Error('Could not decrypt the value'));
    const session = await SessionStore.open(store, secrets);
    expect([session.getString(SessionKeys.userId), session.containsKey(SessionKeys.apiToken)]).toEqual([
      '9',
      false,
    ]);
    expect(lines).toContain('Could not read api_token from the device: Error: Could not decrypt the value');
    // The afterEach above covers only its own describe block, so the sink is reset here.
    setLogSink(() => undefined);
  });
});
