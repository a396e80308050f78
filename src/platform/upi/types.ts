/** A UPI payment app installed on the phone. */
export interface UpiApp {
  /** The name the phone shows for it. */
  name: string;
  /** Its Android package name. */
  packageName: string;
  /** The activity that takes "upi://pay" addresses. */
  activityName: string;
  /** Its icon as a "data:image/png;base64," address; empty when it has none. */
  icon: string;
}

export type UpiTransactionStatus = 'success' | 'failure' | 'submitted';

/** A payment to start in one app; the facility adds the currency and the note. */
export interface UpiTransactionRequest {
  app: UpiApp;
  payeeAddress: string;
  payeeName: string;
  /** A fresh reference of this transaction. */
  transactionRef: string;
  /** The amount as typed: whole rupees. */
  amount: string;
}

/** What the app reported back. An answer without a status counts as a failure. */
export interface UpiTransactionResponse {
  transactionId: string | null;
  responseCode: string | null;
  approvalRefNo: string | null;
  status: UpiTransactionStatus;
  transactionRef: string | null;
  /** The app's answer as it came, or null when it sent none. */
  rawResponse: string | null;
}

/** UPI payments by intent: the installed apps, and a transaction in one of them. */
export interface UpiPayments {
  installedApps(): Promise<UpiApp[]>;
  /**
   * Starts the payment in the app and resolves with its answer once the player is back.
   * Rejects, without starting anything, when the payee address or the amount is not valid.
   */
  startTransaction(request: UpiTransactionRequest): Promise<UpiTransactionResponse>;
}
