import { z } from 'zod';

import type { ApiService } from '@/core/http/ApiService';
import { parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import type { SessionStore } from '@/core/session/SessionStore';

/** What becomes of a record's answer: its decoded body, or the server's text of a refusal. */
export interface RecordOutcome {
  loaded: (body: unknown) => void;
  refused: (text: string) => void;
}

const StatusField = z.object({ status: z.boolean() });
const ErrorField = z.object({ error: z.string() });
const MessageField = z.object({ message: z.string() });

/**
 * One POST of an empty form with the "Authorization" header; the decoded answer is logged after
 * `responseLog`. HTTP 200 with "status" true is loaded, with "status" false refused with its
 * "error"; any other status is refused with its "message", then the failed call goes to the API
 * error log. A failed request or a malformed answer throws.
 */
export async function loadRecord(
  api: ApiService,
  session: SessionStore,
  url: string,
  responseLog: string,
  outcome: RecordOutcome,
): Promise<void> {
  const response = await api.post(url, {}, authHeaders(session));
  const body = parseJson(response.body);
  log(responseLog, body);
  if (response.status === 200) {
    if (StatusField.parse(body).status) {
      outcome.loaded(body);
    } else {
      outcome.refused(ErrorField.parse(body).error);
    }
  } else {
    outcome.refused(MessageField.parse(body).message);
    api.logApiError(response.body, String(response.status), url);
  }
}
