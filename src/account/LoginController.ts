import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { log } from '@/core/logging/logger';
import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

import { type LoginResponse, loginResponseFromJson } from './LoginResponse';
import { readAccountAnswer } from './readAccountAnswer';
import { storeSession } from './storeSession';

export abstract class LoginState extends Equatable {}

/** Nothing running: the first state, and the state after a login that failed without a reason. */
export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginLoaded extends LoginState {
  constructor(readonly response: LoginResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server refused the login with this text. */
export class LoginFailure extends LoginState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Logs a registered player in with the mobile number and the M-PIN. */
export class LoginController extends Controller<LoginState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new LoginInitial());
  }

  /** Stores the session of a successful answer; the screen waits for it before it moves on. */
  saveSession(response: LoginResponse): Promise<void> {
    return storeSession(this.session, response.data);
  }

  async login(mobile: string, mpin: string): Promise<void> {
    // The M-PIN goes out as "password" only; it is never part of a log line or a state.
    log('Phone No=>', mobile);
    try {
      this.emit(new LoginLoading());
      const url = ApiUrls.loginUrl;
      // No headers at all: the player has no token yet.
      const response = await this.api.post(url, {
        mobile,
        password: mpin,
        // Without a stored push token the field goes out empty, so the form keeps its shape.
        deviceToken: this.session.getString(SessionKeys.fcmToken) ?? '',
      });
      readAccountAnswer(this.api, url, response, {
        accepted: () => this.emit(new LoginLoaded(loginResponseFromJson(response.body))),
        refused: (error) => this.emit(new LoginFailure(error)),
      });
    } catch (error) {
      log('Catch Error on Login : ', error, ', ', error instanceof Error ? (error.stack ?? '') : '');
      this.emit(new LoginInitial());
    }
  }
}
