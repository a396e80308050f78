/*
 * Turns a typed deposit amount into a payment order on the server and reports the progress as
 * states. An event added to the controller reaches onCreateDeposit, which emits Loading, posts the
 * user id and the amount with the session's headers, and closes with Loaded, Failure or Initial.
 * Initial is both the starting state and the outcome whenever there is neither an order nor a text
 * to show. No result is kept outside the emitted states.
 */
import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { isRecord, parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { type CreateDepositResponse, CreateDepositResponseSchema } from './CreateDepositResponse';

export abstract class CreateDepositBaseEvent extends Equatable {}

/** Asks for a payment order of the amount as the player typed it. */
export class CreateDepositEvent extends CreateDepositBaseEvent {
  constructor(readonly amount: string) {
    super();
  }
  /**
   * The amount is compared as text, so '0500' and '500' give different props.
   */
  override get props(): readonly unknown[] {
    return [this.amount];
  }
}

export abstract class CreateDepositState extends Equatable {}

export class CreateDepositInitial extends CreateDepositState {}

export class CreateDepositLoading extends CreateDepositState {}

export class CreateDepositLoaded extends CreateDepositState {
  constructor(readonly response: CreateDepositResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server refused the order; the screen shows its text. */
export class CreateDepositFailure extends CreateDepositState {
  constructor(readonly msg: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.msg];
  }
}

/** Payment orders: the server answers 201 with the order and the address that completes it. */
export class CreateDepositController extends EventController<CreateDepositBaseEvent, CreateDepositState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new CreateDepositInitial());
    this.on(CreateDepositEvent, (event) => this.onCreateDeposit(event));
  }

  private async onCreateDeposit(event: CreateDepositEvent): Promise<void> {
    this.emit(new CreateDepositLoading());
    try {
      const userId = this.session.userId;
      log('UserId ', userId);
      const response = await this.api.post(
        ApiUrls.createDepositUrl,
        { userId, amount: event.amount },
        authHeaders(this.session),
      );
      const decoded = parseJson(response.body);
      // Success is 201 alone: a 200 with a complete order still ends in Initial, and no error is
      // thrown for it.
      if (response.status !== 201) {
        log('Error in a api ', response.body);
        this.emit(new CreateDepositInitial());
        return;
      }
      const record = isRecord(decoded) ? decoded : {};
      // Just the boolean true counts as accepted. A missing "status" or the text 'true' falls
      // through to the refusal below, which then needs a "msg".
      if (record.status === true) {
        // The schema throws on a field of another type, such as an amount of 12.5 where an integer
        // is required; the catch below then turns the answer into Initial.
        this.emit(new CreateDepositLoaded(CreateDepositResponseSchema.parse(decoded)));
        return;
      }
      if (typeof record.msg !== 'string') throw new Error('The payment order refusal has no text "msg"');
      this.emit(new CreateDepositFailure(record.msg));
    } catch (error) {
      // Emitting before the throw takes subscribers out of Loading; otherwise a failed request
      // would leave them waiting. The errors thrown inside the try also pass through here and are
      // kept as the cause.
      this.emit(new CreateDepositInitial());
      throw new Error(`Creating the payment order failed: ${String(error)}`, { cause: error });
    }
  }
}
