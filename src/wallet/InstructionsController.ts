import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { isRecord, parseJson } from '@/core/http/envelope';
import { jsonAuthHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { type InstructionsResponse, InstructionsResponseSchema } from './InstructionsResponse';

export abstract class InstructionsBaseEvent extends Equatable {}

/** Loads the instruction texts of deposits ("deposit") or of withdrawals (any other type). */
export class LoadInstructionsEvent extends InstructionsBaseEvent {
  constructor(readonly type: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.type];
  }
}

export abstract class InstructionsState extends Equatable {}

export class InstructionsInitial extends InstructionsState {}

export class InstructionsLoading extends InstructionsState {}

/** The add-funds screen's texts. */
export class DepositInstructionsLoaded extends InstructionsState {
  constructor(readonly response: InstructionsResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The withdraw screen's texts. */
export class WithdrawInstructionsLoaded extends InstructionsState {
  constructor(readonly response: InstructionsResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server refused or answered another status; no screen shows it. */
export class InstructionsFailure extends InstructionsState {}

/**
 * The server's "Important Information" texts. One controller serves both wallet screens: its last
 * state is whichever type was loaded last, so each screen reacts only to its own loaded state.
 */
export class InstructionsController extends EventController<InstructionsBaseEvent, InstructionsState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new InstructionsInitial());
    this.on(LoadInstructionsEvent, (event) => this.onLoadInstructions(event));
  }

  private async onLoadInstructions(event: LoadInstructionsEvent): Promise<void> {
    this.emit(new InstructionsLoading());
    try {
      const url = ApiUrls.instructionsUrl;
      const response = await this.api.post(
        url,
        JSON.stringify({ type: event.type }),
        jsonAuthHeaders(this.session),
      );
      const decoded = parseJson(response.body);
      if (response.status !== 200) {
        this.emit(new InstructionsFailure());
        this.api.logApiError(response.body, String(response.status), url);
        return;
      }
      if (!isRecord(decoded) || typeof decoded.status !== 'boolean') {
        throw new Error('The instructions answer has no boolean "status"');
      }
      if (!decoded.status) {
        this.emit(new InstructionsFailure());
        return;
      }
      const body = InstructionsResponseSchema.parse(decoded);
      log('Market Response: ', body.data);
      this.emit(
        event.type === 'deposit' ? new DepositInstructionsLoaded(body) : new WithdrawInstructionsLoaded(body),
      );
    } catch (error) {
      this.emit(new InstructionsInitial());
      throw new Error(`Loading the instructions failed: ${String(error)}`, { cause: error });
    }
  }
}
