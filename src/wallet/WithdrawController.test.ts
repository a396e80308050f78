/*
 * Runs the withdraw controller with a real repository and API service over a scripted transport,
 * so a case fixes the server's answer and then reads the emitted states and the request that went
 * out. `setUp` wires the parts and collects the states; a test queues its answer first, then
 * awaits `add`, because the handler posts as soon as it runs. The last group checks the
 * bank-details record by itself: its defaults, its key order and its masked text.
 */
import { ApiService } from '@/core/http/ApiService';
import { type HttpRequest, SocketError } from '@/core/http/HttpTransport';

import { makeTestServices } from '@/testing/makeTestServices';
import { json, ScriptedTransport } from '@/testing/ScriptedTransport';

import { BankDetails } from './BankDetails';
import {
  BankDetailsLoaded,
  FetchBankDetailsEvent,
  SaveBankDetailsEvent,
  WithdrawController,
  WithdrawRequestEvent,
  WithdrawResult,
  type WithdrawState,
} from './WithdrawController';
import { REFUSED_WITHDRAW_TEXT, WithdrawRepository } from './WithdrawRepository';

const WITHDRAW = '/app/withdrawRequest/createWithdrawRequest';
const LOAD = '/app/bankDetails/getAllBankDetails/1234';
const SAVE = '/app/bankDetails/createBankDetails';
/**
 * The keys stand in the order `toJson` must write them, since a test below compares the two key
 * lists in order.
 */
const RECORD = {
  id: 9,
  Name: 'State Bank',
  accountNo: '123456789012',
  IFSC: 'SBIN0001234',
  userId: 1234,
  GooglePay: '',
  Paytm: '',
  Phonepe: '',
  UPI: 'asha@okbank',
  accountHolderName: 'Asha K',
};

async function setUp(key = '1234') {
  const transport = new ScriptedTransport();
  // A save is followed by a load, and this answer serves that load, so the save tests script only
  // the save itself.
  transport.setDefault(LOAD, json(200, { status: true, data: RECORD }));
  const services = await makeTestServices({ transport, session: { key, api_token: 'tok' } });
  const controller = new WithdrawController(
    () => new WithdrawRepository(new ApiService(transport), services.session),
  );
  // The tests index this list from 0, so it holds the states the events emit and not the initial
  // one.
  const states: WithdrawState[] = [];
  controller.subscribe((s) => states.push(s));
  return { transport, controller, states };
}

/**
 * Narrows the body union so that `.text` type-checks; a form body fails here with its kind in the
 * message.
 */
function textOf(request: HttpRequest): string {
  if (request.body.kind !== 'text') throw new Error(`expected a text body, got ${request.body.kind}`);
  return request.body.text;
}

describe('WithdrawController withdrawal requests', () => {
  // 200 and 201 succeed without a look at the body. Other statuses use "error" when it is a text,
  // so the number 7 falls back to the fixed sentence. The HTML body makes the parser throw, and
  // the repository's catch turns that into the message.
  it.each([
    ['200', json(200, { status: true }), 'Withdrawal Request Submitted Successfully', false],
    ['201', json(201, { status: true }), 'Withdrawal Request Submitted Successfully', false],
    [
      '400 with its "error"',
      json(400, { status: false, error: 'Insufficient balance' }),
      'Insufficient balance',
      true,
    ],
    ['400 without a text', json(400, { status: false, error: 7 }), REFUSED_WITHDRAW_TEXT, true],
    ['a refusal that is not JSON', { status: 502, headers: {}, body: '<html>' }, /^SyntaxError/, true],
    ['a dropped connection', new SocketError('reset'), 'Poor Internet connection', true],
  ])('%s', async (_name, answer, message, isError) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(WITHDRAW, answer);
    await controller.add(new WithdrawRequestEvent('500', 'upi'));
    const result = states.at(-1) as WithdrawResult;
    expect(result).toBeInstanceOf(WithdrawResult);
    // The pattern row fixes only the error's name, because the wording after it differs between
    // JavaScript engines.
    expect(result.message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(result.isError).toBe(isError);
  });

  it('sends the user id as text, then the amount and the method, with the JSON headers', async () => {
    const { transport, controller } = await setUp();
    transport.enqueue(WITHDRAW, json(201, { status: true }));
    await controller.add(new WithdrawRequestEvent('500', 'bank'));
    const [request] = transport.requestsTo(WITHDRAW);
    // Compared as raw text, which pins the key order and the types: here `userId` is the string
    // "1234", while a save sends the number 1234.
    expect(textOf(request)).toBe('{"userId":"1234","amount":"500","toAccount":"bank"}');
    expect(request.headers).toEqual({ Authorization: 'tok', 'Content-Type': 'application/json' });
  });
});

describe('WithdrawController bank details', () => {
  // Both events carry all the bank fields, so the first row shows that a UPI id makes the
  // repository leave those four out.
  it.each([
    [
      'a UPI id: the user id as a number and the UPI id alone',
      new SaveBankDetailsEvent('123456789012', 'SBIN0001234', 'asha@okbank', 'Asha K', 'State Bank'),
      '{"userId":1234,"UPI":"asha@okbank"}',
    ],
    [
      'no UPI id: the four bank fields in the server order',
      new SaveBankDetailsEvent('123456789012', 'SBIN0001234', '', 'Asha K', 'State Bank'),
      '{"userId":1234,"accountHolderName":"Asha K","Name":"State Bank","accountNo":"123456789012","IFSC":"SBIN0001234"}',
    ],
  ])('a save with %s, then the record loaded again', async (_name, event, body) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(SAVE, json(200, { status: true }));
    await controller.add(event);
    expect(textOf(transport.requestsTo(SAVE)[0])).toBe(body);
    // The handler emits the result and only then awaits its own fetch, so the order is fixed and
    // both states are there when `add` resolves.
    expect(states[0]).toEqual(new WithdrawResult('done successfully', false));
    expect(states[1]).toBeInstanceOf(BankDetailsLoaded);
    expect((states[1] as BankDetailsLoaded).details.accountNo).toBe('123456789012');
  });

  it.each([
    ['its "msg"', json(400, { status: false, msg: 'Invalid IFSC code' }), 'Invalid IFSC code'],
    ['a dropped connection', new SocketError('reset'), 'Poor Internet connection'],
  ])('a refused save shows %s and loads the record again', async (_name, answer, message) => {
    const { transport, controller, states } = await setUp();
    transport.enqueue(SAVE, answer);
    await controller.add(new SaveBankDetailsEvent('1', 'x', '', 'a', 'b'));
    // The result must match in full, while the reloaded record is held only to its class name.
    expect(states.map(String)).toEqual([
      new WithdrawResult(message, true).toString(),
      expect.stringMatching(/^BankDetailsLoaded/),
    ]);
  });

  // "12a" fails the whole-number pattern, so the repository throws before it posts, and its own
  // catch returns that as a failure.
  it('sends nothing when the stored user id is not a whole number', async () => {
    const { transport, controller, states } = await setUp('12a');
    await controller.add(new SaveBankDetailsEvent('1', 'x', 'a@b', 'a', 'b'));
    expect(transport.requestsTo(SAVE)).toHaveLength(0);
    // The first state and not the last: the handler goes on to load the record even after a failed
    // save.
    expect((states[0] as WithdrawResult).isError).toBe(true);
  });

  // The controller turns a failed load into the blank record, so a refusal and a dropped
  // connection look like a player with nothing on file.
  it.each([
    [
      'a record with "status" true, whatever the HTTP status',
      json(500, { status: true, data: RECORD }),
      RECORD.accountNo,
    ],
    ['a refusal', json(200, { status: false, error: 'none' }), ''],
    ['a dropped connection', new SocketError('reset'), ''],
    ['a record of other types', json(200, { status: true, data: { ...RECORD, accountNo: 12 } }), ''],
  ])('a load of %s', async (_name, answer, accountNo) => {
    const { transport, controller, states } = await setUp();
    // A queued answer goes ahead of the default that `setUp` gave for the same path.
    transport.enqueue(LOAD, answer);
    await controller.add(new FetchBankDetailsEvent());
    expect((states.at(-1) as BankDetailsLoaded).details.accountNo).toBe(accountNo);
  });

  it('loads by the user id as one encoded segment, with an empty form', async () => {
    const { transport, controller } = await setUp('12/3');
    // Unencoded, the slash in "12/3" would make two path segments. The path also differs from
    // `LOAD`, so it needs an answer of its own.
    transport.enqueue('/app/bankDetails/getAllBankDetails/12%2F3', json(200, { status: true, data: RECORD }));
    await controller.add(new FetchBankDetailsEvent());
    const [request] = transport.requestsTo('/app/bankDetails/getAllBankDetails/12%2F3');
    expect(request.body).toEqual({ kind: 'form', fields: {} });
    expect(request.headers).toEqual({ Authorization: 'tok' });
  });

  it('tells two loads apart even when they bring equal records', async () => {
    const { controller, states } = await setUp();
    await controller.add(new FetchBankDetailsEvent());
    await controller.add(new FetchBankDetailsEvent());
    // `BankDetailsLoaded` compares its record by identity, so the second load still counts as a
    // new state.
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof BankDetailsLoaded)).toBe(true);
  });
});

describe('BankDetails', () => {
  it('fills what the server left out, keeps an absent holder absent, and writes the server keys', () => {
    const details = BankDetails.fromJson({ accountNo: '1234567890', IFSC: null, userId: 3 });
    expect(details.IFSC).toBe('');
    expect(details.id).toBe(0);
    expect(details.accountHolderName).toBeUndefined();
    // `Object.keys` follows insertion order, so this checks the order as well as the names.
    expect(Object.keys(BankDetails.fromJson(RECORD).toJson())).toEqual(Object.keys(RECORD));
    expect(BankDetails.blank().accountHolderName).toBe('');
  });

  it('shows at most the last four characters of the account number and the UPI id', () => {
    const text = `${BankDetails.fromJson(RECORD)} ${JSON.stringify(new BankDetailsLoaded(BankDetails.fromJson(RECORD)).props)}`;
    expect(text).toContain('********9012');
    // "5678" is the middle of 123456789012: a mask that showed eight digits would hide the full
    // number and still fail here.
    for (const secret of [RECORD.accountNo, RECORD.IFSC, RECORD.UPI, RECORD.accountHolderName, '5678']) {
      expect(text).not.toContain(secret);
    }
  });
});
