import { log } from '@/core/logging/logger';
import { SessionKeys, type SessionStore } from '@/core/session/SessionStore';

/**
 * Stores the session a login or registration returned: the user id and the token, "-" for
 * what the server did not send. Each write is finished before the next starts. When a write
 * fails, neither key is left behind, so that the next start does not open the shell for a user
 * without a token; the failure is passed on.
 */
export async function storeSession(
  session: SessionStore,
  user: { id?: number | null; apiToken?: string | null } | null | undefined,
): Promise<void> {
  try {
    await session.setString(SessionKeys.userId, user?.id != null ? String(user.id) : '-');
    await session.setString(SessionKeys.apiToken, user?.apiToken ?? '-');
  } catch (error) {
    for (const key of [SessionKeys.userId, SessionKeys.apiToken]) {
      await session.remove(key).catch((removal: unknown) => log('Could not remove ', key, ': ', removal));
    }
    throw error;
  }
}
