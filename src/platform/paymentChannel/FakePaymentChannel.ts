import type { PaymentChannel } from './types';

/** Records every address handed on; `answer` decides what comes back (or throws). */
export class FakePaymentChannel implements PaymentChannel {
  readonly launched: string[] = [];
  answer: () => unknown = () => 'Success';

  async launchUpi({ url }: { url: string }): Promise<unknown> {
    this.launched.push(url);
    return this.answer();
  }
}
