import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import { failureMessage } from '@/core/failures/ApiFailure';
import { fromException } from '@/core/failures/FailureMapper';
import { ApiUrls } from '@/core/http/ApiUrls';
import { requiredText } from '@/core/http/endpoint';
import { isRecord, parseJson } from '@/core/http/envelope';
import type { HttpClient } from '@/core/http/HttpClient';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { BankDetailsCheckResult } from './BankDetailsCheckResult';

/** The text shown when the chosen payout method has nothing on file. */
export const NO_DETAILS_TEXT = 'Please add bank details';

/** Every check's states reach the listeners, equal or not: each check must end for the screen. */
export abstract class BankDetailsCheckState extends Equatable {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/**
 * Before any check, and after a check that failed on the way (no connection, a malformed
 * answer); `error` then says what went wrong, as the player reads it.
 */
export class BankDetailsCheckInitial extends BankDetailsCheckState {
  constructor(readonly error: string | null = null) {
    super();
  }
  override get props(): readonly unknown[] {
    return this.error === null ? [] : [this.error];
  }
}

export class BankDetailsCheckLoading extends BankDetailsCheckState {}

export class BankDetailsAvailable extends BankDetailsCheckState {
  constructor(readonly result: BankDetailsCheckResult) {
    super();
  }
}

export class BankDetailsCheckFailure extends BankDetailsCheckState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

function onFile(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Checks, before each withdrawal request, that the chosen payout method has details on file. */
export class BankDetailsCheckController extends Controller<BankDetailsCheckState> {
  constructor(
    private readonly http: HttpClient,
    private readonly session: SessionStore,
  ) {
    super(new BankDetailsCheckInitial());
  }

  /** Checks `method` ("bank" or "upi") of the player `userId`; reports only through the states. */
  async checkBankDetails(userId: string, method: string): Promise<void> {
    this.emit(new BankDetailsCheckLoading());
    log('UserId ', userId);
    try {
      const response = await this.http.send(
        'POST',
        `${ApiUrls.bankDetailsByUserUrl}/${encodeURIComponent(userId)}`,
        { kind: 'text', text: '' },
        { Authorization: this.session.apiToken },
      );
      // The answer is the player's bank record: its status goes into the log, never the record.
      log('Check ---> ', String(response.status));
      const body = parseJson(response.body);
      if (response.status === 200) {
        if (isRecord(body) && body.status === true) {
          log('Check');
          const data = isRecord(body.data) ? body.data : {};
          const available = method === 'bank' ? onFile(data.accountNo) : method === 'upi' && onFile(data.UPI);
          this.emit(
            available
              ? new BankDetailsAvailable(new BankDetailsCheckResult())
              : new BankDetailsCheckFailure(NO_DETAILS_TEXT),
          );
          return;
        }
        const error = requiredText(body, 'error');
        log('Error in api bro=>', error);
        this.emit(new BankDetailsCheckFailure(error));
        return;
      }
      this.emit(new BankDetailsCheckFailure(requiredText(body, 'error')));
      log('Error in api ', response.body);
    } catch (error) {
      this.emit(new BankDetailsCheckInitial(failureMessage(fromException(error))));
      log('Catch Error in fetch api ', error, ', ', error instanceof Error ? (error.stack ?? '') : '');
    }
  }
}
