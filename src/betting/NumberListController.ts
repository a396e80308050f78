import { z } from 'zod';

import { EventController } from '@/core/controller/Controller';
import type { Equatable } from '@/core/controller/State';
import type { ApiService } from '@/core/http/ApiService';
import { parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

/** What a number list does with an answer other than HTTP 200. */
export type OtherStatusRule =
  /** Log the body and stay in the loading state: the screen keeps its progress mark. */
  | 'stayLoading'
  /** Log the body, then the failure state with the server's text. */
  | 'failure'
  /** The failure state with the server's text, then the failed call in the API error log. */
  | 'failureThenLogApiError';

/** One number list: its request, its states and how it reads a refusal. */
export interface NumberListShape<S extends Equatable, R> {
  url: string;
  response: z.ZodType<R>;
  /** The key of the server's text in a refusal. */
  failureKey: 'msg' | 'message' | 'error';
  otherStatus: OtherStatusRule;
  /** The line logged with the decoded answer; none when absent. */
  responseLog?: string;
  /** The line logged with an exception before the initial state; absent: the exception goes on to the controller's error report. */
  exceptionLog?: string;
  initial: () => S;
  loading: () => S;
  loaded: (response: R) => S;
  failure: (text: string) => S;
}

const StatusField = z.object({ status: z.boolean() });

/**
 * The shared shape of the lists of numbers a bid screen offers: a loading state, one POST of
 * form fields with the "Authorization" header, then the loaded list, the server's refusal, or the
 * initial state after an exception. Requests are not queued: the last answer to arrive is shown.
 */
export abstract class NumberListController<E extends object, S extends Equatable, R> extends EventController<
  E,
  S
> {
  protected constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
    private readonly shape: NumberListShape<S, R>,
  ) {
    super(shape.initial());
  }

  /** Requests the list with these form fields; `requestLog` is written before the request. */
  protected async load(
    fields: Readonly<Record<string, string>>,
    requestLog?: readonly unknown[],
  ): Promise<void> {
    const { shape } = this;
    this.emit(shape.loading());
    try {
      const headers = authHeaders(this.session);
      if (requestLog) log(...requestLog);
      const response = await this.api.post(shape.url, fields, headers);
      const body = parseJson(response.body);
      if (shape.responseLog) log(shape.responseLog, body);
      if (response.status === 200) {
        if (StatusField.parse(body).status) {
          this.emit(shape.loaded(shape.response.parse(body)));
        } else {
          this.emit(shape.failure(this.failureText(body)));
        }
        return;
      }
      switch (shape.otherStatus) {
        case 'stayLoading':
          log('Error in api ', response.body);
          return;
        case 'failure':
          log('Error in api ', response.body);
          this.emit(shape.failure(this.failureText(body)));
          return;
        case 'failureThenLogApiError':
          this.emit(shape.failure(this.failureText(body)));
          this.api.logApiError(response.body, String(response.status), shape.url);
          return;
      }
    } catch (error) {
      if (shape.exceptionLog === undefined) {
        this.emit(shape.initial());
        throw error;
      }
      log(shape.exceptionLog, error, ', ', error instanceof Error ? String(error.stack) : '');
      this.emit(shape.initial());
    }
  }

  /** The server's text of a refusal; a missing or non-text value is a malformed answer. */
  private failureText(body: unknown): string {
    return z.object({ [this.shape.failureKey]: z.string() }).parse(body)[this.shape.failureKey] as string;
  }
}
