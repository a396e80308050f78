import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeInstalledVersion } from '@/platform/installedVersion/FakeInstalledVersion';
import { FakeKeyValueStore } from '@/platform/keyValueStore/FakeKeyValueStore';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { FakePaymentChannel } from '@/platform/paymentChannel/FakePaymentChannel';
import { FakeUpiPayments } from '@/platform/upi/FakeUpiPayments';
import { FakeWebView } from '@/platform/webView/FakeWebView';

import type { AppServices } from '@/core/AppServices';
import { ApiService, HomeTextApiService } from '@/core/http/ApiService';
import { HttpClient } from '@/core/http/HttpClient';
import type { HttpTransport } from '@/core/http/HttpTransport';
import { SessionStore } from '@/core/session/SessionStore';

import { ScriptedTransport } from './ScriptedTransport';

export interface TestServices extends AppServices {
  transport: HttpTransport;
  store: FakeKeyValueStore;
  secrets: FakeKeyValueStore;
  platform: {
    launcher: FakeLauncher;
    connectivity: FakeConnectivity;
    installedVersion: FakeInstalledVersion;
    webView: FakeWebView['component'];
    paymentChannel: FakePaymentChannel;
    upi: FakeUpiPayments;
  };
  /** The web view the screens show; its handles let a test drive the page. */
  webView: FakeWebView;
}

/**
 * The app's services over fakes: a scripted transport unless one is given, and a session store
 * holding `session` (keys as the store names them, "api_token" in the secure store).
 */
export async function makeTestServices(
  options: { transport?: HttpTransport; session?: Record<string, string> } = {},
): Promise<TestServices & { transport: HttpTransport }> {
  const transport = options.transport ?? new ScriptedTransport();
  const { api_token: token, ...plain } = options.session ?? {};
  const store = new FakeKeyValueStore(plain);
  const secrets = new FakeKeyValueStore(token !== undefined ? { api_token: token } : {});
  const session = await SessionStore.open(store, secrets);
  const webView = new FakeWebView();
  return {
    transport,
    store,
    secrets,
    api: new ApiService(transport),
    http: new HttpClient(transport),
    homeTextApi: () => new HomeTextApiService(transport),
    session,
    platform: {
      launcher: new FakeLauncher(),
      connectivity: new FakeConnectivity(),
      installedVersion: new FakeInstalledVersion(),
      webView: webView.component,
      paymentChannel: new FakePaymentChannel(),
      upi: new FakeUpiPayments(),
    },
    webView,
  };
}
