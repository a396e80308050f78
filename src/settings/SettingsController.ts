import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { loadRecord } from './loadRecord';
import { type SettingsResponse, SettingsResponseSchema } from './SettingsResponse';

export abstract class SettingsState extends Equatable {}

/** Nothing loaded: the first state, and the state after a failed request or a malformed answer. */
export class SettingsInitial extends SettingsState {}

export class SettingsLoading extends SettingsState {}

export class SettingsLoaded extends SettingsState {
  constructor(readonly response: SettingsResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server refused; the text is the server's. */
export class SettingsFailure extends SettingsState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/**
 * Holds the server's settings record for every screen. It loads as soon as it is created and
 * again whenever a screen asks; every load passes through `SettingsLoading`, so a screen that
 * waits for `SettingsLoaded` sees a fresh state even when nothing changed.
 */
export class SettingsController extends Controller<SettingsState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new SettingsInitial());
  }

  /** A controller that has already started its first load. */
  static started(api: ApiService, session: SessionStore): SettingsController {
    const controller = new SettingsController(api, session);
    void controller.fetchSettings();
    return controller;
  }

  async fetchSettings(): Promise<void> {
    this.emit(new SettingsLoading());
    try {
      await loadRecord(this.api, this.session, ApiUrls.userSettingsUrl, 'Settings API response : ', {
        loaded: (body) => this.emit(new SettingsLoaded(SettingsResponseSchema.parse(body))),
        refused: (error) => this.emit(new SettingsFailure(error)),
      });
    } catch (error) {
      log('Settings request failed: ', error);
      this.emit(new SettingsInitial());
    }
  }
}
