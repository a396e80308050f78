/*
 * Fetches one list of numbers from the server, odd or even, and tells its listeners how far the
 * request has come. An OddEvenListEvent is answered with Loading first and then with a closing
 * state: the decoded answer, the server's refusal, or Initial when something throws on the way.
 * Events and states hand their payload to Equatable through props.
 */
import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { requiredText } from '@/core/http/endpoint';
import { parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { booleanStatus } from './booleanStatus';
import { type OddEvenResponse, oddEvenResponseFromJson } from './OddEvenResponse';

export abstract class OddEvenEvent extends Equatable {}

/** The odd ("odd") or the even ("even") numbers. */
export class OddEvenListEvent extends OddEvenEvent {
  constructor(readonly type: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.type];
  }
}

export abstract class OddEvenState extends Equatable {}

/** At creation, and after a request that went wrong without a refusal text. */
export class OddEvenInitial extends OddEvenState {}

export class OddEvenLoading extends OddEvenState {}

export class OddEvenLoaded extends OddEvenState {
  constructor(readonly response: OddEvenResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server's refusal, with its "message". */
export class OddEvenFailure extends OddEvenState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The numbers of the odd-even game. */
export class OddEvenController extends EventController<OddEvenEvent, OddEvenState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new OddEvenInitial());
    this.on(OddEvenListEvent, (event) => this.onOddEvenList(event));
  }

  private async onOddEvenList(event: OddEvenListEvent): Promise<void> {
    this.emit(new OddEvenLoading());
    // The headers are built inside the try as well, so a throw there also ends in Initial instead
    // of leaving the listeners on Loading.
    try {
      log('this is Odd Even list event :- ', event.type);
      const headers = authHeaders(this.session);
      const response = await this.api.post(ApiUrls.oddEvenUrl, { type: event.type }, headers);
      const body = parseJson(response.body);
      log('this is Odd Even list event response:- ', body);
      if (response.status === 200) {
        // The state is built before it is emitted. With a true status but a string as "data",
        // oddEvenResponseFromJson throws, so the listeners see Loading and then Initial, with no
        // Loaded in between.
        this.emit(
          booleanStatus(body)
            ? new OddEvenLoaded(oddEvenResponseFromJson(response.body))
            : new OddEvenFailure(requiredText(body, 'message')),
        );
        return;
      }
      log('Error in api ', response.body);
      // A status other than 200 counts as a refusal whatever the body's own status flag says;
      // booleanStatus is not asked here.
      this.emit(new OddEvenFailure(requiredText(body, 'message')));
    } catch (error) {
      log('Error in OddEven api:- ', error, ', ', error instanceof Error ? String(error.stack) : '');
      this.emit(new OddEvenInitial());
    }
  }
}
