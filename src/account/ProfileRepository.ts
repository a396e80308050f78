import type { InstalledVersion } from '@/platform/installedVersion/types';

import { ApiResult } from '@/core/failures/ApiResult';
import type { ApiService } from '@/core/http/ApiService';
import { ApiUrls } from '@/core/http/ApiUrls';
import { parseJson } from '@/core/http/envelope';
import { authHeaders, jsonAuthHeaders } from '@/core/http/headers';
import { log } from '@/core/logging/logger';
import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

import { type ProfileResponse, ProfileResponseSchema } from './ProfileResponse';

/** The profile request and the app-version check; a new one for each reload. */
export class ProfileRepository {
  constructor(
    private readonly api: ApiService,
    private readonly session: SessionStore,
    private readonly installedVersion: InstalledVersion,
  ) {}

  /**
   * The profile of the stored user, decoded whatever the HTTP status. A failed transfer or an
   * answer that does not decode is thrown, not turned into a failure: the caller keeps what it
   * had.
   */
  async getProfile(): Promise<ApiResult<ProfileResponse>> {
    const response = await this.api.post(
      ApiUrls.profileUrl,
      JSON.stringify({ userId: this.session.userId }),
      jsonAuthHeaders(this.session),
    );
    return ApiResult.right(ProfileResponseSchema.parse(parseJson(response.body)));
  }

  /** Whether the installed version differs from the server's; false on any failure. */
  async checkAppVersion(): Promise<boolean> {
    try {
      const response = await this.api.post(
        ApiUrls.settingsUrl,
        { userId: this.session.userId },
        authHeaders(this.session),
      );
      log('get Settings to save version code', '\n', response.body);
      // Only "version" of the first item counts: a field of another type elsewhere in the
      // record must not hide the update from every player on an old build.
      const serverVersion = versionOf(parseJson(response.body));
      if (serverVersion === null) throw new Error('The settings carry no "version"');
      // A platform without a version name reads as "null", as the version check always did.
      const installed = this.installedVersion.versionName() ?? 'null';
      log('App Version Check=> ', installed, ' & Data=>', serverVersion);
      if (installed === 'null') {
        await this.session.setString(SessionKeys.versionCode, serverVersion);
        return false;
      }
      if (installed === serverVersion) return false;
      await this.session.setString(SessionKeys.versionCode, installed);
      log('Changed ', installed);
      return true;
    } catch (error) {
      log('App version check failed: ', error);
      return false;
    }
  }
}

/** "version" of the first item of "data", when it is a text. */
function versionOf(body: unknown): string | null {
  const data = (body as { data?: unknown } | null)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const version = (first as { version?: unknown } | null | undefined)?.version;
  return typeof version === 'string' ? version : null;
}
