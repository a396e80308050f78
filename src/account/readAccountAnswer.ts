import { z } from 'zod';

import type { ApiService } from '@/core/http/ApiService';
import type { HttpResponse } from '@/core/http/HttpTransport';

/** What becomes of a login or registration answer. */
export interface AccountOutcome {
  accepted: () => void;
  refused: (error: string) => void;
}

const Envelope = z.object({ status: z.boolean() });
const ErrorField = z.object({ error: z.string() });

/**
 * Reads the answer of a login or a registration: HTTP 200 with "status" true is accepted; any
 * other is refused with its "error", and one with another status than 200 then goes to the API
 * error log. A malformed answer throws.
 */
export function readAccountAnswer(
  api: ApiService,
  url: string,
  response: HttpResponse,
  outcome: AccountOutcome,
): void {
  const body: unknown = JSON.parse(response.body);
  if (response.status === 200) {
    if (Envelope.parse(body).status) {
      outcome.accepted();
    } else {
      outcome.refused(ErrorField.parse(body).error);
    }
  } else {
    outcome.refused(ErrorField.parse(body).error);
    api.logApiError(response.body, String(response.status), url);
  }
}
