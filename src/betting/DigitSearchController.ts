/*
 * Looks up the numbers of a table that match the typed digits and publishes the outcome as a
 * state. A search event becomes the fields of a form, and the inherited `load` moves the state
 * from loading to loaded or failure, building each state with the factories handed to the base
 * constructor. A reset event takes a shorter path and puts the initial state back without a
 * request.
 */
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import type { SessionStore } from '@/core/session/SessionStore';

import { type DigitSearchResponse, DigitSearchResponseSchema } from './DigitSearchResponse';
import { NumberListController } from './NumberListController';

export abstract class DigitSearchEventBase extends Equatable {}

/** The numbers of a table matching what the player typed. */
export class DigitSearchEvent extends DigitSearchEventBase {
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

/**
 * Has no fields, because going back to the initial state depends on neither table nor digits.
 */
export class ResetDigitSearchEvent extends DigitSearchEventBase {}

export abstract class DigitSearchState extends Equatable {}

export class DigitSearchInitial extends DigitSearchState {}

export class DigitSearchLoading extends DigitSearchState {}

export class DigitSearchLoaded extends DigitSearchState {
  constructor(readonly response: DigitSearchResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class DigitSearchFailure extends DigitSearchState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The numbers the sangam form offers as the player types; refusals carry "error". */
export class DigitSearchController extends NumberListController<
  DigitSearchEventBase,
  DigitSearchState,
  DigitSearchResponse
> {
  constructor(api: ApiService, session: SessionStore) {
    // With this `failureKey`, an HTTP 503 answer of {"error": "Busy"} ends as
    // `DigitSearchFailure('Busy')`.
    super(api, session, {
      url: ApiUrls.digitSearchUrl,
      response: DigitSearchResponseSchema,
      failureKey: 'error',
      otherStatus: 'failureThenLogApiError',
      initial: () => new DigitSearchInitial(),
      loading: () => new DigitSearchLoading(),
      loaded: (response) => new DigitSearchLoaded(response),
      failure: (error) => new DigitSearchFailure(error),
    });
    this.on(ResetDigitSearchEvent, () => this.emit(new DigitSearchInitial()));
    // The keys here are the form's field names: a search for "12" in "sp" posts tableName=sp and
    // digit=12.
    this.on(DigitSearchEvent, (e) => this.load({ tableName: e.tableName, digit: e.digit }));
  }
}
