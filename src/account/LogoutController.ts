import { z } from 'zod';

import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { parseJson } from '@/core/http/envelope';

export abstract class LogoutState extends Equatable {}

export class LogoutInitial extends LogoutState {}

export class LogoutLoading extends LogoutState {}

export class LogoutSuccess extends LogoutState {
  readonly message = 'Logout successful';
}

export class LogoutFailure extends LogoutState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

const ErrorField = z.object({ error: z.string() });

function describe(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/**
 * Ends the session on the server. Nobody waits for it and no screen shows its outcome: the
 * phone is logged out already when the request goes out.
 */
export class LogoutController extends Controller<LogoutState> {
  constructor(private readonly api: ApiService) {
    super(new LogoutInitial());
  }

  /** Sends the logout of the given token (empty when none was stored); never rejects. */
  async logout(token: string): Promise<void> {
    this.emit(new LogoutLoading());
    try {
      const response = await this.api.post(ApiUrls.logoutUrl, {}, { Authorization: token });
      const body = parseJson(response.body);
      if (response.status === 200) {
        this.emit(new LogoutSuccess());
      } else {
        this.emit(new LogoutFailure(ErrorField.parse(body).error));
      }
    } catch (error) {
      this.emit(new LogoutFailure(describe(error)));
    }
  }
}
