/*
 * Loads the red-jodi numbers through the inherited `load` and maps the outcome to its own states.
 * The event has no fields, since the request sends none. Unlike the two pana controllers, it also
 * leaves the loading state on a status other than 200: the body's "message" becomes the failure
 * text. When that key holds no text, parsing throws, and the exception is logged and ends in the
 * initial state.
 */
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import type { SessionStore } from '@/core/session/SessionStore';

import { NumberListController } from './NumberListController';
import { type RedJodiResponse, RedJodiResponseSchema } from './RedJodiResponse';

export abstract class RedJodiEvent extends Equatable {}

export class RedJodiListEvent extends RedJodiEvent {}

export abstract class RedJodiState extends Equatable {}

export class RedJodiInitial extends RedJodiState {}

export class RedJodiLoading extends RedJodiState {}

export class RedJodiLoaded extends RedJodiState {
  constructor(readonly response: RedJodiResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/**
 * The text comes from the raw body by way of `failureKey`, not from the `msg` of RedJodiResponse.
 */
export class RedJodiFailure extends RedJodiState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The red-jodi numbers; the request has an empty form and refusals carry "message". */
export class RedJodiController extends NumberListController<RedJodiEvent, RedJodiState, RedJodiResponse> {
  constructor(api: ApiService, session: SessionStore) {
    super(api, session, {
      url: ApiUrls.redJodiUrl,
      response: RedJodiResponseSchema,
      failureKey: 'message',
      otherStatus: 'failure',
      responseLog: 'this is RedJodi list event response:- ',
      exceptionLog: 'Error in RedJodi api:- ',
      initial: () => new RedJodiInitial(),
      loading: () => new RedJodiLoading(),
      loaded: (response) => new RedJodiLoaded(response),
      failure: (message) => new RedJodiFailure(message),
    });
    this.on(RedJodiListEvent, () => this.load({}, ['this is RedJodi list event']));
  }
}
