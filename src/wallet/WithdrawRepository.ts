import { ApiResult } from '@/core/failures/ApiResult';
import { fromException } from '@/core/failures/FailureMapper';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { envelopeText, isStatusTrue, parseJson } from '@/core/http/envelope';
import { authHeaders, jsonAuthHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { BankDetails } from './BankDetails';

/** The text of a refused withdrawal that came without an "error" of its own. */
export const REFUSED_WITHDRAW_TEXT = 'Withdrawal Request Failed';
/** The text of a refused save that came without a "msg" of its own. */
export const REFUSED_SAVE_TEXT = 'Bank details could not be saved';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The user id under "key" as a whole number: 0 when none is stored; any other text throws. */
function wholeUserId(session: SessionStore): number {
  const stored = session.userId;
  if (stored === '') return 0;
  if (!WHOLE_NUMBER.test(stored)) throw new Error(`FormatException: Invalid number "${stored}"`);
  return Number(stored);
}

/** The path of one player's record: the user id goes in as one encoded segment. */
function userPath(url: string, userId: string): string {
  return `${url}/${encodeURIComponent(userId)}`;
}

/**
 * The withdrawal requests, the loading of the bank-details record and its saving. None of them
 * throws: every failure comes back as the left side. A new one serves each call.
 */
export class WithdrawRepository {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {}

  async createWithdrawRequest(toAccount: string, amount: string): Promise<ApiResult<boolean>> {
    try {
      const text = JSON.stringify({ userId: this.session.userId, amount, toAccount });
      log('Withdraw Request Data => ', text);
      const response = await this.api.post(
        ApiUrls.createWithdrawRequestUrl,
        text,
        jsonAuthHeaders(this.session),
      );
      log('Withdraw Request Response => ', response.body, ' Status Code :- ', String(response.status));
      if (response.status === 200 || response.status === 201) return ApiResult.right(true);
      const body = parseJson(response.body);
      return ApiResult.left(fromException(envelopeText(body, 'error') ?? REFUSED_WITHDRAW_TEXT));
    } catch (error) {
      return ApiResult.left(fromException(error));
    }
  }

  async fetchBankDetails(): Promise<ApiResult<BankDetails>> {
    try {
      const response = await this.api.post(
        userPath(ApiUrls.bankDetailsUrl, this.session.userId),
        {},
        authHeaders(this.session),
      );
      // The body alone decides: a record with "status" true counts whatever the HTTP status.
      const body = parseJson(response.body);
      if (isStatusTrue(body)) {
        const data = (body as { data?: unknown }).data;
        return ApiResult.right(data == null ? BankDetails.blank() : BankDetails.fromJson(data));
      }
      return ApiResult.left(fromException(envelopeText(body, 'error') ?? 'No bank details'));
    } catch (error) {
      return ApiResult.left(fromException(error));
    }
  }

  async saveBankDetails(
    accountNo: string,
    bankName: string,
    ifsc: string,
    holderName: string,
    upi: string,
  ): Promise<ApiResult<boolean>> {
    try {
      const userId = wholeUserId(this.session);
      // A UPI id is saved alone; without one the bank account is saved.
      const request =
        upi !== ''
          ? { userId, UPI: upi }
          : { userId, accountHolderName: holderName, Name: bankName, accountNo, IFSC: ifsc };
      const response = await this.api.post(
        ApiUrls.createBankDetailsUrl,
        JSON.stringify(request),
        jsonAuthHeaders(this.session),
      );
      if (response.status === 200) return ApiResult.right(true);
      const body = parseJson(response.body);
      return ApiResult.left(fromException(envelopeText(body, 'msg') ?? REFUSED_SAVE_TEXT));
    } catch (error) {
      return ApiResult.left(fromException(error));
    }
  }
}
