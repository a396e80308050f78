import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import { failureMessage } from '@/core/failures/ApiFailure';

import { BankDetails } from './BankDetails';
import type { WithdrawRepository } from './WithdrawRepository';

export abstract class WithdrawEvent extends Equatable {}

/** Saves the details as typed: the UPI id alone when one is given, otherwise the bank account. */
export class SaveBankDetailsEvent extends WithdrawEvent {
  constructor(
    readonly accountNo: string,
    readonly ifsc: string,
    readonly upi: string,
    readonly accountHolderName: string,
    readonly bankName: string,
  ) {
    super();
  }
}

export class FetchBankDetailsEvent extends WithdrawEvent {}

/** A payout of `amount` points (as typed) to "bank" or "upi". */
export class WithdrawRequestEvent extends WithdrawEvent {
  constructor(
    readonly amount: string,
    readonly toAccount: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.amount, this.toAccount];
  }
}

export abstract class WithdrawState extends Equatable {}

/** Nothing loaded yet: the withdraw screen asks for the record when it finds this state. */
export class WithdrawInitial extends WithdrawState {}

export class BankDetailsLoaded extends WithdrawState {
  constructor(readonly details: BankDetails) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.details];
  }
  // Two loads are two states, even of equal records: the screen rebuilds its form from each.
  override equals(other: unknown): boolean {
    return other instanceof BankDetailsLoaded && other.details === this.details;
  }
}

/** The outcome of a save or a withdrawal request, as the player reads it. */
export class WithdrawResult extends WithdrawState {
  constructor(
    readonly message: string,
    readonly isError: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.isError];
  }
}

/**
 * The withdraw screen's record of bank details, its saving, and the withdrawal requests. Each
 * event runs as it arrives, so a save and a load may be in flight together.
 */
export class WithdrawController extends EventController<WithdrawEvent, WithdrawState> {
  constructor(private readonly repository: () => WithdrawRepository) {
    super(new WithdrawInitial());
    this.on(SaveBankDetailsEvent, (event) => this.onSaveBankDetails(event));
    this.on(FetchBankDetailsEvent, () => this.onFetchBankDetails());
    this.on(WithdrawRequestEvent, (event) => this.onWithdrawRequest(event));
  }

  private async onSaveBankDetails(event: SaveBankDetailsEvent): Promise<void> {
    const result = await this.repository().saveBankDetails(
      event.accountNo,
      event.bankName,
      event.ifsc,
      event.accountHolderName,
      event.upi,
    );
    this.emit(
      result.fold(
        (failure) => new WithdrawResult(failureMessage(failure), true),
        () => new WithdrawResult('done successfully', false),
      ),
    );
    await this.add(new FetchBankDetailsEvent());
  }

  private async onFetchBankDetails(): Promise<void> {
    const result = await this.repository().fetchBankDetails();
    this.emit(
      new BankDetailsLoaded(
        result.fold(
          () => BankDetails.blank(),
          (details) => details,
        ),
      ),
    );
  }

  private async onWithdrawRequest(event: WithdrawRequestEvent): Promise<void> {
    const result = await this.repository().createWithdrawRequest(event.toAccount, event.amount);
    this.emit(
      result.fold(
        (failure) => new WithdrawResult(failureMessage(failure), true),
        () => new WithdrawResult('Withdrawal Request Submitted Successfully', false),
      ),
    );
  }
}
