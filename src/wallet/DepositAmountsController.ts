/*
 * Fetches the suggested deposit amounts and publishes them as states. A load event leads to
 * onLoadDepositAmounts, which emits Loading, posts an empty form with the session's headers, and
 * sorts the answer by HTTP status first and by its own "status" second. The outcome is Loaded with
 * the decoded list, Failure with the server's text, or Initial when there is nothing usable.
 */
import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { isRecord, parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { type DepositAmountsResponse, DepositAmountsResponseSchema } from './DepositAmountsResponse';

export abstract class DepositAmountsBaseEvent extends Equatable {}

export class LoadDepositAmountsEvent extends DepositAmountsBaseEvent {}

export abstract class DepositAmountsState extends Equatable {}

export class DepositAmountsInitial extends DepositAmountsState {}

export class DepositAmountsLoading extends DepositAmountsState {}

export class DepositAmountsLoaded extends DepositAmountsState {
  constructor(readonly response: DepositAmountsResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server said no; no screen shows it. */
export class DepositAmountsFailure extends DepositAmountsState {
  constructor(readonly msg: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.msg];
  }
}

/** The suggested amounts that the add-funds screen offers as chips. */
export class DepositAmountsController extends EventController<DepositAmountsBaseEvent, DepositAmountsState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new DepositAmountsInitial());
    // The event carries no data, so the handler ignores it; the arrow function keeps this bound to
    // the controller.
    this.on(LoadDepositAmountsEvent, () => this.onLoadDepositAmounts());
  }

  private async onLoadDepositAmounts(): Promise<void> {
    this.emit(new DepositAmountsLoading());
    try {
      const url = ApiUrls.depositValuesUrl;
      log('Url=>', url);
      const response = await this.api.post(url, {}, authHeaders(this.session));
      const decoded = parseJson(response.body);
      log('Deposit List=> ', response.body);
      // Any other HTTP status ends in Initial without an error, even if the body says "status"
      // true.
      if (response.status !== 200) {
        log('Error in api ', response.body);
        this.emit(new DepositAmountsInitial());
        return;
      }
      // A decoded value that is not a record becomes an empty one, so the check below reports the
      // missing "status" in its own words.
      const record = isRecord(decoded) ? decoded : {};
      // Both true and false are meaningful answers, so anything else is an error: 'true' as text
      // throws here instead of being taken for a refusal.
      if (typeof record.status !== 'boolean') {
        throw new Error('The deposit amounts answer has no boolean "status"');
      }
      if (record.status) {
        // An accepted answer without "data" is still Loaded: the schema turns the missing or null
        // list into an empty one.
        this.emit(new DepositAmountsLoaded(DepositAmountsResponseSchema.parse(decoded)));
        return;
      }
      if (typeof record.msg !== 'string') throw new Error('The deposit amounts refusal has no text "msg"');
      this.emit(new DepositAmountsFailure(record.msg));
    } catch (error) {
      // Replaces Loading before the error leaves the handler, so a dropped connection does not
      // leave subscribers loading.
      this.emit(new DepositAmountsInitial());
      throw new Error(`Loading the deposit amounts failed: ${String(error)}`, { cause: error });
    }
  }
}
