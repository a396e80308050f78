import { parseUpiResponse } from './parseUpiResponse';
import { upiPayUrl } from './upiPayUrl';

describe('UPI answers', () => {
  it.each([
    ['txnId=A1&responseCode=00&ApprovalRefNo=R7&Status=SUCCESS&txnRef=42', 'success', 'A1', 'R7'],
    ['txnid=A1&status=success', 'success', 'A1', null],
    ['Status=Submitted&txnId=A2', 'submitted', 'A2', null],
    ['Status=FAILURE&txnId=', 'failure', null, null],
    ['responseCode=ZD', 'failure', null, null],
    [null, 'failure', null, null],
  ])('%p is %s', (text, status, transactionId, approvalRefNo) => {
    const response = parseUpiResponse(text);
    expect(response).toMatchObject({ status, transactionId, approvalRefNo, rawResponse: text });
  });

  it('writes each parameter encoded, and refuses a bad payee or amount before any app starts', () => {
    const base = { payeeAddress: 'shop.1@okbank', payeeName: 'A&B=C', transactionRef: '7', amount: '250' };
    expect(upiPayUrl(base)).toBe(
      'upi://pay?pa=shop.1%40okbank&pn=A%26B%3DC&tr=7&am=250&cu=INR&tn=UPI%20Payment',
    );
    expect(() => upiPayUrl({ ...base, payeeAddress: 'x@y&am=1' })).toThrow();
    expect(() => upiPayUrl({ ...base, payeeAddress: '' })).toThrow();
    for (const amount of ['0', '12.5', '-5', '']) expect(() => upiPayUrl({ ...base, amount })).toThrow();
  });
});
