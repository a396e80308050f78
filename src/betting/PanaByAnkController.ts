/*
 * Asks the server for the panas of one ank and turns the answer into states a screen can draw. An
 * event carries the kind and the digit; the handler set up in the constructor hands both to the
 * inherited `load`, which emits loading and then builds the next state through the factories given
 * to `super`. A refusal is read from "msg", an exception is logged and leads back to the initial
 * state, and a status other than 200 leaves the loading state in place.
 */
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import type { SessionStore } from '@/core/session/SessionStore';

import { NumberListController } from './NumberListController';
import { type PanaByAnkResponse, PanaByAnkResponseSchema } from './PanaByAnkResponse';

export abstract class PanaByAnkEventBase extends Equatable {}

/** The panas of one ank for the given kind. */
export class PanaByAnkEvent extends PanaByAnkEventBase {
  constructor(
    readonly type: string,
    readonly digit: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.type, this.digit];
  }
}

export abstract class PanaByAnkState extends Equatable {}

export class PanaByAnkInitial extends PanaByAnkState {}

export class PanaByAnkLoading extends PanaByAnkState {}

export class PanaByAnkLoaded extends PanaByAnkState {
  constructor(readonly response: PanaByAnkResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class PanaByAnkFailure extends PanaByAnkState {
  constructor(readonly msg: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.msg];
  }
}

/** The panas by ank of the SP/DP/TP screen. */
export class PanaByAnkController extends NumberListController<
  PanaByAnkEventBase,
  PanaByAnkState,
  PanaByAnkResponse
> {
  constructor(api: ApiService, session: SessionStore) {
    super(api, session, {
      url: ApiUrls.panasByAnkUrl,
      response: PanaByAnkResponseSchema,
      failureKey: 'msg',
      otherStatus: 'stayLoading',
      responseLog: 'this is pana by ank list event response:- ',
      exceptionLog: 'Error in PanaListEvent api:- ',
      initial: () => new PanaByAnkInitial(),
      loading: () => new PanaByAnkLoading(),
      loaded: (response) => new PanaByAnkLoaded(response),
      failure: (msg) => new PanaByAnkFailure(msg),
    });
    // Registered after super(), because `this` cannot be used before it. The array is just the log
    // line; the object before it holds the form fields of the request.
    this.on(PanaByAnkEvent, (e) =>
      this.load({ type: e.type, digit: e.digit }, [
        'this is pana by ank list event :- ',
        e.type,
        ', ',
        e.digit,
      ]),
    );
  }
}
