/*
 * Runs the controller's check against a scripted transport and judges it by the states it emits,
 * since the call itself returns nothing. Each test builds its own transport, services and
 * controller through `setUp`, gives the transport an answer for the exact path, and only then
 * awaits the check. The log sink is shared beyond one test, so the test that replaces it puts a
 * silent one back.
 */
import { SocketError } from '@/core/http/HttpTransport';
import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import {
  BankDetailsAvailable,
  BankDetailsCheckController,
  BankDetailsCheckFailure,
  BankDetailsCheckInitial,
  BankDetailsCheckLoading,
  type BankDetailsCheckState,
  NO_DETAILS_TEXT,
} from './BankDetailsCheckController';

const PATH = '/app/bankDetails/getAllBankDetails/7';
/**
 * The missing half is an empty text here and null in `UPI_ONLY`, so the "none on file" rows cover
 * both forms.
 */
const BANK_ONLY = { status: true, data: { accountNo: '998877665544', IFSC: 'HDFC0001234', UPI: '' } };
const UPI_ONLY = { status: true, data: { accountNo: null, IFSC: '', UPI: 'ravi@okbank' } };

/**
 * Subscribes before any check runs, so `states` starts with the loading state; the controller's
 * initial state is not in it.
 */
async function setUp() {
  const transport = new ScriptedTransport();
  const services = await makeTestServices({ transport, session: { key: '7', api_token: 'tok' } });
  const controller = new BankDetailsCheckController(services.http, services.session);
  const states: BankDetailsCheckState[] = [];
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

describe('BankDetailsCheckController', () => {
  // A row holds the method, the case name, the answer, the class of the closing state and its
  // error: null for none, a pattern where only part of the text is fixed. Refusals with a text
  // close as a failure, while a missing text, a lost connection or an unreadable body throws
  // inside the check and closes as initial.
  it.each([
    ['bank', 'details on file', json(200, BANK_ONLY), BankDetailsAvailable, null],
    ['upi', 'details on file', json(200, UPI_ONLY), BankDetailsAvailable, null],
    ['bank', 'none on file', json(200, UPI_ONLY), BankDetailsCheckFailure, NO_DETAILS_TEXT],
    ['upi', 'none on file', json(200, BANK_ONLY), BankDetailsCheckFailure, NO_DETAILS_TEXT],
    [
      'bank',
      'no record at all',
      json(200, { status: true, data: null }),
      BankDetailsCheckFailure,
      NO_DETAILS_TEXT,
    ],
    ['bank', 'a refusal', json(200, { status: false, error: 'Blocked' }), BankDetailsCheckFailure, 'Blocked'],
    [
      'upi',
      'another status',
      json(403, { status: false, error: 'Not yours' }),
      BankDetailsCheckFailure,
      'Not yours',
    ],
    [
      'bank',
      'a refusal without a text',
      json(200, { status: false }),
      BankDetailsCheckInitial,
      /no text "error"/,
    ],
    [
      'upi',
      'a lost connection',
      new SocketError('reset'),
      BankDetailsCheckInitial,
      'Poor Internet connection',
    ],
    [
      'bank',
      'an answer that is not JSON',
      { status: 200, headers: {}, body: '<html>' },
      BankDetailsCheckInitial,
      /^SyntaxError/,
    ],
  ])('%s with %s', async (method, _name, answer, kind, error) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(PATH, answer);
    await controller.checkBankDetails('7', method);
    expect(states[0]).toBeInstanceOf(BankDetailsCheckLoading);
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(kind);
    // `BankDetailsAvailable` has no `error`, so its undefined becomes the null its rows expect.
    const text = (states[1] as { error?: string | null }).error ?? null;
    expect(text).toEqual(error instanceof RegExp ? expect.stringMatching(error) : error);
  });

  it('reaches the listeners with every check, even one ending as the one before', async () => {
    const { transport, controller, states } = await setUp();
    // One default answers both requests to the same path.
    transport.setDefault(PATH, json(200, { status: false, error: 'Blocked' }));
    await controller.checkBankDetails('7', 'bank');
    await controller.checkBankDetails('7', 'bank');
    expect(states.map((s) => s.constructor.name)).toEqual([
      'BankDetailsCheckLoading',
      'BankDetailsCheckFailure',
      'BankDetailsCheckLoading',
      'BankDetailsCheckFailure',
    ]);
  });

  it('posts no body with "Authorization" alone, to the user id as one encoded segment', async () => {
    const { transport, controller } = await setUp();
    // Unencoded, the `?` would end the path and turn `x=1` into a query.
    transport.enqueue('/app/bankDetails/getAllBankDetails/7%3Fx%3D1', json(200, BANK_ONLY));
    await controller.checkBankDetails('7?x=1', 'bank');
    const [request] = transport.requestsTo('/app/bankDetails/getAllBankDetails/7%3Fx%3D1');
    expect(request.headers).toEqual({ Authorization: 'tok' });
    expect(request.body).toEqual({ kind: 'text', text: '' });
  });

  it('logs no account number, IFSC or UPI id of the record it checks', async () => {
    const lines: string[] = [];
    // Set before `setUp`, so that lines written while the services are built count too.
    setLogSink((line) => lines.push(line));
    try {
      const { transport, controller } = await setUp();
      transport.enqueue(PATH, json(200, { status: true, data: { ...BANK_ONLY.data, UPI: 'ravi@okbank' } }));
      await controller.checkBankDetails('7', 'upi');
    } finally {
      setLogSink(() => undefined);
    }
    // With no lines at all, the loop below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of ['998877665544', 'HDFC0001234', 'ravi@okbank']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
