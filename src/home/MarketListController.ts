import { z } from 'zod';

import { Controller } from '@/core/controller/Controller';
import { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { parseJson } from '@/core/http/envelope';
import { jsonAuthHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

import { type MarketListResponse, MarketListResponseSchema } from './MarketListResponse';

export abstract class MarketListState extends Equatable {}

/** Nothing loaded: the first state, and the state after a failed request or a malformed answer. */
export class MarketListInitial extends MarketListState {}

/** Only `markMarketsLoading` puts the list here; a fetch keeps the previous state until it ends. */
export class MarketListLoading extends MarketListState {}

export class MarketListLoaded extends MarketListState {
  constructor(readonly response: MarketListResponse) {
    super();
  }

  // Every reload is a new state, even with the same markets: the screens that follow the list
  // (the refreshing flag, the cards) must see each one.
  override equals(other: unknown): boolean {
    return other instanceof MarketListLoaded && other.response === this.response;
  }

  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The server refused the list; the text is the server's "error". */
export class MarketListFailure extends MarketListState {
  constructor(readonly error: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The player may only see market names and results (HTTP 605). */
export class MarketListRestricted extends MarketListState {
  constructor(readonly response: MarketListResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.response];
  }
}

/** The stored token is no longer valid; every instance is equal to every other. */
export class MarketListSessionExpired extends MarketListState {}

const RESTRICTED = 605;
const INVALID_TOKEN = 'Invalid token.';

const BodyObject = z.record(z.string(), z.unknown());
const StatusField = z.object({ status: z.boolean() });
const ErrorField = z.object({ error: z.string() });

function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Loads the day's markets. Besides the list itself, its states carry two answers that concern
 * the whole app: HTTP 605 puts the player into restricted mode, and HTTP 401 with
 * "Invalid token." ends the session.
 */
export class MarketListController extends Controller<MarketListState> {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {
    super(new MarketListInitial());
  }

  /** Puts the list into its loading state; the home screen does it just before a fetch. */
  markMarketsLoading(): void {
    this.emit(new MarketListLoading());
  }

  /** Loads the list and reports through the states; never rejects. */
  async fetchMarkets(): Promise<void> {
    try {
      const url = ApiUrls.activeMarketsUrl;
      const response = await this.api.post(
        url,
        JSON.stringify({ userid: this.session.getString(SessionKeys.userId) }),
        jsonAuthHeaders(this.session),
      );
      log('Response Body=> ', String(response.status), ' -- ', response.body);
      // The body is read before its status: a body that is not JSON fails whatever the code.
      const body = BodyObject.parse(parseJson(response.body));
      if (response.status === RESTRICTED) {
        this.emit(new MarketListRestricted(MarketListResponseSchema.parse(body)));
        return;
      }
      if (response.status === 401 && body.error === INVALID_TOKEN) {
        this.emit(new MarketListSessionExpired());
        return;
      }
      if (response.status === 200) {
        if (StatusField.parse(body).status) {
          log('Market Response: ', body.data);
          this.emit(new MarketListLoaded(MarketListResponseSchema.parse(body)));
        } else {
          this.emit(new MarketListFailure(ErrorField.parse(body).error));
        }
        return;
      }
      this.emit(new MarketListFailure(asText(body.error)));
      this.api.logApiError(response.body, String(response.status), url);
    } catch (error) {
      log('MarketListController error: ', error, '\n', error instanceof Error ? (error.stack ?? '') : '');
      this.emit(new MarketListInitial());
    }
  }
}
