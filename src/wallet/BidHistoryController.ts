/*
 * Posts a date range and page number for the session's user and turns the answer into one closing
 * state after loading. Refusals become a failure with the server's text, whatever the HTTP status,
 * while exceptions are logged and end in the initial state. Pages are not gathered here: each
 * loaded state holds just the page it fetched.
 */
import { Controller } from '@/core/controller/Controller';
import { loadStates, type StateOf } from '@/core/controller/loadStates';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { type BidHistoryResponse, BidHistoryResponseSchema } from './BidHistoryResponse';
import { historyBody, historyError, historyStatus, stackOf } from './historyAnswer';

export const {
  State: BidHistoryStateBase,
  /** Created; after an exception. A fetch starts at loading. */
  Initial: BidHistoryInitial,
  Loading: BidHistoryLoading,
  Loaded: BidHistoryLoaded,
  /** The server refused; its "error" is shown. */
  Failure: BidHistoryFailure,
} = loadStates<BidHistoryResponse>('BidHistory');
export type BidHistoryState = StateOf<typeof BidHistoryStateBase>;

/** The bids the player placed between two dates, one page at a time. */
export class BidHistoryController extends Controller<BidHistoryState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new BidHistoryInitial());
  }

  /** Fetches one page ("yyyy-MM-dd" dates); reports only through the states, never rejects. */
  async fetchBidHistory(fromDate: string, toDate: string, page: number): Promise<void> {
    const userId = this.session.userId;
    try {
      this.emit(new BidHistoryLoading());
      const url = ApiUrls.bidHistoryUrl;
      const response = await this.api.post(url, JSON.stringify({ userId, fromDate, toDate, page }), {
        'Content-Type': 'application/json',
        Authorization: this.session.apiToken,
      });
      // Read before the status is looked at, because refusals with another status carry their
      // "error" in the body too.
      const answer = historyBody(response.body);
      if (response.status === 200) {
        // A 200 alone is not success; the body's own status decides. If the schema rejects the
        // page, `parse` throws and the catch below takes over, so the player gets no failure text.
        this.emit(
          historyStatus(answer)
            ? new BidHistoryLoaded(BidHistoryResponseSchema.parse(answer))
            : new BidHistoryFailure(historyError(answer)),
        );
        return;
      }
      this.emit(new BidHistoryFailure(historyError(answer)));
      this.api.logApiError(response.body, String(response.status), url);
    } catch (error) {
      log('Catch Error on Bid History ', error, ', ', stackOf(error));
      // Ends the loading state; the error itself goes only to the log.
      this.emit(new BidHistoryInitial());
    }
  }
}
