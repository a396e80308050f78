import { act, screen } from '@testing-library/react-native';

import { baseUrl } from '@/core/config';

import { PROFILE, profileAnswer } from '@/testing/homeTestKit';
import { makeTestServices } from '@/testing/makeTestServices';
import { renderWithApp } from '@/testing/renderWithApp';
import { ScriptedTransport } from '@/testing/ScriptedTransport';

const PAY = 'https://pay.quorvel.example/order/MT1';
const SUCCESS = `${baseUrl}/app/deposit/sucesspage`;
const UPI_LINK = 'upi://pay?pa=quorvel@upi&am=500&featuretype=money_transfer';

async function openPage(url = PAY) {
  const transport = new ScriptedTransport().setDefault(PROFILE, profileAnswer());
  const services = await makeTestServices({ transport, session: { key: '42', api_token: 't' } });
  const app = renderWithApp(services, 'PaymentWebPage', { url });
  await act(async () => undefined);
  return { app, services, transport, view: () => services.webView.last! };
}

describe('PaymentWebPage', () => {
  it('loads the address and lets every navigation through, whatever its scheme', async () => {
    const { view } = await openPage();
    expect(view().props.url).toBe(PAY);
    for (const url of [
      'https://elsewhere.example/',
      UPI_LINK,
      'intent://pay#Intent;end',
      'data:text/plain,x',
    ]) {
      expect(view().navigate(url)).toBe(true);
    }
  });

  it('goes home after the toast and a second on the exact success address', async () => {
    jest.useFakeTimers();
    try {
      const { app, transport, view } = await openPage();
      await act(async () => view().finishLoad(SUCCESS));
      expect(screen.getByText('Navigating to home screen')).toBeTruthy();
      expect(app.currentRoute()).toBe('PaymentWebPage');
      const profileLoads = transport.requestsTo(PROFILE).length;
      await act(async () => jest.advanceTimersByTime(1000));
      expect(app.stack()).toEqual(['HomeScreen']);
      expect(transport.requestsTo(PROFILE).length).toBeGreaterThan(profileLoads);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([`${SUCCESS}?order=1`, `${SUCCESS}/`, PAY, `${baseUrl}/privacy-policy`])(
    'does nothing on %s',
    async (url) => {
      jest.useFakeTimers();
      try {
        const { app, services, view } = await openPage();
        await act(async () => view().finishLoad(url));
        await act(async () => jest.advanceTimersByTime(2000));
        expect(app.stack()).toEqual(['PaymentWebPage']);
        expect(services.platform.launcher.opened).toEqual([]);
        expect(view().backs).toBe(0);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('opens a money-transfer address in the app that handles it, and the view stays', async () => {
    const { services, view } = await openPage();
    await act(async () => view().finishLoad(UPI_LINK));
    expect(services.platform.launcher.opened).toEqual([UPI_LINK]);
    expect(view().backs).toBe(0);
  });

  it('goes back a page when no app opens a money-transfer address, and says so when it cannot', async () => {
    const { services, view } = await openPage();
    services.platform.launcher.openable = () => false;
    await act(async () => view().finishLoad(UPI_LINK));
    expect(view().backs).toBe(1);

    view().failGoBack = true;
    await act(async () => view().finishLoad(UPI_LINK));
    expect(await screen.findByText("Can't open application right now")).toBeTruthy();
  });

  it.each(['', 'javascript:alert(1)'])('shows no page for the address %p', async (url) => {
    const { services } = await openPage(url);
    expect(services.webView.shown).toHaveLength(0);
  });
});
