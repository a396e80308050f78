/*
 * Drives the repository against a scripted transport, checking both the requests it sends and how
 * it turns each answer into a result. A test builds its own setup, enqueues an answer for one
 * path, makes the call, then looks at the returned result or at the request the transport
 * recorded. Placings of lines are compared as raw text, since the order of the JSON keys is part
 * of what is checked.
 */
import { ApiFailure } from '@/core/failures/ApiFailure';
import type { ApiResult } from '@/core/failures/ApiResult';
import { type HttpRequest, SocketError } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { BidLine } from './BidLine';
import { BidRepository } from './BidRepository';

const SESSION = { key: '42', api_token: 'tok-1' };

/**
 * A new transport for each call keeps queued answers and recorded requests from passing between
 * tests. The parameter lets a test leave the token out of the session.
 */
async function setUp(session: Record<string, string> = SESSION) {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session });
  return { transport, repository: new BidRepository(services.api, services.session) };
}

/**
 * Gives null for a success, so one table column can hold either the expected failure or null.
 */
function failureOf<T>(result: ApiResult<T>): ApiFailure | null {
  return result.fold(
    (f) => f,
    () => null,
  );
}

/**
 * The check narrows the body to its text kind; another kind stops the test with its name.
 */
function textBody(request: HttpRequest): string {
  if (request.body.kind !== 'text') throw new Error(`expected a text body, got ${request.body.kind}`);
  return request.body.text;
}

/**
 * One line without a pana and one with it. The constructor takes session first while the JSON
 * starts with market, so the expected text shows that `toJSON` sets the order.
 */
const lines = [
  new BidLine('open', '3', '50', '', 'sd', '7'),
  new BidLine('close', '128', '20', '128', 'sp', '7'),
];

describe('BidRepository placings', () => {
  it('sends compact JSON with the keys in the server order and the JSON headers', async () => {
    const { transport, repository } = await setUp();
    transport.enqueue('/app/bid/createBidNew', json(200, { status: true }));

    expect((await repository.createBids(lines)).isRight()).toBe(true);

    const [request] = transport.requestsTo('/app/bid/createBidNew');
    // Comparing parsed objects would pass with the keys in any order. The empty pana must stay in
    // the text as "".
    expect(textBody(request)).toBe(
      '{"userId":"42","data":[' +
        '{"market":"7","game":"sd","session":"open","digit":"3","points":"50","pana":""},' +
        '{"market":"7","game":"sp","session":"close","digit":"128","points":"20","pana":"128"}]}',
    );
    expect(request.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'tok-1' });
  });

  it('writes the ticked codes between the user id and the lines for SP/DP/TP', async () => {
    const { transport, repository } = await setUp();
    transport.enqueue('/app/bid/createBidSpDpTpNew', json(200, { status: true }));

    await repository.createSpDpTpBids(lines.slice(0, 1), 'SP,DP');

    expect(textBody(transport.requestsTo('/app/bid/createBidSpDpTpNew')[0])).toBe(
      '{"userId":"42","mtype":"SP,DP","data":[{"market":"7","game":"sd","session":"open","digit":"3","points":"50","pana":""}]}',
    );
  });

  // The last column is the expected failure, null for success. Only the boolean true counts:
  // status 500 with true succeeds, while 200 with the text "true" is refused.
  it.each([
    ['HTTP 500 with "status" true is a success', json(500, { status: true }), null],
    [
      'a refusal carries the server text',
      json(200, { status: false, msg: 'Insufficient balance' }),
      ApiFailure.other('Insufficient balance'),
    ],
    [
      '"status" the text true is a refusal',
      json(200, { status: 'true', msg: 'Market closed' }),
      ApiFailure.other('Market closed'),
    ],
    [
      'a refusal without "msg" has a text of its own',
      json(400, { status: false }),
      ApiFailure.other("Can't Place Bid"),
    ],
    [
      'a "msg" that is not text is no text',
      json(200, { status: false, msg: 12 }),
      ApiFailure.other("Can't Place Bid"),
    ],
    [
      'a JSON body that is not an object is a refusal',
      json(200, [true]),
      ApiFailure.other("Can't Place Bid"),
    ],
  ])('%s', async (_name, answer, expected) => {
    const { transport, repository } = await setUp();
    transport.enqueue('/app/bid/createBidNew', answer);

    expect(failureOf(await repository.createBids(lines))).toEqual(expected);
  });

  // Here null means that only the failure's kind is checked, unlike the table above, where it
  // means success.
  it.each([
    ['a dropped connection', new SocketError('Connection reset'), ApiFailure.poorConnection],
    ['an HTML body', { status: 502, headers: {}, body: '<html>Bad gateway</html>' }, null],
  ])('maps %s through the failure kinds', async (_name, answer, expected) => {
    const { transport, repository } = await setUp();
    transport.enqueue('/app/bid/createBidNew', answer);

    const failure = failureOf(await repository.createBids(lines));
    if (expected) expect(failure).toBe(expected);
    else expect(failure?.kind).toBe('other');
  });

  it('still sends without a stored token, with an empty Authorization', async () => {
    const { transport, repository } = await setUp({ key: '42' });
    transport.enqueue('/app/bid/createBidNew', json(200, { status: true }));

    await repository.createBids(lines);

    expect(transport.requestsTo('/app/bid/createBidNew')[0].headers.Authorization).toBe('');
  });

  // The answer's "Anything" must not come through: this placing does not read "msg".
  it('places a family-pana bid as form fields with the token, refusals with the fixed text', async () => {
    const { transport, repository } = await setUp();
    transport.enqueue('/api/bidonPana', json(200, { status: false, msg: 'Anything' }));

    const result = await repository.placeBidForPatti('7', '128', '30', 'close');

    expect(failureOf(result)).toEqual(ApiFailure.other("Can't Place Bid"));
    const [request] = transport.requestsTo('/api/bidonPana');
    expect(request.headers).toEqual({ Authorization: 'tok-1' });
    // Entries form an ordered list, so the order of the fields is checked too. A body of another
    // kind makes the expression false, which fails the comparison.
    expect(request.body.kind === 'form' && Object.entries(request.body.fields)).toEqual([
      ['userid', '42'],
      ['points', '30'],
      ['market', '7'],
      ['type', 'close'],
      ['mtype', 'fp'],
      ['pana', '128'],
    ]);
  });
});

describe('BidRepository suggestions', () => {
  it('gives one text per item, numbers and texts alike, in order', async () => {
    const { transport, repository } = await setUp();
    transport.enqueue(
      '/app/game/suggestpanas',
      json(200, { result: [{ numbers: 128 }, { numbers: '137' }] }),
    );

    const result = await repository.suggestPanas('spa');

    expect(result.right).toEqual(['128', '137']);
    const [request] = transport.requestsTo('/app/game/suggestpanas');
    expect(request.headers).toEqual({ Authorization: 'tok-1' });
    expect(request.body).toEqual({ kind: 'form', fields: { userid: '42', type: 'spa', q: '' } });
  });

  // One bad item fails the whole answer: in the second row the valid 128 is not returned on its
  // own. The schema's error is caught and comes back as the left side.
  it.each([
    ['no "result"', json(200, { status: true })],
    ['an item without numbers', json(200, { result: [{ numbers: 128 }, {}] })],
    ['a body that is not JSON', { status: 200, headers: {}, body: 'oops' }],
  ])('fails on %s', async (_name, answer) => {
    const { transport, repository } = await setUp();
    transport.enqueue('/app/game/suggestpanas', answer);

    expect((await repository.suggestPanas('fp')).isLeft()).toBe(true);
  });
});
