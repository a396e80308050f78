import { z } from 'zod';

import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { loadRecord } from './loadRecord';

export abstract class SupportPhoneState extends Equatable {}

/** Nothing loaded: the first state, and the state after a failed request or a malformed answer. */
export class SupportPhoneInitial extends SupportPhoneState {}

export class SupportPhoneLoading extends SupportPhoneState {}

export class SupportPhoneLoaded extends SupportPhoneState {
  constructor(readonly phone: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.phone];
  }
}

/** The server refused; the text is the server's. */
export class SupportPhoneFailure extends SupportPhoneState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

// Only the first item's "phone" matters, and it must be there.
const PhoneAnswer = z.object({ data: z.tuple([z.object({ phone: z.string() })], z.unknown()) });

/** Loads the support phone number once, when it is created, for the life of the app. */
export class SupportPhoneController extends Controller<SupportPhoneState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new SupportPhoneInitial());
  }

  /** A controller that has already started its one load. */
  static started(api: ApiService, session: SessionStore): SupportPhoneController {
    const controller = new SupportPhoneController(api, session);
    void controller.fetchSupportPhone();
    return controller;
  }

  async fetchSupportPhone(): Promise<void> {
    this.emit(new SupportPhoneLoading());
    try {
      await loadRecord(this.api, this.session, ApiUrls.phoneNumberUrl, 'GetPhoneNumbers API response : ', {
        loaded: (body) => this.emit(new SupportPhoneLoaded(PhoneAnswer.parse(body).data[0].phone)),
        refused: (error) => this.emit(new SupportPhoneFailure(error)),
      });
    } catch (error) {
      log('Support phone request failed: ', error);
      this.emit(new SupportPhoneInitial());
    }
  }
}
