/*
 * Runs the three history controllers through the same scenarios against a scripted transport. A
 * Case holds what differs between them: path, sample, request body and the states expected for
 * each ending. setUp queues one answer, builds the controller on a signed-in session, records the
 * class name of each state it emits and waits for the fetch. The blocks after the shared ones
 * cover behaviour that only some of the histories have.
 */
import type { Controller } from '@/core/controller/Controller';
import type { Equatable } from '@/core/controller/State';
import type { HttpResponse } from '@/core/http/HttpTransport';

import { makeTestServices, type TestServices } from '@/testing/makeTestServices';
import { bidHistorySample, transactionHistorySample, winHistorySample } from '@/testing/samples/histories';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { BidHistoryController } from './BidHistoryController';
import { TransactionHistoryController } from './TransactionHistoryController';
import { LoadWinHistoryEvent, WinHistoryController } from './WinHistoryController';

interface Case {
  name: string;
  /**
   * Serves both to queue the answer and to find the request that was sent, so it must equal the
   * path the controller calls.
   */
  path: string;
  sample: object;
  make(s: TestServices): Controller<Equatable>;
  /** Page 3 of 01-03-2024 to 05-03-2024 (each in the history's own format). */
  fetch(c: Controller<Equatable>): Promise<void>;
  /**
   * Compared as text, not as parsed JSON, so the order of the keys and the type of the page number
   * count.
   */
  body: string;
  /** The states of one fetch, by how it ends. */
  ok: string[];
  /**
   * HTTP 200 with "status" false and a text "error".
   */
  refused: string[];
  /**
   * An HTTP status other than 200, tried here with 500.
   */
  otherStatus: string[];
  /**
   * An answer that cannot be read, or no answer at all. Each history then falls back to its
   * initial state, with no text to show.
   */
  broken: string[];
}

/**
 * The order matters: later tests take transactions and bids by position, as the first and second
 * entries.
 */
const HISTORIES: Case[] = [
  {
    name: 'transactions',
    path: '/app/transaction/getAllTransactionByDate',
    sample: transactionHistorySample,
    make: (s) => new TransactionHistoryController(s.http, s.api, s.session),
    // The page comes first here but last in the bid history's call, and the bid dates are written
    // year first.
    fetch: (c) => (c as TransactionHistoryController).fetchTransactionHistory(3, '01-03-2024', '05-03-2024'),
    body: '{"userId":"7","fromDate":"01-03-2024","toDate":"05-03-2024","page":3}',
    ok: ['TransactionHistoryLoading', 'TransactionHistoryLoaded'],
    refused: ['TransactionHistoryLoading', 'TransactionHistoryFailure'],
    otherStatus: ['TransactionHistoryLoading', 'TransactionHistoryFailure'],
    broken: ['TransactionHistoryLoading', 'TransactionHistoryInitial'],
  },
  {
    name: 'bids',
    path: '/app/bid/getAllBidByUserId',
    sample: bidHistorySample,
    make: (s) => new BidHistoryController(s.api, s.session),
    fetch: (c) => (c as BidHistoryController).fetchBidHistory('2024-03-01', '2024-03-05', 3),
    body: '{"userId":"7","fromDate":"2024-03-01","toDate":"2024-03-05","page":3}',
    ok: ['BidHistoryLoading', 'BidHistoryLoaded'],
    refused: ['BidHistoryLoading', 'BidHistoryFailure'],
    otherStatus: ['BidHistoryLoading', 'BidHistoryFailure'],
    broken: ['BidHistoryLoading', 'BidHistoryInitial'],
  },
  {
    name: 'wins',
    path: '/app/winners/getWinningHistoryByDate',
    sample: winHistorySample,
    make: (s) => new WinHistoryController(s.api, s.session),
    fetch: (c) => (c as WinHistoryController).add(new LoadWinHistoryEvent('3', '01-03-2024', '05-03-2024')),
    // The page travels as the event's text and goes out as a number, before the dates.
    body: '{"userId":"7","page":3,"fromDate":"01-03-2024","toDate":"05-03-2024"}',
    ok: ['WinHistoryLoading', 'WinHistoryLoaded'],
    refused: ['WinHistoryLoading', 'WinHistoryInitial'],
    otherStatus: ['WinHistoryLoading', 'WinHistoryInitial'],
    broken: ['WinHistoryLoading', 'WinHistoryInitial'],
  },
];

/**
 * An Error as the answer plays a connection that fails. The answer has to be queued before the
 * fetch, and the subscription made before it too, or the loading state would be missed.
 */
async function setUp(history: Case, answer: HttpResponse | Error) {
  const transport = new ScriptedTransport();
  transport.enqueue(history.path, answer);
  // The key "7" comes back as userId in each expected body, and the token as the Authorization
  // header.
  const services = await makeTestServices({ transport, session: { key: '7', api_token: 'tok' } });
  const controller = history.make(services);
  const names: string[] = [];
  controller.subscribe((s) => names.push(s.constructor.name));
  await history.fetch(controller);
  return { transport, controller, names };
}

describe.each(HISTORIES)('$name history', (history) => {
  it('sends its body with the token and lands on the loaded page', async () => {
    const { transport, controller, names } = await setUp(history, json(200, history.sample));
    const [request] = transport.requestsTo(history.path);
    expect(request.body).toEqual({ kind: 'text', text: history.body });
    expect(request.headers).toMatchObject({ Authorization: 'tok', 'Content-Type': 'application/json' });
    // The transaction history passes through its initial state first, which it already is in.
    expect(names).toEqual(history.ok);
    // Checks only that the loaded state carries a single value, not what is in it.
    expect(controller.state.props).toHaveLength(1);
  });

  // The second column names the Case field that lists the expected states; "as const" keeps it a
  // literal type, so it can index the history.
  it.each([
    ['"status" false', 'refused', json(200, { status: false, error: 'No records' })],
    ['HTTP 500', 'otherStatus', json(500, { status: false, error: 'Server down' })],
    ['a body that is not JSON', 'broken', { status: 200, headers: {}, body: '<html>' }],
    ['a "status" that is no boolean', 'broken', json(200, { status: 'true', data: [] })],
    ['a refusal without "error"', 'broken', json(200, { status: false })],
    ['a dropped connection', 'broken', new Error('socket hang up')],
  ] as const)('%s ends %s', async (_name, ending, answer) => {
    const { names } = await setUp(history, answer);
    expect(names).toEqual(history[ending]);
  });
});

describe('the failure texts', () => {
  // The 500 answer has no "status" field, so its error text must be reached without requiring one.
  it.each([
    [json(200, { status: false, error: 'No records' }), 'No records'],
    [json(500, { error: 'Server down' }), 'Server down'],
  ])('are the server\'s "error"', async (answer, text) => {
    // Wins are left out because a refusal returns that history to its initial state, which carries
    // no text.
    for (const history of HISTORIES.slice(0, 2)) {
      const { controller } = await setUp(history, answer);
      expect(controller.state.props).toEqual([text]);
    }
  });
});

describe('the bid model is strict', () => {
  it('a number where a text belongs empties the whole page', async () => {
    const [, bids] = HISTORIES;
    // Only the digit changes, from the sample's value to the number 4, so the ending can be put
    // down to that one field.
    const item = { ...(bidHistorySample.data[0] as object), digit: 4 };
    const { names } = await setUp(bids, json(200, { ...bidHistorySample, data: [item] }));
    expect(names).toEqual(['BidHistoryLoading', 'BidHistoryInitial']);
  });
});

describe('the transaction history', () => {
  it('passes through its initial state on every fetch', async () => {
    const [transactions] = HISTORIES;
    const { transport, controller, names } = await setUp(transactions, json(200, transactionHistorySample));
    // Each fetch uses up one queued answer, so the second needs its own. The subscription from
    // setUp is still active, and the names therefore cover both fetches: two states from the
    // first, three from the second.
    transport.enqueue(transactions.path, json(200, transactionHistorySample));
    await transactions.fetch(controller);
    expect(names).toEqual([
      'TransactionHistoryLoading',
      'TransactionHistoryLoaded',
      'TransactionHistoryInitial',
      'TransactionHistoryLoading',
      'TransactionHistoryLoaded',
    ]);
  });

  it('keeps an item with an unreadable date, which only its card leaves out', async () => {
    const [transactions] = HISTORIES;
    // "yesterday" is still a text, which is all the model needs; the date is read only when the
    // card's lines are made, where it becomes null.
    const item = { ...transactionHistorySample.data[0], date: 'yesterday' };
    const { names } = await setUp(transactions, json(200, { ...transactionHistorySample, data: [item] }));
    expect(names.at(-1)).toBe('TransactionHistoryLoaded');
  });
});
