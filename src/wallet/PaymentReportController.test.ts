import { HttpClient } from '@/core/http/HttpClient';

import { makeTestServices } from '@/testing/makeTestServices';

import { DevApp } from '../../devserver/app';
import { InProcessTransport } from '../../devserver/InProcessTransport';
import { DEMO_PLAYER } from '../../devserver/seed';
import {
  type PaymentReport,
  PaymentReportController,
  type PaymentReportOptions,
  PaymentReportsSettled,
  type PaymentReportState,
  PaymentReportUnconfirmed,
} from './PaymentReportController';

const PATH = '/app/deposit/paymentReceiveNew';
const REPORT: PaymentReport = {
  userId: DEMO_PLAYER.id,
  merchantTransactionId: 'UPI-77',
  paymentStatus: 'success',
  amount: '250',
};
const NO_WAIT: PaymentReportOptions = { retryDelaysMs: [10, 20, 30], wait: async () => undefined };

async function setUp() {
  const app = new DevApp({ testMode: true });
  const transport = new InProcessTransport(app);
  const services = await makeTestServices({
    transport,
    session: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token },
  });
  const control = app.control!;
  const player = () => app.store.players.get(Number(DEMO_PLAYER.id))!;
  const start = (options = NO_WAIT) => {
    const controller = new PaymentReportController(new HttpClient(transport), services.session, options);
    const states: PaymentReportState[] = [];
    controller.subscribe((s) => states.push(s));
    return { controller, states };
  };
  const reports = () => control.requests().filter((r) => r.path === PATH);
  const stored = () => services.store.values.get('pending_payment_reports');
  return { control, player, start, reports, stored, services, transport };
}

describe('PaymentReportController', () => {
  it("sends the report once, its keys in the server's order, and keeps nothing after a 200", async () => {
    const { player, start, reports, stored } = await setUp();
    const before = player().balance;
    await start().controller.report(REPORT);
    expect(reports().map((r) => r.body)).toEqual([
      '{"userId":"1","merchantTransactionId":"UPI-77","paymentStatus":"success","amount":"250"}',
    ]);
    expect(reports()[0].headers).toMatchObject({
      authorization: DEMO_PLAYER.token,
      'content-type': 'application/json',
    });
    expect(stored()).toBeUndefined();
    expect(player().balance).toBe(before + 250);
  });

  it('keeps a report that met a dropped connection and a 500, and resends it until a 200', async () => {
    const { control, player, start, reports, stored } = await setUp();
    const before = player().balance;
    control.script(PATH, { drop: true });
    control.script(PATH, { status: 500, json: { status: false } });
    const waits: number[] = [];
    const { controller, states } = start({
      retryDelaysMs: [10, 20, 30],
      wait: async (ms) => void waits.push(ms),
    });
    const sending = controller.report(REPORT);
    await sending;
    expect(reports()).toHaveLength(3);
    expect(waits).toEqual([10, 20]);
    expect(stored()).toBeUndefined();
    expect(states.at(-1)).toBeInstanceOf(PaymentReportsSettled);
    expect(player().balance).toBe(before + 250);
  });

  it('tells the player once when every try fails, and the next start delivers it', async () => {
    const { control, player, start, reports, stored } = await setUp();
    const before = player().balance;
    control.script(PATH, { status: 500, json: {}, times: 4 });
    const first = start();
    await first.controller.report(REPORT);
    expect(reports()).toHaveLength(4);
    expect(first.states.filter((s) => s instanceof PaymentReportUnconfirmed)).toEqual([
      new PaymentReportUnconfirmed('UPI-77'),
    ]);
    expect(JSON.parse(stored() ?? '[]')).toEqual([{ report: REPORT, told: true }]);

    const next = start();
    await next.controller.resendStored();
    expect(reports()).toHaveLength(5);
    expect(stored()).toBeUndefined();
    expect(player().balance).toBe(before + 250);
    // Already told: the next run does not say it again.
    expect(next.states.some((s) => s instanceof PaymentReportUnconfirmed)).toBe(false);
  });

  it('sends a report without a transaction id once, since a resend could credit twice', async () => {
    const { start, reports, stored } = await setUp();
    const { controller, states } = start();
    await controller.report({ ...REPORT, merchantTransactionId: null });
    expect(reports()).toHaveLength(1);
    expect(stored()).toBeUndefined();
    expect(states.at(-1)).toEqual(new PaymentReportUnconfirmed(null));
  });
});
