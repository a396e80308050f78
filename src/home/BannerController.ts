import { z } from 'zod';

import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

import { type BannerListResponse, BannerListResponseSchema } from './BannerListResponse';

export abstract class BannerState extends Equatable {}

/** No banners: the first state, and the state after a failed request or a malformed answer. */
export class BannerInitial extends BannerState {}

/** A request is under way; an answer other than 200 leaves the banners here until the next one. */
export class BannerLoading extends BannerState {}

export class BannerLoaded extends BannerState {
  constructor(readonly response: BannerListResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

export class BannerFailure extends BannerState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const StatusField = z.object({ status: z.boolean() });
const MessageField = z.object({ message: z.string() });

/** Loads the banner list the operator set on the server. */
export class BannerController extends Controller<BannerState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new BannerInitial());
  }

  /** Loads the banners and reports through the states; never rejects, so callers need not wait. */
  async fetchBanners(): Promise<void> {
    this.emit(new BannerLoading());
    try {
      const url = ApiUrls.bannersUrl;
      const response = await this.api.post(url, {}, authHeaders(this.session));
      const body = parseJson(response.body);
      if (response.status !== 200) {
        this.api.logApiError(response.body, String(response.status), url);
        return;
      }
      if (StatusField.parse(body).status) {
        this.emit(new BannerLoaded(BannerListResponseSchema.parse(body)));
      } else {
        this.emit(new BannerFailure(MessageField.parse(body).message));
      }
    } catch (error) {
      this.emit(new BannerInitial());
      log('BannerController error: ', error);
    }
  }
}
