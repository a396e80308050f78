/*
 * Sends the password change for the player of the current session and turns the answer into an
 * ApiResult. The user id and the authorization header are read from the session store at each
 * call, so a later login needs no new repository. The body alone decides between success and
 * refusal.
 */
import { ApiFailure } from '@/core/failures/ApiFailure';
import { ApiResult } from '@/core/failures/ApiResult';
import { fromException } from '@/core/failures/FailureMapper';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { envelopeText, isStatusTrue, parseJson } from '@/core/http/envelope';
import { authHeaders } from '@/core/http/headers';
import type { SessionStore } from '@/core/session/SessionStore';

/** What the player sees when a refusal names no reason. */
export const CHANGE_REFUSED_TEXT = 'The password could not be changed';

/** The password change request. */
export class ChangePasswordRepository {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
  ) {}

  /** Success when the answer's "status" is true, whatever the HTTP status says. */
  async changePassword(newPassword: string, oldPassword: string): Promise<ApiResult<boolean>> {
    // Whatever throws in this block, from reading the session to parsing the body, comes back as a
    // left value, so callers handle one kind of failure.
    try {
      const response = await this.api.post(
        ApiUrls.changePasswordUrl,
        {
          userId: this.session.userId,
          newPassword,
          oldPassword,
          confirmPassword: newPassword,
        },
        authHeaders(this.session),
      );
      const body = parseJson(response.body);
      if (isStatusTrue(body)) return ApiResult.right(true);
      return ApiResult.left(ApiFailure.other(envelopeText(body, 'msg') ?? CHANGE_REFUSED_TEXT));
    } catch (error) {
      return ApiResult.left(fromException(error));
    }
  }
}
