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
import { type SuggestPanasResponse, suggestPanasResponseFromJson } from './SuggestPanasResponse';

export abstract class SuggestPanasBaseEvent extends Equatable {}

/** The family of a game: "fj" with the typed jodi, "fp" with the points or the empty text. */
export class SuggestPanasEvent extends SuggestPanasBaseEvent {
  constructor(
    readonly type: string,
    readonly q: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.type, this.q];
  }
}

export abstract class SuggestPanasState extends Equatable {}

/** At creation, and after a request that went wrong without a refusal text. */
export class SuggestPanasInitial extends SuggestPanasState {}

export class SuggestPanasLoading extends SuggestPanasState {}

export class SuggestPanasLoaded extends SuggestPanasState {
  constructor(readonly response: SuggestPanasResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server's refusal, with its "message". */
export class SuggestPanasFailure extends SuggestPanasState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * The members of a family that the family screens bid on. One instance serves every screen, so
 * its last state stays until the next request.
 */
export class SuggestPanasController extends EventController<SuggestPanasBaseEvent, SuggestPanasState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new SuggestPanasInitial());
    this.on(SuggestPanasEvent, (event) => this.onSuggestPanas(event));
  }

  private async onSuggestPanas(event: SuggestPanasEvent): Promise<void> {
    try {
      const fields = { userid: this.session.userId, type: event.type, q: event.q };
      const headers = authHeaders(this.session);
      this.emit(new SuggestPanasLoading());
      const response = await this.api.post(ApiUrls.suggestPanasUrl, fields, headers);
      const body = parseJson(response.body);
      log('suggest panas: ', response.body);
      if (response.status === 200) {
        this.emit(
          booleanStatus(body)
            ? new SuggestPanasLoaded(suggestPanasResponseFromJson(response.body))
            : new SuggestPanasFailure(requiredText(body, 'message')),
        );
        return;
      }
      log('Error in api ', response.body);
      this.emit(new SuggestPanasFailure(requiredText(body, 'message')));
    } catch (error) {
      log('Catch error on suggest panas Z: ', error instanceof Error ? String(error.stack) : String(error));
      this.emit(new SuggestPanasInitial());
      // Reported as this controller's failure; the controller base logs it, the player sees nothing.
      throw new Error(`Loading the suggested panas failed: ${String(error)}`, { cause: error });
    }
  }
}
