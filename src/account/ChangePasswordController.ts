import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiResult } from '@/core/failures/ApiResult';

import type { ChangePasswordRepository } from './ChangePasswordRepository';

export abstract class ChangePasswordBaseEvent extends Equatable {}

export class ChangePasswordEvent extends ChangePasswordBaseEvent {
  constructor(
    readonly newPassword: string,
    readonly oldPassword: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.newPassword, this.oldPassword];
  }
}

/** Back to the initial state, so that the next result is a new state even when it is equal. */
export class ResetChangePasswordEvent extends ChangePasswordBaseEvent {}

export abstract class ChangePasswordState extends Equatable {}

export class ChangePasswordInitial extends ChangePasswordState {}

/** The outcome of the last change: success (true) or its failure. */
export class ChangePasswordResult extends ChangePasswordState {
  constructor(readonly result: ApiResult<boolean>) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.result];
  }
}

/** Replaces the password that the login sends. */
export class ChangePasswordController extends EventController<ChangePasswordBaseEvent, ChangePasswordState> {
  constructor(private readonly repository: ChangePasswordRepository) {
    super(new ChangePasswordInitial());
    this.on(ResetChangePasswordEvent, () => this.emit(new ChangePasswordInitial()));
    this.on(ChangePasswordEvent, async (event) => {
      this.emit(
        new ChangePasswordResult(await this.repository.changePassword(event.newPassword, event.oldPassword)),
      );
    });
  }
}
