import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { log } from '@/core/logging/logger';
import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

import { readAccountAnswer } from './readAccountAnswer';
import { type RegisterResponse, registerResponseFromJson } from './RegisterResponse';
import { storeSession } from './storeSession';

export abstract class RegisterState extends Equatable {}

/** Nothing running: the first state, and the state after a registration that failed without a reason. */
export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

export class RegisterLoaded extends RegisterState {
  constructor(readonly response: RegisterResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server refused the registration with this text. */
export class RegisterFailure extends RegisterState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Creates the account of a new player. */
export class RegisterController extends Controller<RegisterState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new RegisterInitial());
  }

  /** Stores the session of a successful answer; the screen waits for it before it moves on. */
  saveSession(response: RegisterResponse): Promise<void> {
    return storeSession(this.session, response.data);
  }

  async register(mobile: string, mpin: string, username: string): Promise<void> {
    // The M-PIN goes out as "password" only; it is never part of a log line or a state.
    log('Username=>', username, ' Phone No=>', mobile);
    try {
      this.emit(new RegisterLoading());
      const url = ApiUrls.createUserUrl;
      // No headers at all: the player has no token yet.
      const response = await this.api.post(url, {
        name: username,
        mobile,
        password: mpin,
        // Without a stored push token the field goes out empty, so the form keeps its shape.
        deviceToken: this.session.getString(SessionKeys.fcmToken) ?? '',
      });
      readAccountAnswer(this.api, url, response, {
        accepted: () => this.emit(new RegisterLoaded(registerResponseFromJson(response.body))),
        refused: (error) => this.emit(new RegisterFailure(error)),
      });
    } catch (error) {
      log('Catch error on register ', error, ', ', error instanceof Error ? (error.stack ?? '') : '');
      this.emit(new RegisterInitial());
    }
  }
}
