import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { parseJson } from '@/core/http/envelope';
import { jsonAuthHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { historyBody, historyStatus, stackOf, wholeNumber } from './historyAnswer';
import { type WinHistoryResponse, WinHistoryResponseSchema } from './WinHistoryResponse';

export abstract class WinHistoryEvent extends Equatable {}

/** Loads one page of wins; the page travels as the text of its number, the dates "dd-MM-yyyy". */
export class LoadWinHistoryEvent extends WinHistoryEvent {
  constructor(
    readonly page: string,
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.page, this.fromDate, this.toDate];
  }
}

export abstract class WinHistoryState extends Equatable {}

/** Created, and after every failure: a refusal, another status, an exception. */
export class WinHistoryInitial extends WinHistoryState {}

export class WinHistoryLoading extends WinHistoryState {}

export class WinHistoryLoaded extends WinHistoryState {
  constructor(readonly response: WinHistoryResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The player's wins between two dates, one page at a time. It shows no reason for a failure. */
export class WinHistoryController extends EventController<WinHistoryEvent, WinHistoryState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new WinHistoryInitial());
    this.on(LoadWinHistoryEvent, (event) => this.onLoadWinHistory(event));
  }

  private async onLoadWinHistory(event: LoadWinHistoryEvent): Promise<void> {
    const userId = this.session.userId;
    try {
      this.emit(new WinHistoryLoading());
      const url = ApiUrls.winningHistoryUrl;
      const body = JSON.stringify({
        userId,
        page: wholeNumber(event.page),
        fromDate: event.fromDate,
        toDate: event.toDate,
      });
      const response = await this.api.post(url, body, jsonAuthHeaders(this.session));
      log('Response => ', parseJson(response.body));
      if (response.status === 200) {
        const answer = historyBody(response.body);
        if (historyStatus(answer)) {
          this.emit(new WinHistoryLoaded(WinHistoryResponseSchema.parse(answer)));
        } else {
          log('Error');
          this.emit(new WinHistoryInitial());
        }
        return;
      }
      log('message Error in api ', url);
      this.emit(new WinHistoryInitial());
    } catch (error) {
      log('Catch Error message api ', error, ', ', stackOf(error));
      this.emit(new WinHistoryInitial());
    }
  }
}
