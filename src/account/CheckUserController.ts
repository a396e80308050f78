/*
 * Asks the server about one mobile number and turns the outcome into a state that a screen can
 * listen to. A check emits the loading state first and then either the loaded state with the
 * server's text or a failure with a text to show. Transport and decoding errors take the same way
 * out as refusals, so listeners need to handle only these states and the caller has no error to
 * catch.
 */
import { z } from 'zod';

import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import { ApiUrls } from '@/core/http/ApiUrls';
import { parseJson } from '@/core/http/envelope';
import type { HttpClient } from '@/core/http/HttpClient';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

export abstract class CheckUserState extends Equatable {}

/** Nothing asked yet. */
export class CheckUserInitial extends CheckUserState {}

export class CheckUserLoading extends CheckUserState {}

/** The server's "user_type" for the number: "new" or "old". */
export class CheckUserLoaded extends CheckUserState {
  constructor(readonly userType: string) {
    super();
  }
  /**
   * These values take part in equality: two loaded states with "old" are equal, while "old" and
   * "Old" are not.
   */
  override get props(): readonly unknown[] {
    return [this.userType];
  }
}

/** The check failed; the text is shown to the player. */
export class CheckUserFailure extends CheckUserState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

// The answer carries no "status": only "user_type", or "error" on a refusal.
const UserTypeField = z.object({ user_type: z.string().nullish() });
/**
 * Both schemas accept a missing or null field but throw on another type, and also when the body is
 * not an object. That throw reaches the catch block of checkUser.
 */
const ErrorField = z.object({ error: z.string().nullish() });

/** Asks the server whether a mobile number belongs to a registered player. */
export class CheckUserController extends Controller<CheckUserState> {
  constructor(
    private readonly http: HttpClient,
    private readonly session: SessionStore,
  ) {
    super(new CheckUserInitial());
  }

  async checkUser(mobile: string): Promise<void> {
    // Emitted before the first await, so the state has changed by the time the call returns its
    // promise; LoginScreen disables its button on it.
    this.emit(new CheckUserLoading());
    try {
      log('Checking user with mobile: ', mobile);
      const response = await this.http.send(
        'POST',
        ApiUrls.checkUserUrl,
        { kind: 'text', text: JSON.stringify({ mobile }) },
        { 'Content-Type': 'application/json', Authorization: this.session.apiToken },
      );
      log('API Response: ', response.body);
      const body = parseJson(response.body);
      if (response.status === 200) {
        const userType = UserTypeField.parse(body).user_type;
        // The loose comparison catches both a missing field and an explicit null. An empty text is
        // neither and would go on as a loaded state, as would "Old"; the listener decides which
        // values it acts on.
        this.emit(
          userType == null
            ? new CheckUserFailure('Invalid response from server.')
            : new CheckUserLoaded(userType),
        );
      } else {
        // A 500 with {"message":"Internal"} has no "error", so the fallback text is used; a 400
        // with "Mobile number is blocked" passes that text on unchanged.
        this.emit(new CheckUserFailure(ErrorField.parse(body).error ?? 'Unknown error occurred.'));
        log('Error in API response: ', response.body);
      }
    } catch (error) {
      // The failure becomes a state instead of a rejection, which LoginScreen relies on when it
      // drops the promise. A refused connection reads "Exception: SocketException: Connection
      // refused".
      this.emit(new CheckUserFailure(`Exception: ${describe(error)}`));
      log(
        'Exception occurred while checking user: ',
        error,
        ', ',
        error instanceof Error ? (error.stack ?? '') : '',
      );
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
