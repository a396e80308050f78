import { parseUpiResponse } from './parseUpiResponse';
import type { UpiApp, UpiPayments, UpiTransactionRequest, UpiTransactionResponse } from './types';
import { upiPayUrl } from './upiPayUrl';

/** Installed apps and transaction answers set by the test; every started payment is recorded. */
export class FakeUpiPayments implements UpiPayments {
  apps: UpiApp[] = [];
  /** The links of the payments started, as the app would receive them. */
  readonly started: { request: UpiTransactionRequest; url: string }[] = [];
  answer: (request: UpiTransactionRequest) => UpiTransactionResponse = () =>
    parseUpiResponse('txnId=T1&responseCode=00&Status=SUCCESS');

  async installedApps(): Promise<UpiApp[]> {
    return this.apps;
  }

  async startTransaction(request: UpiTransactionRequest): Promise<UpiTransactionResponse> {
    const { app: _app, ...rest } = request;
    const url = upiPayUrl(rest);
    this.started.push({ request, url });
    return this.answer(request);
  }
}
