import { loadStates } from '@/core/controller/loadStates';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { ApiService } from './ApiService';
import { callEndpoint, type Endpoint, MalformedAnswerError, requiredText } from './endpoint';

const PATH = '/app/sample/thing';
const formEndpoint: Endpoint = { url: `http://api.test${PATH}`, body: 'form', failureKey: 'msg' };

async function setUp() {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session: { key: '7', api_token: 'tok-1' } });
  return { transport, api: new ApiService(transport), session: services.session };
}

describe('callEndpoint', () => {
  it.each([
    ['200 with status true', json(200, { status: true, data: 1 }), [200], 'ok', undefined],
    ['200 with status false', json(200, { status: false, msg: 'No' }), [200], 'refused', 'No'],
    ['200 with status "true" (a text)', json(200, { status: 'true', msg: 'x' }), [200], 'refused', 'x'],
    ['201 counted as an answer', json(201, { status: true }), [200, 201], 'ok', undefined],
    ['201 not counted', json(201, { status: true }), [200], 'otherStatus', undefined],
    ['500', json(500, { status: false, msg: 'boom' }), [200], 'otherStatus', undefined],
  ])('%s', async (_name, answer, statuses, kind, text) => {
    const { transport, api, session } = await setUp();
    transport.enqueue(PATH, answer);
    const result = await callEndpoint(
      api,
      session,
      { ...formEndpoint, answerStatuses: statuses },
      { a: '1' },
    );
    expect(result.kind).toBe(kind);
    if (result.kind === 'refused') expect(result.text).toBe(text);
  });

  it('sends form fields with the stored token, or JSON with its content type', async () => {
    const { transport, api, session } = await setUp();
    transport.setDefault(PATH, json(200, { status: true }));
    await callEndpoint(api, session, formEndpoint, { userId: '7' });
    await callEndpoint(api, session, { ...formEndpoint, body: 'json' }, { userId: '7', page: 2 });
    const [form, body] = transport.requestsTo(PATH);
    expect(form.headers).toEqual({ Authorization: 'tok-1' });
    expect(form.body).toEqual({ kind: 'form', fields: { userId: '7' } });
    expect(body.headers).toEqual({ Authorization: 'tok-1', 'Content-Type': 'application/json' });
    expect(body.body).toEqual({ kind: 'text', text: '{"userId":"7","page":2}' });
  });

  it('puts a path segment into the address as one encoded segment', async () => {
    const { transport, api, session } = await setUp();
    transport.setDefault(`${PATH}/7%2F..%2Fadmin%3Fx%3D1`, json(200, { status: true }));
    const result = await callEndpoint(api, session, formEndpoint, {}, { pathSegment: '7/../admin?x=1' });
    expect(result.kind).toBe('ok');
  });

  it('throws on a body that is not JSON, and on a refusal without its text when the text is required', async () => {
    const { transport, api, session } = await setUp();
    transport.enqueue(PATH, { status: 200, headers: {}, body: '<html>oops</html>' });
    await expect(callEndpoint(api, session, formEndpoint, {})).rejects.toThrow();
    expect(() => requiredText({ status: false, msg: 3 }, 'msg')).toThrow(MalformedAnswerError);
    expect(requiredText({ status: false, msg: 'No' }, 'msg')).toBe('No');
  });
});

describe('loadStates', () => {
  it('names each state after its prefix and compares by value', () => {
    const { Initial, Loaded, Failure, State } = loadStates<{ n: number }>('Sample');
    expect(new Initial().constructor.name).toBe('SampleInitial');
    expect(new Loaded({ n: 1 }).equals(new Loaded({ n: 1 }))).toBe(true);
    expect(new Loaded({ n: 1 }).equals(new Loaded({ n: 2 }))).toBe(false);
    expect(new Failure('x').equals(new Loaded({ n: 1 }))).toBe(false);
    expect(new Failure('x')).toBeInstanceOf(State);
    expect(String(new Failure('x'))).toBe('SampleFailure(x)');
    const state: unknown = new Loaded({ n: 3 });
    if (state instanceof Loaded) {
      // The value keeps its type through `instanceof`.
      // @ts-expect-error a number is not a text
      const wrong: string = state.value.n;
      expect(wrong).toBe(3);
    }
    // One state ruled out by `instanceof` leaves the others possible.
    const describe = (s: InstanceType<typeof State>): string =>
      s instanceof Loaded
        ? `n=${s.value.n}`
        : s instanceof Initial
          ? 'none'
          : s instanceof Failure
            ? s.error
            : '?';
    expect([new Loaded({ n: 1 }), new Initial(), new Failure('no')].map(describe)).toEqual([
      'n=1',
      'none',
      'no',
    ]);
  });
});
