import { Controller } from '@/core/controller/Controller';
import { loadStates, type StateOf } from '@/core/controller/loadStates';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import type { HttpClient } from '@/core/http/HttpClient';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { historyBody, historyError, historyStatus, stackOf } from './historyAnswer';
import {
  type TransactionHistoryResponse,
  TransactionHistoryResponseSchema,
} from './TransactionHistoryResponse';

export const {
  State: TransactionHistoryStateBase,
  /** Created; the start of every fetch; after an exception. */
  Initial: TransactionHistoryInitial,
  Loading: TransactionHistoryLoading,
  Loaded: TransactionHistoryLoaded,
  /** The server refused; its "error" is shown. */
  Failure: TransactionHistoryFailure,
} = loadStates<TransactionHistoryResponse>('TransactionHistory');
export type TransactionHistoryState = StateOf<typeof TransactionHistoryStateBase>;

/**
 * The wallet's transactions between two dates, one page at a time. The request goes through the
 * HTTP client itself, not the API service.
 */
export class TransactionHistoryController extends Controller<TransactionHistoryState> {
  constructor(
    private readonly http: HttpClient,
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new TransactionHistoryInitial());
  }

  /** Fetches one page ("dd-MM-yyyy" dates); reports only through the states, never rejects. */
  async fetchTransactionHistory(page: number, fromDate: string, toDate: string): Promise<void> {
    log('Get History');
    const userId = this.session.userId;
    const token = this.session.apiToken;
    try {
      this.emit(new TransactionHistoryInitial());
      this.emit(new TransactionHistoryLoading());
      const url = ApiUrls.transactionHistoryUrl;
      const body = JSON.stringify({ userId, fromDate, toDate, page });
      const response = await this.http.send(
        'POST',
        url,
        { kind: 'text', text: body },
        { 'Content-Type': 'application/json', Authorization: token },
      );
      log('Data Body=> ', body);
      const answer = historyBody(response.body);
      if (response.status === 200) {
        if (historyStatus(answer)) {
          log('Response=> ', response.body);
          this.emit(new TransactionHistoryLoaded(TransactionHistoryResponseSchema.parse(answer)));
        } else {
          this.emit(new TransactionHistoryFailure(historyError(answer)));
        }
        return;
      }
      this.api.logApiError(response.body, String(response.status), url);
      this.emit(new TransactionHistoryFailure(historyError(answer)));
    } catch (error) {
      log('Catch Error On Account Transaction => ', error, ', ', stackOf(error));
      this.emit(new TransactionHistoryInitial());
    }
  }
}
