/*
 * Drives the withdraw screen as a player would, against a development server running in the same
 * process. `openWithdraw` lets a test prepare the server first, then brings the screen up to the
 * point where the form can be used; the test presses and types by label and checks both the screen
 * and what the server recorded. The screen's opening load of the record and the check before a
 * withdrawal use the same address, so scripts and counts have to allow for that first request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLogSink } from '@/core/logging/logger';

import { makeTestServices } from '@/testing/makeTestServices';
import { type RenderedApp, renderWithApp } from '@/testing/renderWithApp';

import { DevApp } from '../../devserver/app';
import type { ScriptedAnswer } from '../../devserver/control';
import { InProcessTransport } from '../../devserver/InProcessTransport';
import { DEMO_PLAYER } from '../../devserver/seed';

const CHECK = `/app/bankDetails/getAllBankDetails/${DEMO_PLAYER.id}`;
const WITHDRAW = '/app/withdrawRequest/createWithdrawRequest';
const ACCOUNT = '918273645546';
const IFSC = 'KKBK0009876';
const UPI = 'canary.upi@okbank';

interface Opened {
  app: RenderedApp;
  stand: DevApp;
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` flushes the renders
 * they cause. It is a single turn, so anything slower is awaited with `findBy` or `waitFor`.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The withdraw screen of the demo player, over the stand-in, on top of the login screen. */
async function openWithdraw(prepare: (stand: DevApp) => void = () => undefined): Promise<Opened> {
  const stand = new DevApp({ testMode: true });
  // Runs before the app is rendered, so the screen's opening requests already meet the prepared
  // store, settings and scripts.
  prepare(stand);
  const services = await makeTestServices({
    transport: new InProcessTransport(stand),
    session: { key: DEMO_PLAYER.id, api_token: DEMO_PLAYER.token },
  });
  // Starting on the login screen puts a route underneath, which a finished withdrawal can pop back
  // to.
  const app = renderWithApp(services, 'LoginScreen');
  await screen.findByText('Login');
  act(() => app.navigation.navigate('WithdrawScreen'));
  // This text is part of the form, which is drawn only once the record has loaded.
  await screen.findByText('Send Request');
  // The later amounts are measured against this 1000: 600 leaves 400, and 1001 is one too many.
  await screen.findByLabelText('Wallet balance 1000');
  // The instructions come up over the screen first.
  fireEvent.press(await screen.findByText('Ok'));
  await settle();
  return { app, stand };
}

/**
 * Writes the record straight into the server's store, past the sheet. With the default empty UPI
 * id it is enough for a bank payout but not for a UPI one.
 */
function saveBank(stand: DevApp, upi = '') {
  const player = stand.store.players.get(Number(DEMO_PLAYER.id));
  if (!player) throw new Error('no demo player');
  stand.store.saveBankDetails(player, {
    accountHolderName: 'Demo Player',
    Name: 'Kotak',
    accountNo: ACCOUNT,
    IFSC,
    UPI: upi,
  });
}

/**
 * The button is found by its label, which stays the same while a spinner replaces its text.
 */
async function askFor(points: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Enter Withdrawal Points'), points);
  fireEvent.press(screen.getByLabelText('Send Request'));
  await settle();
}

/**
 * Stops short of "Add Account", so a test can still spoil a field before it submits.
 */
async function fillBankSheet(): Promise<void> {
  fireEvent.press(screen.getByLabelText('Bank account'));
  await screen.findByText('Bank Account Details');
  fireEvent.changeText(screen.getByLabelText('Bank Account holder name'), 'Demo Player');
  fireEvent.changeText(screen.getByLabelText('Bank Name'), 'Kotak');
  fireEvent.changeText(screen.getByLabelText('Bank Account Number'), ACCOUNT);
  fireEvent.changeText(screen.getByLabelText('Re-enter Account Number'), ACCOUNT);
  fireEvent.changeText(screen.getByLabelText('Ifsc Code'), IFSC);
}

/** Scripts the check's answer; the screen's own load of the record, at the same address, goes first. */
function scriptCheck(stand: DevApp, answer: ScriptedAnswer): void {
  // The opening load uses up this entry, which sets no answer of its own, and leaves the next one
  // for the check.
  stand.control?.script(CHECK, { delayMs: 0 });
  stand.control?.script(CHECK, answer);
}

const withdrawals = (stand: DevApp) => stand.control?.requests().filter((r) => r.path === WITHDRAW) ?? [];
/** The screen's loads of the record and its checks, which share an address. */
const checks = (stand: DevApp) => stand.control?.requests().filter((r) => r.path === CHECK) ?? [];

describe('WithdrawScreen', () => {
  it('saves bank details in the sheet, then sends a withdrawal and lands below with its result', async () => {
    const { app, stand } = await openWithdraw();
    await fillBankSheet();
    fireEvent.press(screen.getByText('Add Account'));
    await screen.findByText('👉 👉 done successfully');
    // An open sheet takes the result in place of the screen: the sheet closes and the route stays.
    expect(screen.queryByText('Bank Account Details')).toBeNull();
    expect(app.currentRoute()).toBe('WithdrawScreen');
    fireEvent.press(screen.getByText('OK'));
    await settle();

    await askFor('600');
    await screen.findByText('👉 👉 Withdrawal Request Submitted Successfully');
    // No sheet is open now, so the result pops the screen, while its dialog stays up over the
    // route below.
    expect(app.currentRoute()).toBe('LoginScreen');
    // The points leave the balance with the request, 1000 - 600 = 400, although the transaction is
    // still pending.
    expect(stand.store.players.get(1)?.balance).toBe(400);
    expect(stand.store.transactions.at(-1)).toMatchObject({
      type: 'withdraw',
      points: 600,
      status: 'PENDING',
    });
  });

  // The last column is the expected toast; null marks the rows where the withdrawal must go out.
  it.each([
    ['bank', 'details on file', (s: DevApp) => saveBank(s, UPI), null],
    ['upi', 'details on file', (s: DevApp) => saveBank(s, UPI), null],
    ['upi', 'no UPI id on file', (s: DevApp) => saveBank(s), 'Please add bank details'],
    ['bank', 'no record on file', () => undefined, 'Please add bank details'],
    [
      'bank',
      'a refusal',
      (s: DevApp) => {
        saveBank(s);
        scriptCheck(s, { status: 403, json: { status: false, error: 'Account on hold' } });
      },
      'Account on hold',
    ],
    [
      'upi',
      'a lost connection',
      (s: DevApp) => {
        saveBank(s, UPI);
        scriptCheck(s, { drop: true });
      },
      'Poor Internet connection',
    ],
  ])('the check for %s with %s ends with the button free', async (method, _name, prepare, toast) => {
    const { stand } = await openWithdraw(prepare);
    if (method === 'upi') {
      // Choosing UPI opens its sheet as well. Closing that without saving keeps the choice, which
      // the check and the request then use.
      fireEvent.press(screen.getByLabelText('UPI'));
      fireEvent.press(await screen.findByLabelText('Close the details'));
      await settle();
    }
    await askFor('500');
    if (toast === null) {
      await screen.findByText('👉 👉 Withdrawal Request Submitted Successfully');
      expect(withdrawals(stand)).toHaveLength(1);
      expect(JSON.parse(withdrawals(stand)[0].body)).toMatchObject({ toAccount: method });
      return;
    }
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByText('Send Request')).toBeTruthy();
    expect(withdrawals(stand)).toHaveLength(0);
    // Proves the button is free by its effect: with the busy flag still set, the press would
    // return early and the count would not move.
    const before = checks(stand).length;
    fireEvent.press(screen.getByLabelText('Send Request'));
    await waitFor(() => expect(checks(stand).length).toBe(before + 1));
  });

  it('keeps the UPI choice grey without an account number and IFSC on file', async () => {
    await openWithdraw();
    fireEvent.press(screen.getByLabelText('UPI'));
    await settle();
    expect(screen.queryByText('Enter your Upi id')).toBeNull();
  });

  it.each([
    ['above the balance', '1001', 'Insufficient Balance'],
    [
      'with the withdraw switch off',
      '100',
      'Withdraw is disabled by admin currently please send request later',
    ],
  ])('stops a request %s with its dialog and sends nothing', async (_name, points, text) => {
    const { stand } = await openWithdraw((s) => {
      saveBank(s);
      // The amount tells the two rows apart: 100 is within the balance, so only the switch can
      // stop it.
      if (points === '100') s.store.settings.withdraw = 0;
    });
    await askFor(points);
    expect(await screen.findByText(text)).toBeTruthy();
    // The single entry is the opening load; a check would have made it two.
    expect(checks(stand)).toHaveLength(1);
    expect(withdrawals(stand)).toHaveLength(0);
  });

  it('checks the sheet before saving and keeps the account numbers hidden until asked', async () => {
    const { stand } = await openWithdraw();
    await fillBankSheet();
    // Differs from the first entry in the last digit alone, 7 for 6.
    fireEvent.changeText(screen.getByLabelText('Re-enter Account Number'), '918273645547');
    // An IFSC has a 0 as its fifth character; this one has a 1 there.
    fireEvent.changeText(screen.getByLabelText('Ifsc Code'), 'KKBK1009876');
    expect(screen.getByLabelText('Bank Account Number').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show account number'));
    expect(screen.getByLabelText('Bank Account Number').props.secureTextEntry).toBe(false);
    // Each field has its own toggle, so showing the first number leaves the repeated one hidden.
    expect(screen.getByLabelText('Re-enter Account Number').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Add Account'));
    await settle();
    expect(screen.getByText('please confirm your bank account no')).toBeTruthy();
    expect(screen.getByText('Please enter valid IFSC Code')).toBeTruthy();
    expect(stand.store.bankDetails.size).toBe(0);
  });

  it('logs no account number, IFSC or UPI id in the clear over a whole withdrawal', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const { stand } = await openWithdraw();
      await fillBankSheet();
      fireEvent.press(screen.getByText('Add Account'));
      // "OK" belongs to the result dialog; the screen's own dialogs say "Ok", and the text match
      // is case-sensitive.
      fireEvent.press(await screen.findByText('OK'));
      // The choice responds now because the first save put an account number and an IFSC on file.
      fireEvent.press(screen.getByLabelText('UPI'));
      fireEvent.changeText(await screen.findByLabelText('Enter your Upi id'), UPI);
      fireEvent.press(screen.getByText('Add Account'));
      fireEvent.press(await screen.findByText('OK'));
      await askFor('500');
      await screen.findByText('👉 👉 Withdrawal Request Submitted Successfully');
      // The second save sent the UPI id alone, and the account number has to survive it.
      expect(stand.store.bankDetails.get(1)).toMatchObject({ accountNo: ACCOUNT, UPI });
    } finally {
      // The sink is shared by the whole module, so it is replaced even when an assertion above
      // fails.
      setLogSink(() => undefined);
    }
    // Guards the search below, which would pass just as well if nothing had been captured.
    expect(lines.some((line) => line.includes('createWithdrawRequest'))).toBe(true);
    for (const secret of [ACCOUNT, IFSC, UPI]) {
      // Comparing the matching lines with an empty list prints the offending ones when it fails.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
