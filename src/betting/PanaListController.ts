/*
 * Fetches the numbers that a bid screen lays out as cells. SingleDigitBidScreen adds one event
 * when it opens, and the constructor's handler passes its two fields to the inherited `load`. The
 * screen then draws a progress mark for the loading state and a cell per item of the loaded one.
 * After an exception the state is the initial one again, for which that screen draws neither.
 */
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import type { SessionStore } from '@/core/session/SessionStore';

import { NumberListController } from './NumberListController';
import { type PanaListResponse, PanaListResponseSchema } from './PanaListResponse';

export abstract class PanaListEventBase extends Equatable {}

/** The numbers of a game's table, of one ank when `digit` is given. */
export class PanaListEvent extends PanaListEventBase {
  constructor(
    readonly tableName: string,
    readonly digit: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.tableName, this.digit];
  }
}

export abstract class PanaListState extends Equatable {}

export class PanaListInitial extends PanaListState {}

export class PanaListLoading extends PanaListState {}

export class PanaListLoaded extends PanaListState {
  constructor(readonly response: PanaListResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/**
 * Reached by an HTTP 200 answer whose "status" is false; with `stayLoading`, other statuses emit
 * nothing after the loading state.
 */
export class PanaListFailure extends PanaListState {
  constructor(readonly msg: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.msg];
  }
}

/** The numbers of the digit, jodi and pana screens and the motors. */
export class PanaListController extends NumberListController<
  PanaListEventBase,
  PanaListState,
  PanaListResponse
> {
  constructor(api: ApiService, session: SessionStore) {
    super(api, session, {
      url: ApiUrls.searchDigitUrl,
      response: PanaListResponseSchema,
      failureKey: 'msg',
      otherStatus: 'stayLoading',
      responseLog: 'this is pana list event response:- ',
      exceptionLog: 'Error in PanaListEvent api:- ',
      initial: () => new PanaListInitial(),
      loading: () => new PanaListLoading(),
      loaded: (response) => new PanaListLoaded(response),
      failure: (msg) => new PanaListFailure(msg),
    });
    // Both fields are handed on as they stand, so an empty `digit` is still among the form fields
    // given to `load`.
    this.on(PanaListEvent, (e) =>
      this.load({ tableName: e.tableName, digit: e.digit }, [
        'this is pana list event :- ',
        e.tableName,
        ', ',
        e.digit,
      ]),
    );
  }
}
