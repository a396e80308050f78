import { act, fireEvent, screen } from '@testing-library/react-native';

import { parseUpiResponse } from '@/platform/upi/parseUpiResponse';
import type { UpiApp } from '@/platform/upi/types';

import { homeTransport } from '@/testing/homeTestKit';
import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { json } from '@/testing/ScriptedTransport';

import { PAYMENT_SUCCESS_TEXT } from './paymentDialogs';
import { sortedUpiApps } from './UpiAppPaymentScreen';

const REPORT = '/app/deposit/paymentReceiveNew';
const app = (name: string): UpiApp => ({
  name,
  packageName: `in.${name}`,
  activityName: `in.${name}.Pay`,
  icon: '',
});

async function openScreen(apps: UpiApp[] = [app('zeta'), app('Alpha'), app('beta')]) {
  const transport = homeTransport();
  transport.setDefault(REPORT, json(200, { status: true }));
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 'tok-42' } });
  services.platform.upi.apps = apps;
  const rendered = renderWithApp(services, 'UpiAppPaymentScreen', {
    amount: '0500',
    upiId: 'quorvel@upi',
    upiName: 'Quorvel & Co',
  });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { rendered, services, transport };
}

describe('UpiAppPaymentScreen', () => {
  it('lists the apps by name, case aside, under the amount', async () => {
    expect(sortedUpiApps([app('zeta'), app('Alpha'), app('beta')]).map((a) => a.name)).toEqual([
      'Alpha',
      'beta',
      'zeta',
    ]);
    await openScreen();
    expect(screen.getByText('Rs.0500')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Pay with /).map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Pay with Alpha',
      'Pay with beta',
      'Pay with zeta',
    ]);
  });

  it('says so when no UPI app is installed', async () => {
    await openScreen([]);
    expect(screen.getByText('No UPI APPLICATION FOUND')).toBeTruthy();
  });

  it.each([
    ['success', 'txnId=T9&responseCode=00&Status=SUCCESS', 'Payment Success', true],
    ['failure', 'txnId=T9&Status=FAILURE', 'Payment Failed', false],
    ['submitted', 'txnId=T9&Status=SUBMITTED', 'Something Went Wrong', false],
    ['none', null, 'Payment Failed', false],
  ])('status %s', async (_name, answer, dialog, reported) => {
    const { services, transport } = await openScreen();
    services.platform.upi.answer = () => parseUpiResponse(answer);
    await act(async () => fireEvent.press(screen.getByLabelText('Pay with beta')));
    expect(await screen.findByText(dialog)).toBeTruthy();
    const reports = transport.requestsTo(REPORT);
    expect(reports).toHaveLength(reported ? 1 : 0);
    if (reported) {
      expect(reports[0].body).toEqual({
        kind: 'text',
        text: '{"userId":"42","merchantTransactionId":"T9","paymentStatus":"success","amount":"0500"}',
      });
      expect(screen.getByText(PAYMENT_SUCCESS_TEXT)).toBeTruthy();
    }
  });

  it('starts each payment with the UPI parameters and a fresh reference', async () => {
    const { services } = await openScreen();
    services.platform.upi.answer = () => parseUpiResponse('Status=FAILURE');
    await act(async () => fireEvent.press(screen.getByLabelText('Pay with Alpha')));
    await act(async () => fireEvent.press(screen.getByLabelText('Pay with Alpha')));
    const [first, second] = services.platform.upi.started;
    expect(first.request.app.packageName).toBe('in.Alpha');
    expect(first.url).toMatch(
      /^upi:\/\/pay\?pa=quorvel%40upi&pn=Quorvel%20%26%20Co&tr=\d+&am=0500&cu=INR&tn=UPI%20Payment$/,
    );
    const refs = [first.request.transactionRef, second.request.transactionRef].map(Number);
    refs.forEach((ref) => expect(ref >= 0 && ref < 2 ** 32 && Number.isInteger(ref)).toBe(true));
  });

  it('"Ok" of the success replaces the stack with the app shell', async () => {
    const { rendered } = await openScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Pay with zeta')));
    expect(await screen.findByText('Payment Success')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(rendered.stack()).toEqual(['AppShell']);
  });
});
