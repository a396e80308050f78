import type { UpiTransactionResponse, UpiTransactionStatus } from './types';

function fieldsOf(text: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const key = pair.slice(0, at).trim().toLowerCase();
    let value = pair.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // Some apps send their values unencoded: keep them as they came.
    }
    if (!fields.has(key)) fields.set(key, value);
  }
  return fields;
}

/** The status a UPI app's answer names; absent or unknown is a failure. */
export function upiAnswerStatus(text: string | null): UpiTransactionStatus {
  const status = text === null ? '' : (fieldsOf(text).get('status') ?? '').toLowerCase();
  if (status === 'success') return 'success';
  if (status === 'submitted') return 'submitted';
  return 'failure';
}

/**
 * Reads a UPI app's answer ("txnId=…&responseCode=…&ApprovalRefNo=…&Status=…&txnRef=…", keys in
 * any case). No answer at all, as when the player comes back without paying, is a failure.
 */
export function parseUpiResponse(text: string | null): UpiTransactionResponse {
  const fields = text === null ? new Map<string, string>() : fieldsOf(text);
  const value = (key: string) => {
    const found = fields.get(key);
    return found === undefined || found === '' ? null : found;
  };
  return {
    transactionId: value('txnid'),
    responseCode: value('responsecode'),
    approvalRefNo: value('approvalrefno'),
    status: upiAnswerStatus(text),
    transactionRef: value('txnref'),
    rawResponse: text,
  };
}
