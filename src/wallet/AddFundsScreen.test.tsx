/*
 * Drives the add funds screen over a scripted transport and checks the requests, routes, dialogs
 * and platform calls that follow a press. transportFor sets the standing answers, openAddFunds
 * gets past the instructions dialog, and addFunds types and presses. Single tests then queue one
 * differing answer or swap the channel's reply before they act. The two tables cover the payment
 * modes and the channel's answers; the later tests cover a refused order, the manual page and both
 * ways of leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlatformChannelError } from '@/platform/PlatformChannelError';

import { homeTransport, MARKETS, openHome, pause, SETTINGS, settle } from '@/testing/homeTestKit';
import { json } from '@/testing/ScriptedTransport';
import { settingsSample } from '@/testing/settingsSample';

import { PAYMENT_SUCCESS_TEXT } from './paymentDialogs';

const AMOUNTS = '/app/deposit/getDepositValue';
const CREATE = '/app/deposit/createDeposit';
const INSTRUCTIONS = '/app/instruction/getAllInstructions';
const PAYMENT_URL = 'https://pay.quorvel.example/order/MT1';

/**
 * Passing null gives an order without an address; leaving the argument out gives PAYMENT_URL,
 * because a default applies only to undefined.
 */
function order(paymentUrl: string | null = PAYMENT_URL) {
  return json(201, { status: true, msg: 'ok', data: { merchantTransactionId: 'MT1', paymentUrl } });
}

/**
 * The overrides are spread last, so they win over both the sample and the minimum of 500.
 */
function transportFor(settings: Record<string, unknown> = {}) {
  const transport = homeTransport({
    [SETTINGS]: json(200, { status: true, data: [{ ...settingsSample, minimumDeposit: 500, ...settings }] }),
  });
  transport.setDefault(
    AMOUNTS,
    json(200, {
      status: true,
      data: [
        { id: 1, price: 1000 },
        { id: 2, price: 2000 },
      ],
    }),
  );
  transport.setDefault(
    INSTRUCTIONS,
    json(200, { status: true, data: [{ id: 1, message: 'Pay only to the UPI id shown', type: 'deposit' }] }),
  );
  // A standing answer; a test that needs a different one queues it with enqueue.
  transport.setDefault(CREATE, order());
  return transport;
}

/** Opens the screen and closes the instructions it shows first, as the player does. */
async function openAddFunds(settings: Record<string, unknown> = {}) {
  const opened = await openHome(transportFor(settings), { route: 'AddFundsScreen' });
  // The dialog appears only after the instructions have been answered, hence a query that waits.
  const ok = await screen.findByText('Ok');
  await act(async () => fireEvent.press(ok));
  await settle();
  return opened;
}

async function addFunds(amount: string) {
  // The press handler reads the amount of the latest render, so the text has to be in before the
  // button is pressed.
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
  await act(async () => fireEvent.press(screen.getByText('ADD FUNDS')));
  await settle();
}

/**
 * What a row expects. The orders are counted in every row, and a missing "launched" means the
 * channel must not have been called; a missing route or dialog goes unchecked.
 */
interface Expected {
  orders: number;
  route?: string;
  dialog?: boolean;
  launched?: boolean;
}

describe('AddFundsScreen', () => {
  it('shows the deposit instructions on every opening', async () => {
    const { app } = await openHome(transportFor());
    // Two rounds, because a dialog shown only on the first opening would pass a single one.
    for (let opening = 0; opening < 2; opening++) {
      await act(async () => app.navigation.navigate('AddFundsScreen'));
      expect(await screen.findByText('Important Information')).toBeTruthy();
      expect(screen.getByText('Pay only to the UPI id shown')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Ok')));
      expect(screen.queryByText('Important Information')).toBeNull();
      // Leaving closes the screen, so the next navigate opens a new one that loads everything
      // again.
      await act(async () => fireEvent.press(screen.getByLabelText('Back')));
      await settle();
    }
  });

  // The minimum is 500 in each row: 499 stops at the dialog, 500 goes on to its payment mode, and
  // 12.5 ends before the minimum is even compared.
  it.each<[string, string, string, Expected]>([
    [
      '499 below the minimum of 500',
      'httpsgateway',
      '499',
      { dialog: true, orders: 0, route: 'AddFundsScreen' },
    ],
    ['"upi" opens the UPI apps without an order', 'upi', '500', { orders: 0, route: 'UpiAppPaymentScreen' }],
    ['"intentgateway" hands the order to the channel', 'intentgateway', '500', { orders: 1, launched: true }],
    ['"httpsgateway" opens the payment page', 'httpsgateway', '500', { orders: 1, route: 'PaymentWebPage' }],
    ['another mode only asks for the order', 'cash', '500', { orders: 1, route: 'AddFundsScreen' }],
    ['an amount that is not whole', 'httpsgateway', '12.5', { orders: 0, route: 'AddFundsScreen' }],
  ])('ADD FUNDS: %s', async (_name, mode, amount, expected) => {
    const { app, services, transport } = await openAddFunds({ payment_mode: mode });
    await addFunds(amount);
    expect(transport.requestsTo(CREATE)).toHaveLength(expected.orders);
    if (expected.orders > 0) {
      // The amount travels as the typed text, not as a number.
      expect(transport.requestsTo(CREATE)[0].body).toEqual({
        kind: 'form',
        fields: { userId: '42', amount },
      });
    }
    if (expected.route) expect(app.currentRoute()).toBe(expected.route);
    if (expected.dialog) {
      expect(await screen.findByText('Minimum Deposit Amount Must Be Greater Than ₹ 500')).toBeTruthy();
    }
    // Where no launch is expected, the empty list proves that the channel was left alone.
    expect(services.platform.paymentChannel.launched).toEqual(expected.launched ? [PAYMENT_URL] : []);
    if (expected.route === 'UpiAppPaymentScreen') {
      expect(app.navigation.getCurrentRoute()?.params).toEqual({
        amount: '500',
        upiId: 'quorvel@upi',
        upiName: 'Quorvel',
      });
    }
    if (expected.route === 'PaymentWebPage') {
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ url: PAYMENT_URL });
    }
  });

  it('says "Please enter amount" for an empty field, and a chip replaces what was typed', async () => {
    const { transport } = await openAddFunds();
    await act(async () => fireEvent.press(screen.getByText('ADD FUNDS')));
    expect(screen.getByText('Please enter amount')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '123');
    await act(async () => fireEvent.press(screen.getByText('₹ 2000')));
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('2000');
    // Neither the press on an empty field nor the chip may ask for an order.
    expect(transport.requestsTo(CREATE)).toHaveLength(0);
  });

  it('opens the payment page with an empty address for an order without one', async () => {
    const { app, transport } = await openAddFunds({ payment_mode: 'httpsgateway' });
    // The queued answer is used instead of the standing one. The 600 typed next is above the
    // minimum, so the press does reach the order.
    transport.enqueue(CREATE, order(null));
    await addFunds('600');
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ url: '' });
  });

  // Each row holds the channel's answer, the dialog title and the text left in the field. A text
  // answer empties the field, "Failed" included, while a thrown error or a non-text answer keeps
  // the 700.
  it.each([
    ['"Failed"', () => 'Failed', 'Payment Failed', ''],
    ['an empty text, a success', () => '', 'Payment Success', ''],
    ['another text, a success', () => 'txnId=1&Status=SUCCESS', 'Payment Success', ''],
    [
      'an error of the channel',
      () => {
        throw new PlatformChannelError('UNAVAILABLE', 'none');
      },
      'Something Went Wrong',
      '700',
    ],
    ['an answer that is not a text', () => ({ status: 'ok' }), 'Something Went Wrong', '700'],
  ])('the channel answering %s', async (_name, answer, dialog, amountAfter) => {
    const { services } = await openAddFunds({ payment_mode: 'intentgateway' });
    // Set after opening, since the services come from openAddFunds, and before the press that
    // calls the channel.
    services.platform.paymentChannel.answer = answer;
    await addFunds('700');
    expect(await screen.findByText(dialog)).toBeTruthy();
    if (dialog === 'Payment Success') expect(screen.getByText(PAYMENT_SUCCESS_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Enter Amount').props.value).toBe(amountAfter);
    // The button is drawn only when the loading spinner is gone, so this also shows that the
    // loading flag was cleared.
    expect(screen.getByText('ADD FUNDS')).toBeTruthy();
  });

  it("shows the server's refusal of an order as a toast", async () => {
    const { transport } = await openAddFunds({ payment_mode: 'httpsgateway' });
    // The status code is the same 201 as for a good order; the refusal lies in the body's "status:
    // false".
    transport.enqueue(CREATE, json(201, { status: false, msg: 'Deposits are paused' }));
    await addFunds('800');
    expect(screen.getByText('Deposits are paused')).toBeTruthy();
  });

  it('the manual page: steps, WhatsApp, the payee text to copy, the video and the QR image', async () => {
    const { services } = await openAddFunds();
    await act(async () => fireEvent.press(screen.getByText('Manual Recharge')));
    // The move between the tabs takes 1000 ms; waiting 1100 lets it end and the auto page leave
    // the tree.
    await pause(1100);
    expect(screen.getByText('Welcome To Quorvel')).toBeTruthy();
    // The spaces and the line break are part of the text the page builds, so the two templates
    // have to change together.
    expect(
      screen.getByText(`Step 1 -  ${settingsSample.step1} \n Step 2 - ${settingsSample.step2}`),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Copy UPI id')));
    expect(services.platform.launcher.copied).toEqual(['Quorvel Pay']);
    await act(async () => fireEvent.press(screen.getByLabelText('WhatsApp 9876543210')));
    await act(async () => fireEvent.press(screen.getByText('Click Here')));
    // Addresses are listed in the order of the presses: WhatsApp first, then the video.
    expect(services.platform.launcher.opened).toEqual([
      'whatsapp://send?phone=9876543210&text=hello',
      'https://quorvel.example/video',
    ]);
    expect(screen.getByLabelText('Payment QR code').props.source).toMatchObject([
      { uri: 'http://127.0.0.1:8081/uploads/qr.png' },
    ]);

    // From here on the launcher refuses links, which leads to the snack bar instead of an opened
    // address.
    services.platform.launcher.openable = () => false;
    await act(async () => fireEvent.press(screen.getByLabelText('WhatsApp 9876543210')));
    expect(screen.getByText('whatsapp no installed')).toBeTruthy();
  });

  it('pushed: the back arrow starts the market reload and closes the screen', async () => {
    const { app, transport } = await openHome(transportFor(), { route: 'AppShell' });
    await settle();
    await act(async () => app.navigation.navigate('AddFundsScreen'));
    await settle();
    // Counted once the shell and the screen have settled, so their own loads don't mix with the
    // reload started by the back arrow.
    const reloads = transport.requestsTo(MARKETS).length;
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(app.stack()).toEqual(['AppShell']);
    expect(transport.requestsTo(MARKETS).length).toBe(reloads + 1);
  });

  it('as a page of the app shell: the back arrow starts the market reload and shows the home page', async () => {
    const { app, transport } = await openHome(transportFor());
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Add Funds')));
    await settle();
    expect(screen.getByText('Select Recharge Option')).toBeTruthy();
    const reloads = transport.requestsTo(MARKETS).length;
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(app.stack()).toEqual(['AppShell']);
    // The stack would read "AppShell" on the add funds page too, so the menu button is what proves
    // the home page is showing.
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    // A rise of any size passes here, while the pushed case expects exactly one more request.
    expect(transport.requestsTo(MARKETS).length).toBeGreaterThan(reloads);
  });
});
