/*
 * Turns a load event into a request for the home text and reports the outcome as a state. The
 * constructor ties the event to load, which emits loading, posts with the session's headers, and
 * picks the next state from the HTTP status and then from the body's "status" flag. Anything
 * thrown after loading is emitted ends in the initial state.
 */
import { z } from 'zod';

import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { HomeTextApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

export abstract class HomeTextState extends Equatable {}

/** No text: the first state, and the state after a failed request or a malformed answer. */
export class HomeTextInitial extends HomeTextState {}

/** A request is under way; an answer other than 200 leaves the text here until the next one. */
export class HomeTextLoading extends HomeTextState {}

export class HomeTextLoaded extends HomeTextState {
  constructor(readonly homeText: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.homeText];
  }
}

export class HomeTextFailure extends HomeTextState {
  constructor(readonly msg: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.msg];
  }
}

export abstract class HomeTextEvent extends Equatable {}

export class LoadHomeTextEvent extends HomeTextEvent {}

/**
 * These schemas ignore extra keys, so one body can pass StatusField first and then the schema of
 * its branch.
 */
const StatusField = z.object({ status: z.boolean() });
const HomeTextField = z.object({ homeText: z.string() });
const MsgField = z.object({ msg: z.string() });

/** Loads the running text of the home screen's header strip. */
export class HomeTextController extends EventController<HomeTextEvent, HomeTextState> {
  constructor(
    private readonly homeTextApi: () => HomeTextApiService,
    private readonly session: SessionStore,
  ) {
    super(new HomeTextInitial());
    this.on(LoadHomeTextEvent, () => this.load());
  }

  private async load(): Promise<void> {
    this.emit(new HomeTextLoading());
    try {
      // The service is obtained on each load and inside the try, so a failure to get it also
      // reaches the catch.
      const response = await this.homeTextApi().post(ApiUrls.homeTextUrl, {}, authHeaders(this.session));
      // Parsing comes before the status check: if it throws, even a 500 ends in the initial state
      // instead of staying on loading.
      const body = parseJson(response.body);
      log('FETCH HOME TEXT: ', body);
      if (response.status !== 200) {
        log('Error in api ', body);
        return;
      }
      if (StatusField.parse(body).status) {
        this.emit(new HomeTextLoaded(HomeTextField.parse(body).homeText));
      } else {
        // A refusal without a string "msg" throws here and ends as initial, not as a failure.
        this.emit(new HomeTextFailure(MsgField.parse(body).msg));
      }
    } catch (error) {
      this.emit(new HomeTextInitial());
      log('HomeTextController error: ', error);
    }
  }
}
