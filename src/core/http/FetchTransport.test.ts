import type { FetchFunction, FetchInit, FetchResponse } from './FetchFunction';
import { FetchTransport } from './FetchTransport';
import { type HttpRequest, SocketError, TimeoutError } from './HttpTransport';

function answer(status: number, body: string, headers: Record<string, string> = {}): FetchResponse {
  // Only the members the transport reads are built. The header callback gets the value first and
  // the key second, as with the platform's Headers; swapping them would turn the result's headers
  // around.
  return {
    status,
    headers: { forEach: (callback) => Object.entries(headers).forEach(([k, v]) => callback(v, k)) },
    text: async () => body,
    blob: async () => new Blob([body]),
  };
}

/** A fetch that records what it was given and answers as told. */
function stubFetch(reply: (url: string, init?: FetchInit) => Promise<FetchResponse>) {
  const calls: { url: string; init?: FetchInit }[] = [];
  const fetchFn: FetchFunction = (url, init) => {
    // The call is recorded before the reply runs, so it is kept even when the reply rejects.
    calls.push({ url, init });
    return reply(url, init);
  };
  return { fetchFn, calls };
}

/**
 * Nothing connects to this address, since every test passes its own fetch function.
 */
const url = 'http://127.0.0.1:9/app/user/login';

function post(body: HttpRequest['body'], headers: Record<string, string> = {}): HttpRequest {
  return { method: 'POST', url, headers, body };
}

describe('FetchTransport', () => {
  it('returns status, headers and body text as they came, whatever the status', async () => {
    const { fetchFn } = stubFetch(async () =>
      answer(500, '{"status":false}', { 'content-type': 'application/json' }),
    );
    const response = await new FetchTransport(fetchFn).send(post({ kind: 'text', text: '{}' }));
    expect(response).toEqual({
      status: 500,
      headers: { 'content-type': 'application/json' },
      body: '{"status":false}',
    });
  });

  // A space becomes %20 rather than a plus sign, and the & and = inside a value become %26 and
  // %3D, so the note stays one field instead of splitting in two. The ë is sent as its two UTF-8
  // bytes.
  it('encodes form fields as a form post and sets no time-out of its own', async () => {
    const { fetchFn, calls } = stubFetch(async () => answer(200, '{}'));
    await new FetchTransport(fetchFn).send(
      post(
        { kind: 'form', fields: { mobile: '98765 43210', note: 'a&b=c', name: 'Zoë' } },
        { Authorization: 'tok' },
      ),
    );
    const init = calls[0].init!;
    expect(calls[0].url).toBe(url);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('mobile=98765%2043210&note=a%26b%3Dc&name=Zo%C3%AB');
    expect(init.headers).toEqual({
      Authorization: 'tok',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
    // A signal is how fetch would be told to give up early, so its absence shows that no limit is
    // set here.
    expect(init).not.toHaveProperty('signal');
  });

  // Unlike a form, a text body gets no default content type; a caller sending JSON has to name it.
  it('sends a text body as it is, with only the headers the caller gave', async () => {
    const { fetchFn, calls } = stubFetch(async () => answer(200, '{}'));
    const json = '{"userId":"7","data":[]}';
    await new FetchTransport(fetchFn).send(
      post({ kind: 'text', text: json }, { 'Content-Type': 'application/json' }),
    );
    expect(calls[0].init).toMatchObject({ body: json, headers: { 'Content-Type': 'application/json' } });
  });

  // The caller's header is spelled "Content-type" here, so the test also covers that it is dropped
  // whatever its case.
  it('sends multipart parts as form data and leaves the boundary header to fetch', async () => {
    const { fetchFn, calls } = stubFetch(async () => answer(200, '{}'));
    await new FetchTransport(fetchFn).send({
      method: 'PATCH',
      url,
      headers: { Authorization: 'tok', 'Content-type': 'multipart/form-data' },
      body: {
        kind: 'multipart',
        parts: [
          { kind: 'field', name: 'name', value: 'Asha' },
          {
            kind: 'file',
            name: 'image',
            uri: 'file:///tmp/me.jpg',
            fileName: 'me.jpg',
            mimeType: 'image/jpeg',
          },
        ],
      },
    });
    // The first call is the upload itself only when appending a file makes no fetch, as in the
    // native variant; the web variant would first read the file's address through the same
    // function.
    const init = calls[0].init!;
    expect(init.method).toBe('PATCH');
    expect(init.headers).toEqual({ Authorization: 'tok' });
    expect(init.body).toBeInstanceOf(FormData);
    const form = init.body as FormData;
    expect(form.get('name')).toBe('Asha');
    // Only the presence of the part is checked, since its content depends on the platform's
    // FormData.
    expect(form.has('image')).toBe(true);
  });

  // Copies the shape of a failed fetch in Node: the TypeError has no code of its own, and the code
  // sits one level down in its cause.
  const withCause = (message: string, code: string) =>
    Object.assign(new TypeError(message), { cause: { code } });
  // Sets the name on a plain Error, because the mapping recognises this time-out by name and not
  // by class.
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });

  it.each([
    ['a failed request of React Native', new TypeError('Network request failed'), SocketError],
    ['a failed request of a browser', new TypeError('Failed to fetch'), SocketError],
    [
      'a failed request of Firefox',
      new TypeError('NetworkError when attempting to fetch resource.'),
      SocketError,
    ],
    ['a failed request of Safari', new TypeError('Load failed'), SocketError],
    ['a refused connection', withCause('fetch failed', 'ECONNREFUSED'), SocketError],
    ['a reset connection', withCause('fetch failed', 'ECONNRESET'), SocketError],
    ['an unknown host', withCause('fetch failed', 'ENOTFOUND'), SocketError],
    ['React Native timing out', new TypeError('Network request timed out'), TimeoutError],
    ['a connect time-out', withCause('fetch failed', 'UND_ERR_CONNECT_TIMEOUT'), TimeoutError],
    ['a platform time-out signal', named('TimeoutError', 'The operation timed out.'), TimeoutError],
  ])('maps %s to its transfer error', async (_case, thrown, expected) => {
    const { fetchFn } = stubFetch(async () => Promise.reject(thrown));
    const error = await new FetchTransport(fetchFn)
      .send(post({ kind: 'text', text: '' }))
      .catch((e: unknown) => e);
    // The failure mapping matches exact types, so the transport must raise exactly these.
    expect(Object.getPrototypeOf(error)).toBe(expected.prototype);
    expect((error as Error).message).toBe(thrown.message);
  });

  // Here status 200 has already arrived when reading the text fails. The read is awaited inside
  // the same try block as the request, so half an answer is never returned.
  it('maps a connection that breaks while the body is read to a socket error', async () => {
    const { fetchFn } = stubFetch(async () => ({
      ...answer(200, ''),
      // Must follow the spread, or the working text function from answer would replace it.
      text: () => Promise.reject(withCause('terminated', 'UND_ERR_SOCKET')),
    }));
    const error = await new FetchTransport(fetchFn)
      .send(post({ kind: 'text', text: '' }))
      .catch((e: unknown) => e);
    expect(Object.getPrototypeOf(error)).toBe(SocketError.prototype);
  });

  it.each([
    ['an error of another kind', new RangeError('odd')],
    [
      'a header value that fetch refuses',
      new TypeError("Failed to execute 'fetch' on 'Window': Invalid value"),
    ],
    ['an address that cannot be parsed', new TypeError('Failed to parse URL from http://[::1')],
    ['an invalid header of Node', new TypeError('Headers.append: "tok\n" is an invalid header value.')],
  ])('passes %s on unchanged', async (_case, thrown) => {
    const { fetchFn } = stubFetch(async () => Promise.reject(thrown));
    await expect(new FetchTransport(fetchFn).send(post({ kind: 'text', text: '' }))).rejects.toBe(thrown);
  });
});
