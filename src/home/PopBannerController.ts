import { z } from 'zod';

import { EventController } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { parseJson } from '@/core/http/envelope';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

export abstract class PopBannerState extends Equatable {}

export class PopBannerInitial extends PopBannerState {}

/** A request is under way; an answer other than 200 leaves the banner here until the next one. */
export class PopBannerLoading extends PopBannerState {}

export class PopBannerLoaded extends PopBannerState {
  constructor(readonly popBanner: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.popBanner];
  }
}

export class PopBannerFailure extends PopBannerState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export abstract class PopBannerEvent extends Equatable {}

export class LoadPopBannerEvent extends PopBannerEvent {}

const StatusField = z.object({ status: z.boolean() });
const PopBannerField = z.object({ result: z.object({ pop_banner: z.string() }) });
const MessageField = z.object({ message: z.string() });

/** Loads the pop-up banner the operator can set on the server. */
export class PopBannerController extends EventController<PopBannerEvent, PopBannerState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new PopBannerInitial());
    this.on(LoadPopBannerEvent, () => this.load());
  }

  private async load(): Promise<void> {
    this.emit(new PopBannerLoading());
    try {
      // This endpoint takes the user id as a form field and no headers at all.
      const response = await this.api.post(ApiUrls.popBannerUrl, { userid: this.session.userId });
      const body = parseJson(response.body);
      if (response.status !== 200) {
        log('Error in api ', body);
        return;
      }
      if (StatusField.parse(body).status) {
        const popBanner = PopBannerField.parse(body).result.pop_banner;
        log('Load Pop Banner ', popBanner);
        this.emit(new PopBannerLoaded(popBanner));
      } else {
        this.emit(new PopBannerFailure(MessageField.parse(body).message));
      }
    } catch (error) {
      // A failed load leaves the state as it is.
      log('PopBannerController error: ', error);
    }
  }
}
