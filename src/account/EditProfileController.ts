import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import { ApiUrls } from '@/core/http/ApiUrls';
import { isRecord, parseJson } from '@/core/http/envelope';
import type { HttpClient } from '@/core/http/HttpClient';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { type EditProfileResponse, EditProfileResponseSchema } from './EditProfileResponse';

export abstract class EditProfileEvent extends Equatable {}

/** Store this name on the account, exactly as typed. */
export class UpdateProfileEvent extends EditProfileEvent {
  constructor(readonly name: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.name];
  }
}

export abstract class EditProfileState extends Equatable {}

/** Nothing sent, or the last update ended in an exception (only logged). */
export class EditProfileInitial extends EditProfileState {}

export class EditProfileLoading extends EditProfileState {}

export class EditProfileLoaded extends EditProfileState {
  constructor(readonly response: EditProfileResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server refused; the text is the first of its "error" list. */
export class EditProfileFailure extends EditProfileState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The first text of a refusal's "error" list; anything else is a malformed answer. */
function firstError(body: unknown): string {
  const list = isRecord(body) ? body.error : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== 'string') throw new Error('The refusal has no "error" list of texts');
  return first;
}

/**
 * Changes the name on the account. The update is a multipart PATCH that goes through the HTTP
 * client itself, with the user id as the last segment of its address.
 */
export class EditProfileController extends EventController<EditProfileEvent, EditProfileState> {
  constructor(
    private readonly http: HttpClient,
    private readonly session: SessionStore,
  ) {
    super(new EditProfileInitial());
    this.on(UpdateProfileEvent, (event) => this.onUpdateProfile(event));
  }

  private async onUpdateProfile(event: UpdateProfileEvent): Promise<void> {
    this.emit(new EditProfileLoading());
    log('------> edit profile api called <--------');
    try {
      // The stored id is one path segment, whatever it holds.
      const url = `${ApiUrls.updateUserUrl}/${encodeURIComponent(this.session.userId)}`;
      const response = await this.http.send(
        'PATCH',
        url,
        { kind: 'multipart', parts: [{ kind: 'field', name: 'name', value: event.name }] },
        // The transport completes the type with the boundary of the parts it encodes.
        { 'Content-type': 'multipart/form-data', Authorization: this.session.apiToken },
      );
      log('Response=> ', response.body);
      const body = parseJson(response.body);
      log('Status Code=> ', String(response.status));
      if (response.status === 200) {
        const status = isRecord(body) ? body.status : undefined;
        if (typeof status !== 'boolean') throw new Error('The answer has no boolean "status"');
        if (status) {
          this.emit(new EditProfileLoaded(EditProfileResponseSchema.parse(body)));
          return;
        }
      }
      this.emit(new EditProfileFailure(firstError(body)));
    } catch (error) {
      this.emit(new EditProfileInitial());
      log('Catch Error in update user api ', error, ', ', error instanceof Error ? (error.stack ?? '') : '');
    }
  }
}
