/*
 * Fetches the player's notifications and reports the progress as states. A fetch emits loading
 * first, then one closing state chosen from the kind of answer `callEndpoint` returns. Anything
 * thrown on the way, by the request or while decoding, ends in the initial state.
 */
import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { callEndpoint, type Endpoint, requiredText } from '@/core/http/endpoint';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { type NotificationListResponse, NotificationListResponseSchema } from './NotificationListResponse';

export abstract class NotificationsState extends Equatable {}

/** At first, and after an exception. */
export class NotificationsInitial extends NotificationsState {}

/**
 * Replaces whatever was held before, so a loaded list is gone from the state while a reload runs.
 */
export class NotificationsLoading extends NotificationsState {}

export class NotificationsLoaded extends NotificationsState {
  constructor(readonly response: NotificationListResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server refused; the text is its "error". */
export class NotificationsFailure extends NotificationsState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * The user id is sent as form fields, such as `userId=7`.
 */
const NOTIFICATIONS: Endpoint = { url: ApiUrls.notificationsUrl, body: 'form', failureKey: 'error' };

/** The player's notifications, all of them in one request; the screen pages through them. */
export class NotificationsController extends Controller<NotificationsState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new NotificationsInitial());
  }

  /**
   * Callers need no catch for a failed request or a malformed answer; the outcome is read from the
   * state.
   */
  async fetchNotifications(): Promise<void> {
    log('Pagination Call');
    this.emit(new NotificationsLoading());
    try {
      const answer = await callEndpoint(this.api, this.session, NOTIFICATIONS, {
        userId: this.session.userId,
      });
      log('Response Here=> ', answer.body);
      switch (answer.kind) {
        case 'ok':
          // A field of the wrong type, such as a numeric "title", makes the parse throw before
          // anything is emitted, so the whole list is dropped, not just that item.
          this.emit(new NotificationsLoaded(NotificationListResponseSchema.parse(answer.body)));
          return;
        case 'refused':
          // Throws when "error" is missing, so a bare `{ status: false }` ends in the initial
          // state instead of a failure without text.
          this.emit(new NotificationsFailure(requiredText(answer.body, 'error')));
          return;
        case 'otherStatus':
          this.emit(new NotificationsFailure(requiredText(answer.body, 'error')));
          // Reached only when the body had an "error" text; otherwise the line above has already
          // thrown and just the catch logs.
          this.api.logApiError(answer.raw, String(answer.status), NOTIFICATIONS.url);
      }
    } catch (error) {
      log('Catch getNotification Here=> ', error, ', ', error instanceof Error ? (error.stack ?? '') : '');
      this.emit(new NotificationsInitial());
    }
  }
}
